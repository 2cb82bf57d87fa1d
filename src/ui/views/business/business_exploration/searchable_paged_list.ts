import { TextEditingController } from '../../../utils/base/components/text_editing_controller';
import { Debouncer } from '../../../utils/view_model/debouncer';
import { EndApproach, PagedList } from '../../../utils/view_model/paged_list';

/**
 * The directory's searchable lists: one paged list, its search field and its pause, and the
 * once-per-approach end latch. The page counter grows at each approach to the end, also when the
 * short-page guard then asks nothing; a reload (first page, search) drops answers of older pages.
 */
export class SearchablePagedList<T> {
  readonly searchController = new TextEditingController();
  /** The text of the last search that fired. */
  searchText = '';
  private readonly debouncer = new Debouncer();
  private readonly endApproach: EndApproach;
  readonly list: PagedList<T>;
  private readonly unsubscribe: () => void;

  constructor(options: { pageSize: number; nextPageDistance: number; fetchPage: (page: number) => Promise<T[]>; onChange: () => void; onSearch: () => void }) {
    this.endApproach = new EndApproach(options.nextPageDistance);
    this.list = new PagedList<T>({ pageSize: options.pageSize, fetchPage: options.fetchPage, onChange: options.onChange, pageCounting: 'perApproach', keepRowsOnFailure: true });
    // Every change of the field restarts the pause; when it ends the field's text is searched.
    this.unsubscribe = this.searchController.subscribe(() =>
      this.debouncer.run(() => {
        this.searchText = this.searchController.text;
        options.onSearch();
      }),
    );
  }

  get items(): readonly T[] {
    return this.list.items;
  }
  /** While any page loads. */
  get isFetching(): boolean {
    return this.list.loading || this.list.loadingMore;
  }

  /** Page 1 again, replacing the rows when it arrives. */
  reload(): Promise<void> {
    this.endApproach.reset();
    return this.list.reload({ keepRows: true });
  }

  loadMore(): void {
    this.list.loadMore();
  }

  /** True once each time the list comes within the distance of its end. */
  approachesEnd(position: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
    return this.endApproach.update(position);
  }

  /** Empties the field and the search without a search of its own. */
  resetSearch(): void {
    this.searchController.clear();
    this.debouncer.cancel();
    this.searchText = '';
  }

  clearField(): void {
    this.searchController.clear();
  }

  dispose(): void {
    this.unsubscribe();
    this.debouncer.cancel();
    this.list.dispose();
  }
}
