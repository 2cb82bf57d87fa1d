import { BaseLoader } from '../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { TheOrvanisLogo } from '../../utils/the_orvanis_logo';
import { useViewModelListener } from '../../utils/view_model/use_view_model';
import s from './profile_is_verified.module.css';
import { ProfileRegistrationDetailsViewModel } from './profile_registration_details_viewmodel';

/** The welcome over the details screen while the continue to home runs. */
export function ProfileIsVerified({ model }: { model: ProfileRegistrationDetailsViewModel }) {
  useViewModelListener(model);
  const { lang } = model;
  const firstName = model.registration?.basic.firstName.content ?? '';
  const busy = model.busy(ProfileRegistrationDetailsViewModel.busyContinue);
  return (
    <div
      data-testid="ProfileIsVerified"
      className={s.overlay}
    >
      <div className={s.above} />
      <div className={s.message}>
        <div data-testid="verified-badge" className={s.badge}>
          <BootstrapIcon className={s.checkLgIcon} codePoint={BootstrapIcons.checkLg} />
        </div>
        <p data-testid="verified-greeting" className={s.greeting}>
          {`${lang.congratulation} ${firstName}!`}
        </p>
        <p className={s.approved}>{lang.approved}</p>
        <p className={s.redirecting}>{lang.redirecting}</p>
        {busy ? <BaseLoader size={{ width: 16, height: 16 }} color={BaseColors.slate[200]} /> : null}
      </div>
      <div className={s.brand}>
        <TheOrvanisLogo className={s.appLogo} />
        <div className={s.brandName}>
          <div className={s.welcome}>Welcome to</div>
          <div className={s.appName}>The Orvanis</div>
        </div>
      </div>
    </div>
  );
}
