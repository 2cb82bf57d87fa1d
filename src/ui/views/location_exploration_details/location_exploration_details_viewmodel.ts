/*
 * Holds the state of one place's page and turns taps, typing and scrolling into list requests. The
 * opening read fetches the place again, derives its tabs and taps the first one, which starts the
 * loading. Four paged lists build their requests through closures that read the current place,
 * sub-tab and applied search text, so these fields must be set before a load is started. Typed
 * text passes from a controller through one shared debounce timer into its applied field. The
 * exported body builders depend on their arguments alone, and list changes notify the listeners.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { RequestPagination } from '../../../models/basic/requestPagination';
import { apiBusinessListV1, ApiBusinessListV1RequestBody, ApiBusinessListV1RequestBodyFetch, ApiBusinessListV1RequestBodyFetchCategory, ApiBusinessListV1RequestBodyFetchCreateBy } from '../../../models/business/apiBusinessListV1';
import type { Business } from '../../../models/business/modelBusiness';
import { LocationType } from '../../../models/enums/locationType';
import { NativeOrCurrentLocationProfile } from '../../../models/enums/nativeOrCurrentLocationProfile';
import {
  apiLocationListV3,
  ApiLocationListV3RequestBody,
  ApiLocationListV3RequestBodyFilter,
  ApiLocationListV3RequestBodyPopulate,
  ApiLocationListV3RequestBodyShortingField,
} from '../../../models/location/apiLocationListV3';
import type { LocationV2 } from '../../../models/location/modelLocation';
import { apiOrganizationListV1, ApiOrganizationListV1RequestBody, ApiOrganizationListV1RequestBodyFetch, ApiOrganizationListV1RequestBodyGeographicalLocation } from '../../../models/organization/apiOrganizationListV1';
import type { Organization } from '../../../models/organization/modelOrganization';
import {
  apiProfileListV1,
  ApiProfileListV1RequestBody,
  ApiProfileListV1RequestBodyCurrentGeographicalLocations,
  ApiProfileListV1RequestBodyFetch,
  ApiProfileListV1RequestBodyFetchNativeVillage,
  ApiProfileListV1RequestBodyFetchSurname,
  ApiProfileListV1RequestBodyNativeGeographicalLocations,
  ApiProfileListV1RequestBodySortingFields,
  ApiProfileListV1RequestBodySortingFieldsFirstName,
  ApiProfileListV1RequestBodySortingFieldsRelationCount,
} from '../../../models/profile/apiProfileListV1';
import type { Profile } from '../../../models/profile/profile';
import { ApiVillageListV1RequestBodyFetch } from '../../../models/village/apiVillageListV1';
import { Logger } from '../../../services/logger';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { getAvailableTabs } from '../../utils/o_utils';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { EndApproach, PagedList } from '../../utils/view_model/paged_list';
import type { BusinessListItemHost } from '../business/business_list_item/business_list_item';
import type { LocationExplorationCardHost } from '../location_exploration/location_exploration_card';
import { LocationExplorationTypes } from '../location_exploration/location_exploration_types';
import type { ScrollPosition } from '../location_exploration/scroll_position';
import { screens } from '../screens';
import { LocationExplorationDetailsLang } from './location_exploration_details_lang';

/**
 * Each number serves twice, as the limit in the request body and as the pageSize of the list, so
 * the two cannot drift apart.
 */
export const PAGE_SIZES = { samaj: 5, profile: 20, business: 5, child: 30 } as const;
/** Scrolled this far the hero gives way to the compact header. */
export const COMPACT_HEADER_FROM = 200;
/** Within this distance of the end the selected tab asks for its next page. */
export const NEXT_PAGE_DISTANCE = 200;

type Level = 'country' | 'state' | 'district' | 'taluka' | 'village';

/** The place as one level key of an id-list filter: {"villageIds": [id]}. */
function idListKey(location: LocationV2): Partial<Record<`${Level}Ids`, string[]>> {
  return { [`${location.type}Ids`]: [location.id] };
}

