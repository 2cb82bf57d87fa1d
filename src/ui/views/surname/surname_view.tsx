import type { Profile } from '../../../models/profile/profile';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseProfileListItem } from '../../utils/base/components/base_profile_list_item';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { pagedListStatus, VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { useParentViewModelActions, useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import { PlacesIcons } from '../location_exploration/places_icons';
import type { SurnameViewArgs } from '../screens';
import { SURNAME_PROFILES_PAGE_SIZE, SurnameViewModel } from './surname_viewmodel';
import s from './surname_view.module.css';

/** One member who carries the surname; it draws again only when its profile changes. */
function SurnameProfile({ profile }: { profile: Profile }) {
  const viewModel = useParentViewModelActions<SurnameViewModel>();
  return <BaseProfileListItem profile={profile} showGender showNativeVillage showRelationCount showSubCaste={false} showAge={false} onTap={() => viewModel.gotoProfileDetailsView(profile)} data-testid="surname-profile" />;
}

const profileKey = (profile: Profile) => profile.id;
const renderProfile = (profile: Profile) => <SurnameProfile profile={profile} />;
const PROFILE_ENTRANCE: ListEntrance = { className: s.rowEnter, count: SURNAME_PROFILES_PAGE_SIZE, maxSteps: 10 };

/** One surname: its name and sub-caste, how many carry it and their profiles. */
export default function SurnameView({ surname }: SurnameViewArgs) {
  const viewModel = useViewModel(() => new SurnameViewModel(surname));
  const { lang, profiles } = viewModel;
  const shown = viewModel.surname;
  const stats = viewModel.surnameStats;
  const hasText = viewModel.searchController.text !== '';
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="SurnameView" className={s.screen}>
        <BaseAppBar title="" showBackButton showActionButton={false} />
        <VirtualPagedList
          testId="surname-scroll"
          items={profiles}
          itemKey={profileKey}
          renderItem={renderProfile}
          estimateSize={96}
          status={pagedListStatus(viewModel.list)}
          onScroll={viewModel.handleScrollView}
          onRetry={viewModel.retryProfiles}
          entrance={PROFILE_ENTRANCE}
          rowsClassName={s.listRows}
          header={
            <BaseContainer>
              <div className={s.identity}>
                <span className={s.picture}>
                  <BootstrapIcon className={s.residentsIcon} codePoint={PlacesIcons.residents} />
                </span>
                <OText as="h1" textStyle={BaseTextStyles.h3()} weight={500} className={s.name} data-testid="surname-name">
                  {shown.toString()}
                </OText>
                {shown.subCaste ? (
                  <OText textStyle={BaseTextStyles.h5()} weight={500} data-testid="surname-subcaste" className={s.subCaste}>
                    {shown.subCaste.name.content}
                  </OText>
                ) : null}
              </div>
              <div className={s.identityGap} />
              {viewModel.isStatsBusy ? (
                <div className={s.statsLoader}>
                  <BaseLoader size={{ width: 16, height: 16 }} />
                </div>
              ) : null}
              <BaseRevealer
                isVisible={stats !== null && !viewModel.isStatsBusy}
                isHorizontal={false}
                child={
                  <div data-testid="surname-count" className={s.count}>
                    <OText textStyle={BaseTextStyles.h2()} weight={500} data-testid="surname-count-value" className={s.countValue}>
                      {formatMultiLangNumbers(stats?.profileCount ?? 0)}
                    </OText>
                    <OText textStyle={BaseTextStyles.label()} weight={500} className={s.countLabel}>
                      {lang.profileFound}
                    </OText>
                  </div>
                }
              />
              <div className={s.countGap} />
              <OText as="h2" textStyle={BaseTextStyles.h3()} className={s.heading}>
                {lang.surnameProfiles}
              </OText>
              <div className={s.headingGap} />
              <BaseTextInput
                size="basic"
                controller={viewModel.searchController}
                hintText={lang.searchHint}
                textCapitalization="words"
                suffixIcon={hasText ? PlacesIcons.clear : PlacesIcons.search}
                suffixIconLabel={lang.clear}
                onSuffixIconTap={() => viewModel.handleSurnameSearchClearButtonTap()}
                isLoading={viewModel.isProfilesBusy}
                data-testid="surname-profile-search"
              />
              <div className={s.searchGap} />
            </BaseContainer>
          }
          loader={null}
          empty={null}
          moreLoader={
            <div className={s.moreLoader}>
              <BaseLoader size={{ width: 25, height: 25 }} />
            </div>
          }
          footer={<div className={s.footer} />}
        />
      </main>
    </ViewModelProvider>
  );
}
