import { useBackInterceptor } from '../../../app/navigation/page_entry_context';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { useViewModel } from '../../utils/view_model/use_view_model';
import type { AppUpdateViewArgs } from '../screens';
import { versionLine } from './app_update_lang';
import { AppUpdateViewModel } from './app_update_viewmodel';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './app_update_view.module.css';

/** Tells the user a newer build is needed and leads to the store. */
export default function AppUpdateView({ updateMandatory, androidAppId, iosAppId, latestVersionNo, latestBuildNo }: AppUpdateViewArgs) {
  const viewModel = useViewModel(() => new AppUpdateViewModel());
  const { lang } = viewModel;
  useBackInterceptor(updateMandatory ? () => viewModel.handleMandatorySystemBack() : null);
  return (
    <main data-testid="AppUpdateView" className={s.screen}>
      <img src="assets/images/rocket.svg" alt="" className={s.picture} draggable={false} />
      <BaseContainer>
        <div className={s.headingGap} />
        <h1 className={cx(textClass('h2'), s.heading)}>{lang.heading}</h1>
        <div className={s.versionGap} />
        <p data-testid="app-update-version" className={s.version}>
          {versionLine(latestVersionNo, latestBuildNo)}
        </p>
        <div className={s.explanationGap} />
        <BaseRevealer
          isVisible={updateMandatory}
          isHorizontal={false}
          child={
            <p className={cx(textClass('h5'), s.mandatory, s.explanation)}>
              {lang.mandatoryExplanation}
            </p>
          }
          hiddenChild={<p className={s.explanation}>{lang.optionalExplanation}</p>}
        />
        <div className={s.buttonGap} />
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
            <div className={s.buttonGap} />
            <BaseButton
              text={lang.noThanks}
              size="basic"
              type="primary"
              variant="basic"
              boxClassName={cx(tone.fillSlate200, tone.inkSlate800)}
              isExpanded
              onTap={() => viewModel.skipUpdate()}
              data-testid="app-update-skip"
            />
          </>
        )}
        <div className={s.bottomInset} />
      </BaseContainer>
    </main>
  );
}
