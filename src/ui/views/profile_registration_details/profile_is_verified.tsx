import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { BaseColors, withOpacity } from '../../utils/base/foundation/base_colors';
import { h, sp, w } from '../../utils/extensions/screen_util';
import { TheOrvanisLogo } from '../../utils/the_orvanis_logo';
import { useViewModelListener } from '../../utils/view_model/use_view_model';
import { ProfileRegistrationDetailsViewModel } from './profile_registration_details_viewmodel';

/** Material 3's emphasized ease-in-out, as one cubic curve. */
const EMPHASIZED = 'cubic-bezier(0.2, 0, 0, 1)';

/** The welcome over the details screen while the continue to home runs. */
export function ProfileIsVerified({ model }: { model: ProfileRegistrationDetailsViewModel }) {
  useViewModelListener(model);
  const { lang } = model;
  const firstName = model.registration?.basic.firstName.content ?? '';
  const busy = model.busy(ProfileRegistrationDetailsViewModel.busyContinue);
  return (
    <div
      data-testid="ProfileIsVerified"
      style={{ position: 'absolute', inset: 0, zIndex: 20, backdropFilter: 'blur(5px)', WebkitBackdropFilter: 'blur(5px)', background: withOpacity(BaseColors.slate[900], 0.9), display: 'flex', flexDirection: 'column' }}
    >
      <style>{`@keyframes o-verified-badge { from { transform: scale(0); } to { transform: scale(1); } }`}</style>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: h(10), padding: `0 ${w(20)}` }}>
        <div data-testid="verified-badge" style={{ width: w(100), height: w(100), borderRadius: '50%', background: BaseColors.emerald[600], display: 'flex', alignItems: 'center', justifyContent: 'center', animation: `o-verified-badge 2s ${EMPHASIZED} both` }}>
          <BootstrapIcon codePoint={BootstrapIcons.checkLg} size={40} color={BaseColors.white} />
        </div>
        <p data-testid="verified-greeting" style={{ margin: 0, fontSize: sp(30), color: BaseColors.green[50], fontWeight: 600 }}>
          {`${lang.congratulation} ${firstName}!`}
        </p>
        <p style={{ margin: 0, fontSize: sp(18), color: BaseColors.green[50] }}>{lang.approved}</p>
        <p style={{ margin: 0, fontSize: sp(14), color: BaseColors.slate[200] }}>{lang.redirecting}</p>
        {busy ? <BaseLoader size={{ width: 16, height: 16 }} color={BaseColors.slate[200]} /> : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12), paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(30)})` }}>
        <TheOrvanisLogo size={55} />
        <div style={{ color: BaseColors.white }}>
          <div style={{ fontSize: sp(18), fontWeight: 400 }}>Welcome to</div>
          <div style={{ fontSize: sp(22), fontWeight: 600 }}>The Orvanis</div>
        </div>
      </div>
    </div>
  );
}
