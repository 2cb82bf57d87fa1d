import { appNavigator } from '../../../../app/navigation/app_navigator';
import { ApiMatrimonyProfileListV1RequestBody, ApiMatrimonyProfileListV1RequestBodyFetch, apiMatrimonyProfileListV1 } from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname } from '../../../../models/profile/apiProfileListV1';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import type { ShortlistedViewTab } from '../matrimony_common/shortlisted_view_tab';
import { MatrimonyShortlistedLang } from './matrimony_shortlisted_lang';

export const SHORTLISTED_SCREEN_BUSY = 'initialSetups';

const listFetch = () => new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname() }), { featuredImage: true });

/** The shortlists and interests of one of the member's matrimony profiles, one list per tab. */
export class MatrimonyShortlistedViewModel extends BaseViewModel {
  readonly lang = new MatrimonyShortlistedLang();
  selectedTab: ShortlistedViewTab;
  shortlistedMatrimonyProfiles: MatrimonyProfile[] = [];
  sentInterestMatrimonyProfiles: MatrimonyProfile[] = [];
  receivedInterestMatrimonyProfiles: MatrimonyProfile[] = [];

  constructor(
    readonly currentlySelectedMatrimonyProfile: MatrimonyProfile,
    tab: ShortlistedViewTab,
  ) {
    super();
    this.selectedTab = tab;
  }

  override onReady(): void {
    void this.initialSetups();
  }

  /** The first load under the screen-wide loader; it ends even when a list fails. */
  initialSetups(): Promise<void> {
    return this.runBusyFuture(SHORTLISTED_SCREEN_BUSY, () => this.fetchMatrimonyInterestStats());
  }

  async fetchMatrimonyInterestStats(): Promise<void> {
    await Promise.all([
      this.fetchList('fetchShortlistedMatrimonyProfiles', { isShortlisted: true }, (l) => (this.shortlistedMatrimonyProfiles = l)),
      this.fetchList('fetchSentInterestMatrimonyProfiles', { hasSentInterest: true }, (l) => (this.sentInterestMatrimonyProfiles = l)),
      this.fetchList('fetchReceivedInterestMatrimonyProfiles', { hasReceivedInterest: true }, (l) => (this.receivedInterestMatrimonyProfiles = l)),
    ]);
  }

  private async fetchList(key: string, flag: Record<string, boolean>, store: (list: MatrimonyProfile[]) => void): Promise<void> {
    try {
      const list = await this.runBusyFuture(key, () =>
        apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(listFetch(), { currentlySelectedMatrimonyProfileId: this.currentlySelectedMatrimonyProfile.id, ...flag })),
      );
      if (this.disposed) return;
      // The member's own profile is never listed as someone else.
      const ownMember = this.currentlySelectedMatrimonyProfile.fields.profile?.id;
      store(list.filter((m) => m.fields.profile?.id !== ownMember));
      this.notifyListeners();
    } catch {
      // The list keeps what it had; the network layer has told the user.
    }
  }

  handleTabTap(tab: ShortlistedViewTab): void {
    this.selectedTab = tab;
    this.notifyListeners();
  }

  async gotoMatrimonyProfileDetails(matrimonyProfile: MatrimonyProfile): Promise<void> {
    await appNavigator.push(screens.MatrimonyProfileDetailsView({ currentlySelectedMatrimonyProfile: this.currentlySelectedMatrimonyProfile, matrimonyProfile }));
    if (!this.disposed) void this.fetchMatrimonyInterestStats();
  }
}
