import { appNavigator } from '../../../app/navigation/app_navigator';
import { RequestPagination } from '../../../models/basic/requestPagination';
import { apiBusinessSearchV1, ApiBusinessSearchV1RequestBody } from '../../../models/business/apiBusinessSearchV1';
import { Business } from '../../../models/business/modelBusiness';
import { apiGlobalSearchSuggestionGetV1, ApiGlobalSearchSuggestionGetV1RequestBody } from '../../../models/globalSearch/apiGlobalSearchSuggestionGetV1';
import { apiGlobalSearchV1, ApiGlobalSearchV1RequestBody } from '../../../models/globalSearch/apiGlobalSearchV1';
import type { GlobalSearch, GlobalSearchValue } from '../../../models/globalSearch/modelGlobalSearch';
import { apiLocationSearchV1, ApiLocationSearchV1RequestBody } from '../../../models/location/apiLocationSearchV1';
import { Location, LocationV2 } from '../../../models/location/modelLocation';
import { apiOrganizationSearchV1, ApiOrganizationSearchV1RequestBody } from '../../../models/organization/apiOrganizationSearchV1';
import { Organization } from '../../../models/organization/modelOrganization';
import { apiProfileSearchV1, ApiProfileSearchV1RequestBody } from '../../../models/profile/apiProfileSearchV1';
import { Profile } from '../../../models/profile/modelProfile';
import { apiSurnameSearchV1, ApiSurnameSearchV1RequestBody } from '../../../models/surname/apiSurnameSearchV1';
import { Surname } from '../../../models/surname/modelSurname';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { EndApproach, PagedList } from '../../utils/view_model/paged_list';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { screens } from '../screens';
import { GlobalSearchLang } from './global_search_lang';
import { RecentSearch, RecentSearchStorage } from './recent_search_storage';
import { SearchCategoryType } from './search_category_type';

/** Results come in pages of 25. */
export const SEARCH_PAGE_SIZE = 25;
/** A next page is asked for within this distance of the list's end, once per approach. */
export const SEARCH_END_DISTANCE = 100;

/** The label a hit of each kind carries. */
export const LABEL_OF_KIND: Readonly<Record<Exclude<SearchCategoryType, 'all'>, string>> = {
  profiles: 'profile',
  locations: 'location',
  surnames: 'surname',
  businesses: 'business',
  organizations: 'organization',
};

/** One chip, identified by its key; its text, palette and icon are in `SEARCH_CATEGORY_LOOKS`. */
export interface SearchCategory {
  readonly key: SearchCategoryType;
}

type Row = GlobalSearch | Profile | Surname | Location | Business | Organization;

/** What differs between the six searches: whether the text goes trimmed, and the request. */
const SEARCHES: Readonly<Record<SearchCategoryType, { trimmed: boolean; fetch: (query: string, page: number) => Promise<Row[]> }>> = {
  all: { trimmed: true, fetch: (q, p) => apiGlobalSearchV1(new ApiGlobalSearchV1RequestBody(q, new RequestPagination(SEARCH_PAGE_SIZE, p))) },
  profiles: { trimmed: true, fetch: (q, p) => apiProfileSearchV1(new ApiProfileSearchV1RequestBody(q, new RequestPagination(SEARCH_PAGE_SIZE, p))) },
  surnames: { trimmed: true, fetch: (q, p) => apiSurnameSearchV1(new ApiSurnameSearchV1RequestBody(q, new RequestPagination(SEARCH_PAGE_SIZE, p))) },
  locations: { trimmed: false, fetch: (q, p) => apiLocationSearchV1(new ApiLocationSearchV1RequestBody(q, new RequestPagination(SEARCH_PAGE_SIZE, p))) },
  businesses: { trimmed: false, fetch: (q, p) => apiBusinessSearchV1(new ApiBusinessSearchV1RequestBody(q, new RequestPagination(SEARCH_PAGE_SIZE, p))) },
  organizations: { trimmed: true, fetch: (q, p) => apiOrganizationSearchV1(new ApiOrganizationSearchV1RequestBody(q, new RequestPagination(SEARCH_PAGE_SIZE, p))) },
};

/** One kind's results: the paged list and the text it was last searched with. */
class KindSearch {
  searchedText = '';
  readonly list: PagedList<Row>;