/** The organisations of a place. */
export function organizationsBody(location: LocationV2, search: string, page: number): ApiOrganizationListV1RequestBody {
  // The place goes in under its own type: village-madhapar, a village, is sent as villageIds with
  // that one id. An empty search is sent as an empty string.
  return new ApiOrganizationListV1RequestBody({
    search,
    geographicalLocations: new ApiOrganizationListV1RequestBodyGeographicalLocation({ [location.type]: { ids: [location.id] } }),
    fetch: new ApiOrganizationListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetchNativeVillage(true)),
    pagination: new RequestPagination(PAGE_SIZES.samaj, page),
  });
}

/** The members of a place: natives or current residents, nearest relatives first for a member. */
export function profilesBody(location: LocationV2, which: NativeOrCurrentLocationProfile, search: string, page: number, currentProfileId: string | null): ApiProfileListV1RequestBody {
  const ids = idListKey(location);
  const native = which === NativeOrCurrentLocationProfile.native;
  // One of the two location filters is set and the other is null, so natives and residents are not
  // mixed in one request. A null profile id also switches the sort from relation count to first
  // name, as there is no member to count relations from.
  return new ApiProfileListV1RequestBody({
    search,
    nativeGeographicalLocations: native ? new ApiProfileListV1RequestBodyNativeGeographicalLocations(ids as { districtIds?: string[]; talukaIds?: string[]; villageIds?: string[] }) : null,
    currentGeographicalLocations: native ? null : new ApiProfileListV1RequestBodyCurrentGeographicalLocations(ids),
    currentProfileId,
    sortingFields:
      currentProfileId === null
        ? new ApiProfileListV1RequestBodySortingFields(new ApiProfileListV1RequestBodySortingFieldsFirstName())
        : new ApiProfileListV1RequestBodySortingFields(null, new ApiProfileListV1RequestBodySortingFieldsRelationCount()),
    fetch: new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname(true) }),
    pagination: new RequestPagination(PAGE_SIZES.profile, page),
  });
}

/** The businesses of a place's residents; an empty search is left out. */
export function businessesBody(location: LocationV2, search: string, page: number): ApiBusinessListV1RequestBody {
  // A null search drops the key from the JSON, unlike in the organisations body. The place filter
  // shares its class with the organisations request.
  return new ApiBusinessListV1RequestBody({
    search: search === '' ? null : search,
    currentGeographicalLocations: new ApiOrganizationListV1RequestBodyGeographicalLocation({ [location.type]: { ids: [location.id] } }),
    fetch: new ApiBusinessListV1RequestBodyFetch({
      createdBy: new ApiBusinessListV1RequestBodyFetchCreateBy(),
      members: new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname(true) }),
      category: new ApiBusinessListV1RequestBodyFetchCategory(true),
      currentVillage: new ApiVillageListV1RequestBodyFetch(null, null, true),
      allImages: true,
      logoImage: true,
    }),
    pagination: new RequestPagination(PAGE_SIZES.business, page),
  });
}

/** The level below a place: a taluka's and a village's children are villages. */
export function childLocationType(type: LocationType): LocationType {
  // The default branch takes in taluka and village, so the chain country, state, district, taluka,
  // village ends there. The result goes into the child request as selectedTab and is also what
  // locationType returns.
  switch (type) {
    case LocationType.country:
      return LocationType.state;
    case LocationType.state:
      return LocationType.district;
    case LocationType.district:
      return LocationType.taluka;
    default:
      return LocationType.village;
  }
}

/** The child places of a place. */
export function childLocationsBody(location: LocationV2, search: string, page: number): ApiLocationListV3RequestBody {
  // The parent goes in under a singular key, so taluka-nakhatrana is sent as talukaId. For a
  // village no parent key is added.
  const parentKey = location.type === LocationType.village ? {} : { [`${location.type}Id`]: location.id };
  return new ApiLocationListV3RequestBody(
    new ApiLocationListV3RequestBodyFilter({ search, ...parentKey }),
    new ApiLocationListV3RequestBodyPopulate({ images: true, locationTill: LocationType.country }),
    { sortingFields: new ApiLocationListV3RequestBodyShortingField(), selectedTab: childLocationType(location.type), pagination: new RequestPagination(PAGE_SIZES.child, page) },
  );
}

