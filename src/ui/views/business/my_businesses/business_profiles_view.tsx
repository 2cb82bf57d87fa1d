import { memo, useCallback, useRef, useState } from 'react';
import type { Business } from '../../../../models/business/modelBusiness';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BaseLoadFailure } from '../../../utils/base/components/base_load_failure';
import { useInFlowRows } from '../../../utils/base/components/in_flow_rows';
import { BaseRevealer } from '../../../utils/base/components/base_revealer';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { safePictureUrl } from '../../../utils/picture_url';
import { useParentViewModelActions, useViewModel, ViewModelProvider } from '../../../utils/view_model/use_view_model';
import type { BusinessProfilesViewArgs } from '../../screens';
import { BusinessPromotionalBlock, BusinessSectionHeader } from '../business_introduction/business_promotional_block';
import { BUSINESSES_BUSY, BusinessProfilesViewModel } from './business_profiles_viewmodel';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The member's own businesses with the way to a new one and to the whole directory. */
export default function BusinessProfilesView({ businesses }: BusinessProfilesViewArgs) {
  const viewModel = useViewModel(() => new BusinessProfilesViewModel(businesses));
  const { lang } = viewModel;
  // The card hides behind the loader for the first fetch only: a refetch after a screen opened
  // from here replaces the rows in place, so the member comes back to the row they left.
  const loading = viewModel.busy(BUSINESSES_BUSY) && !viewModel.fetchedOnce;
  const list = viewModel.businesses;
  const scroller = useRef<HTMLDivElement>(null);
  const [card, setCard] = useState<HTMLDivElement | null>(null);
  const keys = useRef(list);
  keys.current = list;
  const keyOf = useCallback((index: number) => keys.current[index]?.id ?? String(index), []);
  const getScroller = useCallback(() => scroller.current, []);
  const { rows, measure } = useInFlowRows({ count: list.length, keyOf, getScrollElement: getScroller, estimateSize: 71, buildAllUpTo: 30, gap: 1, list: card });
  const failed = list.length === 0 && viewModel.loadFailed(BUSINESSES_BUSY) && !viewModel.busy(BUSINESSES_BUSY);
  return (
    <ViewModelProvider viewModel={viewModel}>
      <main data-testid="BusinessProfilesView" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: BaseColors.white }}>
        <BusinessSectionHeader testId="business-profiles-back" />
        <div ref={scroller} data-testid="business-profiles-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${h(24)})` }}>
          <BusinessPromotionalBlock scrollingBusinessCategories={viewModel.scrollingBusinessCategories} />
          <BaseContainer>
            <BaseRevealer
              isVisible={!loading}
              isHorizontal={false}
              hiddenChild={
                <div style={{ height: h(32), display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="business-profiles-loader">
                  <BaseLoader color={BaseColors.violet[500]} size={{ width: 24, height: 24 }} />
                </div>
              }
              child={
                failed ? (
                  // In place of the card, as the loader is: rows that could not be read are not "no businesses".
                  <BaseLoadFailure onRetry={viewModel.retryBusinesses} testId="business-profiles-failure" />
                ) : (
                  <div ref={setCard} data-testid="business-profiles-card" data-count={list.length} style={{ background: BaseColors.violet[50], border: `1px solid ${BaseColors.violet[100]}`, borderRadius: r(16), overflow: 'hidden', marginTop: h(16) }}>
                    {rows.map((row) => {
                      const business = list[row.index];
                      if (business === undefined) return null;
                      return (
                        <BusinessProfileListItem
                          key={row.key}
                          business={business}
                          index={row.index}
                          isLast={row.index === list.length - 1}
                          measure={measure}
                          spaceAbove={row.spaceAbove}
                          spaceBelow={row.spaceBelow}
                        />
                      );
                    })}
                    <button
                      type="button"
                      data-testid="business-profiles-add"
                      onClick={() => void viewModel.handleAddNewBusinessButtonTap()}
                      style={{ width: '100%', border: 0, background: BaseColors.violet[100], display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), padding: `${h(12)} ${w(12)}`, cursor: 'pointer' }}
                    >
                      <BootstrapIcon codePoint={BootstrapIcons.plus} size={18} color={BaseColors.violet[500]} />
                      <OText textStyle={BaseTextStyles.label()} color={BaseColors.violet[500]}>
                        {lang.addNewBusiness}
                      </OText>
                    </button>
                  </div>
                )
              }
            />
            <button
              type="button"
              data-testid="business-profiles-explore"
              onClick={() => viewModel.handleBusinessExploreButtonTap()}
              style={{ width: '100%', marginTop: h(16), border: `1px solid ${BaseColors.violet[200]}`, borderRadius: r(12), background: BaseColors.white, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8), padding: `${h(12)} ${w(12)}`, cursor: 'pointer' }}
            >
              <BootstrapIcon codePoint={BootstrapIcons.briefcase} size={18} color={BaseColors.violet[500]} />
              <OText textStyle={BaseTextStyles.label()} color={BaseColors.violet[600]}>
                {lang.exploreAllBusinesses}
              </OText>
            </button>
          </BaseContainer>
        </div>
      </main>
    </ViewModelProvider>
  );
}

