/*
 * Draws the products of one business as a scrolling list of cards, with an add tile as the list's
 * footer. The view holds no data of its own: it reads the rows, the busy flag and the load result
 * from a BusinessProductsViewModel and hands them to VirtualPagedList, which calls back to draw
 * rows and to retry. Taps on a card or on the add tile go to the view model, which pushes the next
 * screen and decides whether to fetch again. The first load starts in the view model's onReady,
 * not here.
 */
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
import { currentLang } from '../../../utils/o_utils';
import { safePictureUrl } from '../../../utils/picture_url';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { BusinessProductsViewArgs } from '../../screens';
import { productPriceText } from '../business_exploration/product_card/product_price';
import { BusinessProductsViewModel } from './business_products_viewmodel';
import tone from '../../../utils/base/components/button_tones.module.css';
import s from './business_products_view.module.css';

/**
 * Sits outside the component so that the list gets the same function on each render, both as the
 * key and as the version of an item.
 */
const productKey = (product: Product) => product.id;

/** The products tab of the owner's business screen. */
export default function BusinessProductsView({ businessId }: BusinessProductsViewArgs) {
  // The constructor keeps businessId readonly, so one view model stays bound to one business for
  // its fetches and for the screens it pushes.
  const viewModel = useViewModel(() => new BusinessProductsViewModel(businessId));
  const { lang } = viewModel;
  // True during a reload as well as the first load, so the code below pairs it with an empty
  // products array. With 4 rows and a reload running, the add tile stays and data-loading is
  // unset; with 0 rows and a load running, the footer is null and data-loading is 'true'.
  const loading = viewModel.busy(BusinessProductsViewModel.busyProducts);
  // Keeps one function for as long as the view model is the same. The row is a memo component, so
  // it skips a render while its product object and view model are unchanged, for example when only
  // the busy flag flips.
  const renderProduct = useCallback((product: Product) => <BusinessProductListItem product={product} viewModel={viewModel} />, [viewModel]);
  // The fetch rejects when the request fails, so the catch is needed to avoid an unhandled
  // rejection. The user still learns of the failure through loadFailed in the list's status.
  const retry = useCallback(() => void viewModel.fetchBusinessProducts().catch(() => undefined), [viewModel]);
  // A reload (after the details or an add) keeps the rows and their scroll position until its answer.
  return (
    <div data-testid="BusinessProductsView" data-loading={loading && viewModel.products.length === 0 ? 'true' : undefined} className={s.tab}>
      <VirtualPagedList
        testId="business-products-list"
        items={viewModel.products}
        itemKey={productKey}
        renderItem={renderProduct}
        itemVersion={productKey}
        estimateSize={114}
        status={{ loading, loadingMore: false, failed: viewModel.loadFailed(BusinessProductsViewModel.busyProducts), loadedOnce: viewModel.loadedOnce }}
        onRetry={retry}
        rowsClassName={s.listRows}
        header={<div className={s.top} />}
        loader={
          <div className={s.loader}>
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
                className={s.add}
              >
                <BootstrapIcon className={s.plusIcon} codePoint={BootstrapIcons.plus} />
                <OText textStyle={BaseTextStyles.label()} className={s.addText}>
                  {lang.addProduct}
                </OText>
              </button>
              <div className={s.bottomSpace} />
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
  // When this is falsy the img is left out but its span stays in the card.
  const picture = safePictureUrl(product.featuredImageUrl);
  // Null means there is no price to show: a spacer then takes its place and the unit is dropped
  // too. With a price and a unit named "kg", the text " / kg" follows the amount.
  const price = productPriceText(product);
  // Shared by the click and the Enter key. The "View Details" button is given ignoreGestures, so
  // opening hangs on the card's own handlers. The promise can be dropped because the view model
  // swallows a failed reload itself.
  const open = () => void viewModel.handleProductListItemTap(product);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={`business-products-row-${product.id}`}
      onClick={open}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard by itself, unlike a real
        // button element.
        if (e.key === 'Enter') open();
      }}
      className={s.card}
    >
      <span className={s.picture}>
        {picture ? <img src={picture} alt="" className={s.pictureImage} /> : null}
      </span>
      <span className={s.texts}>
        <OText textStyle={BaseTextStyles.body} weight={500} className={s.name} data-testid="business-products-name">
          {product.name.content}
        </OText>
        {product.business ? (
          <OText textStyle={BaseTextStyles.body} weight={500} className={s.business}>
            {product.business.fields.name.content}
          </OText>
        ) : null}
        {currentLang() === 'en' ? <span className={s.beforeCategory} /> : null}
        <OText textStyle={BaseTextStyles.body} weight={500} className={s.category} data-testid="business-products-category">
          {product.category?.name.content ?? ''}
        </OText>
        <span className={s.fill} />
        <span className={s.bottomRow}>
          {price !== null ? (
            // The price reads whole; only a unit too long for the row ends in an ellipsis.
            <span data-testid="business-products-price" className={s.price}>
              <OText textStyle={BaseTextStyles.h4()} className={s.amount}>
                {price}
              </OText>
              {product.unit ? (
                <OText textStyle={BaseTextStyles.body} weight={600} className={s.unit}>
                  {` / ${product.unit.name.content}`}
                </OText>
              ) : null}
            </span>
          ) : (
            <span className={s.noPrice} />
          )}
          <span className={s.viewDetails}>
            <BaseButton size="xSmall" type="primary" variant="ghost" boxClassName={tone.inkViolet500} trailingIcon={BootstrapIcons.chevronRight} text={lang.viewDetails} ignoreGestures data-testid="business-products-view-details" />
          </span>
        </span>
      </span>
    </div>
  );
});
