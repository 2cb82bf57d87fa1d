import { useEffect } from 'react';
import type { CategoryNode } from '../../../../models/basic/category_node';
import { RequestPagination } from '../../../../models/basic/requestPagination';
import { apiEducationCategoryListV1, ApiEducationCategoryListV1RequestBody } from '../../../../models/educationCategory/apiEducationCategoryListV1';
import type { EducationCategory } from '../../../../models/educationCategory/modelEducationCategory';
import { apiOccupationCategoryListV1, ApiOccupationCategoryListV1RequestBody } from '../../../../models/occupationCategory/apiOccupationCategoryListV1';
import type { OccupationCategory } from '../../../../models/occupationCategory/modelOccupationCategory';
import { thirdParty } from '../../../../services/third_party_services_module';
import s from './base_category_picker.module.css';
import { BaseViewModel } from '../../view_model/base_view_model';
import { useViewModel } from '../../view_model/use_view_model';
import { BaseSelect, SelectOptionData } from './base_select';
import { TextFieldSize } from './text_field_look';

/** How one kind of category tree is looked up, a level at a time. */
export interface CategoryTreeSource<C extends CategoryNode<C>> {
  readonly pageSize: number;
  list(search: string, parentCategoryId: string | null, pagination: RequestPagination): Promise<C[]>;
}

export const educationCategorySource: CategoryTreeSource<EducationCategory> = {
  pageSize: 20,
  // The search goes as typed.
  list: (search, parentCategoryId, pagination) => apiEducationCategoryListV1(new ApiEducationCategoryListV1RequestBody(pagination, parentCategoryId, search)),
};

export const occupationCategorySource: CategoryTreeSource<OccupationCategory> = {
  pageSize: 30,
  // The body cleanses the search.
  list: (search, parentCategoryId, pagination) => apiOccupationCategoryListV1(new ApiOccupationCategoryListV1RequestBody(pagination, parentCategoryId, search)),
};

/**
 * One level of a category picker: the children of one category (the top level: those without a
 * parent), searched and paged. Answers that arrive after the level went are dropped.
 */
export class CategoryLevelModel<C extends CategoryNode<C>> extends BaseViewModel {
  isLoading = false;
  /** The last lookup of the list failed: its drawer shows the failure state rather than no options. */
  isLoadFailed = false;
  page = 1;
  selectedCategory: C | null = null;
  categories: C[] = [];
  searchText = '';

  constructor(
    readonly source: CategoryTreeSource<C>,
    public parentCategory: C | null,
    private readonly onChanged: (category: C) => void,
  ) {
    super();
  }

  override onReady(): void {
    this.fetchCategories().catch(() => undefined);
  }

  get options(): SelectOptionData<C>[] {
    return this.categories.map((c) => new SelectOptionData(c.name.content, c));
  }

  async fetchCategories({ isPaginated = false }: { isPaginated?: boolean } = {}): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      if (isPaginated && this.categories.length % this.source.pageSize !== 0) return;
      const found = await this.source.list(this.searchText, this.parentCategory?.id ?? null, new RequestPagination(this.source.pageSize, this.page));
      if (this.disposed) return;
      this.categories = isPaginated ? [...this.categories, ...found] : found;
      if (!isPaginated) this.isLoadFailed = false;
    } catch (error) {
      if (!isPaginated) this.isLoadFailed = true;
      // The network layer has shown its toast.
      thirdParty().logger.e('category lookup failed', String(error));
    } finally {
      if (!this.disposed) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  handleCategorySelect(category: C): void {
    this.selectedCategory = category;
    this.notifyListeners();
    this.onChanged(category);
  }

  async handleSearchTextChange(text: string): Promise<void> {
    this.page = 1;
    this.searchText = text;
    await this.fetchCategories();
  }

  async handleScrollEnd(): Promise<void> {
    this.page += 1;
    await this.fetchCategories({ isPaginated: true });
  }

  /** After the option sheet closes, the next end of the list asks the page after those still loaded. */
  handleOptionsClose(): void {
    this.page = Math.max(1, Math.ceil(this.categories.length / this.source.pageSize));
  }

  /** Another category chosen above: this level's choice and list go, and it looks up again. */
  handleParentChange(parent: C | null): void {
    if (this.parentCategory === parent || (parent !== null && this.parentCategory?.equals(parent) === true)) {
      this.parentCategory = parent;
      return;
    }
    this.parentCategory = parent;
    this.selectedCategory = null;
    this.categories = [];
    this.notifyListeners();
    this.fetchCategories().catch(() => undefined);
  }
}

export interface CategoryPickerProps<C extends CategoryNode<C>> {
  label: string;
  size: TextFieldSize;
  parentCategory?: C | null;
  onChanged: (category: C) => void;
  'data-testid'?: string;
}

function CategoryLevel<C extends CategoryNode<C>>({ source, label, size, parentCategory = null, onChanged, depth, testId }: CategoryPickerProps<C> & { source: CategoryTreeSource<C>; depth: number; testId: string }) {
  // The host's handler is taken once: hosts hand in one that calls their own view model.
  const model = useViewModel(() => new CategoryLevelModel<C>(source, parentCategory, onChanged));
  useEffect(() => model.handleParentChange(parentCategory), [model, parentCategory]);
  const isTop = depth === 0;
  const selected = model.selectedCategory;
  return (
    <>
      {model.categories.length > 0 || model.isLoadFailed || isTop ? (
        <div data-testid={`${testId}-level-${depth}`} data-loading={model.isLoading}>
          <div className={s.gap} />
          <BaseSelect<C>
            label={label}
            size={size}
            isMandatory={isTop}
            options={model.options}
            value={selected}
            isSearchable
            autofocusSearch
            isLoading={model.isLoading}
            loadFailed={model.isLoadFailed}
            onChanged={(c) => model.handleCategorySelect(c)}
            onSearch={(t) => void model.handleSearchTextChange(t)}
            onScrollEnd={() => void model.handleScrollEnd()}
            onClose={() => model.handleOptionsClose()}
          />
        </div>
      ) : null}
      {selected !== null ? (
        <CategoryLevel<C> source={source} label={`${label} -> ${selected.name.content}`} size={TextFieldSize.basic} parentCategory={selected} onChanged={onChanged} depth={depth + 1} testId={testId} />
      ) : null}
    </>
  );
}

/** Walks the education category tree level by level; every choice is reported at once. */
export function BaseEducationCategory(props: CategoryPickerProps<EducationCategory>) {
  return <CategoryLevel<EducationCategory> {...props} source={educationCategorySource} depth={0} testId={props['data-testid'] ?? 'education-category'} />;
}

/** Walks the occupation category tree level by level; every choice is reported at once. */
export function BaseOccupationCategory(props: CategoryPickerProps<OccupationCategory>) {
  return <CategoryLevel<OccupationCategory> {...props} source={occupationCategorySource} depth={0} testId={props['data-testid'] ?? 'occupation-category'} />;
}
