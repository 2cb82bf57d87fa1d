/*
 * Draws the business directory as two pages side by side in a horizontal pager, with tabs above
 * them. The view model owns the selected page, the rows, the search, the filters and the chip
 * modes; the components here read it and pass taps and scrolling back. Paging runs both ways: a
 * page request from the model scrolls the pager, and scrolling the pager reports the page in view
 * to the model. The two pages share their chips, loaders and empty state but build their lists at
 * different moments, to keep the entry light. The filter sheets are loaded when they are first
 * opened.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Business } from '../../../../models/business/modelBusiness';
import type { Product } from '../../../../models/product/modelProduct';
import { pagedListStatus, VirtualPagedList, type ListEntrance } from '../../../utils/base/components/virtual_paged_list';
import '@fontsource/elsie/400.css';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { useAfterEntry, useRowsAhead } from '../../../utils/base/components/after_entry';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseTag } from '../../../utils/base/components/base_tag';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { BusinessListItem } from '../business_list_item/business_list_item';
import { BusinessExplorationLang } from './business_exploration_lang';
import { BUSINESS_PAGE_SIZE, BusinessExplorationViewModel, EXPLORE_MODES, PRODUCT_PAGE_SIZE, type BusinessExplorationType, type ExploreBusinessOrProduct } from './business_exploration_viewmodel';
import { DirectorySearchField } from './directory_search_field';
import { BusinessProductListItem, EXPLORATION_PRODUCT_CARD } from './product_card/business_product_list_item';
import { UnityHand } from './unity_hand';
import s from './business_exploration_view.module.css';

/**
 * One instance serves the whole module; its texts are read during rendering, not stored here.
 */
const lang = new BusinessExplorationLang();
const HEART_FILLED = 0xf415;
const FIRE = 0xf7f6;
const FILTER = 0xf3e1;

/** A chip's text: the Favourite chip adds the count once it is known and at least 1. */
export function exploreChipText(mode: ExploreBusinessOrProduct, count: number | null, gap: string): string {
  const label = mode === 'all' ? lang.all : mode === 'popular' ? lang.popular : lang.favourite;
  // A count of 3 with a one-space gap gives "Favourite 3" in English. A count that is null or 0
  // leaves the plain label, so the chip never shows a zero.
  return mode === 'favourite' && count !== null && count >= 1 ? `${label}${gap}${formatMultiLangNumbers(count)}` : label;
}

/**
 * Used by both pages and without state of its own. `gap` is passed in because the businesses put
 * one space before the count and the products two. `testId` is the prefix that keeps the chips and
 * filter buttons of the two pages apart.
 */
function Chips({ mode, count, gap, onTap, onFilter, testId }: { mode: ExploreBusinessOrProduct; count: number | null; gap: string; onTap: (m: ExploreBusinessOrProduct) => void; onFilter: () => void; testId: string }) {
  return (
    <div className={s.chipsRow}>
      <div className={s.chips}>
        {EXPLORE_MODES.map((m) => (
          <button key={m} type="button" data-testid={`${testId}-chip-${m}`} data-selected={m === mode} onClick={() => onTap(m)} className={s.chip}>
            <BaseTag
              text={exploreChipText(m, count, gap)}
              color={BaseColors.violet[600]}
              showBorder={m === mode}
              leading={m === 'all' ? undefined : <BootstrapIcon codePoint={m === 'popular' ? FIRE : HEART_FILLED} className={s.chipIcon} />}
              className={s.chipTag}
            />
          </button>
        ))}
      </div>
      <BaseButton text={lang.filter} leadingIcon={FILTER} size={ButtonSize.xSmall} type={ButtonType.primary} variant={ButtonVariant.outlined} onTap={onFilter} data-testid={`${testId}-filter`} />
    </div>
  );
}

/**
 * Stands in the list's place when there are no rows; the search field and the chips are in the
 * list header, so they are not part of it.
 */
function Empty({ text, testId }: { text: string; testId: string }) {
  return (
    <div data-testid={testId} className={s.empty}>
      <OText textStyle={BaseTextStyles.body} className={s.emptyText}>
        {text}
      </OText>
    </div>
  );
}

/**
 * For a list that has no rows yet; `MoreLoader` is the smaller one for a list that is already
 * showing some.
 */
function FirstLoader() {
  return (
    <div className={s.firstLoader}>
      <BaseLoader size={{ width: 16, height: 16 }} />
    </div>
  );
}

function MoreLoader() {
  return (
    <div className={s.moreLoader}>
      <BaseLoader size={{ width: 14, height: 14 }} />
    </div>
  );
}

/**
 * Passed as the footer of both lists, so the two end alike; its look comes from the stylesheet
 * alone.
 */
function ListEnd() {
  return <div className={s.listEnd} />;
}

/** Rows of the first page come in one after another, each rising 50 px; rows loaded later just appear. */
const BUSINESS_ENTRANCE: ListEntrance = { className: 'o-rise-far-enter', count: BUSINESS_PAGE_SIZE, stepMs: 60 };
/**
 * The count is the page size, so the rows of the second page and beyond fall outside the entrance.
 */
