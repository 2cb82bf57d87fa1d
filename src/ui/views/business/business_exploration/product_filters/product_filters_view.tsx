/*
 * Opens a bottom sheet for narrowing products by business, category, unit and price, and reports
 * the outcome in two ways. The opener's filters seed a view model, and the fields edit only that
 * model. Submit passes the model's edited filters to `onApply`, while Clear resolves the sheet's
 * promise with true. The price texts live in two controllers read by both the inputs and the title
 * over the slider.
 */
import * as Slider from '@radix-ui/react-slider';
import { BaseBottomSheet, showBottomSheet } from '../../../../utils/base/components/base_bottom_sheet';
import { BaseSelect } from '../../../../utils/base/components/base_select';
import { BaseRevealer } from '../../../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../../../utils/base/components/base_text_input';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { BaseProductCategory } from '../../category_pickers/category_pickers';
import { CategoryPickersLang } from '../../category_pickers/category_pickers_lang';
import { FilterSheetButtons } from '../filter_sheet_buttons';
import { formatMultiLangNumbers } from '../../../../utils/o_utils';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import type { ProductFilters } from './product_filters';
import { ProductFiltersLang } from './product_filters_lang';
import { ProductFiltersViewModel } from './product_filters_viewmodel';
import s from './product_filters_view.module.css';

const lang = new ProductFiltersLang();
/**
 * The category label comes from the pickers' own texts, as the filter texts have none for it.
 */
const pickerLang = new CategoryPickersLang();

/**
 * Takes one string, which is why the price line is built as a single template literal; text mixed
 * with braces in JSX would arrive as several children and fail the type check.
 */
function Title({ children }: { children: string }) {
  return (
    <OText textStyle={BaseTextStyles.body} weight={600} className={s.title}>
      {children}
    </OText>
  );
}

/**
 * A controlled slider: the thumbs stand where `sliderValues` puts them, and a drag moves them only
 * through the model's `handleSliderChange`. With no minimum distance set, both may rest on the
 * same price.
 */
function PriceSlider({ model }: { model: ProductFiltersViewModel }) {
  // Without a fetched range both ends fall back to 0. The larger of the two is then used as the
  // upper end, so it can't drop below the lower one: a min of 50 with a max of 20 gives 50 to 50.
  const min = model.range?.min ?? 0;
  const max = model.range?.max ?? 0;
  // Lower value first: Radix pairs thumbs with values by position, so this order must match the
  // minimum and maximum labels below.
  const [start, end] = model.sliderValues;
  return (
    <Slider.Root data-testid="product-filter-slider" min={min} max={Math.max(min, max)} step={0.01} minStepsBetweenThumbs={0} value={[start, end]} onValueChange={(v) => model.handleSliderChange(v)} className={s.slider}>
      <Slider.Track className={s.track}>
        <Slider.Range className={s.range} />
      </Slider.Track>
      {[lang.minimum, lang.maximum].map((label) => (
        <Slider.Thumb key={label} aria-label={label} className={s.thumb} />
      ))}
    </Slider.Root>
  );
}

/** The product filters, edited on a copy: Submit hands it over, Clear asks the opener to clear. */
export function ProductFiltersView({ filters, onApply, close }: { filters: ProductFilters; onApply: (filters: ProductFilters) => void; close: (result?: boolean) => void }) {
  // Holds the edits until Submit. Cancel and the sheet's own close call `close()` without
  // `onApply`, so the opener never receives what was changed here.
  const model = useViewModel(() => new ProductFiltersViewModel(filters));
  // `model.edited` is read at the tap, not at render, and the footer calls `close` before it, so
  // the model must still answer once closing has begun. Choices that are null, meaning never made,
  // reach the selects as empty lists. The price fields sit outside the revealer and stay usable
  // while the slider is hidden. Their clamping waits for the focus to leave, so a "1" typed on the
  // way to "150" isn't corrected midway.
  return (
    <div data-testid="ProductFiltersView">
      <BaseBottomSheet title={lang.title} onClose={() => close()} reach="60" footer={<FilterSheetButtons close={close} onSubmit={() => onApply(model.edited)} testId="product-filter" />}>
        <div className={s.fields}>
          <div className={s.selects}>
            <BaseSelect
              label={lang.businesses}
              placeholder={lang.businessesPlaceholder}
              searchHint={lang.businessesSearchHint}
              size="small"
              isMulti
              isSearchable
              options={model.businessOptions.map((b) => ({ text: b.fields.name.content, value: b }))}
              values={model.chosenBusinesses ?? []}
              onMultiChanged={(values) => model.handleBusinessesChange(values)}
              onSearch={(text) => model.onBusinessSearchTextChange(text)}
              onScrollEnd={() => model.handleBusinessListScrollEnd()}
              isLoading={model.busy('fetchBusinesses')}
              data-testid="product-filter-businesses"
            />
            <BaseProductCategory label={pickerLang.productCategory} onChanged={(c) => model.handleCategoryChange(c)} data-testid="product-filter-category" />
            <BaseSelect
              label={lang.productUnit}
              placeholder={lang.unitPlaceholder}
              searchHint={lang.unitSearchHint}
              size="small"
              isMulti
              isSearchable
              options={model.units.map((u) => ({ text: u.name.content, value: u }))}
              values={model.chosenUnits ?? []}
              onMultiChanged={(values) => model.handleUnitsChange(values)}
              onSearch={(text) => model.onUnitSearchTextChange(text)}
              onScrollEnd={() => model.handleUnitListScrollEnd()}
              isLoading={model.busy('fetchProductUnits')}
              data-testid="product-filter-units"
            />
          </div>
          <BaseRevealer
            isVisible={model.showPriceRange}
            isHorizontal={false}
            child={
              <div data-testid="product-filter-price">
                <Title>{`${lang.productPrice} ${formatMultiLangNumbers(model.minPriceController.text)} - ${formatMultiLangNumbers(model.maxPriceController.text)} ₹`}</Title>
                <PriceSlider model={model} />
              </div>
            }
          />
          <div className={s.prices}>
            <div className={s.price}>
              <BaseTextInput size="small" label={lang.minimum} hintText={lang.minimum} keyboardType="decimal" controller={model.minPriceController} onFocusLost={() => model.clampMinPrice()} data-testid="product-filter-min" />
            </div>
            <div className={s.price}>
              <BaseTextInput size="small" label={lang.maximum} hintText={lang.maximum} keyboardType="decimal" controller={model.maxPriceController} onFocusLost={() => model.clampMaxPrice()} data-testid="product-filter-max" />
            </div>
          </div>
        </div>
      </BaseBottomSheet>
    </div>
  );
}

/** Opens the sheet; true only when Clear closed it. */
export function openProductFiltersSheet(filters: ProductFilters, onApply: (filters: ProductFilters) => void): Promise<boolean> {
  // Submit and Cancel both close without a result, so the promise can't tell them apart; an opener
  // learns of a submit only through `onApply`, and should clear its filters only on true.
  return showBottomSheet('ProductFiltersView', (close) => <ProductFiltersView filters={filters} onApply={onApply} close={close} />);
}