/** The members sub-tab a place opens on: current residents only when they outnumber the natives. */
export function initialProfileLocation(location: LocationV2): NativeOrCurrentLocationProfile {
  // The comparison is strict, so a tie goes to the natives: 3 natives and 5 residents open on
  // current, 4 and 4 on native, and 0 and 0 also on native.
  return location.counts.nativeCount < location.counts.currentCount ? NativeOrCurrentLocationProfile.current : NativeOrCurrentLocationProfile.native;
}

/** One place's page: its organisations, members, businesses and child places in tabs. */
export class LocationExplorationDetailsViewModel extends BaseViewModel implements LocationExplorationCardHost, BusinessListItemHost {
  readonly lang = new LocationExplorationDetailsLang();
  location: LocationV2;
  availableTabs: LocationExplorationTypes[] = [];
  /**
   * Starts on samaj even when the place lacks that tab. The first tap in fetchAllLocations relies
   * on it: a tap made while samaj is selected loads the organisations, whatever tab comes first.
   */
  selectedTab: LocationExplorationTypes = LocationExplorationTypes.samaj;
  selectedProfileLocation: NativeOrCurrentLocationProfile = NativeOrCurrentLocationProfile.current;
  isScrolled = false;
  private readonly searchTimer = this.createDebouncer();
  private readonly endApproach = new EndApproach(NEXT_PAGE_DISTANCE);
  /**
   * Taken once at construction, so a user set later changes neither the sort nor the request. It
   * is null without a registered Core, a user or a profile.
   */
  private readonly currentProfileId: string | null;

  readonly organizationSearchController = new TextEditingController();
  readonly profileSearchController = new TextEditingController();
  readonly locationSearchController = new TextEditingController();
  readonly businessSearchController = new TextEditingController();
  /**
   * The applied search texts. They trail the controllers until the timer fires, and the requests
   * use these, so paging while the user is still typing stays within the search whose rows are
   * shown.
   */
  organizationSearchText = '';
  profileSearchText = '';
  locationSearchText = '';
  businessSearchText = '';

  private readonly organizationList: PagedList<Organization>;
  private readonly profileList: PagedList<Profile>;
  private readonly childList: PagedList<LocationV2>;
  private readonly businessList: PagedList<Business>;

  constructor(location: LocationV2) {
    super();
    this.location = location;
    this.currentProfileId = locator.isRegistered(Core) ? (locator.get(Core).user?.profile?.id ?? null) : null;
    const onChange = () => this.notifyListeners();
    // Shared settings of the four lists: a change in a list reaches the page through
    // notifyListeners, and rows already loaded are kept when a request fails.
    const paged = <T>(pageSize: number, fetchPage: (page: number) => Promise<T[]>, onError?: (error: unknown) => void) =>
      new PagedList<T>({ pageSize, fetchPage, onChange, onError, pageCounting: 'perApproach', keepRowsOnFailure: true });
    // The body is built when a page is asked for and not now, so it picks up the place and the
    // search text of that moment.
    this.organizationList = paged(PAGE_SIZES.samaj, (page) => apiOrganizationListV1(organizationsBody(this.location, this.organizationSearchText, page)));
    // The one list that passes an error handler: it logs through Logger when one is registered and
    // otherwise to the console.
    this.profileList = paged(
      PAGE_SIZES.profile,
      (page) => apiProfileListV1(profilesBody(this.location, this.selectedProfileLocation, this.profileSearchText, page, this.currentProfileId)),
      (error) => (locator.isRegistered(Logger) ? locator.get(Logger).e('The members of the place could not be loaded', error) : console.error(error)),
    );
    this.childList = paged(PAGE_SIZES.child, (page) => apiLocationListV3(childLocationsBody(this.location, this.locationSearchText, page)));
    this.businessList = paged(PAGE_SIZES.business, (page) => apiBusinessListV1(businessesBody(this.location, this.businessSearchText, page)));
    // A controller calls its handler on any change, also when code sets or clears the text, and
    // the handler starts the timer. The subscriptions end with the model.
    this.onDispose(this.organizationSearchController.subscribe(() => this.onSearchTextChange()));
    this.onDispose(this.profileSearchController.subscribe(() => this.onProfileSearchTextChange()));
    this.onDispose(this.locationSearchController.subscribe(() => this.onLocationExplorationTextChange()));
    this.onDispose(this.businessSearchController.subscribe(() => this.onBusinessSearchTextChange()));
    for (const list of [this.organizationList, this.profileList, this.childList, this.businessList]) this.onDispose(() => list.dispose());
  }

