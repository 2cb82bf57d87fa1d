import { memo, useCallback } from 'react';
import type { Product } from '../../../../models/product/modelProduct';
import { VirtualPagedList } from '../../../utils/base/components/virtual_paged_list';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BootstrapIcon, BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../utils/extensions/screen_util';
import { currentLang } from '../../../utils/o_utils';
import { safePictureUrl } from '../../../utils/picture_url';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { BusinessProductsViewArgs } from '../../screens';
import { productPriceText } from '../business_exploration/product_card/product_price';
import { BusinessProductsViewModel } from './business_products_viewmodel';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

const productKey = (product: Product) => product.id;

/** The products tab of the owner's business screen. */
export default function BusinessProductsView({ businessId }: BusinessProductsViewArgs) {
  const viewModel = useViewModel(() => new BusinessProductsViewModel(businessId));
  const { lang } = viewModel;
  const loading = viewModel.busy(BusinessProductsViewModel.busyProducts);
  const renderProduct = useCallback((product: Product) => <BusinessProductListItem product={product} viewModel={viewModel} />, [viewModel]);
  const retry = useCallback(() => void viewModel.fetchBusinessProducts().catch(() => undefined), [viewModel]);
  // A reload (after the details or an add) keeps the rows and their scroll position until its answer.
  return (
    <div data-testid="BusinessProductsView" data-loading={loading && viewModel.products.length === 0 ? 'true' : undefined} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <VirtualPagedList
        testId="business-products-list"
        items={viewModel.products}
        itemKey={productKey}
        renderItem={renderProduct}
        itemVersion={productKey}
        estimateSize={114}
        status={{ loading, loadingMore: false, failed: viewModel.loadFailed(BusinessProductsViewModel.busyProducts), loadedOnce: viewModel.loadedOnce }}
        onRetry={retry}
        rowsStyle={{ margin: `0 ${w(18)}`, width: 'auto' }}
        header={<div style={{ height: h(8) }} />}
        loader={
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '33dvh' }}>
            <BaseLoader color={BaseColors.violet[500]} size={{ width: 32, height: 32 }} />
          </div>
        }
        moreLoader={null}
        empty={null}
        footer={
          loading && viewModel.products.length === 0 ? null : (
            <BaseContainer>
              <button
                type="button"
                data-testid="business-products-add"
                onClick={() => void viewModel.handleBusinessProductAddButtonTap()}
                style={{ all: 'unset', cursor: 'pointer', boxSizing: 'border-box', width: '100%', aspectRatio: '3.2 / 1', borderRadius: r(20), background: BaseColors.violet[100], outline: `2px dashed ${BaseColors.violet[200]}`, outlineOffset: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(5) }}
              >
                <BootstrapIcon codePoint={BootstrapIcons.plus} size={30} color={BaseColors.violet[500]} />
                <OText textStyle={BaseTextStyles.label()} color={BaseColors.violet[500]}>
                  {lang.addProduct}
                </OText>
              </button>
              <div style={{ height: `calc(env(safe-area-inset-bottom, 0px) + ${h(30)})` }} />
            </BaseContainer>
          )
        }
      />
    </div>
  );
}

/** The owner's copy of the product card: no heart, the unit only beside a price. */
const BusinessProductListItem = memo(function BusinessProductListItem({ product, viewModel }: { product: Product; viewModel: BusinessProductsViewModel }) {
  const { lang } = viewModel;
  const picture = safePictureUrl(product.featuredImageUrl);
  const price = productPriceText(product);
  const open = () => void viewModel.handleProductListItemTap(product);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={`business-products-row-${product.id}`}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
      style={{ cursor: 'pointer', display: 'flex', gap: w(8), alignItems: 'stretch', background: BaseColors.slate[50], border: `0.5px solid ${BaseColors.slate[200]}`, borderRadius: r(12), boxShadow: '0 3px 8px 2px rgba(115,140,133,0.15)', padding: w(10), marginBottom: h(12) }}
    >
      <span style={{ width: w(70), height: w(70), borderRadius: r(12), overflow: 'hidden', background: BaseColors.slate[100], flexShrink: 0 }}>
        {picture ? <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <OText textStyle={{ ...BaseTextStyles.body, fontSize: 16, fontWeight: 500 }} color={BaseColors.slate[700]} style={ellipsis} data-testid="business-products-name">
          {product.name.content}
        </OText>
        {product.business ? (
          <OText textStyle={{ ...BaseTextStyles.body, fontSize: 12, fontWeight: 500 }} color={BaseColors.slate[600]} style={ellipsis}>
            {product.business.fields.name.content}
          </OText>
        ) : null}
        {currentLang() === 'en' ? <span style={{ height: h(6) }} /> : null}
        <OText textStyle={{ ...BaseTextStyles.body, fontSize: 12, fontWeight: 500 }} color={BaseColors.slate[500]} style={{ ...ellipsis, minHeight: '1.3em' }} data-testid="business-products-category">
          {product.category?.name.content ?? ''}
        </OText>
        <span style={{ flex: 1 }} />
        <span style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: w(10) }}>
          {price !== null ? (
            // The price reads whole; only a unit too long for the row ends in an ellipsis.
            <span data-testid="business-products-price" style={{ minWidth: 0, display: 'flex', alignItems: 'baseline' }}>
              <OText textStyle={{ ...BaseTextStyles.h4(), fontSize: 16, fontWeight: 600 }} color={BaseColors.slate[800]} style={{ flexShrink: 0, whiteSpace: 'pre' }}>
                {price}
              </OText>
              {product.unit ? (
                <OText textStyle={{ ...BaseTextStyles.body, fontSize: 12, fontWeight: 600 }} color={BaseColors.slate[500]} style={{ ...ellipsis, whiteSpace: 'pre', minWidth: 0 }}>
                  {` / ${product.unit.name.content}`}
                </OText>
              ) : null}
            </span>
          ) : (
            <span style={{ width: 14, height: 14 }} />
          )}
          <span style={{ marginRight: w(10), display: "inline-flex", flexShrink: 0 }}>
            <BaseButton size="xSmall" type="primary" variant="ghost" color={BaseColors.violet[100]} contentColor={BaseColors.violet[500]} trailingIcon={BootstrapIcons.chevronRight} text={lang.viewDetails} ignoreGestures data-testid="business-products-view-details" />
          </span>
        </span>
      </span>
    </div>
  );
});
