import appIcon from '../../assets/app_icon.svg';
import { r } from './extensions/screen_util';
import { baseKitLang } from './base/components/base_kit_lang';

/** The app's logo with its soft shadow; without a size it takes its picture's own size. */
export function TheOrvanisLogo({ size }: { size?: number }) {
  const side = size === undefined ? undefined : r(size);
  return (
    <div className="o-logo" style={{ width: side, height: side, boxShadow: '0 2px 24px 4px rgba(115, 140, 133, 0.149)' }}>
      <img src={appIcon} alt={baseKitLang.appName} width={size === undefined ? 96 : undefined} style={{ width: side, height: side }} draggable={false} />
    </div>
  );
}
