import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseColors } from '../../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { h, r, w } from '../../../../utils/extensions/screen_util';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import { PlacesIcons } from '../../../location_exploration/places_icons';
import type { ProductDetailsViewArgs } from '../../../screens';
import { capitalizeFirst, openPhone, openWebsite } from '../directory_actions';
import { productPriceText, productUnitText } from '../product_card/product_price';
import { ProductDetailsLang } from './product_details_lang';
import { plainButton, ProductCollapsingHeader, ProductDetailsFrame, ProductDetailRow, ProductDetailsTitle } from './product_details_parts';
import { ProductDetailsViewModel } from './product_details_viewmodel';

const lang = new ProductDetailsLang();
const HEART_FILLED = 0xf415;

function ProductHeader({ progress, model }: { progress: number; model: ProductDetailsViewModel }) {
  const { product } = model;
  return (
    <ProductCollapsingHeader
      progress={progress}
      product={product}
      imageUrl={model.selectedImageUrl}
      blurredBack
      backLabel={lang.back}
      onBack={() => model.handleBackButtonTap()}
      trailing={{
        testId: 'product-details-favourite',
        label: lang.favourite,
        codePoint: product.hasFavourite ? HEART_FILLED : BootstrapIcons.heart,
        iconSize: 18,
        color: product.hasFavourite ? BaseColors.red[500] : undefined,
        pressed: product.hasFavourite,
        onTap: () => model.handleProductActionButtonTap(product),
      }}
    />
  );
}

/** One product with its pictures, price, description, specifications and company. */
export default function ProductDetailsView({ product }: ProductDetailsViewArgs) {
  const model = useViewModel(() => new ProductDetailsViewModel(product));
  const p = model.product;
  const business = p.business;
  const price = productPriceText(p);
  const mobile = business?.fields.mobileNumber1?.trim() ? business.fields.mobileNumber1 : null;
  const website = business?.fields.website?.trim() ? business.fields.website : null;
  const contactBar =
    mobile !== null || website !== null ? (
      <div data-testid="product-details-contact-bar" style={{ display: 'flex', gap: w(10), padding: `${h(10)} ${w(16)} calc(${h(10)} + env(safe-area-inset-bottom))`, borderTop: `1px solid ${BaseColors.slate[100]}`, background: BaseColors.white }}>
        {mobile !== null ? (
          <button type="button" data-testid="product-details-call" onClick={() => openPhone(mobile)} style={{ ...plainButton, flex: '0 0 auto', display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(8)} ${w(10)}`, borderRadius: r(10), background: BaseColors.emerald[50] }}>
            <BootstrapIcon codePoint={PlacesIcons.phone} size={14} color={BaseColors.emerald[600]} />
            <OText textStyle={BaseTextStyles.body} size={13} weight={600} color={BaseColors.emerald[700]} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {`+91 ${mobile}`}
            </OText>
          </button>
        ) : null}
        {website !== null ? (
          <button type="button" data-testid="product-details-website" onClick={() => openWebsite(website)} style={{ ...plainButton, flex: '3 1 0', minWidth: 0, display: 'flex', alignItems: 'center', gap: w(6), padding: `${h(8)} ${w(10)}`, borderRadius: r(10), background: BaseColors.blue[50] }}>
            <BootstrapIcon codePoint={PlacesIcons.website} size={14} color={BaseColors.blue[600]} />
            <OText textStyle={BaseTextStyles.body} size={13} weight={500} color={BaseColors.blue[700]} style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {website}
            </OText>
          </button>
        ) : null}
      </div>
    ) : null;
  return (
    <ProductDetailsFrame
      testId="ProductDetailsView"
      header={(progress) => <ProductHeader progress={progress} model={model} />}
      images={model.productAllImages}
      selectedImage={model.selectedImageUrl}
      onSelectImage={(url) => model.handleProductHeaderImageChange(url)}
      bottomBar={contactBar}
    >
      {business !== null ? (
        <button type="button" data-testid="product-details-business" onClick={() => model.handleBusinessNameButtonTap()} style={{ ...plainButton, display: 'block', maxWidth: '100%' }}>
          <OText textStyle={BaseTextStyles.body} size={14} weight={600} color={BaseColors.violet[700]} style={{ display: 'block', overflowWrap: 'anywhere' }}>
            {business.fields.name.content}
          </OText>
        </button>
      ) : null}
      {price !== null ? (
        <div data-testid="product-details-price" style={{ marginTop: h(6) }}>
          <OText textStyle={BaseTextStyles.body} size={22} weight={700} color={BaseColors.slate[900]}>
            {price}
          </OText>
          <OText textStyle={BaseTextStyles.body} size={13} color={BaseColors.slate[500]}>
            {productUnitText(p)}
          </OText>
        </div>
      ) : null}
      {p.description !== null && p.description !== '' ? (
        <OText textStyle={BaseTextStyles.body} size={13} color={BaseColors.slate[600]} data-testid="product-details-description" style={{ display: 'block', marginTop: h(8), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {p.description}
        </OText>
      ) : null}
      {p.specifications.length > 0 ? (
        <>
          <ProductDetailsTitle>{lang.productSpecifications}</ProductDetailsTitle>
          {p.specifications.map((s, i) => (
            <ProductDetailRow key={s.id} label={capitalizeFirst(s.key)} value={capitalizeFirst(s.value)} last={i === p.specifications.length - 1} testId="product-details-specification" />
          ))}
        </>
      ) : null}
      <>
        <ProductDetailsTitle>{lang.otherDetails}</ProductDetailsTitle>
        <ProductDetailRow label={lang.category} value={p.category?.name.content ?? '-'} last={false} testId="product-details-category" />
        <ProductDetailRow label={lang.company} value={business?.fields.name.content ?? '-'} last testId="product-details-company" />
      </>
    </ProductDetailsFrame>
  );
}
