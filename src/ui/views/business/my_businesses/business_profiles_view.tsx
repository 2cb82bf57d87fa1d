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
import { cx } from '../../../utils/base/foundation/class_names';
import { safePictureUrl } from '../../../utils/picture_url';
import { useParentViewModelActions, useViewModel, ViewModelProvider } from '../../../utils/view_model/use_view_model';
import type { BusinessProfilesViewArgs } from '../../screens';
import { BusinessPromotionalBlock, BusinessSectionHeader } from '../business_introduction/business_promotional_block';
import { BUSINESSES_BUSY, BusinessProfilesViewModel } from './business_profiles_viewmodel';
import s from './business_profiles_view.module.css';

const NO_BUSINESSES: readonly Business[] = [];

/** The member's own businesses with the way to a new one and to the whole directory. */
export default function BusinessProfilesView({ businesses }: BusinessProfilesViewArgs) {
  const viewModel = useViewModel(() => new BusinessProfilesViewModel(businesses));
  const { lang } = viewModel;
  // The card stands behind the loader from the first frame until the screen's own fetch has
  // ended (home's list is not shown first, to fold away a moment later), and for that fetch only:
  // a refetch after a screen opened from here replaces the rows in place, so the member comes back
  // to the row they left.
  const loading = !viewModel.fetchedOnce;
  // The rows are built when the fetch answers, in a task of their own after the screen's first
  // one, all at once: only those near the view when the list is long.
  const list = loading ? NO_BUSINESSES : viewModel.businesses;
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
      <main data-testid="BusinessProfilesView" className={s.screen}>
        <BusinessSectionHeader testId="business-profiles-back" />
        <div ref={scroller} data-testid="business-profiles-scroll" className={s.scroll}>
          <BusinessPromotionalBlock scrollingBusinessCategories={viewModel.scrollingBusinessCategories} />
          <BaseContainer>
            <BaseRevealer
              isVisible={!loading}
              isHorizontal={false}
              hiddenChild={
                <div className={s.loader} data-testid="business-profiles-loader">
                  <BaseLoader color={BaseColors.violet[500]} size={{ width: 24, height: 24 }} />
                </div>
              }
              child={
                failed ? (
                  // In place of the card, as the loader is: rows that could not be read are not "no businesses".
                  <BaseLoadFailure onRetry={viewModel.retryBusinesses} testId="business-profiles-failure" />
                ) : (
                  <div ref={setCard} data-testid="business-profiles-card" data-count={list.length} className={s.card}>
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
                      className={s.add}
                    >
                      <BootstrapIcon className={s.plusIcon} codePoint={BootstrapIcons.plus} />
                      <OText textStyle={BaseTextStyles.label()} className={s.addText}>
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
              onPointerDown={() => viewModel.preloadExploration()}
              className={s.explore}
            >
              <BootstrapIcon className={s.briefcaseIcon} codePoint={BootstrapIcons.briefcase} />
              <OText textStyle={BaseTextStyles.label()} className={s.exploreText}>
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
        className={s.row}
        // Room for the rows not built above and below it, measured: the row's margins (it has none of its own).
        style={spaceAbove || spaceBelow ? { marginBlock: `${spaceAbove}px ${spaceBelow}px` } : undefined}
      >
        <span className={s.logo}>
          {logo ? <img src={logo} alt="" className={s.logoImage} /> : <BootstrapIcon className={s.logoIcon} codePoint={BootstrapIcons.briefcase} />}
        </span>
        <span className={s.texts}>
          <OText textStyle={BaseTextStyles.h4()} className={s.name}>
            {f.name.content}
          </OText>
          <span className={s.facts}>
            <OText textStyle={BaseTextStyles.label()} weight={600} className={cx(s.status, f.isVerified && s.statusVerified)}>
              {f.isVerified ? lang.verified : lang.unverified}
            </OText>
            {f.currentVillage ? (
              <>
                <span className={s.dot} />
                <OText textStyle={BaseTextStyles.body} className={s.village}>
                  {f.currentVillage.name.content}
                </OText>
              </>
            ) : null}
          </span>
        </span>
        <BootstrapIcon className={s.chevronRightIcon} codePoint={BootstrapIcons.chevronRight} />
      </button>
      {isLast ? null : <div data-testid="business-profiles-divider" className={s.divider} />}
    </>
  );
});
