import type { Profile } from '../../../../models/profile/modelProfile';
import { BaseVerifiedTick } from '../../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { cx } from '../../../utils/base/foundation/class_names';
import { capitaliseWords } from './business_registration_viewmodel';
import type { BusinessRegistrationLang } from './business_registration_lang';
import s from './referral_profile.module.css';

/** The card of the member whose referral code was verified. */
export function ReferralProfile({ profile, lang, onTap }: { profile: Profile; lang: BusinessRegistrationLang; onTap: () => void }) {
  const f = profile.fields;
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="referral-profile"
      className={s.card}
    >
      <div aria-hidden="true" className={s.band} />
      <div className={s.content}>
        <div className={s.photo}>
          {f.profileImageUrl ? <NetworkImage url={f.profileImageUrl} className={s.picture} /> : <BootstrapIcon className={s.personIcon} codePoint={BootstrapIcons.person} />}
        </div>
        <div className={s.text}>
          <div className={s.nameRow}>
            <span data-testid="referral-profile-name" className={s.name}>
              {capitaliseWords(profile.fullName)}
            </span>
            {f.isVerified ? <BaseVerifiedTick /> : null}
          </div>
          <div className={s.detailRow} data-testid="referral-profile-detail">
            <span className={s.detail}>{profile.gender === 'male' ? lang.male : lang.female}</span>
            <span className={s.dot} />
            {f.dateOfBirth !== null ? <span className={cx(s.detail, s.age)}>{`${profile.age} years old`}</span> : null}
          </div>
        </div>
        <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
      </div>
    </button>
  );
}
