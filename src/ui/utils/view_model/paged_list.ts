/**
 * One paged list, as every list screen has it: pages count from 1; a next page is asked for only
 * when the number of loaded rows is a multiple of the page size (a short page means the end); a
 * reload starts again from page 1; an answer that belongs to an older query (a reload or a new
 * search since it was asked for) is dropped; and after a failed page the page number is put back,
 * so the next approach to the end asks for the same page again.
 *
 * Screens differ in the page size, the distance from the end that asks (see `nearEnd`) and what
 * they send; the page fetcher gets the page number and builds its own request body.
 */
export interface PagedListOptions<T> {
  /** The page size: the `limit` the screen sends. */
  pageSize: number;
  /** Fetches one page (pages count from 1). */
  fetchPage: (page: number) => Promise<T[]>;
  /** Called after every change of rows or loading state, so the owner can notify its view. */
  onChange?: () => void;
  /**
   * How the page counter moves. `perRequest` (the default): it grows only when a page is asked for
   * and is put back after a failed page. `perApproach`: it grows at every approach to the end, also
   * when the short-page guard then asks nothing, and a failed page keeps its number, so the next
   * approach asks for the page after it (the place screens count their pages so).
   */
  pageCounting?: 'perRequest' | 'perApproach';
  /** When true a failed reload keeps the rows it found; otherwise they are cleared. */
  keepRowsOnFailure?: boolean;
  /** Hears of a failed page (the network layer has already told the user). */
  onError?: (error: unknown) => void;
}

export class PagedList<T> {
  private _items: T[] = [];
  private _page = 0;
  private _loading = false;
  private _loadingMore = false;
  private _loadedOnce = false;
  private _failed = false;
  private _moreFailed = false;
  private generation = 0;
  private disposed = false;

  constructor(private readonly options: PagedListOptions<T>) {}

  get items(): readonly T[] {
    return this._items;
  }
  /** The last page asked for (0 before the first). */
  get page(): number {
    return this._page;
  }
  /** True while the first page of a (re)load is on its way. */
  get loading(): boolean {
    return this._loading;
  }
  /** True while a next page is on its way. */
  get loadingMore(): boolean {
    return this._loadingMore;
  }
  /** True once any first page has arrived (or failed). */
  get loadedOnce(): boolean {
    return this._loadedOnce;
  }
  /** True when the last first-page load failed. */
  get failed(): boolean {
    return this._failed;
  }
  /** True when the last next page failed (its rows stay; the next approach asks again). */
  get moreFailed(): boolean {
    return this._moreFailed;
  }
  get isEmpty(): boolean {
    return this._items.length === 0;
  }
  /** Whether the loaded rows could be followed by another page. */
  get mayHaveMore(): boolean {
    return this._items.length > 0 && this._items.length % this.options.pageSize === 0;
  }

  /**
   * Starts again from page 1. `keepRows` leaves the present rows on screen until the answer
   * arrives (search fields do this); otherwise the list empties at once.
   */
  async reload({ keepRows = false }: { keepRows?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this._page = 1;
    this._loading = true;
    this._loadingMore = false;
    this._moreFailed = false;
    if (!keepRows) this._items = [];
    this.changed();
    try {
      const rows = await this.options.fetchPage(1);
      if (generation !== this.generation) return;
      this._items = [...rows];
      this._failed = false;
    } catch (error) {
      if (generation !== this.generation) return;
      if (!this.options.keepRowsOnFailure) this._items = [];
      this._failed = true;
      this.report(error);
    } finally {
      if (generation === this.generation) {
        this._loading = false;
        this._loadedOnce = true;
        this.changed();
      }
    }
  }

  /**
   * Asks for the next page when the loaded rows are a multiple of the page size and nothing is on
   * its way. Returns whether a request was sent.
   */
  loadMore(): boolean {
    if (this._loading || this._loadingMore) return false;
    const perApproach = this.options.pageCounting === 'perApproach';
    if (perApproach && this._page > 0) this._page += 1;
    if (!this.mayHaveMore) return false;
    const generation = this.generation;
    const page = perApproach ? this._page : this._page + 1;
    this._page = page;
    this._loadingMore = true;
    this._moreFailed = false;
    this.changed();
    void this.options
      .fetchPage(page)
      .then(
        (rows) => {
          if (generation !== this.generation) return;
          this._items = [...this._items, ...rows];
        },
        (error: unknown) => {
          if (generation !== this.generation) return;
          // Put the page back so the next approach asks for it again.
          if (!perApproach) this._page = page - 1;
          this._moreFailed = true;
          this.report(error);
        },
      )
      .finally(() => {
        if (generation !== this.generation) return;
        this._loadingMore = false;
        this.changed();
      });
    return true;
  }

  /** Replaces the rows in place (an optimistic change, a removal); the paging state stays. */
  setItems(items: readonly T[]): void {
    this._items = [...items];
    this.changed();
  }

  /** Forgets the rows and drops every answer still on its way. */
  clear(): void {
    this.generation += 1;
    this._items = [];
    this._page = 0;
    this._loading = false;
    this._loadingMore = false;
    this._failed = false;
    this._moreFailed = false;
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
  }

  private changed(): void {
    if (!this.disposed) this.options.onChange?.();
  }

  private report(error: unknown): void {
    // The network layer has already told the user; the list only shows its empty or failed state.
    this.options.onError?.(error);
  }
}

/**
 * Whether a scroll position lies within `distance` pixels of the end. A list asks once per
 * approach: call `EndApproach.update` on every scroll and load when it returns true.
 */
export function nearEnd(element: { scrollTop: number; clientHeight: number; scrollHeight: number }, distance: number): boolean {
  return element.scrollHeight - (element.scrollTop + element.clientHeight) <= distance;
}

/** Reports true once each time a scroll position comes within the distance of the end. */
export class EndApproach {
  private inside = false;
  constructor(private readonly distance: number) {}

  update(element: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
    const near = nearEnd(element, this.distance);
    const arrived = near && !this.inside;
    this.inside = near;
    return arrived;
  }

  /** Forgets the last position (after a reload the next approach counts again). */
  reset(): void {
    this.inside = false;
  }
}
