import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import { Core } from '../../../../models/basic/core';
import { apiBusinessListV1, ApiBusinessListV1RequestBody } from '../../../../models/business/apiBusinessListV1';
import { Location } from '../../../../models/location/modelLocation';
import { standinControl } from '../../../../standin/control';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { BusinessServingLocationListLang } from './business_serving_location_list_lang';
import { BusinessServingLocationListViewModel } from './business_serving_location_list_viewmodel';
import { servingLocationColumns } from './serving_location_list_item';

const log = standinControl.log;
const pages = () => log.to('location/list/v2').map((r) => JSON.parse(r.bodyText) as { search?: string; village?: boolean; state?: boolean; pagination: { page: number } });
const END = { scrollTop: 1000, clientHeight: 500, scrollHeight: 1500 };
const TOP = { scrollTop: 0, clientHeight: 500, scrollHeight: 1500 };

let vm: BusinessServingLocationListViewModel | null = null;
afterEach(() => vm?.dispose());

async function open(): Promise<BusinessServingLocationListViewModel> {
  await signInAsMember();
  locator.get(Core).lang = 'en';
  const [business] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id: 'business-kutch-seeds' }));
  log.clear();
  vm = new BusinessServingLocationListViewModel(business!);
  vm.onReady();
  await vi.waitFor(() => expect(vm!.isBusy).toBe(false));
  return vm;
}

/** Approaches the end once and waits for the page. */
async function nextPage(model: BusinessServingLocationListViewModel): Promise<void> {
  model.handleBusinessScrollView(TOP);
  model.handleBusinessScrollView(END);
  await vi.waitFor(() => expect(model.isBusy).toBe(false));
}

describe('the serving-location list', () => {
  it('restarts paging on a tab switch and drops a page of the level it left', async () => {
    const model = await open();
    expect(model.locationLabels).toEqual(['State', 'Village']);
    model.handleServingLocationTabTap('Village');
    await vi.waitFor(() => expect(model.locations).toHaveLength(20));
    // Page 2 of the villages is still on its way when the member goes back to the states.
    standinControl.setDelay('location/list/v2', 150);
    model.handleBusinessScrollView(END);
    await vi.waitFor(() => expect(log.to('location/list/v2').length + 0).toBeGreaterThanOrEqual(2));
    standinControl.setDelay('location/list/v2', null);
    model.handleServingLocationTabTap('State');
    await vi.waitFor(() => expect(model.isBusy).toBe(false));
    await new Promise((r) => setTimeout(r, 250));
    expect(model.locations.map((l) => l.id)).toEqual(['state-gujarat', 'state-maharashtra']);

    log.clear();
    model.handleServingLocationTabTap('Village');
    await vi.waitFor(() => expect(model.locations).toHaveLength(20));
    await nextPage(model);
    expect(model.locations).toHaveLength(40);
    expect(pages().map((p) => [p.village, p.pagination.page])).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });

  it('searches the active level after the pause and keeps the search on its further pages', async () => {
    const model = await open();
    model.handleServingLocationTabTap('Village');
    await vi.waitFor(() => expect(model.locations).toHaveLength(20));
    log.clear();
    // "a" finds 41 of the 45 villages.
    model.searchController.text = 'a';
    await vi.waitFor(() => expect(log.to('location/list/v2')).toHaveLength(1), { timeout: 1000 });
    await vi.waitFor(() => expect(model.isBusy).toBe(false));
    await nextPage(model);
    await nextPage(model);
    await nextPage(model);
    expect(pages().map((p) => [p.search, p.pagination.page])).toEqual([
      ['a', 1],
      ['a', 2],
      ['a', 3],
    ]);
    expect(model.locations).toHaveLength(41);
  });
});

describe('a serving place row', () => {
  const named = (en: string) => ({ id: en, name: { en, gu: en }, isApproved: true, createdAt: 1, updatedAt: 1 });
  it.each<[string, Record<string, unknown>, [string[], string[]]]>([
    ['a village', { type: 'village', taluka: { ...named('Dholka'), sameAsParent: false }, district: named('Ahmedabad'), state: named('Gujarat'), country: named('India') }, [['Taluko: Dholka', 'District: Ahmedabad'], ['State: Gujarat', 'Country: India']]],
    ['a taluka', { type: 'taluka', district: named('Kutch'), state: named('Gujarat'), country: named('India') }, [['District: Kutch', 'Country: India'], ['State: Gujarat']]],
    ['a state', { type: 'state', country: named('India') }, [['Country: India'], []]],
    ['a country', { type: 'country' }, [[], []]],
  ])('%s shows only the parents it has', (_, fields, columns) => {
    locator.get(Core).lang = 'en';
    const location = Location.fromMap({ id: 'x', name: { en: 'X', gu: 'X' }, createdAt: 1, updatedAt: 1, ...fields });
    expect(servingLocationColumns(location, new BusinessServingLocationListLang())).toEqual(columns);
  });
});
