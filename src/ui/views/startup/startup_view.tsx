import { useViewModel } from '../../utils/view_model/use_view_model';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles, textStyleToCss, copyWith } from '../../utils/base/foundation/base_text_styles';
import { BaseContainer } from '../../utils/base/components/base_container';
import { TheOrvanisLogo } from '../../utils/the_orvanis_logo';
import { currentLang } from '../../utils/o_utils';
import { h, w } from '../../utils/extensions/screen_util';
import { StartupViewModel } from './startup_viewmodel';

/** The start-up screen. */
export default function StartupView() {
  const viewModel = useViewModel(() => new StartupViewModel());
  const { lang } = viewModel;
  const selected = currentLang();
  return (
    <main data-testid="StartupView" style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <BaseContainer>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(16) }}>
          <TheOrvanisLogo size={96} />
          <h1 style={{ ...textStyleToCss(copyWith(BaseTextStyles.h2(), { color: BaseColors.slate[800] })), margin: 0 }}>{lang.appName}</h1>
          <p style={{ ...textStyleToCss(copyWith(BaseTextStyles.label(), { color: BaseColors.slate[600] })), margin: 0 }}>
            {viewModel.busy(StartupViewModel.busyStart) ? lang.loading : lang.chooseLanguage}
          </p>
          <div role="group" aria-label={lang.chooseLanguage} style={{ display: 'flex', gap: w(12) }}>
            {(['gu', 'en'] as const).map((code) => (
              <button
                key={code}
                type="button"
                data-testid={`language-${code}`}
                aria-pressed={selected === code}
                onClick={() => void viewModel.handleLanguageButtonTap(code)}
                style={{
                  ...textStyleToCss(copyWith(BaseTextStyles.label(), { color: selected === code ? BaseColors.white : BaseColors.slate[800] })),
                  padding: `${h(10)} ${w(20)}`,
                  borderRadius: w(10),
                  border: `1px solid ${BaseColors.slate[300]}`,
                  background: selected === code ? BaseColors.slate[800] : BaseColors.white,
                }}
              >
                {code === 'en' ? lang.english : lang.gujarati}
              </button>
            ))}
          </div>
        </div>
      </BaseContainer>
    </main>
  );
}
