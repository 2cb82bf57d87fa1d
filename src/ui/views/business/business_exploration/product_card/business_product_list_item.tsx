import type { MouseEvent } from 'react';
import type { Product } from '../../../../../models/product/modelProduct';
import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../../utils/base/components/network_image';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { cx } from '../../../../utils/base/foundation/class_names';
import { loadFacesAhead } from '../../../../utils/base/foundation/load_faces';
import { ProductCardLang } from './product_card_lang';
import { productPriceText, productUnitText } from './product_price';
import s from './business_product_list_item.module.css';

// The price's rupee sign is in no Latin subset the page has: it comes from the Gujarati face's bold
// (in either language). Fetched with the card's code, it is in before the directory's products
// page, built just after the screen's entry, asks for it.
loadFacesAhead(['700 1em MuktaVaani'], '\u20b9');

/** What a screen listing product cards answers. */
export interface ProductCardHost {
  handleProductActionButtonTap(product: Product): void;
}

/** How the card of one host differs from the others: its class (picture side, outer margin and the price's text sizes). */
export type ProductCardLook = string | undefined;

/** The exploration page's cards. */
export const EXPLORATION_PRODUCT_CARD: ProductCardLook = s.exploration;
/** The business details' preview. */
export const DETAILS_PRODUCT_CARD: ProductCardLook = s.details;
/** The products list of one business. */
export const BUSINESS_PRODUCTS_CARD: ProductCardLook = s.businessProducts;

const lang = new ProductCardLang();
const HEART_FILLED = 0xf415;

/**
 * The card of one product: featured picture, name, business, category, price with unit, a heart
 * and "View Details". A tap anywhere opens it; the heart runs only the heart.
 */
export function BusinessProductListItem({ product, model, look, onOpen }: { product: Product; model: ProductCardHost; look: ProductCardLook; onOpen: (product: Product) => void }) {
  const price = productPriceText(product);
  const heart = (e: MouseEvent) => {
    e.stopPropagation();
    model.handleProductActionButtonTap(product);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={`product-card-${product.id}`}
      onClick={() => onOpen(product)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen(product);
      }}
      className={cx(s.card, look)}
    >
      <div className={s.picture}>
        <NetworkImage url={product.featuredImageUrl} over />
      </div>
      <div className={s.content}>
        <div className={s.titleRow}>
          <div className={s.titles}>
            <OText textStyle={BaseTextStyles.body} weight={600} data-testid="product-card-name" className={s.name}>
              {product.name.content}
            </OText>
            {product.business ? (
              <OText textStyle={BaseTextStyles.body} data-testid="product-card-business" className={s.business}>
                {product.business.fields.name.content}
              </OText>
            ) : null}
          </div>
          <button type="button" data-testid="product-card-favourite" data-favourite={product.hasFavourite} aria-pressed={product.hasFavourite} onClick={heart} className={s.favourite}>
            <BootstrapIcon className={cx(s.favouriteIcon, product.hasFavourite && s.favouriteIconChosen)} codePoint={product.hasFavourite ? HEART_FILLED : BootstrapIcons.heart} />
          </button>
        </div>
        <OText textStyle={BaseTextStyles.body} data-testid="product-card-category" className={s.category}>
          {product.category?.name.content ?? ''}
        </OText>
        <div className={s.priceRow}>
          <span data-testid="product-card-price" className={s.price}>
            {price === null ? null : (
              <>
                <OText textStyle={BaseTextStyles.body} weight={700} className={s.priceAmount}>
                  {price}
                </OText>
                <OText textStyle={BaseTextStyles.body} className={s.priceUnit}>
                  {productUnitText(product)}
                </OText>
              </>
            )}
          </span>
          <span data-testid="product-card-view" className={s.view}>
            <OText textStyle={BaseTextStyles.body} weight={600} className={s.viewText}>
              {lang.viewDetails}
            </OText>
            <BootstrapIcon className={s.arrowRightShortIcon} codePoint={BootstrapIcons.arrowRightShort} />
          </span>
        </div>
      </div>
    </div>
  );
}