interface BusinessProfileListItemProps {
  business: Business;
  index: number;
  isLast: boolean;
  measure: (element: HTMLElement | null) => void;
  /** Room for the rows not built above and below it. */
  spaceAbove: number;
  spaceBelow: number;
}

const BusinessProfileListItem = memo(function BusinessProfileListItem({ business, index, isLast, measure, spaceAbove, spaceBelow }: BusinessProfileListItemProps) {
  const viewModel = useParentViewModelActions<BusinessProfilesViewModel>();
  const { lang } = viewModel;
  const f = business.fields;
  const logo = safePictureUrl(f.logoImageUrl);
  return (
    <>
      <button
        type="button"
        ref={measure}
        data-index={index}
        data-testid={`business-profiles-row-${business.id}`}
        onClick={() => void viewModel.handleGotoOwnerBusinessDetailsView(business)}
        style={{ width: '100%', border: 0, background: 'none', display: 'flex', alignItems: 'center', gap: w(15), padding: w(10), cursor: 'pointer', textAlign: 'start', marginTop: spaceAbove || undefined, marginBottom: spaceBelow || undefined }}
      >
        <span style={{ width: w(50), height: w(50), borderRadius: r(10), overflow: 'hidden', background: BaseColors.violet[200], flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {logo ? <img src={logo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <BootstrapIcon codePoint={BootstrapIcons.briefcase} size={20} color={BaseColors.violet[500]} />}
        </span>
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          <OText textStyle={{ ...BaseTextStyles.h4(), fontWeight: 600 }} color={BaseColors.violet[500]} style={ellipsis}>
            {f.name.content}
          </OText>
          <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
            <OText textStyle={{ ...BaseTextStyles.label(), fontWeight: 600 }} color={f.isVerified ? BaseColors.violet[400] : BaseColors.violet[300]} style={{ flexShrink: 0 }}>
              {f.isVerified ? lang.verified : lang.unverified}
            </OText>
            {f.currentVillage ? (
              <>
                <span style={{ width: 5, height: 5, borderRadius: '50%', background: BaseColors.violet[200], margin: `0 ${w(8)}`, flexShrink: 0 }} />
                <OText textStyle={BaseTextStyles.body} color={BaseColors.violet[400]} style={ellipsis}>
                  {f.currentVillage.name.content}
                </OText>
              </>
            ) : null}
          </span>
        </span>
        <BootstrapIcon codePoint={BootstrapIcons.chevronRight} size={20} color={BaseColors.violet[500]} />
      </button>
      {isLast ? null : <div data-testid="business-profiles-divider" style={{ height: 1, background: BaseColors.violet[300] }} />}
    </>
  );
});
