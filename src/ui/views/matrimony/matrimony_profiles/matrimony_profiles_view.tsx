import { Gender } from '../../../../models/enums/gender';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { BaseAppBar } from '../../../utils/base/components/base_app_bar';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { TheOrvanisLogo } from '../../../utils/the_orvanis_logo';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import type { MatrimonyProfilesViewArgs } from '../../screens';
import { capitaliseWords } from '../matrimony_common/matrimony_format';
import { MatrimonyWordmark } from '../matrimony_common/matrimony_look';
import look from '../matrimony_common/matrimony_look.module.css';
import { safePictureUrl } from '../../../utils/picture_url';
import s from './matrimony_profiles_view.module.css';
import { MatrimonyProfilesViewModel } from './matrimony_profiles_viewmodel';

/** The member's matrimony profiles, one row each, and the way to add another. */
export default function MatrimonyProfilesView({ matrimonyProfiles }: MatrimonyProfilesViewArgs) {
  const viewModel = useViewModel(() => new MatrimonyProfilesViewModel(matrimonyProfiles));
  const { lang } = viewModel;
  return (
    <main data-testid="MatrimonyProfilesView" className={look.page}>
      <BaseAppBar title="" showBackButton className={s.appBar} onBackTap={() => appNavigator.pop()} showActionButton={false} />
      <div className={s.body}>
        <div className={s.brand}>
          <div className={s.logoRow}>
            <TheOrvanisLogo className={s.appLogo} />
            <OText textStyle={BaseTextStyles.h4()} className={s.appName}>
              {lang.theOrvanis}
            </OText>
          </div>
          <MatrimonyWordmark asTitle />
        </div>
        <div className={s.list}>
          {viewModel.matrimonyProfiles.map((m, i) => (
            <MatrimonyProfileRow key={m.id} matrimonyProfile={m} isLast={i === viewModel.matrimonyProfiles.length - 1} viewModel={viewModel} />
          ))}
          <button
            type="button"
            data-testid="matrimony-profiles-add"
            onClick={() => viewModel.handleAddNewMatrimonyProfile()}
            className={s.add}
          >
            <BootstrapIcon className={s.plusIcon} codePoint={BootstrapIcons.plus} />
            <OText textStyle={BaseTextStyles.label()} className={s.addLabel}>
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
  const dot = <span className={s.dot} />;
  return (
    <>
      <button
        type="button"
        data-testid={`matrimony-profiles-row-${matrimonyProfile.id}`}
        onClick={() => viewModel.handleGotoMatrimonyHomeView(matrimonyProfile)}
        className={s.row}
      >
        <span className={s.photo}>
          {photo ? <img src={photo} alt="" crossOrigin="anonymous" className={s.picture} /> : <BootstrapIcon className={s.personFillIcon} codePoint={BootstrapIcons.personFill} />}
        </span>
        <span className={s.text}>
          <OText textStyle={BaseTextStyles.h5()} className={s.name} data-testid="matrimony-profiles-name">
            {capitaliseWords(member?.fullName ?? '')}
          </OText>
          <span className={s.details}>
            <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.gender}>
              {member?.gender === Gender.female ? lang.female : lang.male}
            </OText>
            {dot}
            <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.age}>
              {`${formatMultiLangNumbers(member?.age ?? '')} ${lang.yrs}`}
            </OText>
            {dot}
            <OText textStyle={BaseTextStyles.bodyXSmall()} className={verified ? s.verified : s.unverified} data-testid="matrimony-profiles-verified">
              {verified ? lang.verified : lang.unverified}
            </OText>
          </span>
        </span>
        <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
      </button>
      {isLast ? null : <div className={s.divider} />}
    </>
  );
}
