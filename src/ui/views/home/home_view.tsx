import { useEffect } from 'react';
import { afterFirstScreen } from '../../../app/after_first_screen';
import { BaseAppBar, APP_BAR_HEIGHT } from '../../utils/base/components/base_app_bar';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { TheOrvanisLogo } from '../../utils/the_orvanis_logo';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { HomeViewArgs } from '../screens';
import { HomeFeatureTiles } from './home_feature_tiles';
import { HomeFeaturedSurnamesSection, HomeFeaturedVillagesSection } from './home_featured_sections';
import { HomeProfileSection } from './home_profile_section';
import { HomeViewModel } from './home_viewmodel';

const updatePicture = 'assets/images/rocket.svg';

function Gap({ height }: { height: number }) {
  return <div style={{ height: h(height), flexShrink: 0 }} />;
}

/** The hub a signed-in member lands on. */
export default function HomeView(props: HomeViewArgs) {
  void props;
  const viewModel = useViewModel(() => new HomeViewModel());
  const { lang, appStatus, profile } = viewModel;
  // Once home's own fetches have had their turn, the screens most opened from it load ahead.
  useEffect(() => afterFirstScreen(() => viewModel.prefetchLikelyScreens(), 2000), [viewModel]);
  return (
    <main data-testid="HomeView" style={{ flex: 1, position: 'relative', minHeight: 0, display: 'flex', flexDirection: 'column', background: BaseColors.slate[50] }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, paddingTop: 'env(safe-area-inset-top)' }}>
        <BaseAppBar
          title={lang.title}
          showBackButton={false}
          backgroundColor={BaseColors.white}
          leading={
            <span style={{ display: 'flex', padding: `0 ${w(8)} 0 ${w(14)}` }}>
              <TheOrvanisLogo size={28} />
            </span>
          }
          showActionButton
          onActionTap={() => viewModel.handleOptionsButtonTap()}
          data-testid="home-app-bar"
        />
      </div>
      <div data-testid="home-scroll" style={{ flex: 1, overflowY: 'auto', minHeight: 0, paddingTop: `calc(env(safe-area-inset-top) + ${h(APP_BAR_HEIGHT)})` }}>
        <BaseContainer>
          <BaseRevealer
            isVisible={appStatus?.updateAvailable === true}
            isHorizontal={false}
            child={
              <div data-testid="home-update-banner" style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(12), padding: r(10), background: BaseColors.white, border: `1px solid ${BaseColors.blue[100]}`, borderRadius: r(14) }}>
                <img src={updatePicture} alt="" style={{ width: r(44), height: r(44), objectFit: 'contain' }} draggable={false} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <OText as="div" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[800]} data-testid="home-update-title">
                    {lang.updateTitle}
                  </OText>
                  <OText as="div" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]}>
                    {lang.updateLine}
                  </OText>
                </div>
                {appStatus !== null ? (
                  <BaseButton text={lang.update} size={ButtonSize.small} type={ButtonType.info} variant={ButtonVariant.basic} onTap={() => viewModel.handleUpdateButtonTap()} data-testid="home-update-button" />
                ) : null}
              </div>
            }
          />
          <Gap height={16} />
          <HomeProfileSection model={viewModel} />
          <Gap height={12} />
          <div style={{ display: 'flex', gap: w(10) }}>
            <div style={{ flex: 1, display: 'flex' }}>
              <BaseButton text={lang.viewProfile} size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.basic} isExpanded onTap={() => void viewModel.handleGotoProfileDetails(profile)} data-testid="home-view-profile" />
            </div>
            <div style={{ flex: 1, display: 'flex' }}>
              {profile !== null ? (
                <BaseButton text={lang.search} size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.secondary} isExpanded onTap={() => viewModel.handleSearchButtonTap()} data-testid="home-search" />
              ) : null}
            </div>
          </div>
          <Gap height={22} />
          <OText as="h2" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[500]} style={{ letterSpacing: '0.06em' }} data-testid="home-features-heading">
            {lang.features}
          </OText>
          <Gap height={10} />
          <HomeFeatureTiles viewModel={viewModel} />
          <Gap height={16} />
          <HomeFeaturedVillagesSection viewModel={viewModel} />
          <Gap height={16} />
          <HomeFeaturedSurnamesSection viewModel={viewModel} />
          <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
        </BaseContainer>
      </div>
    </main>
  );
}
