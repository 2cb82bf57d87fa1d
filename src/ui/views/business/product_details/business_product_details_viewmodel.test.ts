import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { apiProductListV1, ApiProductListV1RequestBody, ApiProductListV1RequestBodyFetch } from '../../../../models/product/apiProductListV1';
import type { Product } from '../../../../models/product/modelProduct';
import { standinControl } from '../../../../standin/control';
import { signInForTest } from '../../../../../tests/setup/session';
import { screens } from '../../screens';
import { BusinessProductSpecificationsViewModel } from '../product_specifications/business_product_specifications_viewmodel';
import { BusinessProductEditViewModel } from '../product_edit/business_product_edit_viewmodel';
import { BusinessProductDetailsViewModel } from './business_product_details_viewmodel';

/**
 * Gives pending navigation and server answers 30 ms to finish; it waits for no particular event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function productOf(id: string): Promise<Product> {
  const [p] = await apiProductListV1(new ApiProductListV1RequestBody(new ApiProductListV1RequestBodyFetch({ allImages: true, specifications: true }), { id }));
  return p!;
}

/**
 * Puts the details screen on top of HomeView and builds a view model for it by hand. The closed
 * promise travels inside an object because an async function that returned it directly would not
 * finish until the screen had closed.
 */
async function details(id: string): Promise<{ vm: BusinessProductDetailsViewModel; closed: Promise<unknown> }> {
  await signInForTest();
  void appNavigator.replaceAll(screens.HomeView({}));
  const product = await productOf(id);
  // Not awaited, since the promise ends only when the screen goes away.
  const closed = appNavigator.push(screens.BusinessProductDetailsView({ businessId: 'business-spices', product }));
  await settle();
  // Built after the push has settled, because the constructor takes the top route as its own;
  // built earlier, it could hold HomeView and remove that instead.
  const vm = new BusinessProductDetailsViewModel('business-spices', product);
  // Drops the request made by productOf, so the first list request in the log is the view model's
  // own.
  standinControl.log.clear();
  vm.onReady();
  await settle();
  return { vm, closed };
}

describe('BusinessProductDetailsViewModel', () => {
  beforeEach(() => standinControl.log.clear());

  it('reads the product again on ready and keeps the chosen picture across reads', async () => {
    const { vm } = await details('product-chilli');
    expect(standinControl.log.to('product/list/v1')[0]!.body).toEqual({
      id: 'product-chilli',
      businessIds: ['business-spices'],
      fetch: { business: {}, category: { childCategories: true }, unit: true, allImages: true, specifications: true },
    });
    expect(vm.productAllImages).toHaveLength(6);
    // The header starts with the featured picture, which comes first in the list when there is
    // one. Index 3 is a different picture, so a read that reset the choice would show up below.
    vm.handleProductHeaderImageChange(vm.productAllImages[3]!);
    await vm.fetchProductDetails();
    expect(vm.headerImageUrl).toBe(vm.productAllImages[3]);
    expect(vm.product.business?.id).toBe('business-spices');
  });

  it('closes its own screen, and only that, when the product is gone', async () => {
    const { vm, closed } = await details('product-cumin');
    standinControl.setFailure('product/list/v1', null);
    // Deletes through the API directly, so the view model learns of it only from the empty answer
    // to its next read.
    await (await import('../../../../models/product/apiProductDeleteV1')).apiProductDeleteV1({ toMap: () => ({ id: 'product-cumin' }) } as never);
    // A sheet lies on top: the details screen goes from under it, and the sheet stays.
    const sheet = appNavigator.showModal({ kind: 'sheet', name: 'Other', render: () => null });
    await vm.fetchProductDetails();
    // Ends only if the details route was really removed; otherwise the test would hang here until
    // it timed out.
    await closed;
    expect(appNavigator.screenNames).toEqual(['HomeView']);
    expect(appNavigator.modalStack.map((m) => m.route.name)).toEqual(['Other']);
    appNavigator.closeModal(appNavigator.modalStack[0]!.id);
    await sheet;
    // A second empty answer (the screen is gone already) closes nothing else.
    await vm.fetchProductDetails();
    expect(appNavigator.screenNames).toEqual(['HomeView']);
  });

  it('deletes only after the dialog says Delete, then closes the sheet with true', async () => {
    const { vm } = await details('product-pepper');
    const sheetVm = new BusinessProductDetailsViewModel(vm.businessId, vm.product);
    const results: unknown[] = [];
    // Setting closeSheet before onReady makes this the sheet's instance, which fetches nothing.
    sheetVm.closeSheet = (r) => results.push(r);
    sheetVm.onReady();
    standinControl.log.clear();

    // Cannot be awaited yet, as the handler is waiting for the dialog that is answered a few steps
    // further on.
    const cancelled = sheetVm.handleProductDeleteButtonTap();
    await settle();
    expect(appNavigator.modalStack.at(-1)!.route.name).toBe('ProductDeleteDialog');
    appNavigator.closeModal(appNavigator.modalStack.at(-1)!.id, false);
    await cancelled;
    // The log was cleared just before the tap, so an empty one proves that cancelling sent no
    // request.
    expect(standinControl.log.paths()).toEqual([]);
    expect(results).toEqual([]);

    const confirmed = sheetVm.handleProductDeleteButtonTap();
    await settle();
    appNavigator.closeModal(appNavigator.modalStack.at(-1)!.id, true);
    await confirmed;
    expect(standinControl.log.to('product/delete/v1').map((e) => e.body)).toEqual([{ id: 'product-pepper' }]);
    // Holds one entry after two taps, so the cancelled one did not close the sheet.
    expect(results).toEqual([true]);
  });

  it('closes the sheet with true only when the edit form saved', async () => {
    const { vm } = await details('product-pepper');
    const results: unknown[] = [];
    vm.closeSheet = (r) => results.push(r);
    const cancelled = vm.handleProductDetailsEditButtonTap(vm.product);
    await settle();
    // Popping without a value gives the handler undefined, which is not true, so the sheet stays
    // open. The later pop(true) is what a saved form returns.
    appNavigator.pop();
    await cancelled;
    const saved = vm.handleProductDetailsEditButtonTap(vm.product);
    await settle();
    appNavigator.pop(true);
    await saved;
    expect(results).toEqual([true]);
  });
});

