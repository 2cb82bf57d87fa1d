import { appNavigator } from '../../../../app/navigation/app_navigator';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import {
  ApiMatrimonyProfileListV1RequestBody,
  ApiMatrimonyProfileListV1RequestBodyFetch,
  apiMatrimonyProfileListV1,
} from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import { apiMatrimonyProfileShortlistV1, ApiMatrimonyProfileShortlistV1RequestBody } from '../../../../models/matrimonyProfile/apiMatrimonyProfileShortlistV1';
import { SentReceivedInterestBody, type MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname } from '../../../../models/profile/apiProfileListV1';
import { showBaseToast, ToastType } from '../../../utils/base/components/base_toast';
import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { EndApproach, PagedList } from '../../../utils/view_model/paged_list';
import { screens } from '../../screens';
import { closeOpenSheet } from '../matrimony_common/matrimony_sheets';
import type { ShortlistedViewTab } from '../matrimony_common/shortlisted_view_tab';
import { MatrimonyFilters } from '../matrimony_filters/matrimony_filters';
import { MatrimonyHomeLang } from './matrimony_home_lang';

/** Candidates come five at a time. */
export const MATRIMONY_PAGE_SIZE = 5;
/** How close to the end of the list (px) a next page is asked for. */
export const MATRIMONY_LOAD_MORE_DISTANCE = 100;

export const MatrimonyHomeBusy = {
  profiles: 'fetchMatrimonyProfiles',
  shortlisted: 'fetchShortlistedMatrimonyProfiles',
  sentInterest: 'fetchSentInterestMatrimonyProfiles',
  receivedInterest: 'fetchReceivedInterestMatrimonyProfiles',
  shortlistOf: (id: string) => `onShortlistProfileButtonTap ${id}`,
} as const;

const candidateFetch = () =>
  new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname(true) }), {
    featuredImage: true,
    allImages: true,
  });

const countFetch = () => new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname() }), { featuredImage: true });

/**
 * The candidate list of one of the member's matrimony profiles (the currently selected one), with
 * its search, filters and the three counts. Every request is made on behalf of that profile.
 */
export class MatrimonyHomeViewModel extends BaseViewModel {
  readonly lang = new MatrimonyHomeLang();
  filters: MatrimonyFilters;
  isSearchVisible = false;
  readonly searchController = new TextEditingController();
  shortlistedMatrimonyProfiles: MatrimonyProfile[] = [];
  sentInterestMatrimonyProfiles: MatrimonyProfile[] = [];
  receivedInterestMatrimonyProfiles: MatrimonyProfile[] = [];

  private readonly searchTimer = this.createDebouncer();
  private readonly endApproach = new EndApproach(MATRIMONY_LOAD_MORE_DISTANCE);
  readonly candidates: PagedList<MatrimonyProfile>;

  constructor(readonly currentlySelectedMatrimonyProfile: MatrimonyProfile) {
    super();
    this.filters = MatrimonyFilters.defaultFor(currentlySelectedMatrimonyProfile);
    this.candidates = new PagedList({
      pageSize: MATRIMONY_PAGE_SIZE,
      fetchPage: (page) => apiMatrimonyProfileListV1(this.candidateRequest(page)),
      onChange: () => {
        this.setBusyForObject(MatrimonyHomeBusy.profiles, this.candidates.loading || this.candidates.loadingMore);
        this.notifyListeners();
      },
    });
    this.onDispose(this.searchController.subscribe(() => this.onSearchTextChange()));
    this.onDispose(() => this.candidates.dispose());
  }

  get matrimonyProfiles(): readonly MatrimonyProfile[] {
    return this.candidates.items;
  }

  get selectedFilterCount(): number {
    return this.filters.selectedFilterCount;
  }

  override onReady(): void {
    void this.fetchMatrimonyProfiles();
    void this.fetchMatrimonyInterestStats();
  }

  /** The candidate request of a page, built from the filters and the search text as typed. */
  candidateRequest(page: number): ApiMatrimonyProfileListV1RequestBody {
    return new ApiMatrimonyProfileListV1RequestBody(candidateFetch(), {
      search: this.searchController.text,
      currentlySelectedMatrimonyProfileId: this.currentlySelectedMatrimonyProfile.id,
      ...this.filters.toRequestFilters(),
      pagination: new RequestPagination(MATRIMONY_PAGE_SIZE, page),
    });
  }

  /** Reloads the list from page 1; a next page is asked for through the scroll. */
  fetchMatrimonyProfiles(): Promise<void> {
    this.endApproach.reset();
    return this.candidates.reload();
  }

  fetchMatrimonyInterestStats(): Promise<void> {
    void this.fetchCount(MatrimonyHomeBusy.shortlisted, { isShortlisted: true }, (list) => (this.shortlistedMatrimonyProfiles = list));
    void this.fetchCount(MatrimonyHomeBusy.sentInterest, { hasSentInterest: true }, (list) => (this.sentInterestMatrimonyProfiles = list));
    void this.fetchCount(MatrimonyHomeBusy.receivedInterest, { hasReceivedInterest: true }, (list) => (this.receivedInterestMatrimonyProfiles = list));
    return Promise.resolve();
  }

