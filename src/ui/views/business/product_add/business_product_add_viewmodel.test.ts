import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { PrefetchedAnswers } from '../../../../app/navigation/screen_prefetch';
import type { ProductCategory } from '../../../../models/productCategory/modelProductCategory';
import type { Unit } from '../../../../models/unit/modelUnit';
import { standinControl } from '../../../../standin/control';
import { signInForTest } from '../../../../../tests/setup/session';
import { testApp } from '../../../../../tests/setup/test_app';
import { screens } from '../../screens';
import { BusinessProductAddViewModel } from './business_product_add_viewmodel';

/**
 * `onReady` and a push start work that the caller gets no promise for, so a short real-time wait
 * lets it finish before anything is asserted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * The cast leaves every other field out; that is enough because a submit reads only `id` from the
 * chosen category.
 */
const grains = { id: 'pcat-grains' } as ProductCategory;

/**
 * Signing in and the language come before the view model, since its request and its texts depend
 * on them. The returned form has its units loaded and all its fields still empty.
 */
async function form(): Promise<BusinessProductAddViewModel> {
  await signInForTest();
  locator.get(Core).lang = 'en';
  void appNavigator.replaceAll(screens.HomeView({}));
  // Home's own first requests, sent at its push, are not the form's.
  await PrefetchedAnswers.allSettled();
  // Has to come after the prefetches have settled and before `onReady`; otherwise the exact
  // comparison of the whole log in the first test would also see Home's requests.
  standinControl.log.clear();
  const vm = new BusinessProductAddViewModel('business-spices');
  vm.onReady();
  await settle();
  return vm;
}

/**
 * Sets exactly the four things validation asks for. The odd casing of the English name shows up in
 * the sent body as "Tea leaves", and the image id is set directly so that no upload is logged.
 */
function fill(vm: BusinessProductAddViewModel): void {
  vm.productNameEnController.text = 'tEA LEAVES';
  vm.productNameGuController.text = 'ચાની પત્તી';
  vm.onProductCategorySelect(grains);
  vm.featuredImageId = 'file-featured';
}

