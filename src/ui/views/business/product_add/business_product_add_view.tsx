/*
 * Builds the add form by filling the slots of ProductFormView, which the view model also goes into
 * directly. What is special to adding is made here: the category picker, the featured picture and
 * the submit button, whose events all go to the view model.
 */
import { BaseProductCategory } from '../category_pickers/category_pickers';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { BusinessProductAddViewArgs } from '../../screens';
import { DashedTile, PictureBox, ProductFormView, RemoveBadge } from '../product_common/product_form_view';
import { BusinessProductAddViewModel } from './business_product_add_viewmodel';
import s from './business_product_add_view.module.css';

/** The owner's form for a new product of a business. */
export default function BusinessProductAddView({ businessId }: BusinessProductAddViewArgs) {
  const viewModel = useViewModel(() => new BusinessProductAddViewModel(businessId));
  const { lang } = viewModel;
  // The slot has two states, chosen by whether a file is set: a preview with a remove badge, or a
  // dashed tile that starts the picking.
  const featured = viewModel.featuredImageFile ? (
    <PictureBox source={viewModel.featuredImageFile} className={s.featured}>
      <span data-testid="product-form-featured-preview" />
      <RemoveBadge label={lang.removeRow} onFeatured onTap={() => viewModel.handleFeaturedImageRemoveButtonTap()} testId="product-form-featured-remove" />
    </PictureBox>
  ) : (
    <DashedTile label={lang.featuredPlaceholder} onTap={() => void viewModel.handleAddFeaturedImageTap()} testId="product-form-featured-add" className={s.featuredAdd} />
  );
  // The submit button's busy state is looked up by the string 'handleSubmitButtonTap', so that key
  // must match the one the view model uses.
  return (
    <ProductFormView
      viewModel={viewModel}
      testId="BusinessProductAddView"
      title={lang.addProduct}
      nameGuLabel={lang.nameGuLabel}
      nameGuHint={lang.nameGuHint}
      categorySlot={<BaseProductCategory label={lang.categoryLabel} isProductAdd onChanged={(c) => viewModel.onProductCategorySelect(c)} />}
      featuredSlot={featured}
      primaryLabel={lang.submit}
      primaryBusy={viewModel.busy('handleSubmitButtonTap')}
      onPrimary={() => void viewModel.handleSubmitButtonTap().catch(() => undefined)}
    />
  );
}
