import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinControl } from '../../../../standin/control';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { BusinessFilters } from './business_filters/business_filters';
import { placeFilterOf, placesOf } from './business_filters/business_filters_viewmodel';
import { Location } from '../../../../models/location/modelLocation';
import { BusinessExplorationViewModel } from './business_exploration_viewmodel';
import { priceBound, ProductFilters } from './product_filters/product_filters';

const log = standinControl.log;
/**
 * Bodies come in the order logged, so index 0 is the first request since the last clear and
 * `at(-1)` the newest. A key left out of a body reads as undefined.
 */
const bodies = (path: string) => log.to(path).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
/**
 * 1000 + 500 reaches the full 1500, so nothing is left below the view; `TOP` leaves 1000, more
 * than either next-page distance (500 and 200).
 */
const END = { scrollTop: 1000, clientHeight: 500, scrollHeight: 1500 };
const TOP = { scrollTop: 0, clientHeight: 500, scrollHeight: 1500 };

let vm: BusinessExplorationViewModel | null = null;
afterEach(() => vm?.dispose());

async function ready(): Promise<BusinessExplorationViewModel> {
  await signInAsMember();
  vm = new BusinessExplorationViewModel();
  vm.onReady();
  // Both first requests must be over before the log is cleared, or a late one could land among the
  // test's own. The count stays null until its reply is in.
  await vi.waitFor(() => expect(vm!.isBusinessesBusy || vm!.businessFavouriteCount === null).toBe(false));
  log.clear();
  return vm;
}

/**
 * Goes to the top first, so that coming back to the end counts as a new visit.
 */
async function nextBusinessPage(model: BusinessExplorationViewModel): Promise<void> {
  model.handleBusinessScrollView(TOP);
  model.handleBusinessScrollView(END);
  await vi.waitFor(() => expect(model.isBusinessesBusy).toBe(false));
}

