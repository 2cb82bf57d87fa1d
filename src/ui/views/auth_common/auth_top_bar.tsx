import type { ReactNode } from 'react';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h, w } from '../../utils/extensions/screen_util';

/** The plain top bar of the account screens: a leading control and an optional centred title. */
export function AuthTopBar({ leading, title, background }: { leading: ReactNode; title?: string; background: string }) {
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        minHeight: h(56),
        padding: `calc(env(safe-area-inset-top)) ${w(8)} 0`,
        background,
        borderBottom: `1px solid ${BaseColors.slate[100]}`,
        flexShrink: 0,
      }}
    >
      {leading}
      {title ? (
        <h1 style={{ ...textStyleToCss(BaseTextStyles.h5()), position: 'absolute', left: w(64), right: w(64), textAlign: 'center', margin: 0, pointerEvents: 'none' }}>{title}</h1>
      ) : null}
    </header>
  );
}
