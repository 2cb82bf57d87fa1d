/*
 * Draws the start-up screen over a full background image and leaves the deciding to its view
 * model. While a run of the decision is busy it shows a loader, after a failed run a retry button,
 * and on the first launch the language panel. Taps go back to the view model, whose flags and
 * chosen language set what the next render shows.
 */
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseBgBlur } from '../../utils/base/components/base_bg_blur';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseToggle, BaseToggleOption } from '../../utils/base/components/base_toggle';
import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { cx } from '../../utils/base/foundation/class_names';
import { textClass } from '../../utils/base/foundation/text_style_class';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { Language } from '../../../models/basic/language';
import { adoptGateAhead, StartupViewmodel } from './startup_viewmodel';
import s from './startup_view.module.css';

/** The first screen: decides where the user really starts. */
export default function StartupView() {
  // `adoptGateAhead` empties its slot as it hands the view model over, so it is called inside the
  // factory and not in the render body, where a second render would get null. An adopted view
  // model has already started its run and `onReady` leaves it alone; a new one starts its run
  // there.
  const viewModel = useViewModel(() => adoptGateAhead() ?? new StartupViewmodel());
  const { lang } = viewModel;
  // Passed to the title and the Continue button, so the panel's words follow the toggle. It starts
  // as Gujarati.
  const selected = viewModel.selectedLanguage;
  // Labels come from `lang`, while the `Language` value in the option is what comes back through
  // `onChanged`.
  const options = [new BaseToggleOption(lang.gujarati, Language.gu), new BaseToggleOption(lang.english, Language.en)];
  // A failing run sets `hasFailed` before its busy flag is cleared, since it still stores the role
  // in between. The failure block therefore also asks for `!busy`, which keeps the loader and the
  // retry button from showing together.
  const busy = viewModel.busy(StartupViewmodel.busyCheck);
  // Loader and failure text exist only while their condition holds. The language panel is instead
  // always passed to `BaseRevealer`, which gets the flag as `isVisible` and so can animate the
  // change.
  return (
    <main data-testid="StartupView" className={s.screen}>
      <img
        src="assets/images/startup_background.jpeg"
        alt=""
        className={s.background}
        draggable={false}
      />
      {busy ? (
        <div data-testid="startup-loader" className={s.loader}>
          <BaseLoader size={{ width: 40, height: 40 }} color={BaseColors.slate[600]} />
        </div>
      ) : null}
      {viewModel.hasFailed && !busy ? (
        <div data-testid="startup-failed" className={s.failure}>
          <p className={cx(textClass('label'), s.failureText)}>{lang.startFailed}</p>
          <BaseButton text={lang.tryAgain} size="small" type="primary" variant="basic" onTap={() => void viewModel.checkUserAuthentication()} data-testid="startup-retry" />
        </div>
      ) : null}
      <div className={s.panelDock}>
        <BaseRevealer
          isVisible={viewModel.showLanguagePanel}
          isHorizontal={false}
          duration={300}
          slide
          child={
            <section
              data-testid="startup-language-panel"
              className={s.panel}
            >
              <BaseBgBlur strength={20}>
                <div className={s.panelFill}>
                  <BaseContainer>
                    <h1 lang={selected} className={cx(textClass('h4'), s.title)}>
                      {lang.chooseLanguage(selected)}
                    </h1>
                    <div className={s.titleGap} />
                    <BaseToggle options={options} value={selected} size="base" onChanged={(option) => void viewModel.handleLanguageChanged(option.value)} data-testid="startup-language-toggle" />
                    <div className={s.toggleGap} />
                    <BaseButton
                      text={lang.continueButton(selected)}
                      trailingIcon={BootstrapIcons.arrowRight}
                      size="small"
                      type="primary"
                      variant="basic"
                      onTap={() => viewModel.handleContinueButtonTap()}
                      data-testid="startup-continue"
                    />
                  </BaseContainer>
                </div>
              </BaseBgBlur>
            </section>
          }
        />
      </div>
    </main>
  );
}
