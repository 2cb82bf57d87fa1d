/*
 * Holds the state of the organisations home and turns user actions into requests and navigation.
 * The visible list is paged through a PagedList that builds each request from the current search
 * text and filters, so those must be set before a reload starts. Two further unpaged loads supply
 * the map and the member's own entries and fail without touching the list. Typing is debounced,
 * and scrolling passes through an end detector that asks for the next page. The same class,
 * created with forCard, serves a single card and then starts no loads.
 */
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { settings } from '../../../app/settings';
import { Core } from '../../../models/basic/core';
import { RequestPagination } from '../../../models/basic/requestPagination';
import { apiOrganizationListV1, ApiOrganizationListV1RequestBody, ApiOrganizationListV1RequestBodyFetch } from '../../../models/organization/apiOrganizationListV1';
import type { Organization } from '../../../models/organization/modelOrganization';
import { ApiProfileListV1RequestBodyFetchNativeVillage } from '../../../models/profile/apiProfileListV1';
import type { User } from '../../../models/user/modelUser';
import type { MapAnnotation } from '../../../services/adapters/map_adapter';
import { getSortedMarkers, MapMarker, openMapExploration, TOUR_ZOOM } from '../../utils/base/components/base_map_exploration';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { EndApproach, PagedList } from '../../utils/view_model/paged_list';
import type { ScrollPosition } from '../location_exploration/scroll_position';
import { screens } from '../screens';
import { OrganizationFilters } from './organization_filters/organization_filters';
import { showOrganizationFilters } from './organization_filters/organization_filters_view';
import { OrganizationsHomeLang } from './organizations_home_lang';

/**
 * Used for the requested limit and for the PagedList alike. The two must agree, since a page
 * shorter than this is how the list knows it has reached the end.
 */
export const ORGANIZATION_PAGE_SIZE = 5;
export const NEXT_PAGE_DISTANCE = 200;

/** One page of the organisation list with the filters and search. */
export function organizationsPageBody(searchText: string, filters: OrganizationFilters, page: number): ApiOrganizationListV1RequestBody {
  // Asks for more than the light requests do: the country of the village and the committee members
  // as well. Filters that are null leave no key in the sent body.
  return new ApiOrganizationListV1RequestBody({
    search: searchText,
    geographicalLocations: filters.geographicalLocations,
    facilityIds: filters.facilityIds,
    subCasteIds: filters.subCasteIds,
    fetch: new ApiOrganizationListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetchNativeVillage(true, true), true),
    pagination: new RequestPagination(ORGANIZATION_PAGE_SIZE, page),
  });
}

/**
 * For the two unpaged loads, which leave out the country and the committee members. A function, so
 * each request gets its own object.
 */
const lightFetch = () => new ApiOrganizationListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetchNativeVillage(true));

/** The organisations home; each organisation card binds one of its own, which fetches nothing, to open the details. */
export class OrganizationsHomeViewModel extends BaseViewModel {
  readonly lang = new OrganizationsHomeLang();
  filters = new OrganizationFilters();
  allOrganizations: Organization[] = [];
  addedOrganizations: Organization[] = [];
  /**
   * The settled text that requests use. It trails searchController.text while the member is
   * typing, so loading a further page in the meantime still belongs to the rows on screen.
   */
  searchText = '';
  readonly searchController = new TextEditingController();
  readonly user: User | null;
  private readonly searchTimer = this.createDebouncer();
  private readonly endApproach = new EndApproach(NEXT_PAGE_DISTANCE);
  readonly list: PagedList<Organization>;

  /** `forCard`: the view model of one organisation card, which only opens the details and fetches nothing. */
  constructor(private readonly options: { forCard?: boolean } = {}) {
    super();
    // Read once, so a later change of the user in Core is not seen by this instance. Where Core is
    // not registered the user is null and no own organisations are fetched.
    this.user = locator.isRegistered(Core) ? locator.get(Core).user : null;
    // With perApproach the page number rises with each approach to the end, even if no request
    // follows: 7 rows in pages of 5 end at page 3 after two approaches. With keepRowsOnFailure a
    // failed load leaves the rows in place.
    this.list = new PagedList<Organization>({
      pageSize: ORGANIZATION_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      // Reads the search text and filters at the moment of the call and not at construction, so a
      // reload picks up new values without rebuilding the list.
      fetchPage: (page) => apiOrganizationListV1(organizationsPageBody(this.searchText, this.filters, page)),
      onChange: () => this.notifyListeners(),
    });
    // Stops listening to the field when the view model is disposed, so a later text change cannot
    // start a search on it.
    this.onDispose(this.searchController.subscribe(() => this.onSearchTextChange()));
    this.onDispose(() => this.list.dispose());
  }

  get organizations(): readonly Organization[] {
    return this.list.items;
  }
  get page(): number {
    return this.list.page;
  }
  /** The last load of the list failed: with no rows the list shows its failure state, not "No organization found". */
  get isOrganizationsFailed(): boolean {
    return this.list.failed;
  }
  /**
   * Covers the first page and further pages, so clearing the search is also refused while a next
   * page loads.
   */
  get isOrganizationsBusy(): boolean {
    return this.list.loading || this.list.loadingMore;
  }
  get selectedFilterCount(): number {
    return this.filters.selectedFilterCount;
  }

  override onReady(): void {
    if (this.options.forCard) return;
    // None of the three is awaited, so they run side by side; their requests go out in this order.
    void this.fetchOrganizations();
    // A failure here is swallowed because the map banner is optional: allOrganizations stays empty
    // and the banner remains hidden.
    void this.fetchAllOrganizations().catch(() => undefined);
    void this.fetchAddOrganizations().catch(() => undefined);
  }

