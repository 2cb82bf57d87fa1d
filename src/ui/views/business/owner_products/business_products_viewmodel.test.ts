import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { standinControl } from '../../../../standin/control';
import { signInForTest } from '../../../../../tests/setup/session';
import { screens } from '../../screens';
import { BusinessProductsViewModel } from './business_products_viewmodel';

/**
 * Waits 30 ms of real time, for work whose promise the view model drops and a test therefore
 * cannot await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function tab(businessId = 'business-spices'): Promise<BusinessProductsViewModel> {
  await signInForTest();
  void appNavigator.replaceAll(screens.HomeView({}));
  // Cleared after the sign-in, so that its requests are not in the log a case inspects.
  standinControl.log.clear();
  const vm = new BusinessProductsViewModel(businessId);
  vm.onReady();
  await settle();
  return vm;
}

describe('BusinessProductsViewModel', () => {
  beforeEach(() => standinControl.log.clear());

  it('asks for every product of the business in one answer', async () => {
    const vm = await tab();
    // Compares the whole body as a string, so the order of the keys counts as well as their
    // values.
    expect(standinControl.log.to('product/list/v1').map((e) => e.bodyText)).toEqual([
      JSON.stringify({ businessIds: ['business-spices'], fetch: { category: { childCategories: true }, unit: true, specifications: true } }),
    ]);
    expect(vm.products.map((p) => p.id)).toEqual(['product-turmeric', 'product-chilli', 'product-cumin', 'product-pepper']);
  });

  it('shows nothing but the add tile for a business without products, and keeps the rows when a reload fails', async () => {
    expect((await tab('business-dairy')).products).toEqual([]);
    const vm = await tab();
    // Set after tab has finished its first load, so the single failure falls on the reload below
    // and the 4 rows are already there to be kept.
    standinControl.setFailure('product/list/v1', 500, { times: 1 });
    await expect(vm.fetchBusinessProducts()).rejects.toBeTruthy();
    expect(vm.products).toHaveLength(4);
    expect(vm.busy('fetchBusinessProducts')).toBe(false);
  });

  // Only a strict true reloads: undefined, the result of a form closed without an answer, counts
  // as no addition.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('reloads after the add form pops %s: %i fetches', async (result, fetches) => {
    const vm = await tab();
    standinControl.log.clear();
    const tap = vm.handleBusinessProductAddButtonTap();
    await settle();
    expect(appNavigator.topRoute!.name).toBe('BusinessProductAddView');
    appNavigator.pop(result);
    await tap;
    // The add handler does not await its reload, so tap can resolve before the request is logged.
    await settle();
    expect(standinControl.log.to('product/list/v1')).toHaveLength(fetches);
  });

  it('reloads however the details close', async () => {
    const vm = await tab();
    standinControl.log.clear();
    const tap = vm.handleProductListItemTap(vm.products[0]!);
    await settle();
    expect(appNavigator.topRoute!.name).toBe('BusinessProductDetailsView');
    appNavigator.pop();
    // This handler awaits its reload, so no settle is needed before the log is read.
    await tap;
    expect(standinControl.log.to('product/list/v1')).toHaveLength(1);
  });
});
