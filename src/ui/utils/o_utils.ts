import { locator } from '../../app/locator';
import { Core } from '../../models/basic/core';
import { SharedPreferencesService } from '../../services/shared_preferences_service';
import { appShell } from '../../app/app_shell';

export const OUtils = {
  /**
   * Changes the app language: sets `Core::lang`, stores it, then rebuilds the whole app. The shell's
   * locale is en_US after every change; only `Core::lang` carries the choice.
   */
  async updateAppLanguage(code: 'en' | 'gu'): Promise<void> {
    locator.get(Core).lang = code;
    await locator.get(SharedPreferencesService).setCurrentLanguage(code);
    appShell.updateLocale('en_US');
  },
};

// The language and text helpers live with the models, which use them too.
export * from '../../models/basic/lang_text';
export * from './o_utils_format';
export * from './o_utils_options';
