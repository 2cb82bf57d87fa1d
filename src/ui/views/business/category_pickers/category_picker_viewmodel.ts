import { RequestPagination } from '../../../../models/basic/requestPagination';
import type { MultiLangText } from '../../../../models/basic/multiLangText';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';

export const CATEGORY_PAGE_SIZE = 20;

/** What a picker needs of a category: its id, its name and its children. */
export interface PickerCategory<C> {
  readonly id: string;
  readonly name: MultiLangText;
  readonly childCategories: readonly C[];
}

/** Asks one page of one level: the children of `parent`, the top level without one. */
export type CategoryRequest<C> = (options: { parent: C | null; search: string; pagination: RequestPagination }) => Promise<C[]>;

/** One level of a category tree: the children of `parent` (the top level without one), searched and paged by 20. */
export class CategoryPickerViewModel<C extends PickerCategory<C>> extends BaseViewModel {
  categories: readonly C[] = [];
  selectedCategory: C | null = null;
  page = 1;
  search = '';
  isLoading = false;

  constructor(
    readonly parentCategory: C | null,
    private readonly request: CategoryRequest<C>,
    /** Applied to each first page: lets a picker show another level in place of the one asked. */
    private readonly firstPage: (answer: C[]) => readonly C[] = (answer) => answer,
  ) {
    super();
  }

  override onReady(): void {
    void this.fetchCategories().catch(() => undefined);
  }

  /** A level is complete once a page came back short; paging asks nothing then. */
  async fetchCategories({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      if (isPaginated && this.categories.length % CATEGORY_PAGE_SIZE !== 0) return;
      const answer = await this.request({ parent: this.parentCategory, search: this.search, pagination: new RequestPagination(CATEGORY_PAGE_SIZE, this.page) });
      if (this.disposed) return;
      this.categories = isPaginated ? [...this.categories, ...answer] : this.firstPage(answer);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  handleChange(category: C): void {
    this.selectedCategory = category;
    this.notifyListeners();
  }

  onSearchTextChange(text: string): Promise<void> {
    this.page = 1;
    this.search = text;
    return this.fetchCategories();
  }

  /** The page counter rises at every end report, also when the level is already complete. */
  handleScrollEnd(): Promise<void> {
    this.page += 1;
    return this.fetchCategories({ isPaginated: true });
  }

  handleClose(): void {
    this.page = 1;
  }
}
