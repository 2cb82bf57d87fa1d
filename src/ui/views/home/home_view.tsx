import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { TheOrvanisLogo } from '../../utils/the_orvanis_logo';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { HomeViewArgs } from '../screens';
import { HomeFeatureTiles } from './home_feature_tiles';
import { HomeFeaturedSurnamesSection, HomeFeaturedVillagesSection } from './home_featured_sections';
import { HomeProfileSection } from './home_profile_section';
import { HomeViewModel } from './home_viewmodel';
import s from './home_view.module.css';

const updatePicture = 'assets/images/rocket.svg';

/** A spacer of one of the screen's design heights, each a rule of its sheet. */
function Gap({ height }: { height: 10 | 12 | 16 | 22 }) {
  return <div className={s.gap} data-gap={height} />;
}

/** The hub a signed-in member lands on. */
export default function HomeView(props: HomeViewArgs) {
  void props;
  const viewModel = useViewModel(() => new HomeViewModel());
  const { lang, appStatus, profile } = viewModel;
  return (
    <main data-testid="HomeView" className={s.screen}>
      <div className={s.appBar}>
        <BaseAppBar
          title={lang.title}
          showBackButton={false}
          leading={
            <span className={s.logo}>
              <TheOrvanisLogo className={s.appLogo} />
            </span>
          }
          showActionButton
          onActionTap={() => viewModel.handleOptionsButtonTap()}
          data-testid="home-app-bar"
        />
      </div>
      <div data-testid="home-scroll" className={s.scroll}>
        <BaseContainer>
          <BaseRevealer
            isVisible={appStatus?.updateAvailable === true}
            isHorizontal={false}
            child={
              <div data-testid="home-update-banner" className={s.updateBanner}>
                <img src={updatePicture} alt="" className={s.updatePicture} draggable={false} />
                <div className={s.updateText}>
                  <OText as="div" textStyle={BaseTextStyles.h5()} className={s.updateTitle} data-testid="home-update-title">
                    {lang.updateTitle}
                  </OText>
                  <OText as="div" textStyle={BaseTextStyles.bodySmall()} className={s.updateLine}>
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
          <div className={s.actions}>
            <div className={s.action}>
              <BaseButton text={lang.viewProfile} size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.basic} isExpanded onTap={() => void viewModel.handleGotoProfileDetails(profile)} data-testid="home-view-profile" />
            </div>
            <div className={s.action}>
              {profile !== null ? (
                <BaseButton text={lang.search} size={ButtonSize.basic} type={ButtonType.primary} variant={ButtonVariant.secondary} isExpanded onTap={() => viewModel.handleSearchButtonTap()} data-testid="home-search" />
              ) : null}
            </div>
          </div>
          <Gap height={22} />
          <OText as="h2" textStyle={BaseTextStyles.h5()} className={s.featuresHeading} data-testid="home-features-heading">
            {lang.features}
          </OText>
          <Gap height={10} />
          <HomeFeatureTiles viewModel={viewModel} />
          <Gap height={16} />
          <HomeFeaturedVillagesSection viewModel={viewModel} />
          <Gap height={16} />
          <HomeFeaturedSurnamesSection viewModel={viewModel} />
          <div className={s.bottomInset} />
        </BaseContainer>
      </div>
    </main>
  );
}
