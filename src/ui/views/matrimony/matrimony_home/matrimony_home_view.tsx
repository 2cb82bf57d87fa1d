/*
 * Shows the page where a member browses matrimony candidates, with the viewer's own picture,
 * filter, search, count tiles and notices above the list. The view model holds the state and
 * handles the taps; this component only reads from it and passes events back. Candidates run from
 * the view model through useFirstViewItems, which can hold back later cards at first, into a
 * virtualised paged list that also receives the header, loaders and empty state. The row callbacks
 * are kept stable between renders, so a separate version string describes the changes within a
 * card.
 */
import { useCallback } from 'react';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { useFirstViewItems } from '../../../utils/base/components/after_entry';
import { pagedListStatus, VirtualPagedList } from '../../../utils/base/components/virtual_paged_list';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseNotifyCard } from '../../../utils/base/components/base_notify_card';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { MatrimonyHomeViewArgs } from '../../screens';
import { MatrimonyHeader } from '../matrimony_common/matrimony_look';
import { safePictureUrl } from '../../../utils/picture_url';
import { matrimonyCountTiles, MatrimonyCountTiles } from '../matrimony_common/matrimony_count_tiles';
import look from '../matrimony_common/matrimony_look.module.css';
import { MatrimonyProfileListItem } from './matrimony_profile_list_item';
import s from './matrimony_home_view.module.css';
import { MatrimonyHomeBusy, MatrimonyHomeViewModel } from './matrimony_home_viewmodel';

/**
 * Defined outside the component so that the list gets the same function on every render. Keys come
 * from the candidate's id, not its position, so a card keeps its identity when rows are added or
 * reordered.
 */
const candidateKey = (candidate: MatrimonyProfile) => candidate.id;

/** Cards that can stand in a tall phone's first view under the header. */
const FIRST_VIEW_CANDIDATES = 2;

