import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinControl } from '../../../../../standin/control';
import { signInAsMember } from '../../../../../../tests/setup/standin_member';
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