  get organizations(): readonly Organization[] {
    return this.organizationList.items;
  }
  get profiles(): readonly Profile[] {
    return this.profileList.items;
  }
  get childLocations(): readonly LocationV2[] {
    return this.childList.items;
  }
  get businesses(): readonly Business[] {
    return this.businessList.items;
  }
  /**
   * Moves up when the end of the list is approached, before the rows of that page arrive; a reload
   * sets it back to 1.
   */
  get organizationPage(): number {
    return this.organizationList.page;
  }
  get profilePage(): number {
    return this.profileList.page;
  }
  get locationPage(): number {
    return this.childList.page;
  }
  get businessPage(): number {
    return this.businessList.page;
  }

  /** Whether a tab's list is loading. */
  isTabBusy(tab: LocationExplorationTypes): boolean {
    const list = this.listOf(tab);
    return list.loading || list.loadingMore;
  }

  /** The tab's last load failed: with no rows it shows the failure state, not "nothing here". */
  isTabFailed(tab: LocationExplorationTypes): boolean {
    return this.listOf(tab).failed;
  }

  /** "Try again" on a tab: its list from the first page. */
  handleTabRetryButtonTap(tab: LocationExplorationTypes): void {
    void this.load(tab, { emptyFirst: true });
  }

  /**
   * The key must match the one given to runBusyFuture in fetchAllLocations, or the page's loader
   * would not show.
   */
  get isReReading(): boolean {
    return this.busy('fetchAllLocations');
  }

  /** The level below the place. */
  get locationType(): LocationType {
    return childLocationType(this.location.type);
  }

  /** The members sub-tabs: current residents, then natives, each when the place has any. */
  get availableLocationTab(): NativeOrCurrentLocationProfile[] {
    const tabs: NativeOrCurrentLocationProfile[] = [];
    if (this.location.counts.currentCount > 0) tabs.push(NativeOrCurrentLocationProfile.current);
    if (this.location.counts.nativeCount > 0) tabs.push(NativeOrCurrentLocationProfile.native);
    return tabs;
  }

  override onReady(): void {
    // The failure is dropped here so that it does not become an unhandled rejection; the page
    // stays on the passed place with no tabs. Direct callers of fetchAllLocations still get the
    // error.
    void this.fetchAllLocations(this.location).catch(() => undefined);
  }

  /** Reads the place again for its counts, then opens its first tab. */
  async fetchAllLocations(location: LocationV2): Promise<void> {
    await this.runBusyFuture('fetchAllLocations', async () => {
      const body = new ApiLocationListV3RequestBody(new ApiLocationListV3RequestBodyFilter({ locationId: location.id }), new ApiLocationListV3RequestBodyPopulate({ locationTill: LocationType.country }));
      const answer = await apiLocationListV3(body);
      // An empty answer gives undefined: the passed place stays, no tab is offered and no list is
      // loaded.
      const read = answer[0];
      if (read !== undefined) {
        this.location = read;
        this.availableTabs = getAvailableTabs(read);
        const first = this.availableTabs[0];
        // The lists are started but not awaited, so the busy state ends with the place's answer.
        // With the tabs profile, business and samaj this one tap sends two requests:
        // organisations, as samaj was still selected, and members.
        if (first !== undefined) this.handleLocationExplorationTypeTap(first);
      }
      // Needed when the first tab is not profile, since only that case of the tap sets the
      // sub-tab. After a profile tap it gives the same value again.
      this.selectedProfileLocation = initialProfileLocation(this.location);
      this.notifyListeners();
    });
  }

