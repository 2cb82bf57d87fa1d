import { BaseAppBar } from '../../../utils/base/components/base_app_bar';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { OText } from '../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { DirectorySearchField } from '../business_exploration/directory_search_field';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { servingLevelLabel } from '../business_exploration/serving_location_tabs/serving_levels';
import { ServingLocationTabRow, useActiveServingTab } from '../business_exploration/serving_location_tabs/serving_location_tabs';
import type { BusinessServingLocationListViewArgs } from '../../screens';
import { BusinessServingLocationListLang } from './business_serving_location_list_lang';
import { BusinessServingLocationListViewModel } from './business_serving_location_list_viewmodel';
import { ServingLocationListItems } from './serving_location_list_item';
import s from './business_serving_location_list_view.module.css';
import { useCallback, useRef } from 'react';
import type { Location } from '../../../../models/location/modelLocation';
import { pagedListStatus, VirtualPagedList } from '../../../utils/base/components/virtual_paged_list';

const lang = new BusinessServingLocationListLang();

function Loader() {
  return (
    <div data-testid="serving-list-loader" className={s.loader}>
      <BaseLoader size={{ width: 16, height: 16 }} />
    </div>
  );
}

const renderLocation = (location: Location) => <ServingLocationListItems location={location} lang={lang} />;
const locationKey = (location: Location, i: number) => `${location.id}-${i}`;
const ENTRANCE = { className: s.rowEnter, count: 20, stepMs: 40, maxSteps: 10 };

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
    <main data-testid="BusinessServingLocationListView" data-busy={model.isBusy} data-count={locations.length} className={s.screen}>
      <BaseAppBar title={lang.title} showBackButton showActionButton={false} />
      <div className={s.tabs}>
        <ServingLocationTabRow labels={model.locationLabels} active={tabs.active} onTap={tabs.tap} layout="scroll" />
      </div>
      <div ref={scroll} className="o-scroll-page" data-testid="serving-list-scroll" onScroll={(e) => model.handleBusinessScrollView(e.currentTarget)}>
        <BaseContainer>
          <div className={s.fieldGap} />
          <DirectorySearchField controller={model.searchController} hint={lang.searchHint} busy={model.isBusy} testId="serving-list-search" />
          <div className={s.fieldGap} />
          <VirtualPagedList
            items={locations}
            itemKey={locationKey}
            renderItem={renderLocation}
            estimateSize={70}
            rowsClassName={s.locationRows}
            scrollElement={scroller}
            status={pagedListStatus(model.pages)}
            onRetry={retry}
            loader={<Loader />}
            moreLoader={<Loader />}
            empty={
              <div data-testid="serving-list-empty" className={s.empty}>
                <OText textStyle={BaseTextStyles.body} className={s.emptyText}>
                  {lang.noServingLocationFound(label)}
                </OText>
              </div>
            }
            entrance={ENTRANCE}
            testId="serving-list"
          />
          <div className={s.listEnd} />
        </BaseContainer>
      </div>
    </main>
  );
}
