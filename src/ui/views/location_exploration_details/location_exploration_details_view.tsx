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
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { CompactHeaderTitle } from '../../utils/custom_sliver_header_delegate';
import { h, r, sp, w } from '../../utils/extensions/screen_util';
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

/** One tab of the hero's tab row: the count over the label. */
function LocationExplorationTab({ type, isLast }: { type: LocationExplorationTypes; isLast: boolean }) {
  const viewModel = useParentViewModel<LocationExplorationDetailsViewModel>();
  const selected = viewModel.selectedTab === type;
  const { location, lang } = viewModel;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'stretch' }}>
      <button
        type="button"
        data-testid={`location-tab-${type}`}
        data-selected={selected}
        onClick={() => viewModel.handleLocationExplorationTypeTap(type)}
        style={{ all: 'unset', cursor: 'pointer', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${h(4)} ${w(2)}`, borderBottom: `2px solid ${selected ? BaseColors.white : 'transparent'}` }}
      >
        <OText textStyle={BaseTextStyles.body} size={20} weight={600} color={BaseColors.white} data-testid="location-tab-count">
          {shortCount(lang.tabCount(type, location))}
        </OText>
        <FadingLine data-testid="location-tab-label">
          <OText textStyle={BaseTextStyles.body} size={13} color={BaseColors.white}>
            {lang.tabLabel(type, location)}
          </OText>
        </FadingLine>
      </button>
      {isLast ? null : <span style={{ width: 1, background: 'rgba(255,255,255,0.35)', margin: `${h(6)} 0` }} />}
    </div>
  );
}

function SearchField({ controller, hint, busy, testId }: { controller: TextEditingController; hint: string; busy: boolean; testId: string }) {
  return <BaseTextInput size="small" suffixIcon={PlacesIcons.search} hintText={hint} controller={controller} isLoading={busy} data-testid={testId} />;
}

/** The page's scrolling element, which holds the hero and the selected tab's list. */
const TabScroller = createContext<() => HTMLElement | null>(() => null);
const rowKey = (row: { id: string }) => row.id;
/** The first page's rows come in one after another. */
const RISE: ListEntrance = { animation: 'o-rise 500ms ease-out both', count: 30, maxSteps: 10 };

/** The loader, the empty text, the failure or the rows of a tab; only the rows near the view are built. */
function TabList<T extends { id: string }>({ tab, items, emptyText, renderItem, estimateSize, gap, lanes, entrance, end }: { tab: LocationExplorationTypes; items: readonly T[]; emptyText: string; renderItem: (item: T) => ReactNode; estimateSize: number; gap?: string; lanes?: number; entrance?: ListEntrance; end: string }) {
  const viewModel = useParentViewModel<LocationExplorationDetailsViewModel>();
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
      gap={gap}
      lanes={lanes}
      laneGap={lanes ? w(10) : undefined}
      status={status}
      onRetry={() => viewModel.handleTabRetryButtonTap(tab)}
      entrance={entrance}
      style={{ marginTop: h(12) }}
      loader={PLACE_LIST_LOADER}
      moreLoader={null}
      empty={
        <OText textStyle={BaseTextStyles.body} size={12} weight={500} color={BaseColors.slate[600]} data-testid="location-tab-empty" style={{ display: 'block', textAlign: 'center', marginTop: h(28) }}>
          {emptyText}
        </OText>
      }
      footer={items.length > 0 ? <div style={{ height: end }} /> : null}
    />
  );
}

const renderOrganization = (o: Organization) => <OrganizationListItem organization={o} />;
const renderBusiness = (b: Business) => <PlaceBusiness business={b} />;
const renderMember = (p: Profile) => <PlaceMember profile={p} />;

function PlaceMember({ profile }: { profile: Profile }) {
  const viewModel = useParentViewModelActions<LocationExplorationDetailsViewModel>();
  return <BaseProfileListItem profile={profile} showGender showRelationCount showNativeVillage={false} showSubCaste={false} showAge={false} onTap={() => viewModel.handleFamilyMemberTap(profile)} data-testid="location-member" />;
}

function PlaceBusiness({ business }: { business: Business }) {
  const viewModel = useParentViewModelActions<LocationExplorationDetailsViewModel>();
  return <BusinessListItem model={viewModel} business={business} />;
}

function MembersSubTabs() {
  const viewModel = useParentViewModel<LocationExplorationDetailsViewModel>();
  const { counts } = viewModel.location;
  return (
    <div style={{ display: 'flex', marginBottom: h(12) }}>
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
            style={{ all: 'unset', cursor: 'pointer', flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), padding: `${h(8)} 0`, borderBottom: `1.5px solid ${selected ? BaseColors.black : BaseColors.slate[300]}` }}
          >
            <OText textStyle={BaseTextStyles.label()} color={selected ? BaseColors.slate[900] : BaseColors.slate[500]}>
              {NativeOrCurrentLocationProfile.content(which)}
            </OText>
            <span style={{ borderRadius: r(4), background: selected ? BaseColors.slate[800] : BaseColors.slate[200], padding: `0 ${w(5)}` }}>
              <OText textStyle={BaseTextStyles.bodyXSmall()} color={selected ? BaseColors.white : BaseColors.slate[600]}>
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
  const busy = viewModel.isTabBusy(tab);
  switch (tab) {
    case LocationExplorationTypes.samaj:
      return (
        <div data-testid="location-tab-content-samaj">
          <SearchField controller={viewModel.organizationSearchController} hint={lang.searchSamajHint} busy={busy} testId="location-search-samaj" />
          <TabList key={tab} tab={tab} items={viewModel.organizations} emptyText={lang.noOrganization} renderItem={renderOrganization} estimateSize={260} entrance={RISE} end={h(16)} />
        </div>
      );
    case LocationExplorationTypes.profile: {
      const native = viewModel.selectedProfileLocation === NativeOrCurrentLocationProfile.native;
      return (
        <div data-testid="location-tab-content-profile">
          <MembersSubTabs />
          <SearchField controller={viewModel.profileSearchController} hint={lang.searchProfileHint} busy={busy} testId="location-search-profile" />
          <TabList key={`${tab}-${viewModel.selectedProfileLocation}`} tab={tab} items={viewModel.profiles} emptyText={native ? lang.noNativeProfile : lang.noCurrentProfile} renderItem={renderMember} estimateSize={72} gap={h(10)} entrance={RISE} end={h(20)} />
        </div>
      );
    }
    case LocationExplorationTypes.business:
      return (
        <div data-testid="location-tab-content-business">
          <SearchField controller={viewModel.businessSearchController} hint={lang.searchBusinessHint} busy={busy} testId="location-search-business" />
          <TabList key={tab} tab={tab} items={viewModel.businesses} emptyText={lang.noBusiness} renderItem={renderBusiness} estimateSize={420} gap={h(14)} end={h(30)} />
        </div>
      );
    case LocationExplorationTypes.child:
      return (
        <div data-testid="location-tab-content-child">
          <SearchField controller={viewModel.locationSearchController} hint={lang.searchLocationHint} busy={busy} testId="location-search-child" />
          <TabList key={tab} tab={tab} items={viewModel.childLocations} emptyText={lang.noResults} renderItem={renderPlaceCell} estimateSize={170} gap={w(10)} lanes={2} end={h(20)} />
        </div>
      );
  }
}

/** One place with its organisations, members, businesses and child places. */
export default function LocationExplorationDetailsView({ location, locationName }: LocationExplorationDetailsViewArgs) {
  const viewModel = useViewModel(() => new LocationExplorationDetailsViewModel(location));
  const { lang, availableTabs } = viewModel;
  const title = locationName ?? viewModel.location.getFormattedName();
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  if (viewModel.isReReading) {
    return (
      <main data-testid="LocationExplorationDetailsView" data-loading="true" style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BaseLoader size={{ width: 16, height: 16 }} />
      </main>
    );
  }
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="LocationExplorationDetailsView" data-scrolled={viewModel.isScrolled} data-selected-tab={viewModel.selectedTab} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white }}>
        <BaseRevealer
          isVisible={viewModel.isScrolled}
          isHorizontal={false}
          duration={500}
          child={
            <div data-testid="location-details-compact-header" style={{ background: BaseColors.white, boxShadow: '0 2px 8px rgba(15,23,42,0.08)', paddingTop: 'env(safe-area-inset-top)' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(6)} ${w(12)} 0` }}>
                <PlacesBackButton color={BaseColors.slate[900]} label={lang.back} onTap={() => viewModel.handleBackButtonTap()} testId="location-details-compact-back" />
                <CompactHeaderTitle data-testid="location-details-compact-title">
                  <DisplayTitle size={22} color={BaseColors.slate[700]} compact>
                    {title}
                  </DisplayTitle>
                </CompactHeaderTitle>
              </div>
              <div style={{ display: 'flex', padding: `0 ${w(18)}` }}>
                {availableTabs.map((tab) => {
                  const selected = tab === viewModel.selectedTab;
                  return (
                    <button key={tab} type="button" data-testid={`location-compact-tab-${tab}`} onClick={() => viewModel.handleLocationExplorationTypeTap(tab)} style={{ all: 'unset', cursor: 'pointer', flex: 1, textAlign: 'center', padding: `${h(8)} 0`, borderBottom: `2px solid ${selected ? BaseColors.slate[500] : BaseColors.slate[200]}`, fontSize: sp(14), color: selected ? BaseColors.slate[800] : BaseColors.slate[500], whiteSpace: 'nowrap', overflow: 'hidden' }}>
                      {lang.tabLabel(tab, viewModel.location)}
                    </button>
                  );
                })}
              </div>
            </div>
          }
        />
        <div ref={scroller} className="o-scroll-page" data-testid="location-details-scroll" onScroll={(e) => viewModel.handleScrollView(e.currentTarget)}>
          {/* Hidden rather than removed while scrolled, so the page does not jump back above the threshold. */}
          <div data-testid="location-details-hero" aria-hidden={viewModel.isScrolled || undefined} inert={viewModel.isScrolled} style={{ visibility: viewModel.isScrolled ? 'hidden' : 'visible' }}>
            <PlacesBanner>
              <div style={{ position: 'absolute', top: h(40), left: w(4) }}>
                <PlacesBackButton color={BaseColors.white} label={lang.back} onTap={() => viewModel.handleBackButtonTap()} testId="location-details-back" />
              </div>
              <div style={{ position: 'absolute', left: w(18), right: w(18), bottom: h(24), borderRadius: r(24), overflow: 'hidden', background: 'rgba(0,0,0,0.6)', backdropFilter: 'blur(6px)', padding: `${h(12)} ${w(14)} ${h(8)}` }}>
                <DisplayTitle size={26} color={BaseColors.white} data-testid="location-details-title">
                  {title}
                </DisplayTitle>
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[200]} data-testid="location-details-type" style={{ display: 'block', marginTop: h(2), letterSpacing: 1 }}>
                  {LocationType.content(viewModel.location.type).toUpperCase()}
                </OText>
                {availableTabs.length > 0 ? (
                  <div data-testid="location-tabs" style={{ display: 'flex', marginTop: h(10) }}>
                    {availableTabs.map((tab, i) => (
                      <LocationExplorationTab key={tab} type={tab} isLast={i === availableTabs.length - 1} />
                    ))}
                  </div>
                ) : null}
              </div>
            </PlacesBanner>
          </div>
          <div style={{ height: h(14) }} />
          <BaseContainer>
            <TabScroller.Provider value={scrollElement}>
              <SelectedTabContent />
            </TabScroller.Provider>
            <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
          </BaseContainer>
        </div>
      </main>
    </ViewModelProvider>
  );
}
