import { BaseAppBar } from '../../../../utils/base/components/base_app_bar';
import { BaseContainer } from '../../../../utils/base/components/base_container';
import { BaseLoader } from '../../../../utils/base/components/base_loader';
import { cx } from '../../../../utils/base/foundation/class_names';
import { DirectorySearchField } from '../directory_search_field';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import type { BusinessProductsListViewArgs } from '../../../screens';
import { BUSINESS_PRODUCTS_CARD, BusinessProductListItem } from '../product_card/business_product_list_item';
import { BusinessProductsListLang } from './business_products_list_lang';
import { BusinessProductsListViewModel } from './business_products_list_viewmodel';
import s from './business_products_list_view.module.css';

const lang = new BusinessProductsListLang();

/** The products of one business, searchable, eight at a time. */
export default function BusinessProductsListView({ businessId }: BusinessProductsListViewArgs) {
  const model = useViewModel(() => new BusinessProductsListViewModel(businessId));
  return (
    <main data-testid="BusinessProductsListView" data-fetching={model.isFetching} data-count={model.products.length} className={s.screen}>
      <BaseAppBar title={lang.title} showBackButton showActionButton={false} />
      <BaseContainer>
        <DirectorySearchField controller={model.searchController} hint={lang.searchHint} busy={model.isFetching} testId="business-products-search" />
      </BaseContainer>
      {model.showsFirstLoader ? (
        <div className={s.loading}>
          <BaseLoader size={{ width: 16, height: 16 }} />
        </div>
      ) : (
        <div className={cx('o-scroll-page', s.scroll)} data-testid="business-products-scroll" onScroll={(e) => model.handleBusinessScrollView(e.currentTarget)}>
          <div className={s.list}>
            {model.products.map((p) => (
              <BusinessProductListItem key={p.id} product={p} model={model} look={BUSINESS_PRODUCTS_CARD} onOpen={(product) => void model.handleBusinessProductDetailsViewButtonTap(product)} />
            ))}
          </div>
          <div className={s.listEnd} />
        </div>
      )}
    </main>
  );
}