  constructor(kind: SearchCategoryType, onChange: () => void) {
    const search = SEARCHES[kind];
    this.list = new PagedList<Row>({
      pageSize: SEARCH_PAGE_SIZE,
      fetchPage: (page) => search.fetch(search.trimmed ? this.searchedText.trim() : this.searchedText, page),
      onChange,
    });
  }

  get busy(): boolean {
    return this.list.loading || this.list.loadingMore;
  }
}

/** Turns a stored recent search back into its record, by its label. */
export function getObjectFromRecentSearch(entry: RecentSearch): GlobalSearchValue {
  switch (entry.label) {
    case 'profile':
      return Profile.fromJson(entry.item);
    case 'surname':
      return Surname.fromJson(entry.item);
    case 'location':
      return Location.fromJson(entry.item);
    case 'business':
      return Business.fromJson(entry.item);
    default:
      return Organization.fromJson(entry.item);
  }
}

/** The category a recent search is stored under again when it is opened: any other label is an organisation. */
export function getRecentSearchResultListItemType(entry: RecentSearch): SearchCategoryType {
  const kinds: Record<string, SearchCategoryType> = { profile: 'profiles', surname: 'surnames', location: 'locations', business: 'businesses' };
  return kinds[entry.label] ?? SearchCategoryType.organizations;
}

/**
 * The global search: one field, six kinds. Typing searches the selected kind after a 300 ms pause;
 * each kind keeps its own rows, searched text and pages. Only the answer of a kind's latest search
 * is applied (an older one is dropped), and a failed next page is asked for again at the next
 * approach to the end.
 */
export class GlobalSearchViewModel extends BaseViewModel {
  readonly lang = new GlobalSearchLang();
  readonly searchTextController = new TextEditingController();
  readonly categories: readonly SearchCategory[] = Object.values(SearchCategoryType).map((key) => ({ key }));
  selectedCategory: SearchCategory = { key: SearchCategoryType.all };
  recentSearches: readonly RecentSearch[] = [];
  suggestedSearches: readonly GlobalSearch[] = [];
  suggestionsBusy = false;
  private readonly debounce = this.createDebouncer();
  private readonly endApproach = new EndApproach(SEARCH_END_DISTANCE);
  private readonly kinds: Readonly<Record<SearchCategoryType, KindSearch>>;

  constructor() {
    super();
    const changed = () => this.notifyListeners();
    this.kinds = {
      all: new KindSearch('all', changed),
      profiles: new KindSearch('profiles', changed),
      locations: new KindSearch('locations', changed),
      surnames: new KindSearch('surnames', changed),
      businesses: new KindSearch('businesses', changed),
      organizations: new KindSearch('organizations', changed),
    };
    this.onDispose(this.searchTextController.subscribe(() => this.onSearchTextChange()));
    this.onDispose(() => {
      for (const kind of Object.values(this.kinds)) kind.list.dispose();
    });
  }

  /** What the screen shows first: the recent searches of All, then its suggestions. */
  override onReady(): void {
    void this.fetchRecentSearches(SearchCategoryType.all).catch(ignore);
    void this.fetchSuggestedSearches(SearchCategoryType.all).catch(ignore);
  }

  get selectedTab(): SearchCategoryType {
    return this.selectedCategory.key;
  }

  private get selected(): KindSearch {
    return this.kinds[this.selectedTab];
  }

  /** The rows of a kind (the selected one by default). */
  results(kind: SearchCategoryType = this.selectedTab): readonly Row[] {
    return this.kinds[kind].list.items;
  }

  searchedText(kind: SearchCategoryType = this.selectedTab): string {
    return this.kinds[kind].searchedText;
  }

  page(kind: SearchCategoryType = this.selectedTab): number {
    return this.kinds[kind].list.page;
  }

  get searchResultCount(): number {
    return this.results().length;
  }

  get selectedCategoryRecentSearches(): readonly RecentSearch[] {
    if (this.selectedTab === SearchCategoryType.all) return this.recentSearches;
    const label = LABEL_OF_KIND[this.selectedTab];
    return this.recentSearches.filter((e) => e.label === label);
  }

  private get fieldEmpty(): boolean {
    return this.searchTextController.text === '';
  }