const PRODUCT_ENTRANCE: ListEntrance = { className: 'o-rise-far-enter', count: PRODUCT_PAGE_SIZE, stepMs: 60 };
/** The cards added to the look-ahead in each idle task after the first answer (about 40 elements each). */
const BUSINESS_CARDS_AHEAD_STEP = 2;
/**
 * Rows are told apart by id, so an id may appear only once in a list.
 */
const byId = (row: { id: string }) => row.id;
/**
 * A favourite tap changes `hasFavourite` on the same object, so comparing objects would not reveal
 * it. The version text goes from "false" to "true" instead, which tells the list that the row is
 * different. Another field that is changed in place and shown on the card would have to be added
 * here.
 */
const businessVersion = (business: Business) => String(business.fields.hasFavourite);
const productVersion = (product: Product) => String(product.hasFavourite);

/**
 * The section stays in the pager even when its list is not built. Without it the products page
 * would slide to the left edge, and page index 1 would no longer point at it.
 */
function BusinessesPage({ model }: { model: BusinessExplorationViewModel }) {
  const shown = model.selectedExplorationType === 'business';
  // The first answer builds only the cards in view under the search and the chips; the list's
  // look-ahead rows follow, a few cards in each idle task. Every business counts from the first
  // answer on, so the list's length (and the room kept for the rows) does not change as they come.
  const ahead = useRowsAhead(model.businesses.length, BUSINESS_CARDS_AHEAD_STEP);
  // Kept stable for as long as the model is the same, so a redraw of the page does not hand the
  // list a new render function. The favourite state is read when a card is drawn, not when the
  // callback is made.
  const renderBusiness = useCallback((b: Business) => <BusinessListItem model={model} business={b} favourite={{ hasFavourite: b.fields.hasFavourite, onTap: () => model.handleBusinessActionButtonTap(b) }} />, [model]);
  // `loadingMore` asks for rows as well as a running request: with an empty list, a first load is
  // left to `pagedListStatus`, and the small loader appears only below existing rows.
  return (
    <section data-testid="exploration-businesses" className={s.page}>
      {shown ? (
        <VirtualPagedList
          testId="exploration-businesses-scroll"
          items={model.businesses}
          itemKey={byId}
          itemVersion={businessVersion}
          renderItem={renderBusiness}
          estimateSize={260}
          buildAllUpTo={ahead.buildAllUpTo}
          overscan={ahead.overscan}
          status={{ ...pagedListStatus(model.businessPages), loadingMore: model.businesses.length > 0 && model.isBusinessesBusy }}
          onScroll={model.handleBusinessScrollView}
          onRetry={model.retryBusinesses}
          entrance={BUSINESS_ENTRANCE}
          rowsClassName={s.listRows}
          header={
            <BaseContainer>
              <div className={s.listTop} />
              <DirectorySearchField controller={model.businessSearchController} hint={lang.searchBusinesses} busy={model.isBusinessesBusy} testId="exploration-business-search" />
              <Chips mode={model.businessExploreType} count={model.businessFavouriteCount} gap=" " onTap={(m) => model.handleExplorationBusinessTap(m)} onFilter={() => void openBusinessFilters(model)} testId="exploration-business" />
            </BaseContainer>
          }
          loader={<FirstLoader />}
          moreLoader={<MoreLoader />}
          empty={
            <BaseContainer>
              <Empty text={lang.noBusinesses} testId="exploration-no-businesses" />
            </BaseContainer>
          }
          footer={<ListEnd />}
        />
      ) : null}
    </section>
  );
}

function ProductsPage({ model }: { model: BusinessExplorationViewModel }) {
  // The card reports the tapped product and the model opens its details. The returned promise is
  // not awaited, since nothing here depends on when the details close.
  const renderProduct = useCallback((p: Product) => <BusinessProductListItem product={p} model={model} look={EXPLORATION_PRODUCT_CARD} onOpen={(product) => void model.handleBusinessProductDetailsViewButtonTap(product)} />, [model]);
  // The page beside the businesses is out of view on entry: it is built after the businesses' page.
  const drawn = useAfterEntry({ now: model.selectedExplorationType === 'product' });
  return (
    <section data-testid="exploration-products" className={s.page}>
      {drawn ? (
        <VirtualPagedList
          testId="exploration-products-scroll"
          items={model.products}
          itemKey={byId}
          itemVersion={productVersion}
          renderItem={renderProduct}
          estimateSize={140}
          rowsClassName={s.productRows}
          status={{ ...pagedListStatus(model.productPages), loadingMore: model.products.length > 0 && model.isProductsBusy }}
          onScroll={model.handleProductScrollView}
          onRetry={model.retryProducts}
          entrance={PRODUCT_ENTRANCE}
          header={
            <BaseContainer>
              <div className={s.listTop} />
              <DirectorySearchField controller={model.productSearchController} hint={lang.searchProducts} busy={model.isProductsBusy} testId="exploration-product-search" />
              <Chips mode={model.productExploreType} count={model.productFavouriteCount} gap="  " onTap={(m) => model.handleExplorationProductTap(m)} onFilter={() => void openProductFilters(model)} testId="exploration-product" />
            </BaseContainer>
          }
          loader={<FirstLoader />}
          moreLoader={<MoreLoader />}
          empty={
            <BaseContainer>
              <Empty text={lang.noProducts} testId="exploration-no-products" />
            </BaseContainer>
          }
          footer={<ListEnd />}
        />
      ) : null}
    </section>
  );
}