  async fetchOrganizations({ isPaginated = false, emptyFirst = false }: { isPaginated?: boolean; emptyFirst?: boolean } = {}): Promise<void> {
    if (isPaginated) {
      // Not awaited: a paginated call returns at once, and the list reports its progress through
      // onChange.
      this.list.loadMore();
      return;
    }
    // Forgets the earlier approach, so that reaching the end of the reloaded list counts as a new
    // one.
    this.endApproach.reset();
    // By default the old rows stay visible until the answer arrives. With emptyFirst they go at
    // once, which suits a new search, where they no longer match.
    await this.list.reload({ keepRows: !emptyFirst });
  }

  async fetchAllOrganizations(): Promise<void> {
    await this.runBusyFuture('allOrganizations', async () => {
      this.allOrganizations = await apiOrganizationListV1(new ApiOrganizationListV1RequestBody({ fetch: lightFetch() }));
      this.notifyListeners();
    });
  }

  async fetchAddOrganizations(): Promise<void> {
    // Without a user there is no creator id to ask for, so the call ends with no request and
    // addedOrganizations keeps its value.
    if (this.user === null) return;
    const userId = this.user.id;
    await this.runBusyFuture('addedOrganizations', async () => {
      this.addedOrganizations = await apiOrganizationListV1(new ApiOrganizationListV1RequestBody({ createdById: userId, fetch: lightFetch() }));
      this.notifyListeners();
    });
  }

  onSearchTextChange(): void {
    this.searchTimer.run(() => {
      // Copied only after the debounce, and unchanged: ' Mahila ' is sent with its spaces.
      this.searchText = this.searchController.text;
      void this.fetchOrganizations({ emptyFirst: true });
    });
  }

  /** The suffix icon: clears the field, but not while a page is loading. */
  clearOrganizationSearchText(): void {
    // An empty field returns early too, so tapping the icon then starts no new search.
    if (this.searchController.text === '' || this.isOrganizationsBusy) return;
    // Changes the field only. The reload follows through the subscription and the debounce, as it
    // does after typing.
    this.searchController.clear();
  }

  /** "Try again" after a failed first page. */
  readonly retryOrganizations = (): void => void this.fetchOrganizations();

  handleScrollView(position: ScrollPosition): void {
    // Runs for each scroll event, but loads only when update reports a new approach to the end.
    if (this.endApproach.update(position)) this.handleOrganizationListScrollEnd();
  }

  handleOrganizationListScrollEnd(): void {
    void this.fetchOrganizations({ isPaginated: true });
  }

  async handleFilterButtonTap(): Promise<void> {
    // The sheet has two ways out: chosen filters arrive through the callback, while a result of
    // true means Clear. Other results, such as closing the sheet, change nothing more here.
    const result = await showOrganizationFilters(this.filters, (filters) => void this.applyFilters(filters));
    if (result !== true) return;
    this.filters = new OrganizationFilters();
    // Unlike applyFilters this keeps the old rows visible while page 1 loads without filters.
    void this.fetchOrganizations();
    this.notifyListeners();
  }

  /** Takes the sheet's filters: the list empties and loads page 1 again, the search stays. */
  async applyFilters(filters: OrganizationFilters): Promise<void> {
    this.filters = filters;
    // Lets the badge show the new count right away, without waiting for the load.
    this.notifyListeners();
    await this.fetchOrganizations({ emptyFirst: true });
  }

  /** The tour of every organisation, starting at the first. */
  handleMapBannerTap(): void {
    const markers = this.allOrganizations.map((o) => new MapMarker(o.name.content, o, o.locationCoordinate));
    // The map opens on the first marker in sorted order, which need not be the first organisation
    // in allOrganizations.
    const first = getSortedMarkers(markers)[0];
    // With no organisations there is no marker to centre on, so the map is not opened.
    if (!first) return;
    void openMapExploration({
      markers,
      cameraOptions: { center: first.position, zoom: TOUR_ZOOM },
      styleUri: settings.mapboxStyleUri,
      onMarkerTap: (annotation) => this.handleMarkerTap(annotation),
    });
  }

  /** Opens the first organisation standing exactly on the tapped point. */
  handleMarkerTap(annotation: Pick<MapAnnotation, 'position'>): void {
    const { longitude, latitude } = annotation.position;
    // Compares both numbers exactly, which works because the markers were built from these same
    // coordinates. Rounding on either side would make taps miss. If two organisations share a
    // point, the one earlier in allOrganizations opens.
    const hit = this.allOrganizations.find((o) => o.locationCoordinate.longitude === longitude && o.locationCoordinate.latitude === latitude);
    if (hit) void appNavigator.push(screens.OrganizationDetailsView({ organization: hit }));
  }

  handleOrganizationListItemTap(organization: Organization): void {
    void appNavigator.push(screens.OrganizationDetailsView({ organization }));
  }

  async handleOrganizationAddButtonTap(): Promise<void> {
    const added = await appNavigator.push(screens.OrganizationAddView({}));
    // The form pops true after adding. Leaving it with another result skips the request.
    if (added !== true) return;
    // Reloads only the member's own entries; the paged list and the map data stay as they are. If
    // the request fails, the previous entries remain, because they are replaced only after an
    // answer.
    await this.fetchAddOrganizations().catch(() => undefined);
    this.notifyListeners();
  }

  handleOrganizationContactButtonTap(): void {
    void appNavigator.push(screens.ContactView({}));
  }

  handleBackButtonTap(): void {
    appNavigator.pop();
  }
}
