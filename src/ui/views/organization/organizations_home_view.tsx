import { useCallback, useRef, type ReactNode } from 'react';
import type { Organization } from '../../../models/organization/modelOrganization';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { pagedListStatus, VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import { OText } from '../../utils/base/components/o_text';
import { BaseColors } from '../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { h, r, sp, w } from '../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { PLACES_BANNER, PlacesBackButton, UnityHand } from '../location_exploration/places_header';
import { PlacesIcons } from '../location_exploration/places_icons';
import { OrganizationListItem } from './organization_list_item';
import { ORGANIZATION_PAGE_SIZE, OrganizationsHomeViewModel } from './organizations_home_viewmodel';

/** The header of the organisation screens: back, the emblem and "Organizations". */
export function OrganizationsHeader({ title, backLabel, onBack }: { title: string; backLabel: string; onBack: () => void }) {
  return (
    <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: h(44), padding: `0 ${w(18)}` }}>
      <span style={{ position: 'absolute', left: w(10) }}>
        <PlacesBackButton color={BaseColors.slate[900]} label={backLabel} onTap={onBack} testId="organizations-back" />
      </span>
      <UnityHand size={22} color={BaseColors.slate[800]} />
      <span style={{ width: w(8) }} />
      <h1 className="o-display-font" style={{ margin: 0, fontSize: sp(26), color: BaseColors.slate[800] }}>
        {title}
      </h1>
    </div>
  );
}

/** A block that comes in sliding up and fading in. */
function Rise({ index, children }: { index: number; children: ReactNode }) {
  return <div style={{ animation: 'o-rise 500ms ease both', animationDelay: `${Math.min(index, 8) * 60}ms` }}>{children}</div>;
}

const organizationKey = (organization: Organization) => organization.id;
const renderOrganization = (organization: Organization) => <OrganizationListItem organization={organization} />;
const ORGANIZATION_ENTRANCE: ListEntrance = { animation: 'o-rise 500ms ease both', count: ORGANIZATION_PAGE_SIZE, stepMs: 60, maxSteps: 8 };

function AddedOrganization({ organization, viewModel }: { organization: Organization; viewModel: OrganizationsHomeViewModel }) {
  const { lang } = viewModel;
  const verified = organization.isVerified;
  return (
    <div data-testid="added-organization" data-organization={organization.id} style={{ background: BaseColors.white, boxShadow: '0 2px 8px rgba(15,23,42,0.08)', borderRadius: r(12), padding: w(8), margin: `${h(12)} 0 ${h(8)}`, display: 'flex', alignItems: 'center', gap: w(8) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <OText textStyle={BaseTextStyles.h5()} size={14} color={BaseColors.slate[700]} style={{ display: 'block' }}>
          {organization.name.content}
        </OText>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: h(4) }}>
          <BootstrapIcon codePoint={PlacesIcons.location} size={11} color={BaseColors.red[600]} />
          <OText textStyle={BaseTextStyles.label()} size={12} color={BaseColors.slate[500]}>
            {organization.village?.getFormattedName({ depth: 3 }) ?? ''}
          </OText>
        </span>
      </div>
      {verified !== null ? (
        <span data-testid="added-organization-state" style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: w(6), height: w(6), borderRadius: '50%', background: verified ? BaseColors.green[500] : BaseColors.yellow[500] }} />
          <span style={{ width: w(8) }} />
          <OText textStyle={BaseTextStyles.h5()} size={13} color={BaseColors.slate[600]}>
            {verified ? lang.approved : lang.pending}
          </OText>
        </span>
      ) : (
        <span style={{ width: w(8) }} />
      )}
    </div>
  );
}

