/*
 * Tests the filter view model against a mock server, without rendering the sheet. Each test gets
 * its view model from `open`, which starts it as the sheet would and waits for its lists; the test
 * then calls handlers and reads the resulting filters. The view model is kept in a module variable
 * so that `afterEach` can dispose of it.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiOrganizationListV1RequestBodyGeographicalLocation } from '../../../../models/organization/apiOrganizationListV1';
import { Location } from '../../../../models/location/modelLocation';
import { standinControl } from '../../../../standin/control';
import { STANDIN_BASE_URL } from '../../../../standin/config';
import { standinServer } from '../../../../standin/node';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { OrganizationFilters } from './organization_filters';
import { OrganizationFiltersViewModel } from './organization_filters_viewmodel';

/**
 * Both language names equal the id, and `type` decides the level the place is filed under.
 */
const place = (id: string, type: string) => Location.fromMap({ id, name: { en: id, gu: id }, type, createdAt: 1, updatedAt: 1 });
let viewModel: OrganizationFiltersViewModel;
beforeEach(() => signInAsMember());
afterEach(() => viewModel.dispose());

async function open(filters: OrganizationFilters): Promise<OrganizationFiltersViewModel> {
  viewModel = new OrganizationFiltersViewModel(filters);
  viewModel.onReady();
  // Waits for all three fetches, as they run independently. The busy flag covers only the
  // locations, so the other two are judged by their lists being filled.
  await vi.waitFor(() => expect([viewModel.subCastes.length > 0, viewModel.facilities.length > 0, viewModel.isLocationsBusy]).toEqual([true, true, false]));
  return viewModel;
}

describe('the organisation filter sheet', () => {
  it('asks the first 30 places, the sub-castes and the facilities, and shows what was chosen', async () => {
    // The village is given before the district on purpose: the selection read back below has the
    // district first, because it is gathered by level and not in the order given.
    const given = new OrganizationFilters(new ApiOrganizationListV1RequestBodyGeographicalLocation({ village: { ids: ['village-kera'], locations: [place('village-kera', 'village')] }, district: { ids: ['district-kutch'], locations: [place('district-kutch', 'district')] } }), ['subcaste-kadva'], ['facility-hall']);
    const vm = await open(given);
    expect(standinControl.log.to('location/list/v1').map((r) => r.bodyText)).toEqual(['{"search":"","fetch":{"countryStateDistrictTalukaVillage":true},"pagination":{"limit":30,"page":1}}']);
    expect(vm.locations).toHaveLength(30);
    expect(vm.selectedLocations.map((l) => l.id)).toEqual(['district-kutch', 'village-kera']);
    expect(vm.selectedSubCastes.map((s) => s.id)).toEqual(['subcaste-kadva']);
    expect([vm.isFacilitySelected('facility-hall'), vm.canApply]).toEqual([true, false]);
    // The opener's filters are never touched.
    vm.handleLocationChipRemove(vm.selectedLocations[1]!);
    // A place filed with both an id and a `Location` appears twice in `list`, so removing the
    // village has to take out two entries. The given filters still hold all four.
    expect([vm.filters.geographicalLocations!.list, given.geographicalLocations!.list]).toEqual([['district-kutch', 'district-kutch'], ['district-kutch', 'district-kutch', 'village-kera', 'village-kera']]);
    expect(vm.canApply).toBe(true);
  });

  it('Apply is offered only while the copy differs: the same facilities in another order differ', async () => {
    const vm = await open(new OrganizationFilters(null, null, ['facility-hall', 'facility-hostel']));
    vm.toggleFacilityChange('facility-hall');
    expect(vm.canApply).toBe(true);
    vm.toggleFacilityChange('facility-hall');
    // Switching a facility off and on again appends it: hall, hostel becomes hostel, then hostel,
    // hall. The comparison respects order, so the copy still counts as changed.
    expect([vm.filters.facilityIds, vm.canApply]).toEqual([['facility-hostel', 'facility-hall'], true]);
    vm.toggleFacilityChange('facility-hostel');
    vm.toggleFacilityChange('facility-hall');
    // An emptied group becomes absent.
    expect([vm.filters.facilityIds, vm.filters.selectedFilterCount]).toEqual([null, 0]);
  });

  it('a changed selection fills the place filter by level; emptied it counts as none; sub-castes emptied become absent', async () => {
    const vm = await open(new OrganizationFilters());
    vm.handleLocationsChange([place('district-kutch', 'district'), place('village-kera', 'village')]);
    // Only levels with a chosen place appear in the map; the three empty ones are left out.
    expect(JSON.stringify(vm.filters.geographicalLocations!.toMap())).toBe('{"districtIds":["district-kutch"],"villageIds":["village-kera"]}');
    vm.handleLocationsChange([]);
    // An emptied selection leaves an empty place filter behind, not null. It adds nothing to the
    // count, and only the explicit clear further down makes it null.
    expect([vm.filters.geographicalLocations !== null, vm.filters.selectedFilterCount]).toEqual([true, 0]);
    vm.handleSubCastesChange([vm.subCastes[0]!]);
    vm.handleSubCastesChange([]);
    expect(vm.filters.subCasteIds).toBeNull();
    vm.handleLocationsClear();
    expect(vm.filters.geographicalLocations).toBeNull();
  });

  it('keeps only the latest location search when an older answer arrives late', async () => {
    const vm = await open(new OrganizationFilters());
    standinServer.use(
      http.post(`${STANDIN_BASE_URL}location/list/v1`, async ({ request }) => {
        const { search } = (await request.json()) as { search: string };
        // Holds back the older answer so that the newer one, for "Mad", arrives first.
        if (search === 'Ke') await delay(120);
        return HttpResponse.json([{ id: `hit-${search}`, name: { en: search, gu: search }, type: 'village', createdAt: 1, updatedAt: 1 }]);
      }),
    );
    // Started but not awaited, so that both searches are under way at once.
    const older = vm.onLocationSearchTextChange('Ke');
    await vm.onLocationSearchTextChange('Mad');
    // Without this wait the checks could run before the late answer arrives, and would pass
    // without having tested anything.
    await older;
    expect([vm.locations.map((l) => l.id), vm.isLocationsBusy]).toEqual([['hit-Mad'], false]);
  });
});