describe('BusinessProductEditViewModel', () => {
  it('saves a product priced 120 unchanged with the price 120 and no featured picture', async () => {
    await signInForTest();
    const product = await productOf('product-chilli');
    const vm = new BusinessProductEditViewModel(product);
    // The field shows 120.0 as text, while the saved request below carries the number 120.
    expect(vm.priceController.text).toBe('120.0');
    expect(vm.moreImageIds).toHaveLength(5);
    vm.handleFeaturedImageRemoveButtonTap();
    vm.descriptionController.text = '';
    standinControl.log.clear();
    await vm.handleSaveButtonTap();
    const update = (standinControl.log.to('product/update/v1')[0]!.body as { update: Record<string, unknown> }).update;
    // The removed featured picture and the emptied description have no key in the expected update,
    // while a product without specifications still sends an empty list.
    expect(update).toEqual({ name: { en: 'Red chilli', gu: 'લાલ મરચું' }, imageIds: product.images.map((i) => i.id), price: 120, unitId: 'unit-kg', specifications: [] });
  });

  it('leaves out an emptied price and unit, sends an emptied name, and drops the removed row only', async () => {
    await signInForTest();
    const vm = new BusinessProductEditViewModel(await productOf('product-turmeric'));
    expect(vm.specificationRows.map((r) => r.keyController.text)).toEqual(['grade', 'Packing', 'Origin']);
    // Removal goes by the row object. Taking out the middle one of three leaves grade and Origin
    // in their old order.
    vm.handleRemoveSpecificationButtonTap(vm.specificationRows[1]!);
    vm.priceController.text = '';
    vm.onProductUnitSelect(null);
    vm.productNameGuController.text = '';
    standinControl.log.clear();
    await vm.handleSaveButtonTap();
    const update = (standinControl.log.to('product/update/v1')[0]!.body as { update: Record<string, unknown> }).update;
    // Stricter than toEqual, which would also accept a key that holds undefined.
    expect(update).not.toHaveProperty('price');
    expect(update).not.toHaveProperty('unitId');
    expect(update['name']).toEqual({ en: 'Turmeric', gu: '' });
    expect(update['specifications']).toEqual([
      { key: 'grade', value: 'a' },
      { key: 'Origin', value: 'Kutch' },
    ]);
  });
});

describe('BusinessProductSpecificationsViewModel', () => {
  it('starts with the product rows, sends the whole kept list and closes with true', async () => {
    await signInForTest();
    const closes: unknown[] = [];
    const vm = new BusinessProductSpecificationsViewModel(await productOf('product-turmeric'), (r) => closes.push(r));
    expect(vm.specificationRows).toHaveLength(3);
    // After this removal the rows are Packing and Origin, so index 0 on the next line is Packing,
    // and its value becomes blank. The added row lands at index 2 as Colour and Red. The blank row
    // is left out of the request, which leaves Origin and Colour.
    vm.handleRemoveSpecificationButtonTap(vm.specificationRows[0]!);
    vm.specificationRows[0]!.valueController.text = '  ';
    vm.handleAddSpecificationButtonTap();
    vm.specificationRows[2]!.keyController.text = 'Colour';
    vm.specificationRows[2]!.valueController.text = 'Red';
    standinControl.log.clear();
    await vm.handleProductSpecificationsSubmitButtonTap();
    expect(standinControl.log.to('product/specification/update/v1')[0]!.body).toEqual({
      productId: 'product-turmeric',
      specifications: [
        { key: 'Origin', value: 'Kutch' },
        { key: 'Colour', value: 'Red' },
      ],
    });
    expect(closes).toEqual([true]);
  });

  it('stays open with its rows when the server refuses', async () => {
    await signInForTest();
    const closes: unknown[] = [];
    const vm = new BusinessProductSpecificationsViewModel(await productOf('product-turmeric'), (r) => closes.push(r));
    // Fails a single request with status 500, so later ones are answered normally again.
    standinControl.setFailure('product/specification/update/v1', 500, { times: 1 });
    await expect(vm.handleProductSpecificationsSubmitButtonTap()).rejects.toBeTruthy();
    expect(closes).toEqual([]);
    expect(vm.specificationRows).toHaveLength(3);
    // The busy mark has to fall after a failure too, or the form would look as if it were still
    // saving.
    expect(vm.busy('handleProductSpecificationsSubmitButtonTap')).toBe(false);
  });
});
