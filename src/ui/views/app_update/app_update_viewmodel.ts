import { appNavigator } from '../../../app/navigation/app_navigator';
import { apiMiscMobileAppStatusGetV1 } from '../../../models/misc/apiMiscMobileAppStatusGetV1';
import { openStoreListing } from '../../utils/store_redirect';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { AppUpdateLang } from './app_update_lang';

export class AppUpdateViewModel extends BaseViewModel {
  readonly lang = new AppUpdateLang();

  /** Opens the app's store listing without waiting; the screen stays. */
  async updateApplication(androidAppId: string, iosAppId: string): Promise<void> {
    openStoreListing(androidAppId, iosAppId);
  }

  /** "No Thanks!": the opener goes on. */
  skipUpdate(): void {
    appNavigator.pop(false);
  }

  /**
   * The system back on a mandatory update asks the server again: while the update is still
   * required the screen stays (true: handled); otherwise it pops with no result and the start-up
   * gate checks again itself. A failed check also lets the gate decide.
   */
  async handleMandatorySystemBack(): Promise<boolean> {
    try {
      const status = await apiMiscMobileAppStatusGetV1();
      if (status.updateRequired && status.updateMandatory) return true;
    } catch {
      // The gate's own check decides what a failure means.
    }
    appNavigator.pop();
    return true;
  }
}
