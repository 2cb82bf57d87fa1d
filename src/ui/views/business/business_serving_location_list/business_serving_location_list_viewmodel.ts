import { RequestPagination } from '../../../../models/basic/requestPagination';
import type { Business } from '../../../../models/business/modelBusiness';
import { apiLocationListV2, ApiLocationListV2RequestBody, ApiLocationListV2RequestBodyFetch } from '../../../../models/location/apiLocationListV2';
import type { Location } from '../../../../models/location/modelLocation';
import type { PagedList } from '../../../utils/view_model/paged_list';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { SearchablePagedList } from '../business_exploration/searchable_paged_list';
import { firstServingLevel, servingLevelLabels, servingLevelOfLabel, type ServingLevel, type ServingLocationTabsHost } from '../business_exploration/serving_location_tabs/serving_levels';

export const SERVING_PAGE_SIZE = 20;
export const SERVING_NEXT_PAGE_DISTANCE = 500;

/** One page of a level's places; `search` is left out when null and sent as typed otherwise ("" too). */
export function servingPageBody(businessId: string, level: ServingLevel, page: number, search: string | null): ApiLocationListV2RequestBody {
  return new ApiLocationListV2RequestBody(new RequestPagination(SERVING_PAGE_SIZE, page), { businessId, search, [level]: true, fetch: new ApiLocationListV2RequestBodyFetch() });
}

/** All serving places of one business, one level at a time, searchable and paged. */
export class BusinessServingLocationListViewModel extends BaseViewModel implements ServingLocationTabsHost {
  readonly business: Business;
  locationLabels: string[] = [];
  /** The level listed; the first served level until another tab is tapped. */
  level: ServingLevel | null;
  /** What the next first page sends as its search: none for the first and the tab fetches. */
  private firstPageSearch: string | null = null;
  private readonly search: SearchablePagedList<Location>;

  constructor(business: Business) {
    super();
    this.business = business;
    this.level = firstServingLevel(business.fields.servingLocationsCount);
    this.search = new SearchablePagedList<Location>({
      pageSize: SERVING_PAGE_SIZE,
      nextPageDistance: SERVING_NEXT_PAGE_DISTANCE,
      fetchPage: (page) => apiLocationListV2(servingPageBody(this.business.id, this.level!, page, page === 1 ? this.firstPageSearch : this.search.searchText)),
      onChange: () => this.notifyListeners(),
      onSearch: () => void this.fetchLocationList({ search: this.search.searchText }),
    });
    this.onDispose(() => this.search.dispose());
  }

  get searchController() {
    return this.search.searchController;
  }
  get searchText(): string {
    return this.search.searchText;
  }
  get locations(): readonly Location[] {
    return this.search.items;
  }
  get page(): number {
    return this.search.list.page;
  }
  get isBusy(): boolean {
    return this.search.isFetching;
  }
  get isLoadingMore(): boolean {
    return this.search.list.loadingMore;
  }
  /** The level's paged list, whose state decides the loader, the empty and the failure state. */
  get pages(): PagedList<Location> {
    return this.search.list;
  }

  /** Reads again what failed: the level's first page with the search as it stands. */
  retry(): void {
    void this.fetchLocationList({ search: this.firstPageSearch }).catch(() => undefined);
  }

  override onReady(): void {
    void this.getFirstServingLocationIndex();
    this.getSelectedLocationList();
  }

  getSelectedLocationList(): void {
    this.locationLabels.push(...servingLevelLabels(this.business.fields.servingLocationsCount));
    this.notifyListeners();
  }

  async getFirstServingLocationIndex(): Promise<void> {
    await this.fetchLocationList({ search: null });
  }

  private async fetchLocationList({ search }: { search: string | null }): Promise<void> {
    if (this.level === null) return;
    this.firstPageSearch = search;
    await this.search.reload();
  }

  /** A tab switch lists the new level from page 1 with the search emptied. */
  handleServingLocationTabTap(label: string): void {
    const level = servingLevelOfLabel(label);
    if (level === null) return;
    this.level = level;
    this.search.resetSearch();
    void this.fetchLocationList({ search: null });
  }

  handleBusinessScrollView(position: { scrollTop: number; clientHeight: number; scrollHeight: number }): void {
    if (this.search.approachesEnd(position)) this.handleBusinessListScrollEnd();
  }

  handleBusinessListScrollEnd(): void {
    if (this.level !== null) this.search.loadMore();
  }
}
