import { appNavigator } from '../../../../app/navigation/app_navigator';
import { ApiMatrimonyProfileListV1RequestBody, ApiMatrimonyProfileListV1RequestBodyFetch, apiMatrimonyProfileListV1 } from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname } from '../../../../models/profile/apiProfileListV1';
import type { VirtualListStatus } from '../../../utils/base/components/virtual_paged_list';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { screens } from '../../screens';
import type { ShortlistedViewTab } from '../matrimony_common/shortlisted_view_tab';
import { MatrimonyShortlistedLang } from './matrimony_shortlisted_lang';

export const SHORTLISTED_SCREEN_BUSY = 'initialSetups';

const listFetch = () => new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname() }), { featuredImage: true });

/** Each tab's list: its busy (and failure) key and the flag its request sends. */
const LISTS: Record<ShortlistedViewTab, { key: string; flag: Record<string, boolean> }> = {
  shortlisted: { key: 'fetchShortlistedMatrimonyProfiles', flag: { isShortlisted: true } },
  interestSent: { key: 'fetchSentInterestMatrimonyProfiles', flag: { hasSentInterest: true } },
  interestReceived: { key: 'fetchReceivedInterestMatrimonyProfiles', flag: { hasReceivedInterest: true } },
};

/** The shortlists and interests of one of the member's matrimony profiles, one list per tab. */
export class MatrimonyShortlistedViewModel extends BaseViewModel {
  readonly lang = new MatrimonyShortlistedLang();
  selectedTab: ShortlistedViewTab;
  shortlistedMatrimonyProfiles: MatrimonyProfile[] = [];
  sentInterestMatrimonyProfiles: MatrimonyProfile[] = [];
  receivedInterestMatrimonyProfiles: MatrimonyProfile[] = [];
  /** The lists whose load has ended at least once (answered or failed). */
  private readonly settled = new Set<ShortlistedViewTab>();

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
    await Promise.all([this.fetchList('shortlisted'), this.fetchList('interestSent'), this.fetchList('interestReceived')]);
  }

  /** The rows of a tab. */
  profilesOf(tab: ShortlistedViewTab): readonly MatrimonyProfile[] {
    if (tab === 'shortlisted') return this.shortlistedMatrimonyProfiles;
    if (tab === 'interestSent') return this.sentInterestMatrimonyProfiles;
    return this.receivedInterestMatrimonyProfiles;
  }

  /**
   * Where a tab's list stands. Only a load with no rows on screen counts as loading: a reload after
   * a details screen replaces the rows in place, under the member's eyes and at the same place.
   */
  statusOf(tab: ShortlistedViewTab): VirtualListStatus {
    const { key } = LISTS[tab];
    const empty = this.profilesOf(tab).length === 0;
    return { loading: this.busy(key) && empty, loadingMore: false, failed: this.loadFailed(key), loadedOnce: this.settled.has(tab) };
  }

  /** "Try again" of a tab whose load failed: that list alone is asked for again. */
  readonly retrySelectedList = (): void => void this.fetchList(this.selectedTab);

  private async fetchList(tab: ShortlistedViewTab): Promise<void> {
    const { key, flag } = LISTS[tab];
    try {
      const list = await this.runLoad(key, () =>
        apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(listFetch(), { currentlySelectedMatrimonyProfileId: this.currentlySelectedMatrimonyProfile.id, ...flag })),
      );
      if (this.disposed) return;
      // The member's own profile is never listed as someone else.
      const ownMember = this.currentlySelectedMatrimonyProfile.fields.profile?.id;
      const shown = list.filter((m) => m.fields.profile?.id !== ownMember);
      if (tab === 'shortlisted') this.shortlistedMatrimonyProfiles = shown;
      else if (tab === 'interestSent') this.sentInterestMatrimonyProfiles = shown;
      else this.receivedInterestMatrimonyProfiles = shown;
    } catch {
      // The list keeps what it had; the network layer has told the user.
    } finally {
      this.settled.add(tab);
      this.notifyListeners();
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
