/*
 * Shows the kit sections on one page with a switch between English and Gujarati. The view model
 * applies the stored language when it becomes ready and the tapped one afterwards, both through
 * `OUtils.updateAppLanguage`. The sections come from `kitSections` and are rendered in that list's
 * order.
 */
import { cx } from '../ui/utils/base/foundation/class_names';
import { BaseTextStyles } from '../ui/utils/base/foundation/base_text_styles';
import { BaseContainer } from '../ui/utils/base/components/base_container';
import { OText } from '../ui/utils/base/components/o_text';
import { BaseViewModel } from '../ui/utils/view_model/base_view_model';
import { useViewModel } from '../ui/utils/view_model/use_view_model';
import { currentLang, OUtils } from '../ui/utils/o_utils';
import s from './kit_page.module.css';
import { kitSections } from './kit_sections';
import { SharedPreferencesService } from '../services/shared_preferences_service';

class KitPageViewModel extends BaseViewModel {
  /** The page stands in for the start-up gate, so it applies the stored language itself. */
  override async onReady(): Promise<void> {
    const stored = await new SharedPreferencesService().getCurrentLanguage();
    // Anything other than `en`, including no stored choice, becomes `gu`, so Gujarati is the
    // default here.
    await OUtils.updateAppLanguage(stored === 'en' ? 'en' : 'gu');
  }

  async handleLanguageTap(code: 'en' | 'gu'): Promise<void> {
    await OUtils.updateAppLanguage(code);
  }
}

/** Every kit component in every state, in the current language; for browser tests and screenshots. */
export default function KitPageView() {
  // Takes a factory rather than an instance, so a new view model need not be built on every
  // render.
  const viewModel = useViewModel(() => new KitPageViewModel());
  // Read during render, so the pressed button matches the language as of the latest render of this
  // page.
  const lang = currentLang();
  // Each `section.render()` runs as a plain function inside this render, so a hook called directly
  // in one would belong to this component. Section ids serve as React keys and in test ids, so
  // they must be unique.
  return (
    <main data-testid="KitPageView" className={s.page}>
      <BaseContainer>
        <div className={s.header}>
          <OText as="h1" textStyle={BaseTextStyles.h3()} className={s.title}>
            Kit
          </OText>
          <div className={s.languages}>
            {(['en', 'gu'] as const).map((code) => (
              <button
                key={code}
                type="button"
                data-testid={`kit-lang-${code}`}
                aria-pressed={lang === code}
                onClick={() => void viewModel.handleLanguageTap(code)}
                className={cx(s.language, lang === code && s.languageChosen)}
              >
                {code === 'en' ? 'English' : 'ગુજરાતી'}
              </button>
            ))}
          </div>
        </div>
        {kitSections.map((section) => (
          <section key={section.id} data-testid={`kit-section-${section.id}`} className={s.section}>
            <OText as="h2" textStyle={BaseTextStyles.h5()} className={s.sectionTitle}>
              {section.title}
            </OText>
            {section.render()}
          </section>
        ))}
      </BaseContainer>
    </main>
  );
}