/**
 * The sheet answers in two ways. Applying filters goes through the callback, while a result of
 * `true` asks for them to be cleared. Closing it with any other result leaves the current filters
 * alone.
 */
async function openBusinessFilters(model: BusinessExplorationViewModel): Promise<void> {
  // Imported on the tap, so the code of the sheet is not loaded with the screen; later taps get
  // the module that is already loaded.
  const { openBusinessFiltersSheet } = await import('./business_filters/business_filters_view');
  if ((await openBusinessFiltersSheet(model.businessFilters, (filters) => void model.applyFilters(filters))) === true) model.clearBusinessFilters();
}

/**
 * Works like `openBusinessFilters` but on the products' own filters, so applying or clearing on
 * one page leaves the filters of the other untouched.
 */
async function openProductFilters(model: BusinessExplorationViewModel): Promise<void> {
  const { openProductFiltersSheet } = await import('./product_filters/product_filters_view');
  if ((await openProductFiltersSheet(model.productFilters, (filters) => void model.applyProductFilters(filters))) === true) model.clearProductFilters();
}

/**
 * A tap is only reported to the model; the tab does not scroll the pager itself. Its highlight
 * follows the selected type, so it also changes when the page was switched by swiping.
 */
function Tab({ type, model }: { type: BusinessExplorationType; model: BusinessExplorationViewModel }) {
  const active = model.selectedExplorationType === type;
  return (
    <button type="button" data-testid={`exploration-tab-${type}`} data-active={active} onClick={() => model.handleExplorationTypeTap(type)} className={cx(s.tab, active && s.tabActive)}>
      <OText textStyle={BaseTextStyles.body} weight={active ? 600 : 500} className={s.tabText}>
        {type === 'business' ? lang.businesses : lang.products}
      </OText>
      <span className={s.tabBar} />
    </button>
  );
}

/** The directory: businesses and products in two pages, each searched, filtered and paged. */
export default function BusinessExplorationView() {
  const model = useViewModel(() => new BusinessExplorationViewModel());
  const pager = useRef<HTMLDivElement>(null);
  const request = model.pageRequest;
  // Runs when the request object changes, not on every redraw, so a redraw during a swipe does not
  // pull the pager back. With a pager 360 px wide, index 1 scrolls to 360 and index 0 to 0.
  // Without a request nothing moves.
  useEffect(() => {
    const el = pager.current;
    if (el && request) el.scrollTo({ left: request.index * el.clientWidth, behavior: 'smooth' });
  }, [request]);
  // Each page has its own flag, so the button for going back to the top follows the list in view.
  const minimal = model.selectedExplorationType === 'business' ? model.isBusinessMinimalView : model.isProductMinimalView;
  // The lists are found by their test ids, so renaming `exploration-businesses-scroll` or
  // `exploration-products-scroll` would silently stop this button. A list that is not built at the
  // moment is skipped.
  const toTop = () => {
    const selector = model.selectedExplorationType === 'business' ? '[data-testid="exploration-businesses-scroll"]' : '[data-testid="exploration-products-scroll"]';
    pager.current?.querySelector(selector)?.scrollTo({ top: 0, behavior: 'smooth' });
  };
  return (
    <main data-testid="BusinessExplorationView" data-page={model.selectedExplorationType} className={s.screen}>
      <header className={s.header}>
        <BaseButton leadingIcon={BootstrapIcons.chevronLeft} label={lang.back} size={ButtonSize.basic} type={ButtonType.neutral} variant={ButtonVariant.ghost} onTap={() => appNavigator.pop()} data-testid="exploration-back" />
        <div className={s.titleRow}>
          <UnityHand size={26} color={BaseColors.violet[600]} />
          <span data-testid="exploration-title" className={s.title}>
            {lang.title}
          </span>
        </div>
      </header>
      <div className={s.tabs}>
        <Tab type="business" model={model} />
        <Tab type="product" model={model} />
      </div>
      <div
        ref={pager}
        data-testid="exploration-pager"
        onScroll={(e) => {
          // Fires many times during one swipe, and also while a page request scrolls the pager, so
          // the model is told the same index repeatedly.
          const el = e.currentTarget;
          // Rounding switches the page at the halfway point: at a width of 360, an offset of 170
          // gives 0 and 190 gives 1. The minimum of 1 avoids dividing by zero while the pager has
          // no width, which would give NaN as the index.
          void model.handlePageChanged(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
        }}
        className={s.pager}
      >
        <BusinessesPage model={model} />
        <ProductsPage model={model} />
      </div>
      {minimal ? (
        <button type="button" data-testid="exploration-back-to-top" aria-label={lang.backToTop} onClick={toTop} className={s.backToTop}>
          <BootstrapIcon className={s.backToTopIcon} codePoint={0xf148} />
        </button>
      ) : null}
    </main>
  );
}
