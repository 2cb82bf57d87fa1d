import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiMatrimonyProfileDeleteV1, ApiMatrimonyProfileDeleteV1RequestBody } from '../../../../models/matrimonyProfile/apiMatrimonyProfileDeleteV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { showDeleteConfirmDialog } from '../../../utils/delete_confirm_dialog';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { MatrimonyProfileActionsLang } from './matrimony_profile_actions_lang';

export const DELETE_PROFILE_BUSY = 'handleDeleteProfileButtonTap';

/** Edit, properties and deletion of one of the member's own matrimony profiles. */
export class MatrimonyProfileActionsViewModel extends BaseViewModel {
  readonly lang = new MatrimonyProfileActionsLang();

  constructor(
    readonly matrimonyProfile: MatrimonyProfile,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
  }

  async handleEditBasicDetailsButtonTap(): Promise<void> {
    const saved = await appNavigator.push(screens.MatrimonyProfileUpdateView({ matrimonyProfile: this.matrimonyProfile }));
    if (saved === true && !this.disposed) this.close(true);
  }

  async handleEditPropertyButtonTap(): Promise<void> {
    const { openMatrimonyProfilePropertiesSheet } = await import('../matrimony_profile_property/matrimony_profile_property_sheets');
    const changed = await openMatrimonyProfilePropertiesSheet(this.matrimonyProfile);
    if (changed && !this.disposed) this.close(true);
  }

  /** After the confirmation the deletion is asked for; home opens whether it went through or not. */
  async handleDeleteProfileButtonTap(): Promise<void> {
    if (this.busy(DELETE_PROFILE_BUSY)) return;
    const confirmed = await showDeleteConfirmDialog({ title: this.lang.deleteProfile, description: this.lang.deleteDescription, name: 'MatrimonyProfileDeleteDialog' });
    if (!confirmed) return;
    this.setBusyForObject(DELETE_PROFILE_BUSY, true);
    try {
      await apiMatrimonyProfileDeleteV1(new ApiMatrimonyProfileDeleteV1RequestBody(this.matrimonyProfile.id));
    } finally {
      this.setBusyForObject(DELETE_PROFILE_BUSY, false);
      void appNavigator.replaceAll(screens.HomeView({}));
    }
  }
}
