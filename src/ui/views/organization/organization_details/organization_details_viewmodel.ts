import { appNavigator } from '../../../../app/navigation/app_navigator';
import { settings } from '../../../../app/settings';
import { LocationV2 } from '../../../../models/location/modelLocation';
import { apiOrganizationListV1, ApiOrganizationListV1RequestBody, ApiOrganizationListV1RequestBodyFetch } from '../../../../models/organization/apiOrganizationListV1';
import type { Organization } from '../../../../models/organization/modelOrganization';
import type { Profile } from '../../../../models/profile/profile';
import { ApiProfileListV1RequestBodyFetchNativeVillage } from '../../../../models/profile/apiProfileListV1';
import type { Village } from '../../../../models/village/modelVillage';
import { MapMarker, openMapExploration } from '../../../utils/base/components/base_map_exploration';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import { OrganizationDetailsLang } from './organization_details_lang';

/**
 * A name as the page shows it: each word's first letter in capitals and the rest in small letters
 * (Gujarati, which has no cases, stays as it is); a name of blanks only is left as it is.
 */
export function titleCaseName(name: string): string {
  // Split at single blanks so the empty pieces between two blanks come back as they were typed.
  return name
    .split(' ')
    .map((part) => (part.trim() === '' ? part : part.charAt(0).toUpperCase() + part.slice(1).toLowerCase()))
    .join(' ');
}

/** One organisation: read again when the page opens, with its village, facilities and committee. */
export class OrganizationDetailsViewModel extends BaseViewModel {
  readonly lang = new OrganizationDetailsLang();
  organization: Organization;
  imageIndex = 0;

  constructor(organization: Organization) {
    super();
    this.organization = organization;
    void this.fetchOrganizationDetails().catch(() => undefined);
  }

  async fetchOrganizationDetails(): Promise<void> {
    await this.runBusyFuture('fetchOrganizationDetails', async () => {
      const body = new ApiOrganizationListV1RequestBody({ id: this.organization.id, fetch: new ApiOrganizationListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetchNativeVillage(true), true) });
      const [read] = await apiOrganizationListV1(body);
      if (read === undefined) return;
      this.organization = read;
      this.notifyListeners();
    });
  }

  /** The featured picture first, then the others. */
  get organizationAllImages(): string[] {
    return [this.organization.featuredImageUrl, ...this.organization.imageUrls];
  }

  organizationImagesIndicator(index: number): void {
    this.imageIndex = index;
    this.notifyListeners();
  }

  handleOrganizationVillageTap(village: Village): void {
    void appNavigator.push(screens.LocationExplorationDetailsView({ location: LocationV2.fromVillage(village) }));
  }

  handleCommitteeMemberProfileList(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }

  /** The tour of this one organisation. */
  handleMapTap(): void {
    const o = this.organization;
    const marker = new MapMarker(o.name.content, o, o.locationCoordinate);
    void openMapExploration({ markers: [marker], cameraOptions: { center: marker.position, zoom: 10 }, styleUri: settings.mapboxStyleUri });
  }

  handleBackButtonTap(): void {
    appNavigator.pop();
  }
}
