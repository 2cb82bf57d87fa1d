import { BaseColors } from '../ui/utils/base/foundation/base_colors';
import { BaseTextStyles } from '../ui/utils/base/foundation/base_text_styles';
import { BaseContainer } from '../ui/utils/base/components/base_container';
import { OText } from '../ui/utils/base/components/o_text';
import { BaseViewModel } from '../ui/utils/view_model/base_view_model';
import { useViewModel } from '../ui/utils/view_model/use_view_model';
import { currentLang, OUtils } from '../ui/utils/o_utils';
import { h, w } from '../ui/utils/extensions/screen_util';
import { kitSections } from './kit_sections';
import { SharedPreferencesService } from '../services/shared_preferences_service';

class KitPageViewModel extends BaseViewModel {
  /** The page stands in for the start-up gate, so it applies the stored language itself. */
  override async onReady(): Promise<void> {
    const stored = await new SharedPreferencesService().getCurrentLanguage();
    await OUtils.updateAppLanguage(stored === 'en' ? 'en' : 'gu');
  }

  async handleLanguageTap(code: 'en' | 'gu'): Promise<void> {
    await OUtils.updateAppLanguage(code);
  }
}

/** Every kit component in every state, in the current language; for browser tests and screenshots. */
export default function KitPageView() {
  const viewModel = useViewModel(() => new KitPageViewModel());
  const lang = currentLang();
  return (
    <main data-testid="KitPageView" style={{ flex: 1, overflowY: 'auto', paddingBottom: h(40) }}>
      <BaseContainer>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${h(12)} 0` }}>
          <OText as="h1" textStyle={BaseTextStyles.h3()} color={BaseColors.slate[800]}>
            Kit
          </OText>
          <div style={{ display: 'flex', gap: w(6) }}>
            {(['en', 'gu'] as const).map((code) => (
              <button
                key={code}
                type="button"
                data-testid={`kit-lang-${code}`}
                aria-pressed={lang === code}
                onClick={() => void viewModel.handleLanguageTap(code)}
                style={{ padding: `${h(4)} ${w(10)}`, borderRadius: 6, border: `1px solid ${BaseColors.slate[300]}`, background: lang === code ? BaseColors.slate[200] : BaseColors.white }}
              >
                {code === 'en' ? 'English' : 'ગુજરાતી'}
              </button>
            ))}
          </div>
        </div>
        {kitSections.map((section) => (
          <section key={section.id} data-testid={`kit-section-${section.id}`} style={{ marginBottom: h(24) }}>
            <OText as="h2" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[600]} style={{ marginBottom: h(8) }}>
              {section.title}
            </OText>
            {section.render()}
          </section>
        ))}
      </BaseContainer>
    </main>
  );
}
