import { apiOccupationCategoryListV1, ApiOccupationCategoryListV1RequestBody } from '../../../../models/occupationCategory/apiOccupationCategoryListV1';
import type { OccupationCategory } from '../../../../models/occupationCategory/modelOccupationCategory';
import { apiProductCategoryListV1, ApiProductCategoryListV1RequestBody, ApiProductCategoryListV1RequestBodyFetch } from '../../../../models/productCategory/apiProductCategoryListV1';
import type { ProductCategory } from '../../../../models/productCategory/modelProductCategory';
import { BaseSelect } from '../../../utils/base/components/base_select';
import { w } from '../../../utils/extensions/screen_util';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { CategoryPickerViewModel, type CategoryRequest, type PickerCategory } from './category_picker_viewmodel';
import { CategoryPickersLang, NESTED_LABEL_SEPARATOR } from './category_pickers_lang';

const lang = new CategoryPickersLang();

interface PickerProps<C> {
  label: string;
  parentCategory?: C | null;
  onChanged: (category: C) => void;
  isMandatory?: boolean;
  'data-testid'?: string;
}

/** How a host lays its copy out: the field size and how far in each nested picker sits. */
interface PickerLayout {
  size?: 'basic' | 'small';
  nestedIndent?: number;
}

/** One level's select; a choice shows the picker of its children under it, rebuilt for each new choice. */
function CategoryPicker<C extends PickerCategory<C>>({ label, parentCategory = null, onChanged, isMandatory = false, request, firstPage, depth, testId, size = 'basic', nestedIndent = 0 }: Omit<PickerProps<C>, 'data-testid'> & PickerLayout & { request: CategoryRequest<C>; firstPage?: (answer: C[]) => readonly C[]; depth: number; testId: string }) {
  const model = useViewModel(() => new CategoryPickerViewModel<C>(parentCategory, request, firstPage));
  const selected = model.selectedCategory;
  if (parentCategory !== null && model.categories.length === 0) return null;
  return (
    <>
      <BaseSelect<C>
        label={label}
        size={size}
        isMandatory={isMandatory}
        isSearchable
        autofocusSearch
        options={model.categories.map((c) => ({ text: c.name.content, value: c }))}
        value={selected}
        onChanged={(c) => {
          model.handleChange(c);
          onChanged(c);
        }}
        onSearch={(text) => void model.onSearchTextChange(text).catch(() => undefined)}
        onScrollEnd={() => void model.handleScrollEnd().catch(() => undefined)}
        onClose={() => model.handleClose()}
        isLoading={model.isLoading}
        data-testid={`${testId}-${depth}`}
      />
      {selected !== null ? (
        <div style={nestedIndent > 0 ? { paddingLeft: w(nestedIndent) } : undefined}>
          <CategoryPicker<C> key={selected.id} label={`${label}${NESTED_LABEL_SEPARATOR}${selected.name.content}`} parentCategory={selected} onChanged={onChanged} request={request} depth={depth + 1} testId={testId} size={size} nestedIndent={nestedIndent} />
        </div>
      ) : null}
    </>
  );
}

const occupationRequest: CategoryRequest<OccupationCategory> = ({ parent, search, pagination }) => apiOccupationCategoryListV1(new ApiOccupationCategoryListV1RequestBody(pagination, parent?.id ?? null, search));

/** At the top level of business categories, the children of "Private Sector" when the answer holds it. */
export function privateSectorOnly(answer: OccupationCategory[]): readonly OccupationCategory[] {
  const sector = answer.find((c) => c.name.content === lang.privateSector);
  return sector === undefined ? answer : sector.childCategories;
}

/**
 * The occupation category picker of the business filters (no select marked mandatory) and of the
 * business registration form (small, its top select mandatory, nested pickers 15 in).
 */
export function BaseOccupationCategory({ label, onChanged, isMandatory = false, isPrivateSectorOnly = false, size, nestedIndent, 'data-testid': testId = 'occupation-category' }: PickerProps<OccupationCategory> & PickerLayout & { isPrivateSectorOnly?: boolean }) {
  return <CategoryPicker<OccupationCategory> label={label} onChanged={onChanged} isMandatory={isMandatory} request={occupationRequest} firstPage={isPrivateSectorOnly ? privateSectorOnly : undefined} depth={0} testId={testId} size={size} nestedIndent={nestedIndent} />;
}

/** The product filters' product category picker: no "search" while the search text is empty, no image. */
const productRequest: CategoryRequest<ProductCategory> = ({ parent, search, pagination }) =>
  apiProductCategoryListV1(new ApiProductCategoryListV1RequestBody(new ApiProductCategoryListV1RequestBodyFetch(), { search: search === '' ? null : search, parentCategoryId: parent?.id ?? null, pagination }));

export function BaseProductCategory({ label, onChanged, 'data-testid': testId = 'product-category' }: PickerProps<ProductCategory>) {
  return <CategoryPicker<ProductCategory> label={label} onChanged={onChanged} isMandatory request={productRequest} depth={0} testId={testId} />;
}
