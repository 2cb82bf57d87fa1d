/*
 * Draws the served-places preview: a row of level tabs, then a loader or the numbered places of
 * the active level, then a button to the full list when some level has more than five. It keeps no
 * state of its own. A tap goes to the page's view model, which changes the active level and loads
 * its places, and this view draws the result.
 */
import { formatMultiLangNumbers } from '../../../../../models/basic/lang_text';
import { pickLang } from '../../../../../models/basic/lang_text';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../../utils/base/components/base_button';
import { BaseLoader } from '../../../../utils/base/components/base_loader';
import { BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../../utils/base/foundation/class_names';
import { useParentViewModel } from '../../../../utils/view_model/use_view_model';
import { SERVING_LEVELS } from './business_overview_lang';
import { BusinessOverviewViewModel } from './business_overview_viewmodel';
import s from './serving_location_tab_view.module.css';

/**
 * The served places of the Overview: a tab per level with places (the first three when all five
 * have some) over the first five places of the active one. The active tab lives in the page's view
 * model, so it stays through every rebuild of the page.
 */
export function ServingLocationTabView({ labels }: { labels: readonly string[] }) {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  // Five labels are cut to the first three, while four or fewer are shown in full. With all five
  // levels filled the preview opens on the first of them, so the active tab is among those shown.
  const shown = labels.length === 5 ? labels.slice(0, 3) : labels;
  const activeLabel = SERVING_LEVELS.find((l) => l.level === viewModel.activeLevel);
  // Before a level is active the first tab is marked. Tabs are matched by text, so the labels
  // passed in must be the pickLang texts of the same language.
  const active = activeLabel ? pickLang(activeLabel.label) : shown[0];
  // While this is true the loader takes the place of the rows; the view model still holds the
  // previous level's places until the new ones arrive.
  const busy = viewModel.busy(BusinessOverviewViewModel.busyLocations);
  return (
    <div>
      <div role="tablist" className={s.tabs}>
        {shown.map((label) => {
          const isActive = label === active;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={isActive}
              data-testid="serving-tab"
              onClick={() => viewModel.handleActiveLabelState(label)}
              className={s.tab}
            >
              <span className={cx(s.tabLabel, isActive && s.tabLabelActive)}>{label}</span>
              <span className={s.tabGap} />
              <span className={cx(s.tabLine, isActive && s.tabLineActive)} />
            </button>
          );
        })}
      </div>
      <div className={s.belowTabs} />
      {busy ? (
        <div data-testid="serving-loader" className={s.loader}>
          <BaseLoader size={{ width: 18, height: 18 }} color={BaseColors.violet[500]} />
        </div>
      ) : (
        viewModel.locations.map((location, i) => (
          <div key={location.id} data-testid="serving-row" className={s.row}>
            <OText textStyle={BaseTextStyles.label()} className={s.rowName}>
              {`${formatMultiLangNumbers(i + 1)}. ${location.name.content}`}
            </OText>
          </div>
        ))
      )}
      {viewModel.hasMoreLocations ? (
        <div className={s.viewAll}>
          <BaseButton text={viewModel.lang.viewAllLocations} trailingIcon={BootstrapIcons.arrowRightShort} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.ghost} onTap={() => viewModel.handleViewAllServingLocationButtonTap()} data-testid="serving-view-all" />
        </div>
      ) : null}
    </div>
  );
}