  get shouldShowRecentSearches(): boolean {
    return this.selectedCategoryRecentSearches.length > 0 && this.fieldEmpty;
  }

  get shouldShowSuggestedSearches(): boolean {
    return this.selectedCategoryRecentSearches.length === 0 && this.fieldEmpty;
  }

  get shouldShowNoResultsFoundPage(): boolean {
    const k = this.selected;
    // A failed search is no empty answer: the list shows its failure state instead.
    return k.list.isEmpty && !k.busy && !k.list.failed && k.searchedText !== '';
  }

  /** The selected kind's paged list. */
  get selectedList(): PagedList<Row> {
    return this.selected.list;
  }

  /** "Try again" after a failed search: the selected kind's first page again, or its failed next page. */
  readonly retrySelected = (): void => {
    const kind = this.selected;
    if (kind.list.failed && kind.list.isEmpty) void this.fetch(kind, { keepRows: false });
    else kind.list.loadMore();
  };

  get shouldShowSkeleton(): boolean {
    const k = this.selected;
    return k.list.loading && k.list.isEmpty;
  }

  shouldShowLoader(index: number): boolean {
    const k = this.selected;
    return k.list.loadingMore && index === k.list.items.length - 1;
  }

  get isTextFiledLoading(): boolean {
    return !this.fieldEmpty && Object.values(this.kinds).some((k) => k.busy);
  }

  /** Every change of the field (and a cursor move in a non-empty one) restarts the pause. */
  onSearchTextChange(): void {
    this.debounce.run(() => this.searchSelected());
    this.notifyListeners();
  }

  onSearchSelectionChange(): void {
    if (!this.fieldEmpty) this.debounce.run(() => this.searchSelected());
  }

  /** The pause has passed: the selected kind starts again from page 1 with the field's text. */
  private searchSelected(): void {
    const kind = this.selected;
    kind.searchedText = this.searchTextController.text;
    this.endApproach.reset();
    void this.fetch(kind, { keepRows: false });
  }

  /** A first page of a kind; an empty searched text empties the list and sends nothing. */
  private async fetch(kind: KindSearch, { keepRows }: { keepRows: boolean }): Promise<void> {
    if (kind.searchedText === '') {
      kind.list.clear();
      return;
    }
    await kind.list.reload({ keepRows });
  }

  /** A scroll of the list: within 100 px of its end the selected kind asks for its next page, once per approach. */
  readonly handleScrollView = (position: { scrollTop: number; clientHeight: number; scrollHeight: number }): void => {
    if (this.endApproach.update(position)) this.selected.list.loadMore();
  };

  async onGlobalSearchCategorySelected(category: SearchCategory): Promise<void> {
    if (category.key === this.selectedTab) return;
    this.selectedCategory = category;
    for (const key of Object.values(SearchCategoryType)) if (key !== SearchCategoryType.all) this.kinds[key].list.clear();
    this.suggestedSearches = [];
    const kind = this.selected;
    kind.searchedText = this.searchTextController.text;
    this.endApproach.reset();
    // All keeps its rows on screen until its own search replaces them.
    if (kind.searchedText !== '') void this.fetch(kind, { keepRows: true });
    else if (this.selectedTab !== SearchCategoryType.all) kind.list.clear();
    this.notifyListeners();
    await this.fetchRecentSearches(category.key);
    await this.fetchSuggestedSearches(category.key);
    this.notifyListeners();
  }

  async fetchRecentSearches(tab: SearchCategoryType): Promise<readonly RecentSearch[]> {
    this.recentSearches = await RecentSearchStorage.getRecentSearches(tab);
    this.notifyListeners();
    return this.recentSearches;
  }

  async fetchSuggestedSearches(tab: SearchCategoryType): Promise<void> {
    this.suggestionsBusy = true;
    this.notifyListeners();
    try {
      const suggestions = await this.ask(apiGlobalSearchSuggestionGetV1, new ApiGlobalSearchSuggestionGetV1RequestBody(tab));
      // A suggestion answer for a category no longer selected is not shown.
      if (tab === this.selectedTab) this.suggestedSearches = suggestions;
    } finally {
      this.suggestionsBusy = false;
      this.notifyListeners();
    }
  }

