import { locator } from '../../app/locator';
import { Core } from '../../models/basic/core';
import { SharedPreferencesService } from '../../services/shared_preferences_service';
import { appShell } from '../../app/app_shell';

// Apart from the `o_utils` barrel, so that the first screens change the language without loading
// every formatter.
export const OUtils = {
  /**
   * Changes the app language: sets `Core::lang`, stores it, then rebuilds the whole app. The shell's
   * locale is en_US after every change; only `Core::lang` carries the choice.
   */
  async updateAppLanguage(code: 'en' | 'gu'): Promise<void> {
    await OUtils.storeAppLanguage(code);
    appShell.updateLocale('en_US');
  },

  /**
   * Sets and stores the language without building the app again: for a caller that changes the
   * screen first and builds the app in the new language after (`appShell.updateLocale`).
   */
  async storeAppLanguage(code: 'en' | 'gu'): Promise<void> {
    locator.get(Core).lang = code;
    await locator.get(SharedPreferencesService).setCurrentLanguage(code);
  },
};