  handleLocationExplorationTypeTap(tab: LocationExplorationTypes): void {
    // Runs for any tap made while samaj is selected: a repeated tap reloads page 1 with the rows
    // kept, and a tap on another tab refreshes the organisations on the way out. It must stay
    // before the early return, or a place that opens on samaj would load nothing.
    if (this.selectedTab === LocationExplorationTypes.samaj) void this.fetchAllOrganizations();
    if (tab === this.selectedTab) return;
    switch (tab) {
      case LocationExplorationTypes.samaj:
        this.selectedTab = tab;
        void this.fetchAllOrganizations({ emptyFirst: true });
        break;
      case LocationExplorationTypes.profile:
        this.selectedTab = tab;
        // Search and sub-tab are settled before the fetch, because the request reads them when it
        // is built. The rows of an earlier visit are emptied, as they may belong to another search
        // or sub-tab.
        this.clearSearch(this.profileSearchController);
        this.profileSearchText = '';
        this.selectedProfileLocation = initialProfileLocation(this.location);
        void this.fetchVillageProfiles({ emptyFirst: true });
        break;
      case LocationExplorationTypes.business:
        this.selectedTab = tab;
        this.clearSearch(this.businessSearchController);
        this.businessSearchText = '';
        void this.fetchBusinesses({ emptyFirst: true });
        break;
      case LocationExplorationTypes.child:
        this.clearSearch(this.locationSearchController);
        this.locationSearchText = '';
        this.selectedTab = tab;
        void this.fetchLocationsV2({ emptyFirst: true });
        break;
    }
    // An end already reached on the former tab must not count for the new list.
    this.endApproach.reset();
    this.notifyListeners();
  }

  /** Empties a search field without starting its search: the tab reloads by itself. */
  private clearSearch(controller: TextEditingController): void {
    if (controller.text === '') return;
    controller.clear();
    // Comes after clear(), which notifies the subscribed handler and so starts the timer; in the
    // other order the cleared field would still send a search. As the timer is shared, this drops
    // whichever search was pending.
    this.searchTimer.cancel();
  }

  /** The paged list behind a tab. */
  listOf(tab: LocationExplorationTypes): PagedList<unknown> {
    // The single mapping from tab to list, used for status, retry and loading alike. The cast
    // gives up the row type, so code that needs typed rows uses the getters above.
    switch (tab) {
      case LocationExplorationTypes.samaj:
        return this.organizationList as PagedList<unknown>;
      case LocationExplorationTypes.profile:
        return this.profileList as PagedList<unknown>;
      case LocationExplorationTypes.business:
        return this.businessList as PagedList<unknown>;
      case LocationExplorationTypes.child:
        return this.childList as PagedList<unknown>;
    }
  }

  private async load(tab: LocationExplorationTypes, { isPaginated = false, emptyFirst = false }: { isPaginated?: boolean; emptyFirst?: boolean }): Promise<void> {
    // When isPaginated is set, emptyFirst has no effect. loadMore is not awaited, so the promise
    // then resolves before the page arrives, while a reload is awaited. Without emptyFirst the old
    // rows stay during the reload.
    const list = this.listOf(tab);
    if (isPaginated) {
      list.loadMore();
      return;
    }
    await list.reload({ keepRows: !emptyFirst });
  }

