import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinControl } from '../../../../../standin/control';
import { signInAsMember } from '../../../../../../tests/setup/standin_member';
import { decimalText } from '../../../../utils/o_utils';
import { ProductFilters } from './product_filters';
import { ProductFiltersViewModel } from './product_filters_viewmodel';

const log = standinControl.log;
const bodies = (path: string) => log.to(path).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

let vm: ProductFiltersViewModel | null = null;
afterEach(() => vm?.dispose());

describe('the Businesses field of the product filters', () => {
  it('asks businesses 10 a page with no filter keys, pages only after a full page, and narrows the price range by the choice', async () => {
    await signInAsMember();
    log.clear();
    vm = new ProductFiltersViewModel(new ProductFilters());
    vm.onReady();
    await vi.waitFor(() => expect(vm!.busy('fetchBusinesses')).toBe(false));
    await vi.waitFor(() => expect(vm!.businessOptions.length).toBeGreaterThan(0));
    const [first] = bodies('business/list/v1');
    expect(Object.keys(first!).sort()).toEqual(['fetch', 'pagination']);
    expect(first!.pagination).toEqual({ limit: 10, page: 1 });
    const shown = vm.businessOptions.length;
    vm.handleBusinessListScrollEnd();
    await vi.waitFor(() => expect(vm!.busy('fetchBusinesses')).toBe(false));
    const asked = bodies('business/list/v1').map((b) => (b.pagination as { page: number }).page);
    expect(asked).toEqual(shown === 10 ? [1, 2] : [1]);
    expect(vm.businessPage).toBe(2);

    vm.onBusinessSearchTextChange('  Patel   Organic ');
    await vi.waitFor(() => expect(bodies('business/list/v1').at(-1)).toMatchObject({ search: 'Patel Organic', pagination: { limit: 10, page: 1 } }));
    await vi.waitFor(() => expect(vm!.busy('fetchBusinesses')).toBe(false));
    await vi.waitFor(() => expect(vm!.businessOptions.length).toBeGreaterThan(0));
    const farm = vm.businessOptions[0]!;
    log.clear();
    vm.handleBusinessesChange([farm]);
    await vi.waitFor(() => expect(bodies('product/price/range/get/v1')).toEqual([{ businessIds: [farm.id] }]));
    expect(vm.edited.businesses?.map((b) => b.id)).toEqual([farm.id]);
  });
});

describe('the Product Unit field and the price span', () => {
  it('asks units 8 a page, pages only after a full page and searches from page 1', async () => {
    await signInAsMember();
    log.clear();
    vm = new ProductFiltersViewModel(new ProductFilters());
    vm.onReady();
    await vi.waitFor(() => expect(vm!.units).toHaveLength(8));
    expect(bodies('unit/list/v1')).toEqual([{ pagination: { limit: 8, page: 1 } }]);
    vm.handleUnitListScrollEnd();
    await vi.waitFor(() => expect(vm!.units).toHaveLength(9));
    // 9 is no multiple of 8: a further visit of the end sends nothing, though the counter rises.
    vm.handleUnitListScrollEnd();
    await vi.waitFor(() => expect(vm!.busy('fetchProductUnits')).toBe(false));
    expect(bodies('unit/list/v1').map((b) => (b.pagination as { page: number }).page)).toEqual([1, 2]);
    expect(vm.unitPage).toBe(3);
    vm.onUnitSearchTextChange('  Kilo ');
    await vi.waitFor(() => expect(vm!.units.map((u) => u.id)).toEqual(['unit-kg']));
    expect(bodies('unit/list/v1').at(-1)).toEqual({ search: 'Kilo', pagination: { limit: 8, page: 1 } });
    // Opening with no choice asks no price span and keeps the block hidden.
    expect(log.to('product/price/range/get/v1')).toEqual([]);
    expect(vm.showPriceRange).toBe(false);
  });

  it('fills the fields from the span of a choice; an emptied choice goes as [] and empties them, keeping the span for the clamps', async () => {
    await signInAsMember();
    vm = new ProductFiltersViewModel(new ProductFilters());
    vm.onReady();
    await vi.waitFor(() => expect(vm!.units.length).toBeGreaterThan(0));
    const kg = vm.units.find((u) => u.id === 'unit-kg')!;
    log.clear();
    vm.handleUnitsChange([kg]);
    await vi.waitFor(() => expect(vm!.showPriceRange).toBe(true));
    expect(bodies('product/price/range/get/v1')).toEqual([{ unitIds: ['unit-kg'] }]);
    expect([vm.minPriceController.text, vm.maxPriceController.text]).toEqual(['72.25', '1200.5']);

    vm.handleUnitsChange([]);
    await vi.waitFor(() => expect(vm!.showPriceRange).toBe(false));
    expect(bodies('product/price/range/get/v1')[1]).toEqual({ unitIds: [] });
    expect([vm.minPriceController.text, vm.maxPriceController.text]).toEqual(['', '']);
    vm.minPriceController.text = String(vm.range!.min - 1);
    vm.clampMinPrice();
    expect(vm.minPriceController.text).toBe(decimalText(vm.range!.min));
    expect(vm.edited.units).toEqual([]);
  });

  it('opens with the span and the block of applied filters, asking no span; a failed span leaves everything as it was', async () => {
    await signInAsMember();
    const seed = new ProductFiltersViewModel(new ProductFilters());
    seed.onReady();
    await vi.waitFor(() => expect(seed.units.length).toBeGreaterThan(0));
    seed.handleUnitsChange([seed.units[0]!]);
    await vi.waitFor(() => expect(seed.showPriceRange).toBe(true));
    const applied = seed.edited;
    seed.dispose();

    log.clear();
    vm = new ProductFiltersViewModel(applied);
    vm.onReady();
    expect(vm.showPriceRange).toBe(true);
    expect(vm.range).toBe(applied.priceRange);
    await vi.waitFor(() => expect(vm!.busy('fetchProductUnits')).toBe(false));
    expect(log.to('product/price/range/get/v1')).toEqual([]);

    standinControl.setFailure('product/price/range/get/v1', 500, { times: 1 });
    vm.maxPriceController.text = '900';
    vm.handleUnitsChange([]);
    await vi.waitFor(() => expect(vm!.busy('fetchPriceRange')).toBe(false));
    expect([vm.showPriceRange, vm.maxPriceController.text, vm.range]).toEqual([true, '900', applied.priceRange]);
  });
});
