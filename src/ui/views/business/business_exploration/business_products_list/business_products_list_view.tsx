import { BaseAppBar } from '../../../../utils/base/components/base_app_bar';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { BaseLoader } from '../../../../utils/base/components/base_loader';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { h } from '../../../../utils/extensions/screen_util';
import { DirectorySearchField } from '../directory_search_field';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import type { BusinessProductsListViewArgs } from '../../../screens';
import { BUSINESS_PRODUCTS_CARD, BusinessProductListItem } from '../product_card/business_product_list_item';
import { BusinessProductsListLang } from './business_products_list_lang';
import { BusinessProductsListViewModel } from './business_products_list_viewmodel';

const lang = new BusinessProductsListLang();

/** The products of one business, searchable, eight at a time. */
export default function BusinessProductsListView({ businessId }: BusinessProductsListViewArgs) {
  const model = useViewModel(() => new BusinessProductsListViewModel(businessId));
  return (
    <main data-testid="BusinessProductsListView" data-fetching={model.isFetching} data-count={model.products.length} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: BaseColors.slate[50] }}>
      <BaseAppBar title={lang.title} showBackButton backgroundColor={BaseColors.white} showActionButton={false} />
      <BaseContainer>
        <DirectorySearchField controller={model.searchController} hint={lang.searchHint} busy={model.isFetching} testId="business-products-search" />
      </BaseContainer>
      {model.showsFirstLoader ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BaseLoader size={{ width: 16, height: 16 }} />
        </div>
      ) : (
        <div className="o-scroll-page" data-testid="business-products-scroll" onScroll={(e) => model.handleBusinessScrollView(e.currentTarget)} style={{ marginTop: h(10) }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
            {model.products.map((p) => (
              <BusinessProductListItem key={p.id} product={p} model={model} look={BUSINESS_PRODUCTS_CARD} onOpen={(product) => void model.handleBusinessProductDetailsViewButtonTap(product)} />
            ))}
          </div>
          <div style={{ height: `calc(env(safe-area-inset-bottom) + ${h(30)})` }} />
        </div>
      )}
    </main>
  );
}