  fetchAllOrganizations(options: { isPaginated?: boolean; emptyFirst?: boolean } = {}): Promise<void> {
    return this.load(LocationExplorationTypes.samaj, options);
  }
  fetchVillageProfiles(options: { isPaginated?: boolean; emptyFirst?: boolean } = {}): Promise<void> {
    return this.load(LocationExplorationTypes.profile, options);
  }
  fetchBusinesses(options: { isPaginated?: boolean; emptyFirst?: boolean } = {}): Promise<void> {
    return this.load(LocationExplorationTypes.business, options);
  }
  fetchLocationsV2(options: { isPaginated?: boolean; emptyFirst?: boolean } = {}): Promise<void> {
    return this.load(LocationExplorationTypes.child, options);
  }

  // The four search fields share one timer: typing in one cancels another's pending search.
  onSearchTextChange(): void {
    this.searchTimer.run(() => {
      this.organizationSearchText = this.organizationSearchController.text;
      void this.fetchAllOrganizations();
    });
  }
  onProfileSearchTextChange(): void {
    this.searchTimer.run(() => {
      this.profileSearchText = this.profileSearchController.text;
      void this.fetchVillageProfiles();
    });
  }
  onLocationExplorationTextChange(): void {
    this.searchTimer.run(() => {
      this.locationSearchText = this.locationSearchController.text;
      void this.fetchLocationsV2();
    });
  }
  onBusinessSearchTextChange(): void {
    this.searchTimer.run(() => {
      this.businessSearchText = this.businessSearchController.text;
      // Unlike the other three searches, this one empties the rows first, so old businesses do not
      // stay while the new search runs.
      void this.fetchBusinesses({ emptyFirst: true });
    });
  }

  handleScrollView(position: ScrollPosition): void {
    // The bound is inclusive: 199 keeps the hero, 200 shows the compact header. Listeners are
    // notified only on a crossing, since scroll events come in quick succession.
    const scrolled = position.scrollTop >= COMPACT_HEADER_FROM;
    if (scrolled !== this.isScrolled) {
      this.isScrolled = scrolled;
      this.notifyListeners();
    }
    // With scrollTop 1000, clientHeight 600 and scrollHeight 1700 there are 100 px left, less than
    // NEXT_PAGE_DISTANCE, so the next page is requested.
    if (this.endApproach.update(position)) this.handleOrganizationListScrollEnd();
  }

  /** The next page of the selected tab. */
  handleOrganizationListScrollEnd(): void {
    void this.load(this.selectedTab, { isPaginated: true });
  }

  handleNativeOrCurrentLocationTypeTap(which: NativeOrCurrentLocationProfile): void {
    if (which === this.selectedProfileLocation) return;
    this.selectedProfileLocation = which;
    this.clearSearch(this.profileSearchController);
    // Set by hand, because clearSearch cancels the timer that would have copied the empty text.
    this.profileSearchText = '';
    void this.fetchVillageProfiles({ emptyFirst: true });
    this.notifyListeners();
  }

  handleFamilyMemberTap(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }

  /**
   * This handler and the next two serve the business list item, to which the view passes the model
   * as its host.
   */
  handleBusinessDetailsViewButtonTap(business: Business): void {
    void appNavigator.push(screens.BusinessDetailsView({ business }));
  }

  handleBusinessMembersViewAllButtonTap(businessId: string): void {
    void appNavigator.push(screens.BusinessMembersListView({ businessId }));
  }

  handleBusinessCreatorButtonTap(profile: Profile): void {
    void appNavigator.push(screens.ProfileView({ profile }));
  }

  handleLocationExplorationListItemTap(location: LocationV2): void {
    // A place with no tabs has no list to offer, so its tap does nothing.
    if (getAvailableTabs(location).length === 0) return;
    // A child place opens in the same view as its parent, which is already on the stack, so the
    // navigator must be told to allow the duplicate.
    void appNavigator.push(screens.LocationExplorationDetailsView({ location }), { preventDuplicates: false });
  }

  handleBackButtonTap(): void {
    appNavigator.pop();
  }
}