  /** A row of the results: remembered (awaited for All and profiles), then opened without waiting. */
  async handleResultTap(index: number): Promise<void> {
    const tab = this.selectedTab;
    const row = this.results(tab)[index];
    if (row === undefined) return;
    if (tab === SearchCategoryType.all) {
      const hit = row as GlobalSearch;
      await RecentSearchStorage.addRecentSearch(new RecentSearch(hit.label, hit.valueToJson()), tab);
      void this.navigateToRelatedView(hit.label, hit.value);
      return;
    }
    const label = LABEL_OF_KIND[tab];
    const entity = row as Exclude<Row, GlobalSearch>;
    const write = RecentSearchStorage.addRecentSearch(new RecentSearch(label, entity.toJson()), tab);
    if (tab === SearchCategoryType.profiles) await write;
    else write.catch(ignore);
    void this.navigateToRelatedView(label, entity);
  }

  /** A suggestion: remembered, opened and waited for; then recents and suggestions are read again. */
  async handleSuggestedSearchResultTap(index: number): Promise<void> {
    const hit = this.suggestedSearches[index];
    if (hit === undefined) return;
    const tab = this.selectedTab;
    await RecentSearchStorage.addRecentSearch(new RecentSearch(hit.label, hit.valueToJson()), tab);
    await this.navigateToRelatedView(hit.label, hit.value);
    await this.fetchRecentSearches(this.selectedTab);
    await this.fetchSuggestedSearches(this.selectedTab);
    this.notifyListeners();
  }

  /** A recent entry: stored again under its own category, opened and waited for, then the recents are read again. */
  async handleRecentSearchItemTap(entry: RecentSearch): Promise<void> {
    this.recentSearches = this.recentSearches.filter((e) => e.item !== entry.item);
    const category = getRecentSearchResultListItemType(entry);
    const entity = getObjectFromRecentSearch(entry);
    await RecentSearchStorage.addRecentSearch(entry, category);
    await this.navigateToRelatedView(entry.label, entity);
    await this.fetchRecentSearches(this.selectedTab);
    this.notifyListeners();
  }

  async handleRemoveButtonTap(index: number): Promise<void> {
    const entry = this.selectedCategoryRecentSearches[index];
    if (entry === undefined) return;
    await this.handleRemoveRecentSearch([entry.item], this.selectedTab);
  }

  async handleRemoveRecentSearch(items: readonly string[], tab: SearchCategoryType): Promise<void> {
    await RecentSearchStorage.removeAllTabRecentSearches(items, tab);
    await this.fetchRecentSearches(tab);
    this.notifyListeners();
  }

  async handleClearAllButtonTap(): Promise<void> {
    await this.handleClearRecentSearches(
      this.selectedTab,
      this.selectedCategoryRecentSearches.map((e) => e.item),
    );
  }

  async handleClearRecentSearches(tab: SearchCategoryType, items: readonly string[]): Promise<void> {
    await RecentSearchStorage.clearAllRecentSearches(items, tab);
    await this.fetchRecentSearches(tab);
    this.notifyListeners();
  }

  /** The field's suffix icon: clears the field (unless a search of a typed text runs) and reads the recents again. */
  async handleSearchTextClearButtonTap(): Promise<void> {
    if (this.isTextFiledLoading) return;
    this.searchTextController.clear();
    await this.fetchRecentSearches(this.selectedTab);
    this.notifyListeners();
  }

  /** Opens the screen of a hit by its label; gives when that screen is closed. */
  async navigateToRelatedView(label: string, entity: GlobalSearchValue): Promise<void> {
    switch (label) {
      case 'profile':
        await appNavigator.push(screens.ProfileView({ profile: entity as Profile }), { preventDuplicates: false });
        return;
      case 'location':
        await appNavigator.push(screens.LocationExplorationDetailsView({ location: LocationV2.fromLocation(entity as Location) }));
        return;
      case 'surname':
        await appNavigator.push(screens.SurnameView({ surname: entity as Surname }));
        return;
      case 'business':
        await appNavigator.push(screens.BusinessDetailsView({ business: entity as Business }));
        return;
      case 'organization':
        await appNavigator.push(screens.OrganizationDetailsView({ organization: entity }));
        return;
      default:
        return;
    }
  }
}

/** A failed request has been shown by the network layer; a failed store operation changes nothing here. */
function ignore(): void {}