describe('the exploration screen', () => {
  it('sends each page its mode, the page-change fetch none, and counts pages at every visit of the end', async () => {
    const model = await ready();
    model.handleExplorationBusinessTap('favourite');
    await vi.waitFor(() => expect(model.isBusinessesBusy).toBe(false));
    expect(model.businesses.map((b) => b.id)).toEqual(['business-farm', 'business-builders']);
    // A short page: later visits of the end send nothing, while the page number still rises.
    await nextBusinessPage(model);
    await nextBusinessPage(model);
    expect(bodies('business/list/v1').map((b) => [b['hasFavourite'], (b['pagination'] as { page: number }).page])).toEqual([[true, 1]]);
    expect(model.businessPage).toBe(3);

    log.clear();
    await model.handlePageChanged(1);
    expect(bodies('product/list/v1').map((b) => [b['hasFavourite'], b['sortingFields'], b['range']])).toEqual([[undefined, undefined, undefined]]);
    expect(model.businessExploreType).toBe('all');
    expect(model.businesses).toEqual([]);
    model.handleExplorationProductTap('popular');
    await vi.waitFor(() => expect(model.isProductsBusy).toBe(false));
    expect(bodies('product/list/v1').at(-1)!['sortingFields']).toEqual({ popular: 'DESC' });
  });

  it('drops a further page of an earlier query when a newer first page was asked for', async () => {
    const model = await ready();
    expect(model.businesses).toHaveLength(5);
    // The further page is held back for 150 ms. The 20 ms pause lets it leave before the delay is
    // lifted, so the favourite request is answered first; the 250 ms wait then outlasts the late
    // reply, which must not add rows.
    standinControl.setDelay('business/list/v1', 150);
    model.handleBusinessScrollView(END);
    await new Promise((r) => setTimeout(r, 20));
    standinControl.setDelay('business/list/v1', null);
    model.handleExplorationBusinessTap('favourite');
    await vi.waitFor(() => expect(model.isBusinessesBusy).toBe(false));
    await new Promise((r) => setTimeout(r, 250));
    expect(model.businesses.map((b) => b.id)).toEqual(['business-farm', 'business-builders']);
  });

  it('keeps the applied price span on every later product request until the filters are cleared', async () => {
    const model = await ready();
    await model.handlePageChanged(1);
    log.clear();
    // Neither ' ' nor 'abc' is a price, so the bounds fall back to 0 and 600000, and a range is
    // sent all the same.
    await model.applyProductFilters(new ProductFilters(null, null, null, ' ', 'abc'));
    expect(bodies('product/list/v1')[0]!['range']).toEqual({ price: { min: 0, max: 600000 } });
    await model.applyProductFilters(new ProductFilters(null, null, null, '100', '700'));
    model.productSearchController.text = 'seeds';
    // The third request follows the two applies and leaves only after the typing pause, hence the
    // longer timeout.
    await vi.waitFor(() => expect(log.to('product/list/v1')).toHaveLength(3), { timeout: 1000 });
    await vi.waitFor(() => expect(model.isProductsBusy).toBe(false));
    expect(bodies('product/list/v1')[2]).toMatchObject({ search: 'seeds', range: { price: { min: 100, max: 700 } } });
    model.clearProductFilters();
    await vi.waitFor(() => expect(log.to('product/list/v1')).toHaveLength(4));
    expect(bodies('product/list/v1')[3]!['range']).toBeUndefined();
  });

  it('sends no product search once the field is cleared, even before the search pause ends', async () => {
    const model = await ready();
    await model.handlePageChanged(1);
    model.productSearchController.text = 'seeds';
    await vi.waitFor(() => expect(bodies('product/list/v1').at(-1)?.['search']).toBe('seeds'), { timeout: 1000 });
    await vi.waitFor(() => expect(model.isProductsBusy).toBe(false));
    log.clear();
    model.productSearchController.text = '';
    // This tap fetches while the search timer still waits and the model's saved text is still
    // 'seeds'; the empty field has to win.
    model.handleExplorationProductTap('popular');
    await vi.waitFor(() => expect(log.to('product/list/v1').length).toBeGreaterThan(0));
    expect(bodies('product/list/v1')[0]!['search']).toBeUndefined();
  });

  it('takes an unfavourited card out of the Favourite list and corrects the count', async () => {
    const model = await ready();
    expect(model.businessFavouriteCount).toBe(2);
    model.handleExplorationBusinessTap('favourite');
    await vi.waitFor(() => expect(model.businesses).toHaveLength(2));
    model.handleBusinessActionButtonTap(model.businesses[0]!);
    await vi.waitFor(() => expect(model.businesses.map((b) => b.id)).toEqual(['business-builders']));
    await vi.waitFor(() => expect(model.businessFavouriteCount).toBe(1));
  });

  it('filters businesses by the sheet\'s types; Clear sends none', async () => {
    const model = await ready();
    await model.applyFilters(new BusinessFilters(['service']));
    expect(model.businesses.map((b) => b.id)).toEqual(['business-builders']);
    expect(bodies('business/list/v1')[0]!['businessTypes']).toEqual(['service']);
    model.clearBusinessFilters();
    await vi.waitFor(() => expect(log.to('business/list/v1')).toHaveLength(2));
    expect(bodies('business/list/v1')[1]!['businessTypes']).toBeUndefined();
  });
});

describe('filter values', () => {
  // The fallback 5 marks the refused texts. '0' must give 0 and not count as empty; '0x10', '1e3'
  // and 'Infinity' are refused although `Number` would accept them, as is '12abc', which
  // `parseFloat` would read as 12.
  it.each<[string, number, number]>([
    ['', 5, 5],
    ['  ', 5, 5],
    ['abc', 5, 5],
    [' 72.25 ', 5, 72.25],
    ['0', 5, 0],
    ['0x10', 5, 5],
    ['1e3', 5, 5],
    ['Infinity', 5, 5],
    ['12abc', 5, 5],
  ])('the price text %j reads as %s or %s', (text, fallback, out) => {
    expect(priceBound(text, fallback)).toBe(out);
  });

  it('builds the place filter per level in the order chosen, and reads its places back country first', () => {
    const place = (id: string, type: string) => Location.fromMap({ id, name: { en: id, gu: id }, type, createdAt: 1, updatedAt: 1 });
    const chosen = [place('v1', 'village'), place('s1', 'state'), place('v2', 'village')];
    // The state comes out ahead of the villages although v1 was chosen first, while v1 and v2 keep
    // their order within the level. Comparing JSON text also pins the order of the keys.
    const filter = placeFilterOf(chosen);
    expect(JSON.stringify(filter.toMap())).toBe('{"stateIds":["s1"],"villageIds":["v1","v2"]}');
    expect(placesOf(filter).map((p) => p.id)).toEqual(['s1', 'v1', 'v2']);
    filter.removeId('v1');
    expect(JSON.stringify(filter.toMap())).toBe('{"stateIds":["s1"],"villageIds":["v2"]}');
    expect(JSON.stringify(placeFilterOf([]).toMap())).toBe('{}');
  });
});
