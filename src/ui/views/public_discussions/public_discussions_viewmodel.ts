/*
 * Holds the state behind the discussion list and turns each choice of filter, sort or search into
 * a fresh page 1. The handlers first change the fields, then call `fetchDiscussions`, and
 * `PagedList` calls back into `listBody` for each page, so a request carries the fields as they
 * stand when it is built. Rows, loading and failure state live in `list`; the getters read from it
 * and its `onChange` redraws the view. Closing the view model stops the list and the search
 * subscription and ends the shared realtime connection.
 */
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { preloadWhenIdle } from '../../../app/navigation/idle_preload';
import type { PreloadableScreen } from '../../../app/navigation/screen_route';
import { Core } from '../../../models/basic/core';
import { MultiLangText } from '../../../models/basic/multiLangText';
import { SortingField, sortingFieldContent } from '../../../models/basic/sorting';
import {
  apiDiscussionAddV1,
  ApiDiscussionAddV1RequestBody,
  apiDiscussionListV1,
  ApiDiscussionListV1RequestBody,
  type Discussion,
} from '../../../models/discussion/discussion';
import { apiDiscussionCategoryListV1, DiscussionCategory } from '../../../models/discussionCategory/discussionCategory';
import type { User } from '../../../models/user/modelUser';
import { thirdParty } from '../../../services/third_party_services_module';
import { SelectOptionData } from '../../utils/base/components/select_option_data';
import { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { EndApproach, PagedList } from '../../utils/view_model/paged_list';
import { screens } from '../screens';
import { PublicDiscussionsLang } from './public_discussions_lang';
import { DISCUSSION_PAGE_SIZE, discussionListBody } from './public_discussions_requests';

export { DISCUSSION_PAGE_SIZE };
/** How near the end of the list the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 500;

/**
 * The All and Self chips are made here and have no server record, so this fills their two date
 * arguments.
 */
const PSEUDO_DATE = new Date(0);
/**
 * These two ids mark chips, not categories: choosing either sets `filterDiscussionCategory` to
 * null, so neither goes out as a `categoryId`.
 */
const ALL_ID = 'all';
const SELF_ID = 'self';

/** The sort choices in the order the select shows them: Least Replied before Most Replied. */
const SORT_ORDER: readonly SortingField[] = [SortingField.relevance, SortingField.most_recent, SortingField.oldest, SortingField.least_replied, SortingField.most_replied];

/** The live replies' client, which a discussion connects as it opens, loaded ahead with its code. */
const LIVE_REPLIES: PreloadableScreen = { screenName: 'realtime client', preload: async () => thirdParty().realtime.preload?.() };

/** The discussion list: composer, sort, search, filter chips and the paged discussions. */
export class PublicDiscussionsViewModel extends BaseViewModel {
  /**
   * Keys for the busy state, which keep loading the categories apart from submitting, so one does
   * not block or spin the other.
   */
  static readonly busyCategories = 'discussionCategories';
  static readonly busySubmit = 'handleSubmitNewDiscussionTap';

  readonly lang = new PublicDiscussionsLang();
  /**
   * Read once at construction. `Core` must hold the member by then, and a later change there is
   * not seen by this view model.
   */
  readonly user: User | null = locator.get(Core).user;
  readonly discussionTextController = new TextEditingController();
  readonly searchTextController = new TextEditingController();
  readonly endApproach = new EndApproach(NEXT_PAGE_DISTANCE);
  private readonly debouncer = this.createDebouncer();

  discussionCategories: DiscussionCategory[] = [];
  /**
   * This flag and the Self flag count only while `filterDiscussionCategory` is null. Choosing a
   * server category leaves them as they were, so a reader has to check the category first.
   */
  isAllFilterSelected = true;
  isSelfFilterSelected = false;
  selectedSortingField: SortingField = SortingField.relevance;
  formDiscussionCategory: DiscussionCategory | null = null;
  filterDiscussionCategory: DiscussionCategory | null = null;
  /** The search text last applied to the list. */
  searchText = '';

  readonly list = new PagedList<Discussion>({
    pageSize: DISCUSSION_PAGE_SIZE,
    // The body is built per page at the moment of fetching, which is how page 2 gets the same
    // filter and sort as page 1.
    fetchPage: (page) => this.ask(apiDiscussionListV1, this.listBody(page)),
    onChange: () => this.notifyListeners(),
  });

  constructor() {
    // Field initialisers run right after `super()`, so the controllers and `list` exist by the
    // time the lines below use them.
    super();
    // What `subscribe` returns is registered for disposal, so typing no longer reaches a closed
    // view model.
    this.onDispose(this.searchTextController.subscribe(() => this.onDiscussionSearchTextChange()));
    this.onDispose(() => this.list.dispose());
    // Leaving the list ends the shared realtime connection a thread may have left open.
    this.onDispose(() => void thirdParty().realtime.disconnect().catch(() => undefined));
  }

  get discussions(): readonly Discussion[] {
    return this.list.items;
  }

  get isListBusy(): boolean {
    return this.list.loading || this.list.loadingMore;
  }

  /**
   * The two loads run side by side and neither waits for the other. A category failure is
   * swallowed here and leaves the chips at All and Self, while the list still loads.
   */
  override onReady(): void {
    void this.fetchDiscussionCategories().catch(() => undefined);
    void this.fetchDiscussions();
    this.onDispose(preloadWhenIdle([screens.DiscussionView, LIVE_REPLIES]));
  }

  /**
   * Each successful load also puts the composer on the first category, or on null when the server
   * has none. When the request fails, the old categories and choice stay and the error goes on to
   * the caller.
   */
  async fetchDiscussionCategories(): Promise<void> {
    await this.runBusyFuture(PublicDiscussionsViewModel.busyCategories, async () => {
      this.discussionCategories = await this.ask(apiDiscussionCategoryListV1, undefined);
      this.formDiscussionCategory = this.discussionCategories[0] ?? null;
      this.notifyListeners();
    });
  }

  /** The request of one page, with the chosen filter, sort and search. */
  listBody(page: number): ApiDiscussionListV1RequestBody {
    // A server category wins over a leftover Self flag. After Self and then `category-farming`,
    // the flag is still true, yet the body gets that category and a null `createdById`.
    const self = this.filterDiscussionCategory === null && this.isSelfFilterSelected;
    return discussionListBody(
      {
        search: this.searchText,
        categoryId: this.filterDiscussionCategory?.id ?? null,
        createdById: self ? (this.user?.id ?? null) : null,
        sortingField: this.selectedSortingField,
      },
      page,
    );
  }

  /** Page 1 again; `keepRows` leaves the rows on screen until the answer replaces them. */
  fetchDiscussions({ keepRows = true }: { keepRows?: boolean } = {}): Promise<void> {
    // The approach used up by the old rows is forgotten before the reload; otherwise reaching the
    // end of the new rows might not count as a new approach and page 2 would not be asked for.
    this.endApproach.reset();
    return this.list.reload({ keepRows });
  }

  /** The chips: All, Self, then the server's categories. */
  get filterDiscussionCategories(): DiscussionCategory[] {
    // The All and Self chips are new objects on every read, so chips have to be compared by id,
    // never by reference.
    return [
      new DiscussionCategory(ALL_ID, new MultiLangText(this.lang.all.en, this.lang.all.gu), '', '#000000', PSEUDO_DATE, PSEUDO_DATE),
      new DiscussionCategory(SELF_ID, new MultiLangText(this.lang.self.en, this.lang.self.gu), '', '#9452f3', PSEUDO_DATE, PSEUDO_DATE),
      ...this.discussionCategories,
    ];
  }

  isChipSelected(category: DiscussionCategory): boolean {
    // Both made-up chips require that no server category is chosen, since their flags can still be
    // true underneath one.
    if (category.id === ALL_ID) return this.filterDiscussionCategory === null && this.isAllFilterSelected;
    if (category.id === SELF_ID) return this.filterDiscussionCategory === null && this.isSelfFilterSelected;
    return category.id === this.filterDiscussionCategory?.id;
  }

  get sortingOptions(): SelectOptionData<SortingField>[] {
    return SORT_ORDER.map((value) => new SelectOptionData(sortingFieldContent(value), value));
  }

  onFormDiscussionCategorySelected(category: DiscussionCategory): void {
    this.formDiscussionCategory = category;
    this.notifyListeners();
  }

  onFilterDiscussionCategorySelected(category: DiscussionCategory): void {
    // Stops a repeated tap on a server category only. Under All or Self the stored category is
    // null, so the comparison is with undefined and a second tap reloads the list.
    if (category.id === this.filterDiscussionCategory?.id) return;
    if (category.id === ALL_ID) {
      this.filterDiscussionCategory = null;
      this.isSelfFilterSelected = false;
      this.isAllFilterSelected = true;
    } else if (category.id === SELF_ID) {
      this.filterDiscussionCategory = null;
      this.isAllFilterSelected = false;
      this.isSelfFilterSelected = true;
    } else {
      this.filterDiscussionCategory = category;
    }
    // The rows on screen belong to the former filter, so they are emptied at once. The fields
    // above must be set first because the request reads them.
    void this.fetchDiscussions({ keepRows: false });
    this.notifyListeners();
  }

  /**
   * The rows stay until the newly sorted page 1 arrives. Choosing the current sort again also
   * reloads.
   */
  onDiscussionSortSelected(field: SortingField): void {
    this.selectedSortingField = field;
    void this.fetchDiscussions();
    this.notifyListeners();
  }

  onDiscussionSearchTextChange(): void {
    this.debouncer.run(() => {
      // The text is read when the pause ends, not at the keystroke, so one search covers a burst
      // of typing. Until then `searchText` keeps the applied value, and a page fetched meanwhile
      // matches the rows on screen.
      this.searchText = this.searchTextController.text;
      void this.fetchDiscussions();
    });
  }

  clearDiscussionSearchText(): void {
    // While a load runs the tap is ignored. Otherwise clearing relies on the controller's
    // subscription to start the search; nothing here asks for the list.
    if (this.searchTextController.text === '' || this.isListBusy) return;
    this.searchTextController.clear();
  }

  /** Called on every scroll of the screen; asks for the next page once per approach to the end. */
  readonly handleScrollView = (element: { scrollTop: number; clientHeight: number; scrollHeight: number }): void => {
    // With a height of 1500 and a view of 500, a `scrollTop` of 600 leaves 400, within the
    // distance of 500; further scrolling down there does not ask again.
    if (this.endApproach.update(element)) this.list.loadMore();
  };

  /** "Try again" after a failed load: a failed first page reloads, a failed next page is asked again. */
  readonly retryDiscussions = (): void => {
    // An empty list with a failure means page 1 never came. With rows present, the page after them
    // is asked for instead.
    if (this.list.failed && this.list.isEmpty) void this.fetchDiscussions({ keepRows: false });
    else this.list.loadMore();
  };

  async handleSubmitNewDiscussionTap(): Promise<void> {
    // A second tap while the first submit is under way would add the discussion twice.
    if (this.busy(PublicDiscussionsViewModel.busySubmit)) return;
    const text = this.discussionTextController.text;
    if (text.trim() === '') return;
    try {
      await this.runBusyFuture(PublicDiscussionsViewModel.busySubmit, async () => {
        // The composer is emptied only after this has succeeded; a rejection skips the lines below
        // and leaves text and category in place.
        await apiDiscussionAddV1(new ApiDiscussionAddV1RequestBody(text, this.formDiscussionCategory?.id ?? null));
        this.discussionTextController.clear();
        this.formDiscussionCategory = this.discussionCategories[0] ?? null;
        // Not awaited, so the submit stops being busy without waiting for the list to answer.
        void this.fetchDiscussions();
      });
    } catch (error) {
      // The network layer has told the member; the composer keeps the text.
      thirdParty().logger.w('The discussion was not added', error instanceof Error ? error.message : String(error));
    }
  }

  async handleDiscussionTap(discussion: Discussion): Promise<void> {
    const result = await appNavigator.push(screens.DiscussionView({ discussion }));
    // `push` resolves when the thread closes. Only an explicit true reloads; the system back gives
    // undefined and leaves the list alone.
    if (result !== true) return;
    // The categories go first and the list follows even if they fail, because the failure is
    // turned into a normal result before `then`.
    void this.fetchDiscussionCategories()
      .catch(() => undefined)
      .then(() => this.fetchDiscussions());
  }

  handleProfileTap(user: User | null): void {
    if (!user?.profile) return;
    void appNavigator.push(screens.ProfileView({ profile: user.profile }));
  }

  async handleDiscussionActionButtonTap(discussion: Discussion): Promise<void> {
    // Imported at the tap, so the action view's code is not part of what the list itself has to
    // load.
    const { showPublicDiscussionsActionView } = await import('./public_discussions_action_view');
    await showPublicDiscussionsActionView(discussion);
  }
}
