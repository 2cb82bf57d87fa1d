/*
 * Shows one product to the owner of the business, with a collapsing header, pictures, price,
 * specifications and other details. The view only reads from its view model and passes taps on to
 * it; the view model opens the sheets, reads the product again after a change and holds the chosen
 * picture. The product handed over by the opener fills the screen until a read replaces it.
 */
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseLoader } from '../../../utils/base/components/base_loader';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { OText } from '../../../utils/base/components/o_text';
import { BaseColors } from '../../../utils/base/foundation/base_colors';
import { BaseTextStyles } from '../../../utils/base/foundation/base_text_styles';
import { currentLang } from '../../../utils/o_utils';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { BusinessProductDetailsViewArgs } from '../../screens';
import { ProductCollapsingHeader, ProductDetailRow, ProductDetailsFrame, ProductDetailsTitle, type ProductHeaderNameLook } from '../business_exploration/product_details/product_details_parts';
import { capitaliseFirst } from '../product_common/product_form_rules';
import { productPriceText } from '../business_exploration/product_card/product_price';
import { BusinessProductDetailsViewModel } from './business_product_details_viewmodel';
import s from './business_product_details_view.module.css';

/** The owner's name sits lower in Gujarati, whose letters reach further down. */
function ownerNameLook(): ProductHeaderNameLook {
  return currentLang() === 'gu' ? s.ownerNameGujarati : s.ownerName;
}

function OwnerProductHeader({ progress, viewModel }: { progress: number; viewModel: BusinessProductDetailsViewModel }) {
  const { lang, product } = viewModel;
  // The picture comes from the view model and not from the product, so choosing another one
  // changes the header while the product stays as it is.
  return (
    <ProductCollapsingHeader
      progress={progress}
      product={product}
      imageUrl={viewModel.headerImageUrl}
      nameLook={ownerNameLook()}
      blurredBack={false}
      backLabel={lang.back}
      onBack={() => appNavigator.pop()}
      trailing={{ testId: 'product-details-actions', label: lang.more, codePoint: BootstrapIcons.threeDotsVertical, iconClassName: s.actionsIcon, onTap: () => void viewModel.handleProductActionButtonTap() }}
    />
  );
}

/** One product of the owner's business with its pictures, price, lines and details, and the way to change it. */
export default function BusinessProductDetailsView({ businessId, product }: BusinessProductDetailsViewArgs) {
  // The view model keeps the route that is on top while it is being built and later removes that
  // route if the product turns out to be gone. It therefore has to be built while this screen is
  // the top one.
  const viewModel = useViewModel(() => new BusinessProductDetailsViewModel(businessId, product));
  const { lang } = viewModel;
  // Taken from the view model because fetchProductDetails replaces the product there. The argument
  // of the same name stays what the opener passed, and drawing from it would keep showing the old
  // price and lines after an edit.
  const p = viewModel.product;
  // A null here drops the whole price line. The unit is drawn inside that line, so a product with
  // a unit but no price shows neither.
  const price = productPriceText(p);
  // Only the specifications block waits for the read. Its loader stands in for both the rows and
  // the empty text, so a product is not said to have no specifications before the answer is in.
  // Pictures, price and the other details stay visible with the values held so far.
  const loading = viewModel.busy('fetchProductDetails');
  // The length picks the way to edit: with one or more lines a pencil sits beside the title, with
  // none an add button follows the empty text once loading ends. Both call the same handler. With
  // three lines, i runs from 0 to 2 and the row at 2 is marked as the last.
  const specifications = p.specifications;
  // A missing business leaves out the name at the top but shows '-' in the company row below. The
  // || there gives '-' for an empty name as well as for a missing one, and the category row works
  // the same way.
  return (
    <ProductDetailsFrame
      testId="BusinessProductDetailsView"
      header={(progress) => <OwnerProductHeader progress={progress} viewModel={viewModel} />}
      images={viewModel.productAllImages}
      selectedImage={viewModel.headerImageUrl}
      onSelectImage={(url) => viewModel.handleProductHeaderImageChange(url)}
    >
      {p.business ? (
        <OText textStyle={{ ...BaseTextStyles.label(), fontWeight: 500 }} className={s.business} data-testid="product-details-business">
          {p.business.fields.name.content}
        </OText>
      ) : null}
      {price !== null ? (
        <OText textStyle={{ ...BaseTextStyles.h3(), fontWeight: 700 }} className={s.price} data-testid="product-details-price">
          {price}
          {p.unit ? <span className={s.unit}>{` / ${p.unit.name.content}`}</span> : null}
        </OText>
      ) : null}
      {p.description ? (
        <OText textStyle={BaseTextStyles.bodySmall()} className={s.description} data-testid="product-details-description">
          {p.description}
        </OText>
      ) : null}
      <>
        <ProductDetailsTitle
          trailing={
            specifications.length > 0 ? (
              <BaseButton size="xSmall" type="primary" variant="ghost" leadingIcon={BootstrapIcons.pencilSquare} label={lang.edit} onTap={() => void viewModel.handleProductSpecificationUpdateButtonTap()} data-testid="product-details-specifications-edit" />
            ) : undefined
          }
        >
          {lang.specificationsTitle}
        </ProductDetailsTitle>
        {loading ? (
          <div className={s.loader} data-testid="product-details-specifications-loader">
            <BaseLoader color={BaseColors.violet[500]} size={{ width: 20, height: 20 }} />
          </div>
        ) : specifications.length > 0 ? (
          <div data-testid="product-details-specifications">
            {specifications.map((spec, i) => (
              <ProductDetailRow key={spec.id} label={capitaliseFirst(spec.key)} value={capitaliseFirst(spec.value)} last={i === specifications.length - 1} testId="product-details-specification" />
            ))}
          </div>
        ) : (
          <div data-testid="product-details-no-specifications" className={s.noSpecifications}>
            <OText textStyle={BaseTextStyles.bodySmall()} className={s.noSpecificationsText}>
              {lang.noSpecifications}
            </OText>
            <BaseButton size="small" type="primary" variant="basic" leadingIcon={BootstrapIcons.plus} text={lang.addSpecification} onTap={() => void viewModel.handleProductSpecificationUpdateButtonTap()} data-testid="product-details-add-specification" />
          </div>
        )}
      </>
      <>
        <ProductDetailsTitle>{lang.otherDetails}</ProductDetailsTitle>
        <ProductDetailRow label={lang.category} value={p.category?.name.content || '-'} last={false} testId="product-details-category" />
        <ProductDetailRow label={lang.company} value={p.business?.fields.name.content || '-'} last testId="product-details-company" />
      </>
    </ProductDetailsFrame>
  );
}
