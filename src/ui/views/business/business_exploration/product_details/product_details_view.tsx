/*
 * Shows one product as a page under a collapsing header, with everything read from a single view
 * model built around the product passed in. Taps on the heart, a thumbnail, the business name or
 * the back button go to that model, which changes its state or navigates; the contact buttons act
 * directly through the directory helpers. Parts whose data is absent are left out, while the
 * category and company rows stay and show a dash.
 */
import { BootstrapIcon, BootstrapIcons } from '../../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../../utils/base/components/o_text';
import { BaseTextStyles } from '../../../../utils/base/foundation/base_text_styles';
import { useViewModel } from '../../../../utils/view_model/use_view_model';
import { PlacesIcons } from '../../../location_exploration/places_icons';
import type { ProductDetailsViewArgs } from '../../../screens';
import { capitalizeFirst, openPhone, openWebsite } from '../directory_actions';
import { productPriceText, productUnitText } from '../product_card/product_price';
import { ProductDetailsLang } from './product_details_lang';
import { ProductCollapsingHeader, ProductDetailsFrame, ProductDetailRow, ProductDetailsTitle } from './product_details_parts';
import { ProductDetailsViewModel } from './product_details_viewmodel';
import s from './product_details_view.module.css';

/**
 * Shared by the header and the page. Its texts are getters, so each is looked up during the render
 * that reads it, not when the module loads.
 */
const lang = new ProductDetailsLang();
/**
 * Drawn when the product is a favourite; the outline heart comes from the icon set. The product
 * card declares the same code point for itself, so changing this one leaves the card as it is.
 */
const HEART_FILLED = 0xf415;

/**
 * Rendered anew for each collapse progress the frame hands over, so it keeps no state of its own
 * and reads the picture and the heart from the model.
 */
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
        iconClassName: s.favouriteIcon,
        pressed: product.hasFavourite,
        // The model sets its changed flag and notifies only after the flip succeeds, and the back
        // button later pops that flag to the opener. Leaving by `onBack` is therefore what reports
        // a changed favourite.
        onTap: () => model.handleProductActionButtonTap(product),
      }}
    />
  );
}

/** One product with its pictures, price, description, specifications and company. */
export default function ProductDetailsView({ product }: ProductDetailsViewArgs) {
  // The chosen picture and the changed-favourite flag live on this model, while the product inside
  // it is the opener's own object, so writing to the product here would show in the opener's list
  // as well.
  const model = useViewModel(() => new ProductDetailsViewModel(product));
  const p = model.product;
  // Null for a product without a business: the name button and the contact bar then disappear and
  // the company row shows "-".
  const business = p.business;
  // Null only without a price, which drops the unit too; a price of 0 still gives a text and is
  // shown.
  const price = productPriceText(p);
  // Trimming only decides whether there is a number: "  " becomes null, but " 123 " is kept with
  // its spaces for both the label and the call. A missing business also ends as null, so the
  // checks below need to test for null alone.
  const mobile = business?.fields.mobileNumber1?.trim() ? business.fields.mobileNumber1 : null;
  const website = business?.fields.website?.trim() ? business.fields.website : null;
  // Null when both contacts are missing, so the frame draws no bar at all; with just one of them,
  // the bar holds a single button.
  const contactBar =
    mobile !== null || website !== null ? (
      <div data-testid="product-details-contact-bar" className={s.contactBar}>
        {mobile !== null ? (
          <button type="button" data-testid="product-details-call" onClick={() => openPhone(mobile)} className={s.call}>
            <BootstrapIcon className={s.phoneIcon} codePoint={PlacesIcons.phone} />
            <OText textStyle={BaseTextStyles.body} weight={600} className={s.callText}>
              {`+91 ${mobile}`}
            </OText>
          </button>
        ) : null}
        {website !== null ? (
          <button type="button" data-testid="product-details-website" onClick={() => openWebsite(website)} className={s.website}>
            <BootstrapIcon className={s.websiteIcon} codePoint={PlacesIcons.website} />
            <OText textStyle={BaseTextStyles.body} weight={500} className={s.websiteText}>
              {website}
            </OText>
          </button>
        ) : null}
      </div>
    ) : null;
  // The header is passed as a function because the frame supplies the progress. Among the
  // specifications the divider is dropped by index: with three of them, only index 2 gets `last`.
  // The category row is fixed at false since the company row follows it.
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
        <button type="button" data-testid="product-details-business" onClick={() => model.handleBusinessNameButtonTap()} className={s.business}>
          <OText textStyle={BaseTextStyles.body} weight={600} className={s.businessName}>
            {business.fields.name.content}
          </OText>
        </button>
      ) : null}
      {price !== null ? (
        <div data-testid="product-details-price" className={s.price}>
          <OText textStyle={BaseTextStyles.body} weight={700} className={s.priceAmount}>
            {price}
          </OText>
          <OText textStyle={BaseTextStyles.body} className={s.priceUnit}>
            {productUnitText(p)}
          </OText>
        </div>
      ) : null}
      {p.description !== null && p.description !== '' ? (
        <OText textStyle={BaseTextStyles.body} data-testid="product-details-description" className={s.description}>
          {p.description}
        </OText>
      ) : null}
      {p.specifications.length > 0 ? (
        <>
          <ProductDetailsTitle>{lang.productSpecifications}</ProductDetailsTitle>
          {p.specifications.map((spec, i) => (
            <ProductDetailRow key={spec.id} label={capitalizeFirst(spec.key)} value={capitalizeFirst(spec.value)} last={i === p.specifications.length - 1} testId="product-details-specification" />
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
