/*
 * Opens the two bottom sheets of the product details screen: one with edit and delete, one for
 * changing the specifications. Each show function returns a promise that ends with the sheet's
 * result, and the details view model reads the product again when that result is true. The sheets
 * change nothing in the opener directly; the result is the only thing that goes back.
 */
import type { Product } from '../../../../models/product/modelProduct';
import { BaseBottomSheet, showBottomSheet } from '../../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BootstrapIcons } from '../../../utils/base/components/bootstrap_icon';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import BusinessProductSpecificationsView from '../product_specifications/business_product_specifications_view';
import { BusinessProductDetailsViewModel } from './business_product_details_viewmodel';
import s from './business_product_details_sheets.module.css';

/** Edit and delete for one product; it works on a view model of its own made from the details'. */
function BusinessProductDetailsActionBottomSheet({ opener, close }: { opener: BusinessProductDetailsViewModel; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => {
    // Starts from the product the opener holds at this moment, so edit and delete act on the
    // latest one read.
    const own = new BusinessProductDetailsViewModel(opener.businessId, opener.product);
    // Has to be set before onReady runs: a null closeSheet is what tells the view model that it
    // belongs to the screen and should fetch. The opener's own closeSheet stays untouched, so it
    // goes on fetching.
    own.closeSheet = close;
    return own;
  });
  const { lang } = viewModel;
  return (
    <BaseBottomSheet title={lang.sheetTitle} onClose={() => close()} reach="80" data-testid="BusinessProductDetailsActionBottomSheet">
      <div className={s.actions}>
        <div className={s.action}>
          <BaseButton size="basic" type="warning" variant="secondary" isExpanded leadingIcon={BootstrapIcons.pencilSquare} text={lang.editDetails} onTap={() => void viewModel.handleProductDetailsEditButtonTap(viewModel.product)} data-testid="product-action-edit" />
        </div>
        <div className={s.action}>
          <BaseButton size="basic" type="error" variant="secondary" isExpanded leadingIcon={BootstrapIcons.trash} text={lang.delete} isLoading={viewModel.busy('handleProductDeleteButtonTap')} onTap={() => void viewModel.handleProductDeleteButtonTap().catch(() => undefined)} data-testid="product-action-delete" />
        </div>
      </div>
    </BaseBottomSheet>
  );
}

/**
 * The close button ends the sheet without a value, which the opener takes as no change; a saved
 * edit or a finished deletion ends it with true.
 */
export function showProductActionSheet(opener: BusinessProductDetailsViewModel): Promise<boolean> {
  return showBottomSheet('BusinessProductDetailsActionBottomSheet', (close) => <BusinessProductDetailsActionBottomSheet opener={opener} close={close} />);
}

export function showProductSpecificationsSheet(product: Product): Promise<boolean> {
  return showBottomSheet('BusinessProductSpecificationsView', (close) => <BusinessProductSpecificationsView product={product} close={close} />);
}
