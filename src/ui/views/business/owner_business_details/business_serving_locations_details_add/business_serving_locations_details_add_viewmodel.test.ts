import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../../../../../app/locator';
import { Core } from '../../../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../../models/business/modelBusiness';
import { standinControl } from '../../../../../standin/control';
import { signInForTest } from '../../../../../../tests/setup/session';
import { ownerBusinessFetch } from '../owner_business_details_viewmodel';
import { BusinessServingLocationsDetailsAddViewModel } from './business_serving_locations_details_add_viewmodel';

beforeEach(() => {
  locator.get(Core).lang = 'en';
});

/**
 * The parsed list requests in the order they were sent.
 */
const pages = () => standinControl.log.to('location/list/v2').map((r) => (JSON.parse(r.bodyText) as { search: string; pagination: { page: number } }));

async function tailor(): Promise<Business> {
  await signInForTest();
  const [b] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: 'business-own-tailor', fetch: ownerBusinessFetch() }));
  // Removes the setup's requests, so page numbers and update bodies are counted from the test's
  // own calls.
  standinControl.log.clear();
  return b!;
}

describe('the served-places editor', () => {
  it('starts with the business places, pages by 30 and stops after a short page', async () => {
    const vm = new BusinessServingLocationsDetailsAddViewModel(await tailor());
    expect(vm.selectedLocations.map((l) => l.id)).toEqual(['village-kera', 'village-madhapar', 'taluka-bhuj']);
    await vm.fetchLocationList();
    expect(vm.locations).toHaveLength(30);
    // Page on to the short last page, however many places the community has.
    let asked = 1;
    // A total that is a multiple of 30 means the last page was full and another may follow. The
    // cap of 20 ends the loop if the total happens to be an exact multiple, as an empty page would
    // not change it.
    while (vm.locations.length % 30 === 0 && asked < 20) {
      // Does by hand what the scroll handler does, so the load can be awaited.
      vm.page += 1;
      asked += 1;
      await vm.fetchLocationList({ isPaginated: true });
    }
    expect(vm.locations.length).toBeGreaterThan(30);
    // After a short page the total is no multiple of 30, say 42, so this call returns without a
    // request and the log ends at the last page asked for.
    vm.page += 1;
    await vm.fetchLocationList({ isPaginated: true });
    expect(pages().map((p) => p.pagination.page)).toEqual(Array.from({ length: asked }, (_, i) => i + 1));
    // Without isPaginated the answer replaces the list instead of extending it.
    vm.searchText = 'Ker';
    vm.page = 1;
    await vm.fetchLocationList();
    expect(pages().at(-1)).toMatchObject({ search: 'Ker', pagination: { page: 1 } });
    expect(vm.locations.map((l) => l.id)).toContain('village-kera');
  });

  it('toggles by id through the select, and a chosen option is given as the option itself', async () => {
    const vm = new BusinessServingLocationsDetailsAddViewModel(await tailor());
    await vm.fetchLocationList();
    const kera = vm.locations.find((l) => l.id === 'village-kera')!;
    // toContain compares by identity, so this proves the option object itself is returned and not
    // the equal place from the business.
    expect(vm.selectedValues).toContain(kera);
    // The select hands back its list without the tapped value, then with it appended.
    vm.onSelectionChanged(vm.selectedValues.filter((l) => l !== kera));
    expect(vm.selectedLocations.map((l) => l.id)).toEqual(['village-madhapar', 'taluka-bhuj']);
    // The place is passed twice to show that a repeated id is kept once, at its first position.
    vm.onSelectionChanged([...vm.selectedValues, kera, kera]);
    expect(vm.selectedLocations.map((l) => l.id)).toEqual(['village-madhapar', 'taluka-bhuj', 'village-kera']);
  });

  it('submits the ids in order, an empty list too, and closes with true; a failure keeps the sheet', async () => {
    const vm = new BusinessServingLocationsDetailsAddViewModel(await tailor());
    vm.removeLocation(vm.selectedLocations[0]!);
    standinControl.setFailure('business/update/v1', 500, { times: 1 });
    let closed: unknown = null;
    await expect(vm.handleSubmitButtonTap((r) => (closed = r))).rejects.toBeTruthy();
    // A failed save does not close the sheet, keeps both remaining places and ends the busy state.
    expect([closed, vm.selectedLocations.length, vm.busy(BusinessServingLocationsDetailsAddViewModel.busySubmit)]).toEqual([null, 2, false]);
    await vm.handleSubmitButtonTap((r) => (closed = r));
    vm.clearLocations();
    await vm.handleSubmitButtonTap((r) => (closed = r));
    // The failed attempt is logged too, hence the first two equal bodies. Clearing all places
    // sends an empty list, not a missing field.
    expect(standinControl.log.to('business/update/v1').map((r) => r.bodyText)).toEqual([
      '{"id":"business-own-tailor","update":{"servingLocationIds":["village-madhapar","taluka-bhuj"]}}',
      '{"id":"business-own-tailor","update":{"servingLocationIds":["village-madhapar","taluka-bhuj"]}}',
      '{"id":"business-own-tailor","update":{"servingLocationIds":[]}}',
    ]);
    expect(closed).toBe(true);
  });
});
