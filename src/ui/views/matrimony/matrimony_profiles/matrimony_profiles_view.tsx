import { Gender } from '../../../../models/enums/gender';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { BaseAppBar } from '../../../utils/base/components/base_app_bar';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { MatrimonyProfilesViewArgs } from '../../screens';
import { capitaliseWords } from '../matrimony_common/matrimony_format';
import { MATRIMONY_CARD_COLOR, MATRIMONY_PAGE_COLOR, MatrimonyWordmark } from '../matrimony_common/matrimony_look';
import { safePictureUrl } from '../../../utils/picture_url';
import { MatrimonyProfilesViewModel } from './matrimony_profiles_viewmodel';

/** The member's matrimony profiles, one row each, and the way to add another. */
export default function MatrimonyProfilesView({ matrimonyProfiles }: MatrimonyProfilesViewArgs) {
  const viewModel = useViewModel(() => new MatrimonyProfilesViewModel(matrimonyProfiles));
  const { lang } = viewModel;
  return (
    <main data-testid="MatrimonyProfilesView" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: MATRIMONY_PAGE_COLOR }}>
      <BaseAppBar title="" showBackButton backgroundColor={MATRIMONY_PAGE_COLOR} onBackTap={() => appNavigator.pop()} showActionButton={false} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)} calc(env(safe-area-inset-bottom, 0px) + ${h(16)})` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6), margin: `${h(8)} 0 ${h(20)}` }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <TheOrvanisLogo size={32} />
            <OText textStyle={BaseTextStyles.h4()} color={BaseColors.slate[900]}>
              {lang.theOrvanis}
            </OText>
          </div>
          <MatrimonyWordmark size={26} />
        </div>
        <div style={{ background: MATRIMONY_CARD_COLOR, borderRadius: r(18), overflow: 'hidden' }}>
          {viewModel.matrimonyProfiles.map((m, i) => (
            <MatrimonyProfileRow key={m.id} matrimonyProfile={m} isLast={i === viewModel.matrimonyProfiles.length - 1} viewModel={viewModel} />
          ))}
          <button
            type="button"
            data-testid="matrimony-profiles-add"
            onClick={() => viewModel.handleAddNewMatrimonyProfile()}
            style={{ width: '100%', border: 0, borderTop: `1px solid ${BaseColors.rose[100]}`, background: 'none', display: 'flex', alignItems: 'center', gap: w(10), padding: `${h(14)} ${w(16)}`, cursor: 'pointer', color: BaseColors.rose[600] }}
          >
            <BootstrapIcon codePoint={BootstrapIcons.plus} size={18} />
            <OText textStyle={BaseTextStyles.label()} color={BaseColors.rose[600]}>
              {lang.addNewProfile}
            </OText>
          </button>
        </div>
      </div>
    </main>
  );
}

function MatrimonyProfileRow({ matrimonyProfile, isLast, viewModel }: { matrimonyProfile: MatrimonyProfile; isLast: boolean; viewModel: MatrimonyProfilesViewModel }) {
  const { lang } = viewModel;
  const member = matrimonyProfile.fields.profile;
  const photo = safePictureUrl(matrimonyProfile.fields.featuredImageUrl);
  const verified = matrimonyProfile.fields.isVerified;
  const dot = <span style={{ width: 4, height: 4, borderRadius: 2, background: BaseColors.slate[300], flexShrink: 0 }} />;
  return (
    <>
      <button
        type="button"
        data-testid={`matrimony-profiles-row-${matrimonyProfile.id}`}
        onClick={() => viewModel.handleGotoMatrimonyHomeView(matrimonyProfile)}
        style={{ width: '100%', border: 0, background: 'none', display: 'flex', alignItems: 'center', gap: w(12), padding: `${h(12)} ${w(16)}`, cursor: 'pointer', textAlign: 'start' }}
      >
        <span style={{ width: w(52), height: w(52), borderRadius: r(12), overflow: 'hidden', background: BaseColors.rose[100], display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          {photo ? <img src={photo} alt="" crossOrigin="anonymous" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <BootstrapIcon codePoint={BootstrapIcons.personFill} size={24} color={BaseColors.rose[300]} />}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(3) }}>
          <OText textStyle={BaseTextStyles.h5()} color={BaseColors.slate[900]} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} data-testid="matrimony-profiles-name">
            {capitaliseWords(member?.fullName ?? '')}
          </OText>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(6), flexWrap: 'wrap' }}>
            <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[600]}>
              {member?.gender === Gender.female ? lang.female : lang.male}
            </OText>
            {dot}
            <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.rose[500]}>
              {`${formatMultiLangNumbers(member?.age ?? '')} ${lang.yrs}`}
            </OText>
            {dot}
            <OText textStyle={BaseTextStyles.bodyXSmall()} color={verified ? BaseColors.rose[500] : BaseColors.rose[300]} data-testid="matrimony-profiles-verified">
              {verified ? lang.verified : lang.unverified}
            </OText>
          </span>
        </span>
        <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={16} color={BaseColors.slate[400]} />
      </button>
      {isLast ? null : <div style={{ height: 1, background: BaseColors.rose[100], margin: `0 ${w(16)}` }} />}
    </>
  );
}