/** The candidate list of one of the member's matrimony profiles. */
export default function MatrimonyHomeView({ matrimonyProfile }: MatrimonyHomeViewArgs) {
  // A factory is passed in place of an instance, since building one directly here would construct
  // a new view model on each render.
  const viewModel = useViewModel(() => new MatrimonyHomeViewModel(matrimonyProfile));
  const { lang } = viewModel;
  // Read from the view model and not from the prop, so the header and notices follow the profile
  // currently selected there.
  const viewer = viewModel.currentlySelectedMatrimonyProfile;
  // When this yields nothing usable, the button is still drawn and tappable, only without a
  // picture inside.
  const viewerPhoto = safePictureUrl(viewer.fields.featuredImageUrl);
  const listBusy = viewModel.busy(MatrimonyHomeBusy.profiles);
  // The badge appears from 1 upwards; at 0 the filter button stands alone.
  const count = viewModel.selectedFilterCount;
  const tiles = matrimonyCountTiles(lang, viewModel);
  // The first candidates' arrival builds only the cards a phone shows under the header; the rest
  // of the page (the list's look-ahead rows) follows once the page is idle, below the fold.
  const candidates = useFirstViewItems(viewModel.matrimonyProfiles, FIRST_VIEW_CANDIDATES);
  // Built as one element and handed to the list as its header. At most one notice shows: an
  // unverified profile gets the verification text, a verified one gets the deletion text unless
  // isActive is exactly true, so a missing value counts as inactive. A verified, active profile
  // gets neither.
  const header = (
    <>
      <MatrimonyHeader
        trailing={
          <button
            type="button"
            aria-label={lang.myMatrimonyProfile}
            data-testid="matrimony-home-own-picture"
            onClick={() => void viewModel.gotoMatrimonyProfileDetails(viewer)}
            className={s.ownPicture}
          >
            {viewerPhoto ? <img src={viewerPhoto} alt="" crossOrigin="anonymous" className={s.picture} /> : null}
          </button>
        }
      />
      <div className={s.top}>
        <div className={s.toolbar}>
          <div className={s.filter}>
            <BaseButton
              text={lang.filter}
              leadingIcon={BootstrapIcons.funnel}
              size="small"
              type="secondary"
              variant="secondary"
              isLoading={listBusy}
              onTap={() => void viewModel.handleFilterButtonTap()}
              data-testid="matrimony-filter-button"
            />
            {count >= 1 ? (
              <span
                data-testid="matrimony-filter-badge"
                className={s.filterBadge}
              >
                {formatMultiLangNumbers(count)}
              </span>
            ) : null}
          </div>
          {viewModel.isSearchVisible ? (
            <div className={s.search}>
              <BaseTextInput
                size="xSmall"
                controller={viewModel.searchController}
                hintText={lang.search}
                prefixIcon={BootstrapIcons.search}
                suffixIcon={BootstrapIcons.xLg}
                onSuffixIconTap={() => viewModel.handleSearchCloseTap()}
                suffixIconLabel={lang.closeSearch}
                autofocus
                data-testid="matrimony-search-field"
              />
            </div>
          ) : (
            <BaseButton leadingIcon={BootstrapIcons.search} size="small" type="secondary" variant="ghost" label={lang.search} onTap={() => viewModel.handleSearchButtonTap()} data-testid="matrimony-search-button" />
          )}
        </div>
        <MatrimonyCountTiles tiles={tiles} onTap={(tab) => void viewModel.handleGotoShortlistedProfilesView(tab)} tileTestId="matrimony-count" countTestId="matrimony-count-value" wrapsCaption className={s.counts} />
        {viewer.fields.isVerified && viewer.fields.isActive !== true ? (
          <div className={s.notice} data-testid="matrimony-delete-notice">
            <BaseNotifyCard type="info" description={lang.deleteRequestNotice} />
          </div>
        ) : null}
        {!viewer.fields.isVerified ? (
          <div className={s.notice} data-testid="matrimony-verification-notice">
            <BaseNotifyCard type="info" description={lang.verificationNotice} />
          </div>
        ) : null}
      </div>
    </>
  );
  // The same element serves the first load and the loading of further pages, so both carry the
  // same test id.
  const listLoader = (
    <div className={s.loader} data-testid="matrimony-list-loader">
      <BaseLoader color={BaseColors.rose[500]} size={{ width: 28, height: 28 }} />
    </div>
  );
  // Depends on the view model alone, so the function stays the same across renders and does not by
  // itself signal that a card has changed.
  const renderCandidate = useCallback((candidate: MatrimonyProfile) => <MatrimonyProfileListItem matrimonyProfile={candidate} viewModel={viewModel} />, [viewModel]);
  // Joins the parts of a card that can change while its id stays the same: shortlisted, interest
  // sent, and shortlist call running. A card that is neither shortlisted nor sent reads
  // "false|false|false" and turns to "false|false|true" while its shortlist call is busy. Null and
  // undefined both count as no interest sent. Any further changeable state shown on the card
  // belongs in this string too.
  const versionOfCandidate = useCallback((candidate: MatrimonyProfile) => `${candidate.isShortlisted}|${candidate.sentInterest !== null && candidate.sentInterest !== undefined}|${viewModel.busy(MatrimonyHomeBusy.shortlistOf(candidate.id))}`, [viewModel]);
  // The items come from the possibly shortened candidates, while the status is taken from the view
  // model's own paged list, so held-back cards do not alter the loading state. handleScrollView
  // and retryCandidates are passed as bare references, unlike the handlers wrapped in arrows
  // above, so they must work without being called on the view model.
  return (
    <main data-testid="MatrimonyHomeView" className={look.page}>
      <VirtualPagedList
        testId="matrimony-home-scroll"
        items={candidates}
        itemKey={candidateKey}
        itemVersion={versionOfCandidate}
        renderItem={renderCandidate}
        estimateSize={420}
        status={pagedListStatus(viewModel.candidates)}
        onScroll={viewModel.handleScrollView}
        onRetry={viewModel.retryCandidates}
        rowsClassName={s.listRows}
        header={header}
        loader={listLoader}
        moreLoader={listLoader}
        empty={
          <div data-testid="matrimony-empty" className={s.empty}>
            <OText as="p" textStyle={BaseTextStyles.h5()} className={s.emptyTitle}>
              {lang.noProfilesFound}
            </OText>
            <OText as="p" textStyle={BaseTextStyles.bodySmall()} className={s.emptyHint}>
              {lang.tryChangingFilters}
            </OText>
          </div>
        }
        footer={<div className={s.footer} />}
      />
    </main>
  );
}
