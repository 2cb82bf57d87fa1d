import { apiOccupationCategoryListV1, ApiOccupationCategoryListV1RequestBody } from '../../../../models/occupationCategory/apiOccupationCategoryListV1';
import type { OccupationCategory } from '../../../../models/occupationCategory/modelOccupationCategory';
import { apiProductCategoryListV1, ApiProductCategoryListV1RequestBody, ApiProductCategoryListV1RequestBodyFetch } from '../../../../models/productCategory/apiProductCategoryListV1';
import type { ProductCategory } from '../../../../models/productCategory/modelProductCategory';
import type { ReactNode } from 'react';
import { BaseSelect, type SelectOptionData } from '../../../utils/base/components/base_select';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { NetworkImage } from '../../../utils/base/components/network_image';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { CategoryPickerViewModel, type CategoryRequest, type PickerCategory } from './category_picker_viewmodel';
import { CategoryPickersLang, NESTED_LABEL_SEPARATOR } from './category_pickers_lang';
import s from './category_pickers.module.css';

const lang = new CategoryPickersLang();

interface PickerProps<C> {
  label: string;
  parentCategory?: C | null;
  onChanged: (category: C) => void;
  isMandatory?: boolean;
  'data-testid'?: string;
}

/** How a host lays its copy out: the field size, how far in each nested picker sits and how an option row looks. */
interface PickerLayout<C> {
  size?: 'basic' | 'small';
  /** The host's class placing each nested picker under its parent: its indent, the space above it. */
  nestedClassName?: string;
  optionBuilder?: (option: SelectOptionData<C>) => ReactNode;
}

/** One level's select; a choice shows the picker of its children under it, rebuilt for each new choice. */
function CategoryPicker<C extends PickerCategory<C>>({ label, parentCategory = null, onChanged, isMandatory = false, request, firstPage, depth, testId, size = 'basic', nestedClassName, optionBuilder }: Omit<PickerProps<C>, 'data-testid'> & PickerLayout<C> & { request: CategoryRequest<C>; firstPage?: (answer: C[]) => readonly C[]; depth: number; testId: string }) {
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
        optionBuilder={optionBuilder}
        data-testid={`${testId}-${depth}`}
      />
      {selected !== null ? (
        <div className={nestedClassName}>
          <CategoryPicker<C> key={selected.id} label={`${label}${NESTED_LABEL_SEPARATOR}${selected.name.content}`} parentCategory={selected} onChanged={onChanged} request={request} depth={depth + 1} testId={testId} size={size} nestedClassName={nestedClassName} optionBuilder={optionBuilder} />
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
export function BaseOccupationCategory({ label, onChanged, isMandatory = false, isPrivateSectorOnly = false, size, nestedClassName, 'data-testid': testId = 'occupation-category' }: PickerProps<OccupationCategory> & Omit<PickerLayout<OccupationCategory>, 'optionBuilder'> & { isPrivateSectorOnly?: boolean }) {
  return <CategoryPicker<OccupationCategory> label={label} onChanged={onChanged} isMandatory={isMandatory} request={occupationRequest} firstPage={isPrivateSectorOnly ? privateSectorOnly : undefined} depth={0} testId={testId} size={size} nestedClassName={nestedClassName} />;
}

/** The product filters' copy leaves "search" out while nothing is typed and asks no picture; the add form's always sends it and asks the picture. */
function productRequest(withPictures: boolean): CategoryRequest<ProductCategory> {
  return ({ parent, search, pagination }) =>
    apiProductCategoryListV1(new ApiProductCategoryListV1RequestBody(new ApiProductCategoryListV1RequestBodyFetch(withPictures ? true : null), { search: search === '' && !withPictures ? null : search, parentCategoryId: parent?.id ?? null, pagination }));
}
const filtersRequest = productRequest(false);
const addRequest = productRequest(true);

/** An option row of the add form's copy: the category's picture in a tile (a stand-in drawing without one) and its name. */
export function ProductCategoryOption({ category }: { category: ProductCategory }) {
  return (
    <>
      <BaseContainer>
        <div data-testid="product-category-option" className={s.option}>
          <span className={s.optionTile}>
            {category.imageUrl ? (
              <NetworkImage url={category.imageUrl} over data-testid="product-category-option-picture" />
            ) : (
              <img src="assets/icons/research.svg" alt="" className={s.optionStandIn} />
            )}
          </span>
          <OText textStyle={BaseTextStyles.h4()} className={s.optionName}>
            {category.name.content}
          </OText>
        </div>
      </BaseContainer>
      <div className={s.optionDivider} />
    </>
  );
}

/**
 * The product category picker: the product filters' copy (basic, text rows) or, with `isProductAdd`,
 * the add form's (small, rows with the category's picture, "search" always sent, the picture asked).
 * Only the add form's top-level select is marked mandatory (a filter is never required); nested
 * pickers sit flush under their parent.
 */
export function BaseProductCategory({ label, onChanged, isProductAdd = false, 'data-testid': testId = 'product-category' }: PickerProps<ProductCategory> & { isProductAdd?: boolean }) {
  return (
    <CategoryPicker<ProductCategory>
      label={label}
      onChanged={onChanged}
      isMandatory={isProductAdd}
      request={isProductAdd ? addRequest : filtersRequest}
      depth={0}
      testId={testId}
      size={isProductAdd ? 'small' : 'basic'}
      nestedClassName={isProductAdd ? s.nestedSpaced : undefined}
      optionBuilder={isProductAdd ? (option) => <ProductCategoryOption category={option.value} /> : undefined}
    />
  );
}
