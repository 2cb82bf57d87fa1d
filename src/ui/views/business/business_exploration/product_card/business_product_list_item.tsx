import type { MouseEvent } from 'react';
import type { Product } from '../../../../../models/product/modelProduct';
import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { NetworkImage } from '../../../../utils/base/components/network_image';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../../utils/extensions/screen_util';
import { ProductCardLang } from './product_card_lang';
import { productPriceText, productUnitText } from './product_price';

/** What a screen listing product cards answers. */
export interface ProductCardHost {
  handleProductActionButtonTap(product: Product): void;
}

/** How the card of one host differs from the others. */
export interface ProductCardLook {
  picture: number;
  priceSize: number;
  unitSize: number;
  sideMargin: number;
}

/** The exploration page's cards. */
export const EXPLORATION_PRODUCT_CARD: ProductCardLook = { picture: 90, priceSize: 16, unitSize: 12, sideMargin: 18 };
/** The business details' preview. */
export const DETAILS_PRODUCT_CARD: ProductCardLook = { picture: 100, priceSize: 14, unitSize: 10, sideMargin: 0 };
/** The products list of one business. */
export const BUSINESS_PRODUCTS_CARD: ProductCardLook = { ...DETAILS_PRODUCT_CARD, sideMargin: 12 };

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
      style={{ cursor: 'pointer', margin: `0 ${w(look.sideMargin)}`, padding: w(8), borderRadius: r(14), background: BaseColors.white, border: `1px solid ${BaseColors.slate[100]}`, boxShadow: '0 1px 4px rgba(15,23,42,0.06)', display: 'flex', gap: w(10), minWidth: 0 }}
    >
      <div style={{ width: w(look.picture), height: w(look.picture), borderRadius: r(10), overflow: 'hidden', flexShrink: 0, position: 'relative', background: BaseColors.slate[50] }}>
        <NetworkImage url={product.featuredImageUrl} style={{ position: 'absolute', inset: 0 }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(6) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <OText textStyle={BaseTextStyles.body} size={15} weight={600} color={BaseColors.slate[800]} data-testid="product-card-name" style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {product.name.content}
            </OText>
            {product.business ? (
              <OText textStyle={BaseTextStyles.body} size={12} color={BaseColors.slate[500]} data-testid="product-card-business" style={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {product.business.fields.name.content}
              </OText>
            ) : null}
          </div>
          <button type="button" data-testid="product-card-favourite" data-favourite={product.hasFavourite} aria-pressed={product.hasFavourite} onClick={heart} style={{ all: 'unset', cursor: 'pointer', padding: w(4) }}>
            <BootstrapIcon codePoint={product.hasFavourite ? HEART_FILLED : BootstrapIcons.heart} size={16} color={product.hasFavourite ? BaseColors.red[500] : BaseColors.slate[500]} />
          </button>
        </div>
        <OText textStyle={BaseTextStyles.body} size={12} color={BaseColors.slate[400]} data-testid="product-card-category" style={{ display: 'block', minHeight: '1.2em', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {product.category?.name.content ?? ''}
        </OText>
        <div style={{ flex: 1, minHeight: h(6) }} />
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(6) }}>
          <span data-testid="product-card-price" style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {price === null ? null : (
              <>
                <OText textStyle={BaseTextStyles.body} size={look.priceSize} weight={700} color={BaseColors.slate[900]}>
                  {price}
                </OText>
                <OText textStyle={BaseTextStyles.body} size={look.unitSize} color={BaseColors.slate[500]}>
                  {productUnitText(product)}
                </OText>
              </>
            )}
          </span>
          <span data-testid="product-card-view" style={{ display: 'inline-flex', alignItems: 'center', gap: w(3), flexShrink: 0 }}>
            <OText textStyle={BaseTextStyles.body} size={11} weight={600} color={BaseColors.violet[600]}>
              {lang.viewDetails}
            </OText>
            <BootstrapIcon codePoint={BootstrapIcons.arrowRightShort} size={14} color={BaseColors.violet[600]} />
          </span>
        </div>
      </div>
    </div>
  );
}
