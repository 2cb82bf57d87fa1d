/*
 * Draws the shared product form for an existing product and supplies the parts that belong to
 * editing: the title, the name labels, the save button and the slot for the featured picture. The
 * view model is built from the product handed in and keeps the form's state; taps go to it, and
 * the slot is worked out again from its fields on each draw.
 */
import { useViewModel } from '../../../utils/view_model/use_view_model';
import type { BusinessProductEditViewArgs } from '../../screens';
import { DashedTile, PictureBox, ProductFormView, RemoveBadge } from '../product_common/product_form_view';
import { BusinessProductEditViewModel } from './business_product_edit_viewmodel';
import s from './business_product_edit_view.module.css';

/** The owner's form for changing a product. */
export default function BusinessProductEditView({ product }: BusinessProductEditViewArgs) {
  const viewModel = useViewModel(() => new BusinessProductEditViewModel(product));
  const { lang } = viewModel;
  // The slot has two states. Until the picture is marked removed, a newly picked file wins over
  // the product's own URL; once it is marked, the add tile shows even if a picked file is still
  // held.
  const featured = !viewModel.featuredImageRemoved ? (
    <PictureBox source={viewModel.featuredImageFile ?? product.featuredImageUrl} className={s.featured}>
      <span data-testid="product-form-featured-preview" />
      <RemoveBadge label={lang.removeRow} onFeatured onTap={() => viewModel.handleFeaturedImageRemoveButtonTap()} testId="product-form-featured-remove" />
    </PictureBox>
  ) : (
    <DashedTile label={lang.featuredPlaceholder} onTap={() => void viewModel.handleAddFeaturedImageTap()} testId="product-form-featured-add" className={s.featuredAdd} />
  );
  return (
    <ProductFormView
      viewModel={viewModel}
      testId="BusinessProductEditView"
      title={lang.editProduct}
      nameGuLabel={lang.editNameGuLabel}
      nameGuHint={lang.editNameGuHint}
      featuredSlot={featured}
      rowsLabel={lang.rowsLabel}
      primaryLabel={lang.save}
      primaryBusy={viewModel.busy('handleSaveButtonTap')}
      onPrimary={() => void viewModel.handleSaveButtonTap().catch(() => undefined)}
    />
  );
}