describe('BusinessProductAddViewModel', () => {
  beforeEach(() => standinControl.log.clear());

  it('asks only for the units on ready, with an empty body', async () => {
    const vm = await form();
    // Compares the whole log, not one path, so any further request on ready fails the test.
    // Categories are absent because the picker component loads them itself.
    expect(standinControl.log.all.map((e) => [e.path, e.body])).toEqual([['unit/list/v1', {}]]);
    expect(vm.productUnitOptions.map((o) => o.text)).toEqual(['Kilogram', 'Piece', 'Litre', 'Gram', 'Quintal', 'Metre', 'Dozen', 'Box', 'Packet']);
  });

  // Each row undoes one required part of a filled form, so the expected message can only come from
  // that part. Emptying the English name may empty the Gujarati one through the name listener, yet
  // the English message still wins because it is checked first.
  it.each([
    ['no English name', (vm: BusinessProductAddViewModel) => (vm.productNameEnController.text = ''), 'Please enter product name (અંગ્રેજીમાં)'],
    ['no Gujarati name', (vm: BusinessProductAddViewModel) => (vm.productNameGuController.text = ''), 'Please enter product name (ગુજરાતીમાં)'],
    ['no category', (vm: BusinessProductAddViewModel) => vm.onProductCategorySelect(null), 'Please select product category'],
    ['no uploaded featured image', (vm: BusinessProductAddViewModel) => vm.handleFeaturedImageRemoveButtonTap(), 'Please add product featured image'],
  ])('with %s says so and sends nothing', async (_, spoil, message) => {
    const vm = await form();
    fill(vm);
    spoil(vm);
    standinControl.log.clear();
    expect(vm.validationMessage()).toBe(message);
    await vm.handleSubmitButtonTap();
    expect(standinControl.log.to('product/add/v1')).toHaveLength(0);
  });

  // Validation compares with the empty string and does not trim, so two blanks count as a Gujarati
  // name and the check moves on to the category.
  it('checks the Gujarati name first when only the English one is given, and lets a name of blanks pass', async () => {
    const vm = await form();
    vm.productNameEnController.text = 'Tea';
    expect(vm.validationMessage()).toBe('Please enter product name (ગુજરાતીમાં)');
    vm.productNameGuController.text = '  ';
    expect(vm.validationMessage()).toBe('Please select product category');
  });

  it('sends the body in its key order, pops true and lets the tab see the product', async () => {
    const vm = await form();
    // The pushed route is what the submit will pop. Its promise resolves with the popped value,
    // which is how the test sees `true`; `vm` itself was made by `form()` and reaches this route
    // only through the shared navigator.
    const pushed = appNavigator.push(screens.BusinessProductAddView({ businessId: 'business-spices' }));
    await settle();
    fill(vm);
    vm.priceController.text = ' 120.50 ';
    vm.onProductUnitSelect(vm.productUnits.find((u: Unit) => u.id === 'unit-kg')!);
    vm.handleAddSpecificationButtonTap();
    vm.specificationRows[0]!.keyController.text = ' Size ';
    vm.specificationRows[0]!.valueController.text = ' XL ';
    vm.handleAddSpecificationButtonTap();
    // This second row gets a title but no value, so it must be missing from the sent
    // specifications.
    vm.specificationRows[1]!.keyController.text = 'Colour';
    await vm.handleSubmitButtonTap();
    const [sent] = standinControl.log.to('product/add/v1');
    // Comparing the text rather than the parsed object makes key order count. The price " 120.50 "
    // arrives as 120.5, and the empty description leaves no key at all.
    expect(sent!.bodyText).toBe(
      JSON.stringify({
        name: { en: 'Tea leaves', gu: 'ચાની પત્તી' },
        featuredImageId: 'file-featured',
        imageIds: [],
        price: 120.5,
        unitId: 'unit-kg',
        categoryId: 'pcat-grains',
        businessId: 'business-spices',
        specifications: [{ key: 'Size', value: 'XL' }],
      }),
    );
    expect(await pushed).toBe(true);
    expect(vm.busy('handleSubmitButtonTap')).toBe(false);
  });

  // `readPrice` gives null for each of these, and a null price must drop the key from the body
  // instead of sending null or NaN. The product is still sent, as the price is optional.
  it.each([['12abc'], ['NaN'], ['Infinity'], ['']])('sends no price for %j', async (price) => {
    const vm = await form();
    fill(vm);
    vm.priceController.text = price;
    await vm.handleSubmitButtonTap();
    expect(standinControl.log.to('product/add/v1')[0]!.body).not.toHaveProperty('price');
  });

  it('keeps the form when the server refuses it', async () => {
    const vm = await form();
    const pushed = appNavigator.push(screens.BusinessProductAddView({ businessId: 'business-spices' }));
    await settle();
    fill(vm);
    standinControl.setFailure('product/add/v1', 500, { times: 1 });
    // The error passes through to the caller, and the pop is skipped because it stands after the
    // awaited request.
    await expect(vm.handleSubmitButtonTap()).rejects.toBeTruthy();
    expect(appNavigator.topRoute!.name).toBe('BusinessProductAddView');
    // The text is still as typed: capitalising happens while the body is built and never writes
    // back to the field.
    expect(vm.productNameEnController.text).toBe('tEA LEAVES');
    expect(vm.busy('handleSubmitButtonTap')).toBe(false);
    // Closes the route by hand, since the refused submit did not; without it the awaited `pushed`
    // below would never resolve.
    appNavigator.pop();
    await pushed;
  });

  it('uploads further pictures at once, stops at a cancelled pick, and removes by position', async () => {
    const vm = await form();
    const picker = testApp().imagePicker;
    // One queue entry is used per tap, and null stands for a cancelled pick. Three taps therefore
    // give two uploads and two crops.
    picker.picks.push(new File(['a'], 'a.jpg', { type: 'image/jpeg' }), null, new File(['b'], 'b.jpg', { type: 'image/jpeg' }));
    await vm.handleAddMoreImagesButtonTap();
    await vm.handleAddMoreImagesButtonTap();
    await vm.handleAddMoreImagesButtonTap();
    expect(standinControl.log.to('file/upload/v1')).toHaveLength(2);
    expect(picker.calls.filter((c) => c.name === 'cropImage').map((c) => c.args[1])).toEqual([{ width: 1, height: 1 }, { width: 1, height: 1 }]);
    const [first, second] = vm.moreImageIds;
    vm.handleRemoveMoreImage(0);
    expect(vm.moreImageIds).toEqual([second]);
    // Distinct ids make the check above meaningful: had both been equal, removing the wrong
    // position would go unnoticed.
    expect(first).not.toBe(second);
    expect(vm.busy('moreImages')).toBe(false);
  });

  it('lets a second pick start while an upload runs, each landing on its own, and counts uploads against the four', async () => {
    const vm = await form();
    const picker = testApp().imagePicker;
    const file = (n: string) => new File([n], `${n}.jpg`, { type: 'image/jpeg' });
    picker.picks.push(file('a'), file('b'), file('c'), file('d'), file('e'));
    // The delay of 120 ms outlasts the 20 ms wait below, so the second tap surely comes while the
    // first upload is still running.
    standinControl.setDelay('file/upload/v1', 120);
    const first = vm.handleAddMoreImagesButtonTap();
    await new Promise((r) => setTimeout(r, 20));
    expect(vm.busy('moreImages')).toBe(true);
    const second = vm.handleAddMoreImagesButtonTap();
    await first;
    // One upload still runs: the tile keeps its loader.
    expect(vm.moreImageIds).toHaveLength(1);
    expect(vm.busy('moreImages')).toBe(true);
    await second;
    expect(vm.moreImageIds).toHaveLength(2);
    expect(vm.busy('moreImages')).toBe(false);
    standinControl.setDelay('file/upload/v1', null);
    // Two pictures have landed, so these two taps fill the remaining places. After the short wait
    // both count as running uploads, 2 + 2 = 4, and a further tap returns before it picks
    // anything, leaving the fifth file unused.
    const third = vm.handleAddMoreImagesButtonTap();
    const fourth = vm.handleAddMoreImagesButtonTap();
    await new Promise((r) => setTimeout(r, 5));
    expect(vm.canAddMoreImages).toBe(false);
    await Promise.all([third, fourth, vm.handleAddMoreImagesButtonTap()]);
    expect(vm.moreImageIds).toHaveLength(4);
    expect(standinControl.log.to('file/upload/v1')).toHaveLength(4);
  });

  it('renumbers the rows after a removal, keeping what each held', async () => {
    const vm = await form();
    for (const t of ['a', 'b', 'c']) {
      vm.handleAddSpecificationButtonTap();
      vm.specificationRows.at(-1)!.keyController.text = t;
    }
    // Removing the middle row moves "c" from position 3 to 2 while its controller, and so its
    // text, stays the same.
    vm.handleRemoveSpecificationButtonTap(vm.specificationRows[1]!);
    expect(vm.specificationRows.map((r) => r.keyController.text)).toEqual(['a', 'c']);
    expect(vm.lang.rowHeader(2)).toBe('Specification - 2');
    // The same `lang` object answers in Gujarati at once, digits included, because texts are
    // looked up at each call.
    locator.get(Core).lang = 'gu';
    expect(vm.lang.rowHeader(1)).toBe('વિગત - ૧');
  });
});
