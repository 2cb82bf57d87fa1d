/*
 * Draws the page of one place: a hero with title, type and tabs, and below it the selected tab's
 * search field and list. The page component creates the view model, shows a loader while the place
 * is read again, then hands the model down through ViewModelProvider. Tabs and search fields only
 * report to the model; it changes its state and lists, and the components render what it then
 * holds. The one scrolling element reaches the virtual list through the TabScroller context, so
 * the list follows the page's scroll and has no scroller of its own.
 */
import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import type { Business } from '../../../models/business/modelBusiness';
import type { Organization } from '../../../models/organization/modelOrganization';
import type { Profile } from '../../../models/profile/profile';
import { LocationType } from '../../../models/enums/locationType';
import { NativeOrCurrentLocationProfile } from '../../../models/enums/nativeOrCurrentLocationProfile';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseProfileListItem } from '../../utils/base/components/base_profile_list_item';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { pagedListStatus, VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import { OText } from '../../utils/base/components/o_text';
import type { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { CompactHeaderTitle } from '../../utils/custom_sliver_header_delegate';
import { cx } from '../../utils/base/foundation/class_names';
import { useParentViewModel, useParentViewModelActions, useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import { BusinessListItem } from '../business/business_list_item/business_list_item';
import { shortCount } from '../location_exploration/location_exploration_card';
import { PLACE_LIST_LOADER, renderPlaceCell } from '../location_exploration/place_cell';
import { LocationExplorationTypes } from '../location_exploration/location_exploration_types';
import { DisplayTitle, FadingLine, PlacesBackButton, PlacesBanner } from '../location_exploration/places_header';
import { PlacesIcons } from '../location_exploration/places_icons';
import { OrganizationListItem } from '../organization/organization_list_item';
import type { LocationExplorationDetailsViewArgs } from '../screens';
import { LocationExplorationDetailsViewModel } from './location_exploration_details_viewmodel';
import s from './location_exploration_details_view.module.css';

/** One tab of the hero's tab row: the count over the label. */
function LocationExplorationTab({ type, isLast }: { type: LocationExplorationTypes; isLast: boolean }) {
  // Place, counts and labels come from the shared model, so they are the freshly read ones once
  // fetchAllLocations has replaced the passed place.
  const viewModel = useParentViewModel<LocationExplorationDetailsViewModel>();
  const selected = viewModel.selectedTab === type;
  const { location, lang } = viewModel;
  // A tap on the tab that is already selected still reaches the model, which reloads the list for
  // samaj and ignores the tap for the others. The last tab has no divider after it.
  return (
    <div className={s.tabCell}>
      <button
        type="button"
        data-testid={`location-tab-${type}`}
        data-selected={selected}
        onClick={() => viewModel.handleLocationExplorationTypeTap(type)}
        className={cx(s.tab, selected && s.tabSelected)}
      >
        <OText textStyle={BaseTextStyles.body} weight={600} className={cx(s.tabText, s.tabCount)} data-testid="location-tab-count">
          {shortCount(lang.tabCount(type, location))}
        </OText>
        <FadingLine data-testid="location-tab-label">
          <OText textStyle={BaseTextStyles.body} className={cx(s.tabText, s.tabLabel)}>
            {lang.tabLabel(type, location)}
          </OText>
        </FadingLine>
      </button>
      {isLast ? null : <span className={s.tabDivider} />}
    </div>
  );
}

/**
 * The controller belongs to the view model, which can therefore empty the field itself and keeps
 * the text while another tab is shown.
 */
function SearchField({ controller, hint, busy, testId }: { controller: TextEditingController; hint: string; busy: boolean; testId: string }) {
  return <BaseTextInput size="small" suffixIcon={PlacesIcons.search} hintText={hint} controller={controller} isLoading={busy} data-testid={testId} />;
}

/** The page's scrolling element, which holds the hero and the selected tab's list. */
const TabScroller = createContext<() => HTMLElement | null>(() => null);
/**
 * Kept at module level so that the list gets the same function on every render. Ids must be unique
 * within a list, since they serve as row keys.
 */
const rowKey = (row: { id: string }) => row.id;
/** The first page's rows come in one after another. */
const RISE: ListEntrance = { className: s.rowEnter, count: 30, maxSteps: 10 };

/** The loader, the empty text, the failure or the rows of a tab; only the rows near the view are built. */
function TabList<T extends { id: string }>({ tab, items, emptyText, renderItem, estimateSize, rows, lanes, entrance, end }: { tab: LocationExplorationTypes; items: readonly T[]; emptyText: string; renderItem: (item: T) => ReactNode; estimateSize: number; rows?: string; lanes?: number; entrance?: ListEntrance; end: string | undefined }) {
  // Load status and retry come from the model by tab, while the rows arrive as a prop, so both
  // must belong to the same tab. A retry empties the list and starts again at page 1.
  const viewModel = useParentViewModel<LocationExplorationDetailsViewModel>();
  // This is a getter and not the element, because the scrolling div may not be mounted yet when
  // the context value is made. Outside a provider it returns null.
  const scrollElement = useContext(TabScroller);
  // A tab opened without a place to read (the place's own answer failed) loads nothing: its empty text shows.
  const status = { ...pagedListStatus(viewModel.listOf(tab)), loadedOnce: true };
  return (
    <VirtualPagedList
      testId={`location-tab-list-${tab}`}
      scrollElement={scrollElement}
      items={items}
      itemKey={rowKey}
      renderItem={renderItem}
      estimateSize={estimateSize}
      rowsClassName={rows}
      lanes={lanes}
      status={status}
      onRetry={() => viewModel.handleTabRetryButtonTap(tab)}
      entrance={entrance}
      className={s.tabList}
      loader={PLACE_LIST_LOADER}
      moreLoader={null}
      empty={
        <OText textStyle={BaseTextStyles.body} weight={500} className={s.empty} data-testid="location-tab-empty">
          {emptyText}
        </OText>
      }
      footer={items.length > 0 ? <div className={end} /> : null}
    />
  );
}

/**
 * The renderers sit outside the components, so they stay the same functions between renders. They
 * are plain functions that call no hooks, which is why members and businesses go through small
 * components that take the view model from the context.
 */
const renderOrganization = (o: Organization) => <OrganizationListItem organization={o} />;
const renderBusiness = (b: Business) => <PlaceBusiness business={b} />;
const renderMember = (p: Profile) => <PlaceMember profile={p} />;

function PlaceMember({ profile }: { profile: Profile }) {
  const viewModel = useParentViewModelActions<LocationExplorationDetailsViewModel>();
  return <BaseProfileListItem profile={profile} showGender showRelationCount showNativeVillage={false} showSubCaste={false} showAge={false} onTap={() => viewModel.handleFamilyMemberTap(profile)} data-testid="location-member" />;
}

function PlaceBusiness({ business }: { business: Business }) {
  const viewModel = useParentViewModelActions<LocationExplorationDetailsViewModel>();
  // The model itself is handed over as the host: it implements BusinessListItemHost, with handlers
  // for details, members and creator.
  return <BusinessListItem model={viewModel} business={business} />;
}

function MembersSubTabs() {
  const viewModel = useParentViewModel<LocationExplorationDetailsViewModel>();
  const { counts } = viewModel.location;
  // Only sub-tabs with a count above 0 appear: with 0 residents and 12 natives there is one
  // button. The counts belong to the place and not to the loaded list, so a search does not change
  // them.
  return (
    <div className={s.subTabs}>
      {viewModel.availableLocationTab.map((which) => {
        const selected = viewModel.selectedProfileLocation === which;
        const count = which === NativeOrCurrentLocationProfile.current ? counts.currentCount : counts.nativeCount;
        return (
          <button
            key={which}
            type="button"
            data-testid={`members-subtab-${which}`}
            data-selected={selected}
            onClick={() => viewModel.handleNativeOrCurrentLocationTypeTap(which)}
            className={cx(s.subTab, selected && s.subTabSelected)}
          >
            <OText textStyle={BaseTextStyles.label()} className={s.subTabLabel}>
              {NativeOrCurrentLocationProfile.content(which)}
            </OText>
            <span className={s.subTabCount}>
              <OText textStyle={BaseTextStyles.bodyXSmall()} className={s.subTabCountText}>
                {shortCount(count)}
              </OText>
            </span>
          </button>
        );
      })}
    </div>
  );
}

function SelectedTabContent() {
  const viewModel = useParentViewModel<LocationExplorationDetailsViewModel>();
  const { lang } = viewModel;
  const tab = viewModel.selectedTab;
  // True during a first load, a reload and the loading of a further page, so the search field
  // shows its progress for all three.
  const busy = viewModel.isTabBusy(tab);
  // The cases return the same kind of outer div, so React could carry a list over from one tab to
  // the next where it stands at the same position. The key on each TabList prevents that: a change
  // of tab mounts a new list with its own state.
  switch (tab) {
    case LocationExplorationTypes.samaj:
      return (
        <div data-testid="location-tab-content-samaj">
          <SearchField controller={viewModel.organizationSearchController} hint={lang.searchSamajHint} busy={busy} testId="location-search-samaj" />
          <TabList key={tab} tab={tab} items={viewModel.organizations} emptyText={lang.noOrganization} renderItem={renderOrganization} estimateSize={260} entrance={RISE} end={s.samajEnd} />
        </div>
      );
    case LocationExplorationTypes.profile: {
      // The flag only picks the empty text; the model's request decides which members are listed.
      // The list's key joins tab and sub-tab, such as profile-native, so a switch between natives
      // and residents also mounts a fresh list.
      const native = viewModel.selectedProfileLocation === NativeOrCurrentLocationProfile.native;
      return (
        <div data-testid="location-tab-content-profile">
          <MembersSubTabs />
          <SearchField controller={viewModel.profileSearchController} hint={lang.searchProfileHint} busy={busy} testId="location-search-profile" />
          <TabList key={`${tab}-${viewModel.selectedProfileLocation}`} tab={tab} items={viewModel.profiles} emptyText={native ? lang.noNativeProfile : lang.noCurrentProfile} renderItem={renderMember} estimateSize={72} rows={s.memberRows} entrance={RISE} end={s.membersEnd} />
        </div>
      );
    }
    case LocationExplorationTypes.business:
      return (
        <div data-testid="location-tab-content-business">
          <SearchField controller={viewModel.businessSearchController} hint={lang.searchBusinessHint} busy={busy} testId="location-search-business" />
          <TabList key={tab} tab={tab} items={viewModel.businesses} emptyText={lang.noBusiness} renderItem={renderBusiness} estimateSize={420} rows={s.businessRows} end={s.businessEnd} />
        </div>
      );
    // Child places are the one list set in two lanes. Like the businesses, they get no entrance,
    // so their rows come without the staggered rise.
    case LocationExplorationTypes.child:
      return (
        <div data-testid="location-tab-content-child">
          <SearchField controller={viewModel.locationSearchController} hint={lang.searchLocationHint} busy={busy} testId="location-search-child" />
          <TabList key={tab} tab={tab} items={viewModel.childLocations} emptyText={lang.noResults} renderItem={renderPlaceCell} estimateSize={170} rows={s.placeRows} lanes={2} end={s.placesEnd} />
        </div>
      );
  }
}

/** One place with its organisations, members, businesses and child places. */
export default function LocationExplorationDetailsView({ location, locationName }: LocationExplorationDetailsViewArgs) {
  // The model starts from the passed place and swaps in the fresh one after its own read, so the
  // code below takes the place from viewModel.location and not from the prop.
  const viewModel = useViewModel(() => new LocationExplorationDetailsViewModel(location));
  const { lang, availableTabs } = viewModel;
  // A given locationName wins over the place's own name, also after the re-read; only null or
  // undefined falls through to getFormattedName.
  const title = locationName ?? viewModel.location.getFormattedName();
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is null until the scrolling div is mounted, so the context carries a function that
  // looks it up when called. The empty dependency list keeps that function identical between
  // renders, so the context value does not change.
  const scrollElement = useCallback(() => scroller.current, []);
  // This return stands below the hooks, because React needs the same hooks in the same order on
  // every render. The loader ends with the place's answer; the lists may still be loading then.
  if (viewModel.isReReading) {
    return (
      <main data-testid="LocationExplorationDetailsView" data-loading="true" className={s.rereading}>
        <BaseLoader size={{ width: 16, height: 16 }} />
      </main>
    );
  }
  // Past the scroll threshold the compact header is revealed and the hero is marked hidden and
  // inert, so that back button and tabs are not offered twice. Each scroll event goes to
  // handleScrollView, which decides both this swap and the loading of the next page. A place
  // without tabs gets no tab row, while the content below still follows selectedTab.
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="LocationExplorationDetailsView" data-scrolled={viewModel.isScrolled} data-selected-tab={viewModel.selectedTab} className={s.screen}>
        <BaseRevealer
          isVisible={viewModel.isScrolled}
          isHorizontal={false}
          duration={500}
          child={
            <div data-testid="location-details-compact-header" className={s.compactHeader}>
              <div className={s.compactBar}>
                <PlacesBackButton onBanner={false} label={lang.back} onTap={() => viewModel.handleBackButtonTap()} testId="location-details-compact-back" />
                <CompactHeaderTitle data-testid="location-details-compact-title">
                  <DisplayTitle className={s.compactTitleText} compact>
                    {title}
                  </DisplayTitle>
                </CompactHeaderTitle>
              </div>
              <div className={s.compactTabs}>
                {availableTabs.map((tab) => {
                  // The compact tabs use the same selection and handler as the hero's tabs, so the
                  // two rows cannot disagree; they show the label without the count.
                  const selected = tab === viewModel.selectedTab;
                  return (
                    <button key={tab} type="button" data-testid={`location-compact-tab-${tab}`} onClick={() => viewModel.handleLocationExplorationTypeTap(tab)} className={cx(s.compactTab, selected && s.compactTabSelected)}>
                      {lang.tabLabel(tab, viewModel.location)}
                    </button>
                  );
                })}
              </div>
            </div>
          }
        />
        <div ref={scroller} className="o-scroll-page" data-testid="location-details-scroll" onScroll={(e) => viewModel.handleScrollView(e.currentTarget)}>
          <div data-testid="location-details-hero" aria-hidden={viewModel.isScrolled || undefined} inert={viewModel.isScrolled ? '' : undefined} className={viewModel.isScrolled ? s.heroHidden : s.hero}>
            <PlacesBanner>
              <div className={s.back}>
                <PlacesBackButton onBanner label={lang.back} onTap={() => viewModel.handleBackButtonTap()} testId="location-details-back" />
              </div>
              <div className={s.card}>
                <DisplayTitle className={s.titleText} data-testid="location-details-title">
                  {title}
                </DisplayTitle>
                <OText textStyle={BaseTextStyles.label()} className={s.type} data-testid="location-details-type">
                  {LocationType.content(viewModel.location.type).toUpperCase()}
                </OText>
                {availableTabs.length > 0 ? (
                  <div data-testid="location-tabs" className={s.tabs}>
                    {availableTabs.map((tab, i) => (
                      <LocationExplorationTab key={tab} type={tab} isLast={i === availableTabs.length - 1} />
                    ))}
                  </div>
                ) : null}
              </div>
            </PlacesBanner>
          </div>
          <div className={s.gap} />
          <BaseContainer>
            <TabScroller.Provider value={scrollElement}>
              <SelectedTabContent />
            </TabScroller.Provider>
            <div className={s.footer} />
          </BaseContainer>
        </div>
      </main>
    </ViewModelProvider>
  );
}
