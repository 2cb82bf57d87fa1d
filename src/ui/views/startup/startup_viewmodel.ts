import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { OUtils } from '../../utils/o_utils';
import { SharedPreferencesService } from '../../../services/shared_preferences_service';
import { StartupLang } from './startup_lang';

/** The first screen: applies the stored language, then offers the language choice. */
export class StartupViewModel extends BaseViewModel {
  static readonly busyStart = 'start';
  readonly lang = new StartupLang();

  constructor(private readonly prefs: SharedPreferencesService = new SharedPreferencesService()) {
    super();
  }

  override async onReady(): Promise<void> {
    await this.runBusyFuture(StartupViewModel.busyStart, async () => {
      const stored = await this.prefs.getCurrentLanguage();
      await OUtils.updateAppLanguage(stored === 'en' ? 'en' : 'gu');
    });
  }

  async handleLanguageButtonTap(code: 'en' | 'gu'): Promise<void> {
    await OUtils.updateAppLanguage(code);
  }
}
