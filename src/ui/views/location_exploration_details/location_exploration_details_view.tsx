import type { ReactNode } from 'react';
import { LocationType } from '../../../models/enums/locationType';
import { NativeOrCurrentLocationProfile } from '../../../models/enums/nativeOrCurrentLocationProfile';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoadFailure } from '../../utils/base/components/base_load_failure';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseProfileListItem } from '../../utils/base/components/base_profile_list_item';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { OText } from '../../utils/base/components/o_text';
import type { TextEditingController } from '../../utils/base/components/text_editing_controller';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../utils/extensions/screen_util';
import { useParentViewModel, useViewModel, ViewModelProvider } from '../../utils/view_model/use_view_model';
import { BusinessListItem } from '../business/business_list_item/business_list_item';
import { LocationExplorationCard, shortCount } from '../location_exploration/location_exploration_card';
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

/** The loader, the empty text or the rows of a tab. */
function TabList({ empty, busy, failed, onRetry, emptyText, children }: { empty: boolean; busy: boolean; failed: boolean; onRetry: () => void; emptyText: string; children: ReactNode }) {
  if (empty && busy) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(12) }}>
        <BaseLoader size={{ width: 16, height: 16 }} />
      </div>
    );
  }
  if (empty && failed) return <BaseLoadFailure onRetry={onRetry} testId="location-tab-failure" />;
  if (empty) {
    return (
      <OText textStyle={BaseTextStyles.body} size={12} weight={500} color={BaseColors.slate[600]} data-testid="location-tab-empty" style={{ display: 'block', textAlign: 'center', marginTop: h(40) }}>
        {emptyText}
      </OText>
    );
  }
  return <div style={{ marginTop: h(12) }}>{children}</div>;
}

/** Rows that come in one after another. */
function Staggered({ index, children }: { index: number; children: ReactNode }) {
  return <div style={{ animation: `o-rise 500ms ease-out both`, animationDelay: `${Math.min(index, 10) * 50}ms` }}>{children}</div>;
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
          <TabList empty={viewModel.organizations.length === 0} busy={busy} failed={viewModel.isTabFailed(tab)} onRetry={() => viewModel.handleTabRetryButtonTap(tab)} emptyText={lang.noOrganization}>
            {viewModel.organizations.map((o, i) => (
              <Staggered key={o.id} index={i}>
                <OrganizationListItem organization={o} />
              </Staggered>
            ))}
            <div style={{ height: h(16) }} />
          </TabList>
        </div>
      );
    case LocationExplorationTypes.profile: {
      const native = viewModel.selectedProfileLocation === NativeOrCurrentLocationProfile.native;
      return (
        <div data-testid="location-tab-content-profile">
          <MembersSubTabs />
          <SearchField controller={viewModel.profileSearchController} hint={lang.searchProfileHint} busy={busy} testId="location-search-profile" />
          <TabList empty={viewModel.profiles.length === 0} busy={busy} failed={viewModel.isTabFailed(tab)} onRetry={() => viewModel.handleTabRetryButtonTap(tab)} emptyText={native ? lang.noNativeProfile : lang.noCurrentProfile}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
              {viewModel.profiles.map((p, i) => (
                <Staggered key={p.id} index={i}>
                  <BaseProfileListItem profile={p} showGender showRelationCount showNativeVillage={false} showSubCaste={false} showAge={false} onTap={() => viewModel.handleFamilyMemberTap(p)} data-testid="location-member" />
                </Staggered>
              ))}
            </div>
            <div style={{ height: h(20) }} />
          </TabList>
        </div>
      );
    }
    case LocationExplorationTypes.business:
      return (
        <div data-testid="location-tab-content-business">
          <SearchField controller={viewModel.businessSearchController} hint={lang.searchBusinessHint} busy={busy} testId="location-search-business" />
          <TabList empty={viewModel.businesses.length === 0} busy={busy} failed={viewModel.isTabFailed(tab)} onRetry={() => viewModel.handleTabRetryButtonTap(tab)} emptyText={lang.noBusiness}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}>
              {viewModel.businesses.map((b) => (
                <BusinessListItem key={b.id} model={viewModel} business={b} />
              ))}
            </div>
            <div style={{ height: h(30) }} />
          </TabList>
        </div>
      );
    case LocationExplorationTypes.child:
      return (
        <div data-testid="location-tab-content-child">
          <SearchField controller={viewModel.locationSearchController} hint={lang.searchLocationHint} busy={busy} testId="location-search-child" />
          <TabList empty={viewModel.childLocations.length === 0} busy={busy} failed={viewModel.isTabFailed(tab)} onRetry={() => viewModel.handleTabRetryButtonTap(tab)} emptyText={lang.noResults}>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(10) }}>
              {viewModel.childLocations.map((l) => (
                <div key={l.id} style={{ aspectRatio: '1 / 1', minWidth: 0 }}>
                  <LocationExplorationCard location={l} />
                </div>
              ))}
            </div>
            <div style={{ height: h(20) }} />
          </TabList>
        </div>
      );
  }
}

/** One place with its organisations, members, businesses and child places. */
export default function LocationExplorationDetailsView({ location, locationName }: LocationExplorationDetailsViewArgs) {
  const viewModel = useViewModel(() => new LocationExplorationDetailsViewModel(location));
  const { lang, availableTabs } = viewModel;
  const title = locationName ?? viewModel.location.getFormattedName();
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
                <DisplayTitle size={22} color={BaseColors.slate[700]}>
                  {title}
                </DisplayTitle>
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
        <div className="o-scroll-page" data-testid="location-details-scroll" onScroll={(e) => viewModel.handleScrollView(e.currentTarget)}>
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
            <SelectedTabContent />
            <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
          </BaseContainer>
        </div>
      </main>
    </ViewModelProvider>
  );
}
