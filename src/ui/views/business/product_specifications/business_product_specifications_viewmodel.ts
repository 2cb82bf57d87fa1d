/*
 * Copies a product's specifications into editable rows, hands adding and removing to shared
 * helpers, and submits the rows as one list. The helpers are given the view model itself rather
 * than the array.
 */
import { apiProductSpecificationUpdateV1, ApiProductSpecificationUpdateV1RequestBody } from '../../../../models/product/apiProductSpecificationUpdateV1';
import type { Product } from '../../../../models/product/modelProduct';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import { keptSpecifications, SpecificationRow, addSpecificationRow, removeSpecificationRow } from '../product_common/product_form_rules';
import { BusinessProductSpecificationsLang } from './business_product_specifications_lang';

/** The sheet that sends a product's whole list of title/value lines at once; closes with true once sent. */
export class BusinessProductSpecificationsViewModel extends BaseViewModel {
  readonly lang = new BusinessProductSpecificationsLang();
  specificationRows: SpecificationRow[] = [];

  constructor(
    readonly product: Product,
    private readonly close: (result?: boolean) => void,
  ) {
    super();
    // Field initialisers run as soon as super() returns, so the rows filled in here are not
    // overwritten by the empty list above.
    this.setProductSpecification(product);
  }

  setProductSpecification(product: Product): void {
    // Replaces the whole list, so calling it again drops edits that have not been sent.
    this.specificationRows = product.specifications.map((s) => SpecificationRow.fromSpecification(s));
  }

  handleAddSpecificationButtonTap(): void {
    addSpecificationRow(this);
  }

  handleRemoveSpecificationButtonTap(row: SpecificationRow): void {
    removeSpecificationRow(this, row);
  }

  async handleProductSpecificationsSubmitButtonTap(): Promise<void> {
    if (this.busy('handleProductSpecificationsSubmitButtonTap')) return;
    await this.runBusyFuture('handleProductSpecificationsSubmitButtonTap', async () => {
      await apiProductSpecificationUpdateV1(new ApiProductSpecificationUpdateV1RequestBody(this.product.id, keptSpecifications(this.specificationRows)));
      // Runs only once the request has succeeded; after a failure the sheet and its rows stay for
      // another try.
      this.close(true);
    });
  }
}
