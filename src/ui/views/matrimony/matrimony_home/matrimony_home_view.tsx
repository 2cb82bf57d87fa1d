import { useCallback } from 'react';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { pagedListStatus, VirtualPagedList } from '../../../utils/base/components/virtual_paged_list';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseNotifyCard } from '../../../utils/base/components/base_notify_card';
import { BaseTextInput } from '../../../utils/base/components/base_text_input';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { formatMultiLangNumbers } from '../../../utils/o_utils';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { MatrimonyHomeViewArgs } from '../../screens';
import { MatrimonyHeader, MATRIMONY_CARD_COLOR, MATRIMONY_PAGE_COLOR } from '../matrimony_common/matrimony_look';
import { safePictureUrl } from '../../../utils/picture_url';
import { ShortlistedViewTab } from '../matrimony_common/shortlisted_view_tab';
import { MatrimonyProfileListItem } from './matrimony_profile_list_item';
import { MatrimonyHomeBusy, MatrimonyHomeViewModel } from './matrimony_home_viewmodel';

const candidateKey = (candidate: MatrimonyProfile) => candidate.id;

/** The candidate list of one of the member's matrimony profiles. */
export default function MatrimonyHomeView({ matrimonyProfile }: MatrimonyHomeViewArgs) {
  const viewModel = useViewModel(() => new MatrimonyHomeViewModel(matrimonyProfile));
  const { lang } = viewModel;
  const viewer = viewModel.currentlySelectedMatrimonyProfile;
  const viewerPhoto = safePictureUrl(viewer.fields.featuredImageUrl);
  const listBusy = viewModel.busy(MatrimonyHomeBusy.profiles);
  const count = viewModel.selectedFilterCount;
  const tiles = [
    { tab: ShortlistedViewTab.shortlisted, caption: lang.shortlisted, icon: BootstrapIcons.bookmarkHeart, count: viewModel.shortlistedMatrimonyProfiles.length },
    { tab: ShortlistedViewTab.interestSent, caption: lang.interestSentTile, icon: BootstrapIcons.send, count: viewModel.sentInterestMatrimonyProfiles.length },
    { tab: ShortlistedViewTab.interestReceived, caption: lang.interestReceivedTile, icon: BootstrapIcons.envelopeHeart, count: viewModel.receivedInterestMatrimonyProfiles.length },
  ];
  const header = (
    <>
      <MatrimonyHeader
        trailing={
          <button
            type="button"
            aria-label={lang.myMatrimonyProfile}
            data-testid="matrimony-home-own-picture"
            onClick={() => void viewModel.gotoMatrimonyProfileDetails(viewer)}
            style={{ width: w(38), height: w(38), borderRadius: '50%', border: `2px solid ${BaseColors.rose[200]}`, background: BaseColors.rose[100], padding: 0, overflow: 'hidden', cursor: 'pointer' }}
          >
            {viewerPhoto ? <img src={viewerPhoto} alt="" crossOrigin="anonymous" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
          </button>
        }
      />
      <div style={{ padding: `0 ${w(16)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(10), minHeight: h(44) }}>
          <div style={{ position: 'relative', flexShrink: 0 }}>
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
                style={{ position: 'absolute', top: -6, right: -6, minWidth: 18, height: 18, borderRadius: 9, background: BaseColors.rose[600], color: BaseColors.white, fontSize: 11, fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 4px' }}
              >
                {formatMultiLangNumbers(count)}
              </span>
            ) : null}
          </div>
          {viewModel.isSearchVisible ? (
            <div style={{ flex: 1, minWidth: 0, maxWidth: w(220), animation: 'o-slide-in-x 200ms ease-out' }}>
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
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(8), marginTop: h(10) }}>
          {tiles.map((tile) => (
            <button
              key={tile.tab}
              type="button"
              data-testid={`matrimony-count-${tile.tab}`}
              onClick={() => void viewModel.handleGotoShortlistedProfilesView(tile.tab)}
              style={{ border: 0, background: MATRIMONY_CARD_COLOR, borderRadius: r(14), padding: `${h(10)} ${w(6)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(2), cursor: 'pointer', minWidth: 0 }}
            >
              <BootstrapIcon codePoint={tile.icon} size={18} color={BaseColors.rose[500]} />
              <OText textStyle={BaseTextStyles.h4()} color={BaseColors.rose[700]} data-testid="matrimony-count-value">
                {formatMultiLangNumbers(tile.count)}
              </OText>
              <OText textStyle={BaseTextStyles.bodyXSmall()} color={BaseColors.slate[600]} style={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
                {tile.caption}
              </OText>
            </button>
          ))}
        </div>
        {viewer.fields.isVerified && viewer.fields.isActive !== true ? (
          <div style={{ marginTop: h(12), whiteSpace: 'pre-line' }} data-testid="matrimony-delete-notice">
            <BaseNotifyCard type="info" description={lang.deleteRequestNotice} />
          </div>
        ) : null}
        {!viewer.fields.isVerified ? (
          <div style={{ marginTop: h(12), whiteSpace: 'pre-line' }} data-testid="matrimony-verification-notice">
            <BaseNotifyCard type="info" description={lang.verificationNotice} />
          </div>
        ) : null}
      </div>
    </>
  );
  const listLoader = (
    <div style={{ display: 'flex', justifyContent: 'center', padding: h(16) }} data-testid="matrimony-list-loader">
      <BaseLoader color={BaseColors.rose[500]} size={{ width: 28, height: 28 }} />
    </div>
  );
  const renderCandidate = useCallback((candidate: MatrimonyProfile) => <MatrimonyProfileListItem matrimonyProfile={candidate} viewModel={viewModel} />, [viewModel]);
  const versionOfCandidate = useCallback((candidate: MatrimonyProfile) => `${candidate.isShortlisted}|${candidate.sentInterest !== null && candidate.sentInterest !== undefined}|${viewModel.busy(MatrimonyHomeBusy.shortlistOf(candidate.id))}`, [viewModel]);
  return (
    <main data-testid="MatrimonyHomeView" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: MATRIMONY_PAGE_COLOR }}>
      <VirtualPagedList
        testId="matrimony-home-scroll"
        items={viewModel.matrimonyProfiles}
        itemKey={candidateKey}
        itemVersion={versionOfCandidate}
        renderItem={renderCandidate}
        estimateSize={420}
        status={pagedListStatus(viewModel.candidates)}
        onScroll={viewModel.handleScrollView}
        onRetry={viewModel.retryCandidates}
        style={{ overscrollBehavior: 'contain' }}
        rowsStyle={{ margin: `0 ${w(16)}`, width: 'auto' }}
        header={header}
        loader={listLoader}
        moreLoader={listLoader}
        empty={
          <div data-testid="matrimony-empty" style={{ textAlign: 'center', padding: `${h(40)} ${w(16)}` }}>
            <OText as="p" textStyle={BaseTextStyles.h5()} color={BaseColors.slate[800]}>
              {lang.noProfilesFound}
            </OText>
            <OText as="p" textStyle={BaseTextStyles.bodySmall()} color={BaseColors.slate[500]} style={{ marginTop: h(6) }}>
              {lang.tryChangingFilters}
            </OText>
          </div>
        }
        footer={<div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(16)})` }} />}
      />
    </main>
  );
}
