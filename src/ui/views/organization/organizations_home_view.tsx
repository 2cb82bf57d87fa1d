/*
 * Lays out the organisations home: a fixed top with title, search field and filter button, and
 * below it one scrolling area with a virtual paged list. Data and actions come from a single view
 * model; the components here keep no state beyond a ref to the scrolling element. Scroll events go
 * to the view model, which decides when the next page is due, and the list's status goes back into
 * the list component to select loader, failure, empty text or rows. The map banner, the add card
 * and the member's own organisations are passed in as the list's header, so they scroll away with
 * the rows.
 */
import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Organization } from '../../../models/organization/modelOrganization';
import { BaseButton } from '../../utils/base/components/base_button';
import { BaseContainer } from '../../utils/base/components/base_container';
import { BaseLoader } from '../../utils/base/components/base_loader';
import { BaseRevealer } from '../../utils/base/components/base_revealer';
import { BaseTextInput } from '../../utils/base/components/base_text_input';
import { BootstrapIcon } from '../../utils/base/components/bootstrap_icon';
import { pagedListStatus, VirtualPagedList, type ListEntrance } from '../../utils/base/components/virtual_paged_list';
import { OText } from '../../utils/base/components/o_text';
import { BaseTextStyles } from '../../utils/base/foundation/base_text_styles';
import { cx } from '../../utils/base/foundation/class_names';
import { formatMultiLangNumbers } from '../../utils/o_utils';
import { useViewModel } from '../../utils/view_model/use_view_model';
import { PLACES_BANNER, PlacesBackButton, UnityHand } from '../location_exploration/places_header';
import { PlacesIcons } from '../location_exploration/places_icons';
import { OrganizationListItem } from './organization_list_item';
import { ORGANIZATION_PAGE_SIZE, OrganizationsHomeViewModel } from './organizations_home_viewmodel';
import tone from '../../utils/base/components/button_tones.module.css';
import s from './organizations_home_view.module.css';

/** The header of the organisation screens: back, the emblem and "Organizations". */
export function OrganizationsHeader({ title, backLabel, onBack }: { title: string; backLabel: string; onBack: () => void }) {
  // Takes its texts and the back action as props and knows no view model, so another screen can
  // use it with its own title.
  return (
    <div className={s.header}>
      <span className={s.headerBack}>
        <PlacesBackButton onBanner={false} label={backLabel} onTap={onBack} testId="organizations-back" />
      </span>
      <UnityHand className={s.headerHand} />
      <span className={s.headerGap} />
      <h1 className={cx('o-display-font', s.title)}>
        {title}
      </h1>
    </div>
  );
}

/** A block that comes in sliding up and fading in. */
function Rise({ index, children }: { index: number; children: ReactNode }) {
  // The index is handed to the stylesheet as the custom property --i and is capped at 8, so an
  // index of 12 gives the same value as 8. The cast is needed because CSSProperties does not
  // accept custom properties.
  return <div className={s.rise} style={{ '--i': Math.min(index, 8) } as CSSProperties}>{children}</div>;
}

/**
 * The id identifies a row across reloads and added pages, so ids must be unique within the list.
 */
const organizationKey = (organization: Organization) => organization.id;
/**
 * Defined outside the component, like the key function, so the list component receives the same
 * function on each render and not a fresh one.
 */
const renderOrganization = (organization: Organization) => <OrganizationListItem organization={organization} />;
/**
 * The count follows the page size, so a change to ORGANIZATION_PAGE_SIZE carries over to the
 * entrance. It uses the same rise class and the same limit of 8 steps as the header blocks.
 */
const ORGANIZATION_ENTRANCE: ListEntrance = { className: s.rise, count: ORGANIZATION_PAGE_SIZE, stepMs: 60, maxSteps: 8 };

/**
 * One row in the member's own block. Unlike the cards of the main list it has no click handler, so
 * it shows the state of an entry but does not open it.
 */
