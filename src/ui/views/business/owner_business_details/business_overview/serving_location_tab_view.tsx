import { formatMultiLangNumbers } from '../../../../../models/basic/lang_text';
import { pickLang } from '../../../../../models/basic/lang_text';
import { BaseButton, ButtonSize, ButtonType, ButtonVariant } from '../../../../utils/base/components/base_button';
import { BaseLoader } from '../../../../utils/base/components/base_loader';
import { BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { h, sp } from '../../../../utils/extensions/screen_util';
import { useParentViewModel } from '../../../../utils/view_model/use_view_model';
import { SERVING_LEVELS } from './business_overview_lang';
import { BusinessOverviewViewModel } from './business_overview_viewmodel';

/**
 * The served places of the Overview: a tab per level with places (the first three when all five
 * have some) over the first five places of the active one. The active tab lives in the page's view
 * model, so it stays through every rebuild of the page.
 */
export function ServingLocationTabView({ labels }: { labels: readonly string[] }) {
  const viewModel = useParentViewModel<BusinessOverviewViewModel>();
  const shown = labels.length === 5 ? labels.slice(0, 3) : labels;
  const activeLabel = SERVING_LEVELS.find((l) => l.level === viewModel.activeLevel);
  const active = activeLabel ? pickLang(activeLabel.label) : shown[0];
  const busy = viewModel.busy(BusinessOverviewViewModel.busyLocations);
  return (
    <div>
      <div role="tablist" style={{ display: 'flex' }}>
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
              style={{ flex: 1, minWidth: 0, border: 0, background: 'none', padding: 0, cursor: 'pointer', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              <span style={{ fontSize: sp(14), fontWeight: isActive ? 700 : 400, color: isActive ? BaseColors.violet[500] : BaseColors.slate[500] }}>{label}</span>
              <span style={{ height: 10 }} />
              <span style={{ alignSelf: 'stretch', height: 2, background: isActive ? BaseColors.violet[500] : BaseColors.slate[200] }} />
            </button>
          );
        })}
      </div>
      <div style={{ height: h(8) }} />
      {busy ? (
        <div data-testid="serving-loader" style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0` }}>
          <BaseLoader size={{ width: 18, height: 18 }} color={BaseColors.violet[500]} />
        </div>
      ) : (
        viewModel.locations.map((location, i) => (
          <div key={location.id} data-testid="serving-row" style={{ padding: `${h(8)} 0`, borderBottom: i < viewModel.locations.length - 1 ? `1px solid ${BaseColors.slate[100]}` : 0 }}>
            <OText textStyle={BaseTextStyles.label()} color={BaseColors.slate[700]}>
              {`${formatMultiLangNumbers(i + 1)}. ${location.name.content}`}
            </OText>
          </div>
        ))
      )}
      {viewModel.hasMoreLocations ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(6) }}>
          <BaseButton text={viewModel.lang.viewAllLocations} trailingIcon={BootstrapIcons.arrowRightShort} size={ButtonSize.small} type={ButtonType.primary} variant={ButtonVariant.ghost} onTap={() => viewModel.handleViewAllServingLocationButtonTap()} data-testid="serving-view-all" />
        </div>
      ) : null}
    </div>
  );
}
