/*
 * Draws the search screen: app bar, text field, category chips and, below them, one area whose
 * content follows the view model. `GlobalSearchView` gets the `GlobalSearchViewModel` through a
 * hook and passes it down; the components read its state while rendering and send taps back to its
 * handlers. `SearchArea` tests the view model's flags in a fixed order (recent searches,
 * suggestions, no results, skeleton) and otherwise draws the results, so the first true flag wins.
 * Rejected tap handlers are swallowed here, so a failed tap shows nothing unless the view model's
 * state does.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import { Language } from '../../../models/basic/language';
import type { GlobalSearch } from '../../../models/globalSearch/modelGlobalSearch';
import { BaseAppBar } from '../../utils/base/components/base_app_bar';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../utils/base/components/bootstrap_icon';
import { OText } from '../../utils/base/components/o_text';
import { Squircle } from '../../utils/base/components/squircle';
import { TextFieldSize } from '../../utils/base/components/text_field_look';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { currentLang } from '../../utils/o_utils';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { pagedListStatus, VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import type { GlobalSearchViewArgs } from '../screens';
import '../home/home.css';
import { SEARCH_CATEGORY_LOOKS } from './global_search_lang';
import { GlobalSearchListItem, SearchSkeletonView, SkeletonLoadingListItem, TypedSearchRow } from './global_search_rows';
import { getObjectFromRecentSearch, GlobalSearchViewModel, LABEL_OF_KIND, SEARCH_PAGE_SIZE, type SearchCategory } from './global_search_viewmodel';
import { SearchCategoryType } from './search_category_type';
import s from './global_search_view.module.css';

function CategoryChip({ category, viewModel }: { category: SearchCategory; viewModel: GlobalSearchViewModel }) {
  // The entry for `all` has a null icon. That drops the icon and also gives the chip body its
  // plain class, so the two stay in step.
  const look = SEARCH_CATEGORY_LOOKS[category.key];
  const palette = BaseColors[look.palette];
  // Worked out from the view model on each render, with no copy kept in the chip, so two chips
  // cannot both appear selected. The border keeps its width either way; selection changes its
  // colour.
  const selected = category.key === viewModel.selectedTab;
  return (
    <Squircle
      radius={6}
      borderColor={selected ? palette[400] : 'transparent'}
      borderWidth={0.8}
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      data-testid={`search-chip-${category.key}`}
      data-selected={selected}
      data-palette={look.palette}
      onClick={() => void viewModel.onGlobalSearchCategorySelected(category).catch(() => undefined)}
      className={s.chip}
    >
      <div className={cx(s.chipBody, currentLang() === Language.gu && s.chipBodyGu, look.icon === null && s.chipBodyPlain)}>
        {look.icon === null ? null : <BootstrapIcon className={s.chipBodyIcon} codePoint={look.icon} />}
        <OText textStyle={BaseTextStyles.label()} weight={500} className={s.chipText}>
          {viewModel.lang.chip(category.key)}
        </OText>
      </div>
    </Squircle>
  );
}

/** A list that builds only the rows in view; rows slide and fade in as they appear. */
function VirtualList({ count, row, testId, onScroll, footer }: { count: number; row: (index: number) => ReactNode; testId: string; onScroll?: (el: HTMLElement) => void; footer?: ReactNode }) {
  // The scroll box does not exist during the first render, so the virtualiser gets a function that
  // reads this ref later, not the element itself.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The virtualiser's functions change on every render by design; it is not handed to memoised children.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({ count, getScrollElement: () => scrollRef.current, estimateSize: () => 74, overscan: 6, gap: 0 });
  // The inner box takes the height of the whole list, so the scrollbar is right although few rows
  // exist; each row is moved to its `start`. `measureElement` reads `data-index` to tell which row
  // it measured and replaces the 74 pixel estimate with the real height. The entrance class sits
  // on a box inside the row, so a slide there cannot overwrite the row's own `translateY`. `--i`
  // stops at 8: rows 3, 8 and 40 get 3, 8 and 8.
  return (
    <div ref={scrollRef} data-testid={testId} onScroll={onScroll ? (e) => onScroll(e.currentTarget) : undefined} className={s.list}>
      <div className={s.listRows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={virtualizer.measureElement} className={s.listRow} style={{ transform: `translateY(${item.start}px)` }}>
            <div className={cx('o-search-enter', s.resultEntrance)} style={{ '--i': Math.min(item.index, 8) } as CSSProperties}>
              {row(item.index)}
            </div>
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}

function Heading({ text, trailing }: { text: string; trailing?: ReactNode }) {
  return (
    <div className={s.heading}>
      <OText textStyle={BaseTextStyles.h5()} className={s.headingText}>
        {text}
      </OText>
      {trailing}
    </div>
  );
}

function SearchArea({ viewModel }: { viewModel: GlobalSearchViewModel }) {
  const { lang } = viewModel;
  if (viewModel.shouldShowRecentSearches) {
    // The count and the row callback use this same array, so an index below the count always has
    // an entry; the `!` in the callback rests on that.
    const recents = viewModel.selectedCategoryRecentSearches;
    return (
      <div className={s.area} data-testid="search-recents">
        <Heading
          text={lang.recentSearches}
          trailing={<BaseButton text={lang.clearAll} size={ButtonSize.xSmall} type={ButtonType.info} variant={ButtonVariant.ghost} onTap={() => void viewModel.handleClearAllButtonTap().catch(() => undefined)} data-testid="search-clear-all" />}
        />
        <VirtualList
          testId="search-recent-list"
          count={recents.length}
          row={(i) => {
            // The remove handler is given the place `i` in the selected category's list, while the
            // tap handler is given the entry itself. The list must therefore be drawn in the view
            // model's order, without sorting or filtering here.
            const entry = recents[i]!;
            let value: GlobalSearch['value'] | null = null;
            try {
              // Rebuilding a record from a stored entry may throw. Catching it per row turns that
              // one entry into an empty box; uncaught, the error would break the rendering of the
              // whole list.
              value = getObjectFromRecentSearch(entry);
            } catch {
              value = null;
            }
            if (value === null) return <div data-testid="search-row-empty" />;
            return (
              <TypedSearchRow
                label={entry.label}
                value={value}
                searchText=""
                useDarkTitle
                showRemoveButton
                onRemove={() => void viewModel.handleRemoveButtonTap(i).catch(() => undefined)}
                onTap={() => void viewModel.handleRecentSearchItemTap(entry).catch(() => undefined)}
                lang={lang}
              />
            );
          }}
        />
      </div>
    );
  }
  if (viewModel.shouldShowSuggestedSearches) {
    // These are mapped in full, without the virtualiser. A tap passes on just the index, so the
    // order drawn here has to stay that of `suggestedSearches`.
    const suggestions = viewModel.suggestedSearches;
    return (
      <div className={s.area} data-testid="search-suggestions">
        <Heading text={lang.suggestedSearches} />
        {viewModel.suggestionsBusy || suggestions.length === 0 ? (
          <SearchSkeletonView />
        ) : (
          <div className={s.suggestionList} data-testid="search-suggestion-list">
            {suggestions.map((hit, i) => (
              <div key={i} className={cx('o-search-enter', s.suggestion)} style={{ '--i': Math.min(i, 8) } as CSSProperties}>
                <GlobalSearchListItem globalSearch={hit} searchText="" useDarkTitle onTap={() => void viewModel.handleSuggestedSearchResultTap(i).catch(() => undefined)} lang={lang} />
              </div>
            ))}
          </div>
        )}
      </div>
    );
  }
  // This has to come before the results: `SearchResults` passes `empty={null}` to its list, so the
  // message for an empty outcome is drawn here and nowhere else.
  if (viewModel.shouldShowNoResultsFoundPage) {
    return (
      <div data-testid="search-no-results" className={s.noResults}>
        <span className={s.noResultsIcon}>
          <BootstrapIcon className={s.searchIcon} codePoint={BootstrapIcons.search} />
        </span>
        <OText textStyle={BaseTextStyles.h5()} className={s.noResultsText} data-testid="search-no-results-text">
          {lang.noResults}
        </OText>
      </div>
    );
  }
  // The results list has the same skeleton as its `loader`, so loading looks alike whichever of
  // the two draws it.
  if (viewModel.shouldShowSkeleton) return <SearchSkeletonView />;
  return <SearchResults viewModel={viewModel} />;
}

/**
 * Kept at module level so that the list receives the same object on each render, not a new prop
 * every time.
 */
const RESULT_ENTRANCE: ListEntrance = { className: 'o-search-enter', count: SEARCH_PAGE_SIZE };
/** Results are keyed by their place: a search never puts rows in above others. */
const resultKey = (_row: unknown, index: number) => String(index);

/**
 * The selected kind's results. Each row draws only when its result or the searched text changes:
 * a scroll moves the rows without drawing them again.
 */
function SearchResults({ viewModel }: { viewModel: GlobalSearchViewModel }) {
  const { lang } = viewModel;
  // Read once, then used for the items, the searched text and the choice of row, so these cannot
  // come from different categories within one render.
  const tab = viewModel.selectedTab;
  const kind = viewModel.selectedList;
  const searchText = viewModel.searchedText(tab);
  // The function keeps its identity until the view model, tab, searched text or wording changes,
  // which lets rows that are already drawn stand during a scroll. Any further value read inside
  // must join the dependency list, or the rows would go on drawing with the old one.
  const renderItem = useCallback(
    (item: unknown, i: number) => {
      const onTap = () => void viewModel.handleResultTap(i).catch(() => undefined);
      // Under All each item is a hit that carries its own label. Under the other tabs the items
      // are bare records, so the label comes from the tab through `LABEL_OF_KIND`.
      return tab === SearchCategoryType.all ? (
        <GlobalSearchListItem globalSearch={item as GlobalSearch} searchText={searchText} useDarkTitle={false} onTap={onTap} lang={lang} />
      ) : (
        <TypedSearchRow label={LABEL_OF_KIND[tab]} value={item as GlobalSearch['value']} searchText={searchText} useDarkTitle={false} showRemoveButton={false} onTap={onTap} lang={lang} />
      );
    },
    [viewModel, tab, searchText, lang],
  );
  // `handleScrollView` and `retrySelected` are handed over without a wrapper, so they are called
  // detached from `viewModel`. They must stay bound to it, for instance as arrow fields; an
  // ordinary method would lose its `this`.
  return (
    <VirtualPagedList
      testId="search-results"
      items={viewModel.results(tab)}
      itemKey={resultKey}
      renderItem={renderItem}
      estimateSize={74}
      rowsClassName={s.resultRows}
      status={pagedListStatus(kind)}
      onScroll={viewModel.handleScrollView}
      onRetry={viewModel.retrySelected}
      entrance={RESULT_ENTRANCE}
      loader={<SearchSkeletonView />}
      empty={null}
      moreLoader={
        <>
          <SkeletonLoadingListItem />
          <SkeletonLoadingListItem />
          <div data-testid="search-next-page-loader" className={s.moreFoot} />
        </>
      }
    />
  );
}

/** The global search over profiles, surnames, places, businesses and organisations. */
export default function GlobalSearchView(props: GlobalSearchViewArgs) {
  // The screen takes nothing from its route arguments; `void` marks the parameter as used.
  void props;
  // Passed as a factory: writing `new GlobalSearchViewModel()` directly as the argument would
  // construct another model on every render.
  const viewModel = useViewModel(() => new GlobalSearchViewModel());
  const { lang } = viewModel;
  // Picks the field's icon and its label together: a cross to clear when there is text, a
  // magnifier otherwise. Both share one tap handler, so that handler is also called while the
  // field is empty.
  const hasText = viewModel.searchTextController.text !== '';
  // React's `onSelect` bubbles, so the box around the field hears caret and selection changes made
  // in the input inside it.
  return (
    <main data-testid="GlobalSearchView" className={s.screen}>
      <div className={s.top}>
        <BaseAppBar title={lang.title} showBackButton showActionButton={false} data-testid="search-app-bar" />
      </div>
      <BaseContainer>
        <div onSelect={() => viewModel.onSearchSelectionChange()} data-testid="search-field-box">
          <BaseTextInput
            controller={viewModel.searchTextController}
            hintText={lang.hint}
            size={TextFieldSize.basic}
            keyboardType="text"
            isLoading={viewModel.isTextFiledLoading}
            suffixIcon={hasText ? BootstrapIcons.xLg : BootstrapIcons.search}
            suffixIconLabel={hasText ? lang.clearSearch : lang.title}
            onSuffixIconTap={() => void viewModel.handleSearchTextClearButtonTap().catch(() => undefined)}
            data-testid="search-field"
          />
        </div>
        <div className={s.gap} />
        <div className={s.chips} data-testid="search-chips">
          {viewModel.categories.map((category) => (
            <CategoryChip key={category.key} category={category} viewModel={viewModel} />
          ))}
        </div>
        <div className={s.gap} />
      </BaseContainer>
      <div className={s.body}>
        <SearchArea viewModel={viewModel} />
      </div>
    </main>
  );
}
