import { BaseAppBar } from '../../../utils/base/components/base_app_bar';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { DirectorySearchField } from '../business_exploration/directory_search_field';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { servingLevelLabel } from '../business_exploration/serving_location_tabs/serving_levels';
import { ServingLocationTabRow, useActiveServingTab } from '../business_exploration/serving_location_tabs/serving_location_tabs';
import type { BusinessServingLocationListViewArgs } from '../../screens';
import { BusinessServingLocationListLang } from './business_serving_location_list_lang';
import { BusinessServingLocationListViewModel } from './business_serving_location_list_viewmodel';
import { ServingLocationListItems } from './serving_location_list_item';
import { useCallback, useRef } from 'react';
import type { Location } from '../../../../models/location/modelLocation';
import { pagedListStatus, VirtualPagedList } from '../../../utils/base/components/virtual_paged_list';

const lang = new BusinessServingLocationListLang();

function Loader() {
  return (
    <div data-testid="serving-list-loader" style={{ display: 'flex', justifyContent: 'center', padding: `${h(14)} 0` }}>
      <BaseLoader size={{ width: 16, height: 16 }} />
    </div>
  );
}

const renderLocation = (location: Location) => <ServingLocationListItems location={location} lang={lang} />;
const locationKey = (location: Location, i: number) => `${location.id}-${i}`;
const ENTRANCE = { animation: 'o-rise 375ms ease-out both', count: 20, stepMs: 40, maxSteps: 10 };

/** Every serving place of a business, one level at a time. */
export default function BusinessServingLocationListView({ business }: BusinessServingLocationListViewArgs) {
  const model = useViewModel(() => new BusinessServingLocationListViewModel(business));
  const tabs = useActiveServingTab(model.locationLabels, (label) => model.handleServingLocationTabTap(label));
  const locations = model.locations;
  const label = model.level === null ? '' : servingLevelLabel(model.level);
  const scroll = useRef<HTMLDivElement>(null);
  const scroller = useCallback(() => scroll.current, []);
  const retry = useCallback(() => model.retry(), [model]);
  return (
    <main data-testid="BusinessServingLocationListView" data-busy={model.isBusy} data-count={locations.length} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.slate[50] }}>
      <BaseAppBar title={lang.title} showBackButton backgroundColor={BaseColors.white} showActionButton={false} />
      <div style={{ background: BaseColors.white }}>
        <ServingLocationTabRow labels={model.locationLabels} active={tabs.active} onTap={tabs.tap} layout="scroll" />
      </div>
      <div ref={scroll} className="o-scroll-page" data-testid="serving-list-scroll" onScroll={(e) => model.handleBusinessScrollView(e.currentTarget)}>
        <BaseContainer>
          <div style={{ height: h(12) }} />
          <DirectorySearchField controller={model.searchController} hint={lang.searchHint} busy={model.isBusy} testId="serving-list-search" />
          <div style={{ height: h(12) }} />
          <VirtualPagedList
            items={locations}
            itemKey={locationKey}
            renderItem={renderLocation}
            estimateSize={70}
            gap={h(8)}
            scrollElement={scroller}
            status={pagedListStatus(model.pages)}
            onRetry={retry}
            loader={<Loader />}
            moreLoader={<Loader />}
            empty={
              <div data-testid="serving-list-empty" style={{ padding: `${h(18)} ${w(14)}`, borderRadius: r(12), background: BaseColors.violet[50], textAlign: 'center' }}>
                <OText textStyle={BaseTextStyles.body} size={13} color={BaseColors.violet[700]}>
                  {lang.noServingLocationFound(label)}
                </OText>
              </div>
            }
            entrance={ENTRANCE}
            testId="serving-list"
          />
          <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
        </BaseContainer>
      </div>
    </main>
  );
}
