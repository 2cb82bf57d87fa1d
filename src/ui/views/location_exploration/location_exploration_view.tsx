/*
 * Draws a scrolling page with a picture banner, a search field and a two-column grid of places,
 * plus a compact bar revealed once the page has scrolled far enough. State lives in the view
 * model: the search field writes into its controller, scroll events go to its scroll handler, and
 * its notifications bring the changed rows, busy mark and header state back here. The provider
 * hands the same view model to the cells, so a tapped card reaches it without a callback passed
 * through the grid. Banner, field and grid share one scroll element, which both the header switch
 * and the paging measure.
 */
import { useCallback, useRef } from 'react';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { pagedListStatus, VirtualPagedList } from '../../utils/base/components/virtual_paged_list';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { CompactHeaderTitle } from '../../utils/custom_sliver_header_delegate';
import { useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import { PLACE_LIST_LOADER, placeKey, renderPlaceCell } from './place_cell';
import { LocationExplorationViewModel } from './location_exploration_viewmodel';
import { DisplayTitle, PlacesBackButton, PlacesBanner, UnityHand } from './places_header';
import { PlacesIcons } from './places_icons';
import s from './location_exploration_view.module.css';

/** The entry of place exploration: a searchable grid of places. */
export default function LocationExplorationView() {
  // The card looks up its host through the provider below, so this view model has to keep offering
  // the tap handler that the card's host interface names.
  const viewModel = useViewModel(() => new LocationExplorationViewModel());
  const { lang, locations } = viewModel;
  // True for a first load, a new search and a next page alike. The grid gets no loader for further
  // pages, so the search field's loading mark is what shows that page 2 or later is on its way.
  const busy = viewModel.isLocationsBusy;
  // Holds the whole scrolling page, not just the grid, so the 350 px at which the compact header
  // appears are counted from the top of the banner.
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is still null during the first render, so the grid gets a function that reads it later
  // instead of the element itself. The empty dependency list keeps that function the same across
  // renders.
  const scrollElement = useCallback(() => scroller.current, []);
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="LocationExplorationView" data-scrolled={viewModel.isScrolled} className={s.screen}>
        <BaseRevealer
          isVisible={viewModel.isScrolled}
          isHorizontal={false}
          duration={300}
          child={
            <div data-testid="location-exploration-compact-header" className={s.compactHeader}>
              <div className={s.compactBar}>
                <PlacesBackButton onBanner={false} label={lang.back} onTap={() => viewModel.handleBackButtonTap()} testId="location-exploration-compact-back" />
                <CompactHeaderTitle data-testid="location-exploration-compact-title" className={s.compactTitle}>
                  <span className={s.compactHand}>
                    <UnityHand className={s.compactHandMark} />
                  </span>
                  <DisplayTitle className={s.compactTitleText} compact>
                    {lang.title}
                  </DisplayTitle>
                </CompactHeaderTitle>
              </div>
            </div>
          }
        />
        <div ref={scroller} className="o-scroll-page" data-testid="location-exploration-scroll" onScroll={(e) => viewModel.handleScrollView(e.currentTarget)}>
          <PlacesBanner>
            <div className={s.bannerTitle}>
              <UnityHand className={s.bannerHand} />
              <DisplayTitle className={s.bannerTitleText} data-testid="location-exploration-title">
                {lang.title}
              </DisplayTitle>
            </div>
            <div className={s.bannerBack}>
              <PlacesBackButton onBanner label={lang.back} onTap={() => viewModel.handleBackButtonTap()} testId="location-exploration-back" />
            </div>
          </PlacesBanner>
          <div className={s.gap} />
          <BaseContainer>
            <BaseTextInput
              size="small"
              suffixIcon={PlacesIcons.search}
              hintText={lang.searchHint}
              controller={viewModel.searchController}
              isLoading={busy}
              data-testid="location-exploration-search"
            />
            <div className={s.gap} />
            <VirtualPagedList
              testId="location-exploration-grid"
              scrollElement={scrollElement}
              items={locations}
              itemKey={placeKey}
              renderItem={renderPlaceCell}
              estimateSize={170}
              lanes={2}
              rowsClassName={s.placeRows}
              status={pagedListStatus(viewModel.list)}
              onRetry={viewModel.retryLocations}
              loader={PLACE_LIST_LOADER}
              moreLoader={null}
              empty={
                <OText textStyle={BaseTextStyles.body} weight={500} className={s.empty} data-testid="location-exploration-empty">
                  {lang.noResults}
                </OText>
              }
            />
            <div className={s.footer} />
          </BaseContainer>
        </div>
      </main>
    </ViewModelProvider>
  );
}