function AddedOrganization({ organization, viewModel }: { organization: Organization; viewModel: OrganizationsHomeViewModel }) {
  const { lang } = viewModel;
  // Has three states: true shows the approved text and adds the approved class to the dot, false
  // shows the pending text with the plain dot, and null means there is no state to show. Testing
  // it for truthiness would merge false with null.
  const verified = organization.isVerified;
  // A missing village leaves the place text empty but keeps the location icon and its line. When
  // there is no state, a bare spacer element is drawn in its place.
  return (
    <div data-testid="added-organization" data-organization={organization.id} className={s.added}>
      <div className={s.addedTexts}>
        <OText textStyle={BaseTextStyles.h5()} className={s.addedName}>
          {organization.name.content}
        </OText>
        <span className={s.addedPlace}>
          <BootstrapIcon className={s.locationIcon} codePoint={PlacesIcons.location} />
          <OText textStyle={BaseTextStyles.label()} className={s.addedPlaceName}>
            {organization.village?.getFormattedName({ depth: 3 }) ?? ''}
          </OText>
        </span>
      </div>
      {verified !== null ? (
        <span data-testid="added-organization-state" className={s.addedState}>
          <span className={cx(s.stateDot, verified && s.stateDotApproved)} />
          <span className={s.between} />
          <OText textStyle={BaseTextStyles.h5()} className={s.stateText}>
            {verified ? lang.approved : lang.pending}
          </OText>
        </span>
      ) : (
        <span className={s.between} />
      )}
    </div>
  );
}

