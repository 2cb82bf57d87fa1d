import { useBackInterceptor } from '../../../app/navigation/page_entry_context';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, copyWith, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { AppUpdateViewArgs } from '../screens';
import { versionLine } from './app_update_lang';
import { AppUpdateViewModel } from './app_update_viewmodel';

/** Tells the user a newer build is needed and leads to the store. */
export default function AppUpdateView({ updateMandatory, androidAppId, iosAppId, latestVersionNo, latestBuildNo }: AppUpdateViewArgs) {
  const viewModel = useViewModel(() => new AppUpdateViewModel());
  const { lang } = viewModel;
  useBackInterceptor(updateMandatory ? () => viewModel.handleMandatorySystemBack() : null);
  return (
    <main data-testid="AppUpdateView" style={{ flex: 1, overflowY: 'auto', background: BaseColors.slate[50] }}>
      <img src="assets/images/rocket.svg" alt="" style={{ width: '100%', display: 'block' }} draggable={false} />
      <BaseContainer>
        <div style={{ height: h(40) }} />
        <h1 style={{ ...textStyleToCss(BaseTextStyles.h2()), textAlign: 'center', margin: 0 }}>{lang.heading}</h1>
        <div style={{ height: h(10) }} />
        <p data-testid="app-update-version" style={{ margin: 0, textAlign: 'center' }}>
          {versionLine(latestVersionNo, latestBuildNo)}
        </p>
        <div style={{ height: h(30) }} />
        <BaseRevealer
          isVisible={updateMandatory}
          isHorizontal={false}
          child={
            <p style={{ ...textStyleToCss(copyWith(BaseTextStyles.h5(), { color: BaseColors.slate[600] })), textAlign: 'center', margin: 0 }}>
              {lang.mandatoryExplanation}
            </p>
          }
          hiddenChild={<p style={{ textAlign: 'center', margin: 0 }}>{lang.optionalExplanation}</p>}
        />
        <div style={{ height: h(16) }} />
        <BaseButton
          text={lang.updateNow}
          size="basic"
          type="info"
          variant="basic"
          isExpanded
          onTap={() => void viewModel.updateApplication(androidAppId, iosAppId)}
          data-testid="app-update-now"
        />
        {updateMandatory ? null : (
          <>
            <div style={{ height: h(16) }} />
            <BaseButton
              text={lang.noThanks}
              size="basic"
              type="primary"
              variant="basic"
              color={BaseColors.slate[200]}
              contentColor={BaseColors.slate[800]}
              isExpanded
              onTap={() => viewModel.skipUpdate()}
              data-testid="app-update-skip"
            />
          </>
        )}
        <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(20)})` }} />
      </BaseContainer>
    </main>
  );
}