  private async fetchCount(key: string, flag: { isShortlisted?: boolean; hasSentInterest?: boolean; hasReceivedInterest?: boolean }, store: (list: MatrimonyProfile[]) => void): Promise<void> {
    try {
      const list = await this.runBusyFuture(key, () =>
        apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(countFetch(), { currentlySelectedMatrimonyProfileId: this.currentlySelectedMatrimonyProfile.id, ...flag })),
      );
      if (this.disposed) return;
      store(list);
      this.notifyListeners();
    } catch {
      // The network layer has shown the error; the count keeps what it had.
    }
  }

  /** Called on every scroll of the list with its element. */
  readonly handleScrollView = (element: { scrollTop: number; clientHeight: number; scrollHeight: number }): void => {
    if (this.endApproach.update(element)) this.handleMatrimonyProfileListScrollEnd();
  };

  /** "Try again": the failed first page, or the failed next page. */
  readonly retryCandidates = (): void => {
    if (this.candidates.failed && this.candidates.isEmpty) void this.fetchMatrimonyProfiles();
    else this.candidates.loadMore();
  };

  handleMatrimonyProfileListScrollEnd(): void {
    this.candidates.loadMore();
  }

  onSearchTextChange(): void {
    this.searchTimer.run(() => void this.fetchMatrimonyProfiles());
  }

  handleSearchButtonTap(): void {
    this.isSearchVisible = true;
    this.notifyListeners();
  }

  /** Hides the search field, empties it and shows the first page again. */
  handleSearchCloseTap(): void {
    this.isSearchVisible = false;
    this.searchController.clear();
    void this.fetchMatrimonyProfiles();
    this.notifyListeners();
  }

  async handleFilterButtonTap(): Promise<void> {
    if (this.busy(MatrimonyHomeBusy.profiles)) return;
    const { openMatrimonyFiltersSheet } = await import('../matrimony_filters/matrimony_filters_view');
    const cleared = await openMatrimonyFiltersSheet({
      filters: this.filters,
      currentlySelectedMatrimonyProfile: this.currentlySelectedMatrimonyProfile,
      onApply: (filters) => void this.applyFilters(filters),
    });
    if (!cleared || this.disposed) return;
    this.filters = MatrimonyFilters.defaultFor(this.currentlySelectedMatrimonyProfile);
    void this.fetchMatrimonyProfiles();
    this.notifyListeners();
  }

  /** The sheet's Apply: takes its filters, closes it, then shows their first page. */
  async applyFilters(filters: MatrimonyFilters): Promise<void> {
    this.filters = filters;
    closeOpenSheet();
    this.notifyListeners();
    await this.fetchMatrimonyProfiles();
  }

  async onShortlistProfileButtonTap(candidate: MatrimonyProfile): Promise<void> {
    // A second tap while the call runs would send the same new state again and flip the label back.
    const key = MatrimonyHomeBusy.shortlistOf(candidate.id);
    if (this.busy(key)) return;
    await this.runBusyFuture(key, () =>
      apiMatrimonyProfileShortlistV1(new ApiMatrimonyProfileShortlistV1RequestBody(this.currentlySelectedMatrimonyProfile.id, candidate.id, !candidate.isShortlisted)),
    );
    candidate.isShortlisted = !candidate.isShortlisted;
    this.notifyListeners();
  }

  async onSendInterestToProfileButtonTap(candidate: MatrimonyProfile): Promise<void> {
    if (candidate.sentInterest !== null) {
      void showBaseToast(this.lang.interestAlreadySent, { type: ToastType.info });
      return;
    }
    const { openMatrimonySendInterestSheet } = await import('../matrimony_send_interest/matrimony_send_interest_view');
    const sent = await openMatrimonySendInterestSheet(this.currentlySelectedMatrimonyProfile, candidate);
    if (!sent || this.disposed) return;
    candidate.sentInterest = new SentReceivedInterestBody('');
    this.notifyListeners();
  }

  async gotoMatrimonyProfileDetails(matrimonyProfile: MatrimonyProfile): Promise<void> {
    await appNavigator.push(screens.MatrimonyProfileDetailsView({ currentlySelectedMatrimonyProfile: this.currentlySelectedMatrimonyProfile, matrimonyProfile }));
    if (!this.disposed) void this.fetchMatrimonyInterestStats();
  }

  async handleGotoShortlistedProfilesView(tab: ShortlistedViewTab): Promise<void> {
    await appNavigator.push(screens.MatrimonyShortlistedView({ currentlySelectedMatrimonyProfile: this.currentlySelectedMatrimonyProfile, tab }));
    if (!this.disposed) void this.fetchMatrimonyInterestStats();
  }
}
