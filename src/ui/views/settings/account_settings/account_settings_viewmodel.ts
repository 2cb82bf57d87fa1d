import { locator } from '../../../../app/locator';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiUserAccountDeleteV1, ApiUserAccountDeleteV1RequestBody } from '../../../../models/user/apiUserAccountDeleteV1';
import { AuthService } from '../../../../services/auth_service';
import { showDeleteConfirmDialog } from '../../../utils/delete_confirm_dialog';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { reportHandlerFailure } from '../../auth_common/handler_failure';
import { screens } from '../../screens';
import { AccountSettingsLang } from './account_settings_lang';

/** The member's own account: a new password, or the account deleted for good. */
export class AccountSettingsViewModel extends BaseViewModel {
  readonly lang = new AccountSettingsLang();

  handleUpdatePasswordButtonTap(): void {
    void appNavigator.push(screens.PasswordUpdateView({}));
  }

  /** A failed deletion keeps the member signed in here; the network layer has said why. */
  async handleDeleteAccountButtonTap(): Promise<void> {
    const confirmed = await showDeleteConfirmDialog({ title: this.lang.deleteAccount, description: this.lang.deleteDescription, name: 'AccountDeleteDialog' });
    if (!confirmed) return;
    try {
      await apiUserAccountDeleteV1(new ApiUserAccountDeleteV1RequestBody());
    } catch (error) {
      reportHandlerFailure(error);
      return;
    }
    await locator.get(AuthService).logOut();
  }
}
