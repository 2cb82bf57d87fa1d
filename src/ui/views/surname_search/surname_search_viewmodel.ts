/*
 * Keeps a searchable, paged list of surnames for a screen. Text from the search box passes through
 * a debouncer into searchText, which the page requests read, so a settled change reloads the list
 * while scrolling asks the same list for more. Getters expose the list's rows and state, and list
 * changes are passed on to the view model's listeners.
 */
import { appNavigator } from '../../../app/navigation/app_navigator';
import { RequestPagination } from '../../../models/basic/requestPagination';
import { apiSurnameListV1, ApiSurnameListV1RequestBody, ApiSurnameListV1RequestBodyFetch } from '../../../models/surname/apiSurnameListV1';
import type { Surname } from '../../../models/surname/modelSurname';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { EndApproach, PagedList } from '../../utils/view_model/paged_list';
import type { ScrollPosition } from '../location_exploration/scroll_position';
import { screens } from '../screens';
import { SurnameSearchLang } from './surname_search_lang';

export const SURNAME_PAGE_SIZE = 30;
export const NEXT_PAGE_DISTANCE = 100;

/** The surname search: nothing is asked before the member types. */
export class SurnameSearchViewModel extends BaseViewModel {
  readonly lang = new SurnameSearchLang();
  readonly searchController = new TextEditingController();
  searchText = '';
  private readonly searchTimer = this.createDebouncer();
  private readonly endApproach = new EndApproach(NEXT_PAGE_DISTANCE);
  readonly list: PagedList<Surname>;

  constructor() {
    super();
    this.list = new PagedList<Surname>({
      pageSize: SURNAME_PAGE_SIZE,
      pageCounting: 'perApproach',
      keepRowsOnFailure: true,
      // Reads searchText at the moment of the request, so page 2 belongs to the same search as
      // page 1 even when newer text is still waiting in the debouncer.
      fetchPage: (page) => apiSurnameListV1(new ApiSurnameListV1RequestBody({ search: this.searchText, fetch: new ApiSurnameListV1RequestBodyFetch(), pagination: new RequestPagination(SURNAME_PAGE_SIZE, page) })),
      onChange: () => this.notifyListeners(),
    });
    this.onDispose(this.searchController.subscribe(() => this.onSurnameSearchTextChange()));
    this.onDispose(() => this.list.dispose());
  }

  get surnames(): readonly Surname[] {
    return this.list.items;
  }
  get page(): number {
    return this.list.page;
  }
  /** The last search failed: with no rows the screen shows its failure state, not "no results". */
  get isSurnamesFailed(): boolean {
    return this.list.failed;
  }
  get isSurnamesBusy(): boolean {
    return this.list.loading || this.list.loadingMore;
  }

  async fetchSurnames({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    if (isPaginated) {
      // Not awaited: this branch settles at once, while the reload branch settles with the list.
      this.list.loadMore();
      return;
    }
    // Cleared before the reload, so that an approach noted for the old rows does not carry over to
    // the new ones.
    this.endApproach.reset();
    await this.list.reload({ keepRows: true });
  }

  onSurnameSearchTextChange(): void {
    this.searchTimer.run(() => {
      this.searchText = this.searchController.text;
      void this.fetchSurnames();
    });
  }

  handleSurnameSearchClearButtonTap(): void {
    // Does nothing on an empty box or during a load. searchText is not touched here; it follows
    // through the controller's subscription.
    if (this.searchController.text === '' || this.isSurnamesBusy) return;
    this.searchController.clear();
  }

  readonly handleScrollView = (position: ScrollPosition): void => {
    if (this.endApproach.update(position)) void this.fetchSurnames({ isPaginated: true });
  };

  /** "Try again" after a failed first page. */
  readonly retrySurnames = (): void => void this.fetchSurnames();

  handleSearchResultTap(surname: Surname): void {
    void appNavigator.push(screens.SurnameView({ surname }));
  }
}
