import { appNavigator } from '../../../app/navigation/app_navigator';
import type { Organization } from '../../../models/organization/modelOrganization';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { screens } from '../screens';

/** The organisations home; each organisation card binds one of its own to open the details. */
export class OrganizationsHomeViewModel extends BaseViewModel {
  handleOrganizationListItemTap(organization: Organization): void {
    void appNavigator.push(screens.OrganizationDetailsView({ organization }));
  }
}
