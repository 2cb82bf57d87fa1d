import type { Profile } from '../../../../models/profile/modelProfile';
import { BaseVerifiedTick } from '../../../utils/base/components/base_verified_tick';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { h, r, sp, w } from '../../../utils/extensions/screen_util';
import { capitaliseWords } from './business_registration_viewmodel';
import type { BusinessRegistrationLang } from './business_registration_lang';

/** The card of the member whose referral code was verified. */
export function ReferralProfile({ profile, lang, onTap }: { profile: Profile; lang: BusinessRegistrationLang; onTap: () => void }) {
  const f = profile.fields;
  const detail = { fontSize: sp(12), color: BaseColors.slate[500] };
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="referral-profile"
      style={{ all: 'unset', cursor: 'pointer', position: 'relative', display: 'block', boxSizing: 'border-box', width: '100%', margin: `${h(12)} 0`, background: BaseColors.white, border: `0.3px solid ${BaseColors.slate[300]}`, borderRadius: r(10), overflow: 'hidden' }}
    >
      <div aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: 0, height: h(56), background: BaseColors.slate[300], clipPath: 'polygon(0 51%, 100% 43%, 100% 100%, 0 100%)' }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-start', gap: w(12), padding: w(8) }}>
        <div style={{ width: w(40), height: w(40), borderRadius: r(8), border: `1.5px solid ${BaseColors.white}`, overflow: 'hidden', background: BaseColors.slate[100], display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {f.profileImageUrl ? <NetworkImage url={f.profileImageUrl} style={{ width: '100%', height: '100%' }} /> : <BootstrapIcon codePoint={BootstrapIcons.person} size={18} color={BaseColors.slate[500]} />}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(6), minWidth: 0 }}>
            <span data-testid="referral-profile-name" style={{ fontSize: sp(14), fontWeight: 600, color: BaseColors.slate[600], whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {capitaliseWords(profile.fullName)}
            </span>
            {f.isVerified ? <BaseVerifiedTick /> : null}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: h(2) }} data-testid="referral-profile-detail">
            <span style={detail}>{profile.gender === 'male' ? lang.male : lang.female}</span>
            <span style={{ width: w(6), height: w(6), borderRadius: '50%', background: BaseColors.slate[300], marginLeft: w(6), position: 'relative', top: 2 }} />
            {f.dateOfBirth !== null ? <span style={{ ...detail, marginLeft: w(6) }}>{`${profile.age} years old`}</span> : null}
          </div>
        </div>
        <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={20} color={BaseColors.slate[500]} />
      </div>
    </button>
  );
}
