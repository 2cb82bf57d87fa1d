import { BaseButton } from '../../utils/base/components/base_button';
import { BaseBgBlur } from '../../utils/base/components/base_bg_blur';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseToggle, BaseToggleOption } from '../../utils/base/components/base_toggle';
import { BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { BaseColors, withOpacity } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, textStyleToCss } from '../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../utils/extensions/screen_util';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { Language } from '../../../models/basic/language';
import { StartupViewmodel } from './startup_viewmodel';

/** The first screen: decides where the user really starts. */
export default function StartupView() {
  const viewModel = useViewModel(() => new StartupViewmodel());
  const { lang } = viewModel;
  const selected = viewModel.selectedLanguage;
  const options = [new BaseToggleOption(lang.gujarati, Language.gu), new BaseToggleOption(lang.english, Language.en)];
  const busy = viewModel.busy(StartupViewmodel.busyCheck);
  return (
    <main data-testid="StartupView" style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
      <img
        src="assets/images/startup_background.jpeg"
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        draggable={false}
      />
      {busy ? (
        <div data-testid="startup-loader" style={{ position: 'absolute', left: w(170), bottom: h(100) }}>
          <BaseLoader size={{ width: 40, height: 40 }} color={BaseColors.slate[600]} />
        </div>
      ) : null}
      {viewModel.hasFailed && !busy ? (
        <div data-testid="startup-failed" style={{ position: 'absolute', left: 0, right: 0, bottom: h(90), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(10) }}>
          <p style={{ ...textStyleToCss(BaseTextStyles.label()), margin: 0, color: BaseColors.slate[800] }}>{lang.startFailed}</p>
          <BaseButton text={lang.tryAgain} size="small" type="primary" variant="basic" onTap={() => void viewModel.checkUserAuthentication()} data-testid="startup-retry" />
        </div>
      ) : null}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <BaseRevealer
          isVisible={viewModel.showLanguagePanel}
          isHorizontal={false}
          duration={300}
          slide
          child={
            <section
              data-testid="startup-language-panel"
              style={{ height: h(230), borderTopLeftRadius: r(40), borderTopRightRadius: r(40), overflow: 'hidden', position: 'relative' }}
            >
              <BaseBgBlur sigmaX={20} sigmaY={20}>
                <div style={{ height: h(230), background: withOpacity(BaseColors.slate[50], 0.8), paddingTop: h(30) }}>
                  <BaseContainer>
                    <h1 lang={selected} style={{ ...textStyleToCss(BaseTextStyles.h4()), margin: 0, textAlign: 'left' }}>
                      {lang.chooseLanguage(selected)}
                    </h1>
                    <div style={{ height: h(16) }} />
                    <BaseToggle options={options} value={selected} size="base" onChanged={(option) => void viewModel.handleLanguageChanged(option.value)} data-testid="startup-language-toggle" />
                    <div style={{ height: h(24) }} />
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
