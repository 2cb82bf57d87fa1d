/*
 * Keeps the state of a searchable, paged list of places and turns input into requests and
 * navigation. Typed text waits out a pause, becomes the applied search text and reloads from page
 * 1; nearing the end of the scroll view asks for the next page with that same text. Rows, page
 * number and loading marks belong to the paged list, whose changes are passed on to this view
 * model's listeners.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { RequestPagination } from '../../../models/basic/requestPagination';
import { LocationType } from '../../../models/enums/locationType';
import {
  apiLocationListV3,
  ApiLocationListV3RequestBody,
  ApiLocationListV3RequestBodyFilter,
  ApiLocationListV3RequestBodyPopulate,
  ApiLocationListV3RequestBodyShortingField,
} from '../../../models/location/apiLocationListV3';
import type { LocationV2 } from '../../../models/location/modelLocation';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { getAvailableTabs } from '../../utils/o_utils';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { EndApproach, PagedList } from '../../utils/view_model/paged_list';
import { screens } from '../screens';
import type { LocationExplorationCardHost } from './location_exploration_card';
import { LocationExplorationLang } from './location_exploration_lang';
import type { ScrollPosition } from './scroll_position';

/**
 * Used both as the request's limit and as the list's page size; the two must agree for pages to be
 * counted correctly.
 */
export const LOCATION_PAGE_SIZE = 10;
/** Scrolled this far the compact header shows. */
export const COMPACT_HEADER_FROM = 350;
/** Within this distance of the end the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 100;

/** The body of one page of the place list. */
export function locationListBody(searchText: string, page: number): ApiLocationListV3RequestBody {
  return new ApiLocationListV3RequestBody(
    new ApiLocationListV3RequestBodyFilter({ search: searchText }),
    new ApiLocationListV3RequestBodyPopulate({ images: true, fullNameTill: LocationType.country }),
    {
      sortingFields: new ApiLocationListV3RequestBodyShortingField(),
      boundary: LocationType.country,
      pagination: new RequestPagination(LOCATION_PAGE_SIZE, page),
    },
  );
}

/** The place list: a searchable grid of places, the most populous first. */
export class LocationExplorationViewModel extends BaseViewModel implements LocationExplorationCardHost {
  readonly lang = new LocationExplorationLang();
  readonly searchController = new TextEditingController();
  private readonly searchTimer = this.createDebouncer();
  private readonly endApproach = new EndApproach(NEXT_PAGE_DISTANCE);
  isScrolled = false;
  /** The search text last applied. */
  searchText = '';
  readonly list: PagedList<LocationV2>;

  constructor() {
    super();
    this.list = new PagedList<LocationV2>({
      pageSize: LOCATION_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      // Reads the applied text, not the field. With "Ma" applied and "Mad" just typed, a next page
      // still asks for "Ma", so one list never mixes two searches.
      fetchPage: (page) => apiLocationListV3(locationListBody(this.searchText, page)),
      onChange: () => this.notifyListeners(),
    });
    this.onDispose(this.searchController.subscribe(() => this.onLocationExplorationTextChange()));
    this.onDispose(() => this.list.dispose());
  }

  get locations(): readonly LocationV2[] {
    return this.list.items;
  }

  /** The page asked for last. */
  get page(): number {
    return this.list.page;
  }

  /** The busy mark of the place list. */
  get isLocationsBusy(): boolean {
    return this.list.loading || this.list.loadingMore;
  }

  override onReady(): void {
    void this.fetchLocations();
  }

  /** A fresh load replaces the list with page 1; a paginated one appends the next page. */
  async fetchLocations({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) {
      // Not awaited: a paginated call resolves before its page arrives, so watch `isLocationsBusy`
      // for the end of the load.
      this.list.loadMore();
      return;
    }
    // The old rows stay on screen until the new answer replaces them, and stay for good if the
    // load fails.
    await this.list.reload({ keepRows: true });
  }

  onLocationExplorationTextChange(): void {
    this.searchTimer.run(() => {
      this.searchText = this.searchController.text;
      // New results start a new approach to the end, so the one already used up by the old rows
      // must not hold back their page 2.
      this.endApproach.reset();
      void this.fetchLocations();
    });
  }

  /** "Try again" after a failed first page. */
  readonly retryLocations = (): void => void this.fetchLocations();

  handleScrollView(position: ScrollPosition): void {
    const scrolled = position.scrollTop >= COMPACT_HEADER_FROM;
    // Scroll events come in quick succession; listeners are told only when the 350 px line is
    // crossed, not on each event.
    if (scrolled !== this.isScrolled) {
      this.isScrolled = scrolled;
      this.notifyListeners();
    }
    if (this.endApproach.update(position)) void this.handleLocationExplorationListScrollEnd();
  }

  async handleLocationExplorationListScrollEnd(): Promise<void> {
    await this.fetchLocations({ isPaginated: true });
  }

  handleLocationExplorationListItemTap(location: LocationV2, locationName: string): void {
    // A place without a tab has nothing to show, so the tap does nothing.
    if (getAvailableTabs(location).length === 0) return;
    void appNavigator.push(screens.LocationExplorationDetailsView({ location, locationName }));
  }

  handleBackButtonTap(): void {
    appNavigator.pop();
  }
}