/** The community organisations: search, filters, the map, the member's own and the list. */
export default function OrganizationsHomeView() {
  // Created without forCard, so its onReady starts the three loads of this screen: the paged list,
  // all organisations for the map, and the member's own. They finish independently of each other,
  // so the parts of the header can appear at different times; the map banner, for example, is
  // revealed only once allOrganizations has entries.
  const viewModel = useViewModel(() => new OrganizationsHomeViewModel());
  // These are the rows loaded so far. While there are none the header below is undefined, so a
  // search or an applied filter, which empties the list first, also takes away the banner, the add
  // card and the member's own block until rows arrive. A search without a match keeps them hidden.
  const { lang, organizations } = viewModel;
  // Reads the text in the field itself. The view model's searchText lags behind it until the
  // typing has settled, so it would give the wrong answer for choosing between the clear and the
  // search icon.
  const hasText = viewModel.searchController.text !== '';
  // Counts filter groups and not single choices: two districts and one facility make 2. At 0 the
  // badge is not drawn at all.
  const count = viewModel.selectedFilterCount;
  // Filled when the scrolling div mounts, so it is still null during the first render.
  const scroller = useRef<HTMLDivElement>(null);
  // The list gets a function because the element does not exist yet when the list is first
  // rendered; calling it later finds the mounted div. useCallback keeps the function the same
  // between renders.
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
              <button type="button" data-testid="organizations-map-banner" onClick={() => viewModel.handleMapBannerTap()} className={s.mapBanner}>
                <img src={PLACES_BANNER} alt="" className={s.mapPicture} />
                <span className={s.mapShade} />
                <span className={s.mapLine}>
                  <BootstrapIcon className={s.websiteIcon} codePoint={PlacesIcons.website} />
                  <span className={cx('o-display-font', s.mapText)}>
                    {lang.mapBanner}
                  </span>
                  <BootstrapIcon className={s.arrowRightIcon} codePoint={PlacesIcons.arrowRight} />
                </span>
              </button>
            </Rise>
          }
        />
        <Rise index={1}>
          <div data-testid="organizations-add-card" className={s.addCard}>
            <img src="assets/images/organization_add.svg" alt="" className={s.addPicture} />
            <div className={s.addTexts}>
              <OText textStyle={BaseTextStyles.h5()} className={s.addTitle}>
                {lang.addTitle}
              </OText>
              <OText textStyle={BaseTextStyles.body} className={s.addLine}>
                {lang.addLine}
              </OText>
              <div className={s.addButtons}>
                <BaseButton size="xSmall" type="info" variant="outlined" leadingIcon={PlacesIcons.plus} text={lang.add} onTap={() => void viewModel.handleOrganizationAddButtonTap()} data-testid="organizations-add" />
                <BaseButton size="xSmall" type="neutral" variant="ghost" text={lang.or} />
                <BaseButton size="xSmall" type="primary" variant="outlined" leadingIcon={PlacesIcons.contact} text={lang.contact} onTap={() => viewModel.handleOrganizationContactButtonTap()} data-testid="organizations-contact" />
              </div>
            </div>
          </div>
        </Rise>
        {viewModel.addedOrganizations.length > 0 ? (
          <Rise index={2}>
            <div data-testid="organizations-added" className={s.addedList}>
              <OText textStyle={BaseTextStyles.body} weight={600} className={s.addedTitle}>
                {lang.addedTitle}
              </OText>
              {viewModel.addedOrganizations.map((o) => (
                <AddedOrganization key={o.id} organization={o} viewModel={viewModel} />
              ))}
            </div>
          </Rise>
        ) : null}
        <div className={s.headerEnd} />
      </>
    );
  // The title and the search row stand outside the scrolling div, so they stay in place while the
  // rows move. The scroll handler passes the element itself, which carries the scrollTop,
  // clientHeight and scrollHeight that the view model measures with. The row size of 270 is only
  // an estimate given to the virtual list. The retry handler can be passed bare because it is an
  // arrow function field and keeps its this; turning it into a normal method would require a
  // wrapper here.
  return (
    <main data-testid="OrganizationsHomeView" className={s.screen}>
      <OrganizationsHeader title={lang.title} backLabel={lang.back} onBack={() => viewModel.handleBackButtonTap()} />
      <div className={s.headerEnd} />
      <BaseContainer>
        <div className={s.searchRow}>
          <div className={s.search}>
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
            boxClassName={tone.fillSlate200}
            trailingIcon={PlacesIcons.filter}
            onTap={() => void viewModel.handleFilterButtonTap()}
            data-testid="organizations-filter"
            child={
              <span className={s.filter}>
                <OText textStyle={BaseTextStyles.label()} className={s.filterText}>
                  {lang.filter}
                </OText>
                {count > 0 ? (
                  <span data-testid="organizations-filter-badge" className={s.badge}>
                    <OText textStyle={BaseTextStyles.label()} className={s.badgeText}>
                      {formatMultiLangNumbers(count)}
                    </OText>
                  </span>
                ) : null}
              </span>
            }
          />
        </div>
      </BaseContainer>
      <div ref={scroller} data-testid="organizations-scroll" onScroll={(e) => viewModel.handleScrollView(e.currentTarget)} className={cx('o-scroll-page', s.scroll)}>
        <BaseContainer>
          <VirtualPagedList
            testId="organizations-list"
            scrollElement={scrollElement}
            items={organizations}
            itemKey={organizationKey}
            renderItem={renderOrganization}
            estimateSize={270}
            rowsClassName={s.organizationRows}
            status={pagedListStatus(viewModel.list)}
            onRetry={viewModel.retryOrganizations}
            entrance={ORGANIZATION_ENTRANCE}
            header={header}
            loader={
              <div className={s.loader}>
                <BaseLoader size={{ width: 22, height: 22 }} />
              </div>
            }
            moreLoader={
              <div className={s.moreLoader}>
                <BaseLoader size={{ width: 20, height: 20 }} />
              </div>
            }
            empty={
              <OText textStyle={BaseTextStyles.label()} className={s.empty} data-testid="organizations-empty">
                {lang.empty}
              </OText>
            }
          />
          <div className={s.footer} />
        </BaseContainer>
      </div>
    </main>
  );
}
