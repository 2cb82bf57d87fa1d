/*
 * Shows a bottom sheet with one editable card for each specification row, a button that adds a
 * row, and a submit button in the footer. The view model owns the rows and receives the close
 * callback, so it can end the sheet itself after a successful submit, while the sheet's own close
 * control ends it without a result.
 */
import type { Product } from '../../../../models/product/modelProduct';
import { BaseBottomSheet, SheetFooterBar } from '../../../utils/base/components/base_bottom_sheet';
import { BaseButton } from '../../../utils/base/components/base_button';
import { BaseContainer } from '../../../utils/base/components/base_container';
import { useViewModel } from '../../../utils/view_model/use_view_model';
import { AddSpecificationButton, SpecificationRowCard } from '../product_common/specification_row_card';
import { BusinessProductSpecificationsViewModel } from './business_product_specifications_viewmodel';
import s from './business_product_specifications_view.module.css';

/** The sheet in which the owner edits every title/value line of a product. */
export default function BusinessProductSpecificationsView({ product, close }: { product: Product; close: (result?: boolean) => void }) {
  const viewModel = useViewModel(() => new BusinessProductSpecificationsViewModel(product, close));
  const { lang } = viewModel;
  // The header is a function because its text depends on the row's place; the other texts are the
  // same for each card. Cards are keyed by the row's own key but numbered by index, so removing
  // the second of three rows turns "Specifications - 3" into "Specifications - 2".
  const texts = { header: (n: number) => lang.rowHeader(n), titleLabel: lang.rowTitleLabel, titleHint: lang.rowTitleHint, valueLabel: lang.rowValueLabel, valueHint: lang.rowValueHint, remove: lang.remove };
  const rows = viewModel.specificationRows;
  // The footer, and submit with it, exists only while there is at least one row. The catch on
  // submit keeps a failed request from becoming an unhandled rejection; the sheet then stays open,
  // because the view model closes it only after the request has succeeded.
  return (
    <BaseBottomSheet
      title={lang.title}
      onClose={() => close()}
      reach="70"
      footer={
        rows.length > 0 ? (
          <SheetFooterBar>
            <BaseButton size="basic" type="primary" variant="basic" isExpanded text={lang.submit} isLoading={viewModel.busy('handleProductSpecificationsSubmitButtonTap')} onTap={() => void viewModel.handleProductSpecificationsSubmitButtonTap().catch(() => undefined)} data-testid="specifications-submit" />
          </SheetFooterBar>
        ) : undefined
      }
      data-testid="BusinessProductSpecificationsView"
    >
      <BaseContainer>
        <div className={s.top} />
        {rows.map((row, i) => (
          <SpecificationRowCard key={row.key} row={row} position={i + 1} texts={texts} onRemove={() => viewModel.handleRemoveSpecificationButtonTap(row)} />
        ))}
        <AddSpecificationButton text={lang.addSpecification} onTap={() => viewModel.handleAddSpecificationButtonTap()} testId="specifications-add" />
        <div className={s.end} />
      </BaseContainer>
    </BaseBottomSheet>
  );
}