/** The community organisations: search, filters, the map, the member's own and the list. */
export default function OrganizationsHomeView() {
  const viewModel = useViewModel(() => new OrganizationsHomeViewModel());
  const { lang, organizations } = viewModel;
  const hasText = viewModel.searchController.text !== '';
  const count = viewModel.selectedFilterCount;
  const scroller = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroller.current, []);
  // The map banner, the add card and the member's own come above the list once it has rows.
  const header =
    organizations.length === 0 ? undefined : (
      <>
        <BaseRevealer
          isVisible={viewModel.allOrganizations.length > 0}
          isHorizontal={false}
          child={
            <Rise index={0}>
              <button type="button" data-testid="organizations-map-banner" onClick={() => viewModel.handleMapBannerTap()} style={{ all: 'unset', cursor: 'pointer', position: 'relative', display: 'block', width: '100%', height: h(100), borderRadius: r(16), overflow: 'hidden' }}>
                <img src={PLACES_BANNER} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
                <span style={{ position: 'absolute', inset: 0, background: 'rgba(54,28,0,0.7)' }} />
                <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
                  <BootstrapIcon codePoint={PlacesIcons.website} size={24} color={BaseColors.white} />
                  <span className="o-display-font" style={{ fontSize: sp(BaseTextStyles.h2().fontSize), color: BaseColors.white }}>
                    {lang.mapBanner}
                  </span>
                  <BootstrapIcon codePoint={PlacesIcons.arrowRight} size={20} color={BaseColors.white} />
                </span>
              </button>
            </Rise>
          }
        />
        <Rise index={1}>
          <div data-testid="organizations-add-card" style={{ marginTop: h(16), background: BaseColors.white, boxShadow: '0 2px 10px rgba(15,23,42,0.08)', borderRadius: r(16), padding: w(12), display: 'flex', alignItems: 'center' }}>
            <img src="assets/images/organization_add.svg" alt="" style={{ width: w(75), height: w(75), borderRadius: r(10), border: `1px solid ${BaseColors.slate[200]}`, background: BaseColors.slate[200], flexShrink: 0 }} />
            <div style={{ marginLeft: w(20), minWidth: 0 }}>
              <OText textStyle={BaseTextStyles.h5()} size={14} color={BaseColors.slate[600]} style={{ display: 'block' }}>
                {lang.addTitle}
              </OText>
              <OText textStyle={BaseTextStyles.body} size={11} color={BaseColors.slate[500]} style={{ display: 'block' }}>
                {lang.addLine}
              </OText>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: h(12), flexWrap: 'wrap' }}>
                <BaseButton size="xSmall" type="info" variant="outlined" leadingIcon={PlacesIcons.plus} text={lang.add} onTap={() => void viewModel.handleOrganizationAddButtonTap()} data-testid="organizations-add" />
                <BaseButton size="xSmall" type="neutral" variant="ghost" text={lang.or} />
                <BaseButton size="xSmall" type="primary" variant="outlined" leadingIcon={PlacesIcons.contact} text={lang.contact} onTap={() => viewModel.handleOrganizationContactButtonTap()} data-testid="organizations-contact" />
              </div>
            </div>
          </div>
        </Rise>
        {viewModel.addedOrganizations.length > 0 ? (
          <Rise index={2}>
            <div data-testid="organizations-added" style={{ marginTop: h(16) }}>
              <OText textStyle={BaseTextStyles.body} size={14} weight={600} color={BaseColors.slate[600]}>
                {lang.addedTitle}
              </OText>
              {viewModel.addedOrganizations.map((o) => (
                <AddedOrganization key={o.id} organization={o} viewModel={viewModel} />
              ))}
            </div>
          </Rise>
        ) : null}
        <div style={{ height: h(16) }} />
      </>
    );
  return (
    <main data-testid="OrganizationsHomeView" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.white, paddingTop: 'env(safe-area-inset-top)' }}>
      <OrganizationsHeader title={lang.title} backLabel={lang.back} onBack={() => viewModel.handleBackButtonTap()} />
      <div style={{ height: h(16) }} />
      <BaseContainer>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <BaseTextInput
              size="small"
              controller={viewModel.searchController}
              hintText={lang.searchHint}
              suffixIcon={hasText ? PlacesIcons.clear : PlacesIcons.search}
              suffixIconLabel={lang.clearSearch}
              onSuffixIconTap={() => viewModel.clearOrganizationSearchText()}
              data-testid="organizations-search"
            />
          </div>
          <BaseButton
            size="small"
            type="neutral"
            variant="secondary"
            color={BaseColors.slate[200]}
            trailingIcon={PlacesIcons.filter}
            onTap={() => void viewModel.handleFilterButtonTap()}
            data-testid="organizations-filter"
            child={
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[600]}>
                  {lang.filter}
                </OText>
                {count > 0 ? (
                  <span data-testid="organizations-filter-badge" style={{ background: BaseColors.slate[300], borderRadius: r(4), padding: `0 ${w(5)}` }}>
                    <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]}>
                      {formatMultiLangNumbers(count)}
                    </OText>
                  </span>
                ) : null}
              </span>
            }
          />
        </div>
      </BaseContainer>
      <div ref={scroller} className="o-scroll-page" data-testid="organizations-scroll" onScroll={(e) => viewModel.handleScrollView(e.currentTarget)} style={{ marginTop: h(12) }}>
        <BaseContainer>
          <VirtualPagedList
            testId="organizations-list"
            scrollElement={scrollElement}
            items={organizations}
            itemKey={organizationKey}
            renderItem={renderOrganization}
            estimateSize={270}
            gap={h(6)}
            status={pagedListStatus(viewModel.list)}
            onRetry={viewModel.retryOrganizations}
            entrance={ORGANIZATION_ENTRANCE}
            header={header}
            loader={
              <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '30vh' }}>
                <BaseLoader size={{ width: 22, height: 22 }} />
              </div>
            }
            moreLoader={
              <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(20) }}>
                <BaseLoader size={{ width: 20, height: 20 }} />
              </div>
            }
            empty={
              <OText textStyle={BaseTextStyles.label()} size={16} color={BaseColors.slate[600]} data-testid="organizations-empty" style={{ display: 'block', textAlign: 'center', marginTop: h(40) }}>
                {lang.empty}
              </OText>
            }
          />
          <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
        </BaseContainer>
      </div>
    </main>
  );
}
