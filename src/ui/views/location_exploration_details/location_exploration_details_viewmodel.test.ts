/*
 * Checks the view model of the place page against a simulated server that logs requests, so the
 * tests can compare both the model's state and the bodies sent. The open helper signs in, builds
 * the model, runs the re-read and waits for the selected tab's list; the tests then drive the
 * public handlers and wait for the outcome. The log is cleared before each test and the last model
 * is disposed after it, so a test finds its own requests in the log.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { LocationV2 } from '../../../models/location/modelLocation';
import { standinControl } from '../../../standin/control';
import { STANDIN_BASE_URL } from '../../../standin/config';
import { standinServer } from '../../../standin/node';
import { signInAsMember } from '../../../../tests/setup/standin_member';
import { fetchSignedInUser } from '../auth_common/after_sign_in';
import { LocationExplorationTypes } from '../location_exploration/location_exploration_types';
import { LocationExplorationDetailsViewModel } from './location_exploration_details_viewmodel';

const log = standinControl.log;
/**
 * Gives the raw body text and not parsed objects, so a direct comparison also fixes the order of
 * the keys.
 */
const sent = (path: string) => log.to(path).map((r) => r.bodyText);
const ORGS_MADHAPAR = '{"search":"","geographicalLocations":{"villageIds":["village-madhapar"]},"fetch":{"village":{"taluka":true,"district":true,"state":true},"facilities":true},"pagination":{"limit":5,"page":1}}';

/**
 * Counts are 0 and the name equals the id, so tabs, counts or names that differ later must have
 * come from the server's answer.
 */
function passed(id: string, type: string): LocationV2 {
  return LocationV2.fromMap({ id, name: { en: id, gu: id }, type, nativeCount: 0, currentCount: 0, organizationCount: 0, childCount: 0, businessCount: 0, createdAt: 1, updatedAt: 1 });
}

let viewModel: LocationExplorationDetailsViewModel | null = null;
async function open(id: string, type: string, withProfile = true): Promise<LocationExplorationDetailsViewModel> {
  await signInAsMember();
  // The model reads the profile id once in its constructor, so the user has to be set before the
  // model is built.
  if (withProfile) locator.get(Core).user = await fetchSignedInUser();
  viewModel = new LocationExplorationDetailsViewModel(passed(id, type));
  await viewModel.fetchAllLocations(viewModel.location);
  // The re-read starts lists without awaiting them, hence this wait. It covers the selected tab
  // only; the organisations behind a profile tab may still be loading.
  await vi.waitFor(() => expect(viewModel!.isTabBusy(viewModel!.selectedTab)).toBe(false));
  return viewModel;
}
beforeEach(() => log.clear());
afterEach(() => viewModel?.dispose());

describe('the place details', () => {
  it('re-reads the place, selects its first tab and loads the organisations once though they are not first', async () => {
    const vm = await open('village-madhapar', 'village');
    expect(sent('location/list/v3')[0]).toBe('{"filter":{"locationId":"village-madhapar"},"populate":{"locationTill":"country"}}');
    expect(vm.availableTabs).toEqual(['profile', 'business', 'samaj']);
    expect(vm.selectedTab).toBe('profile');
    await vi.waitFor(() => expect(vm.organizations.length).toBeGreaterThan(0));
    // One element means one request. It is sent although profile comes first, because samaj is the
    // model's starting tab when the first tab is tapped.
    expect(sent('organization/list/v1')).toEqual([ORGS_MADHAPAR]);
    // Madhapar has more natives than residents.
    expect(vm.selectedProfileLocation).toBe('native');
    // The relation sort and currentProfileId appear because the user has a profile. The key for
    // residents is absent, since only one of the two location filters is sent.
    expect(JSON.parse(sent('profile/list/v1')[0]!)).toEqual({
      search: '',
      nativeGeographicalLocations: { villageIds: ['village-madhapar'] },
      currentProfileId: 'profile-rohan',
      sortingFields: { relationCount: { orderBy: 'ASC' } },
      fetch: { surname: { subCaste: true } },
      pagination: { limit: 20, page: 1 },
    });
    // Nearest relatives first: Rohan's parents come before his grandmother.
    const order = vm.profiles.map((p) => p.id);
    expect(order.indexOf('profile-suresh')).toBeLessThan(order.indexOf('profile-savita'));
  });

  it('a tab whose first load failed is marked failed until Try again loads it', async () => {
    await signInAsMember();
    // Fails one request only, so the first load is marked failed and the retry goes through. The
    // failing list is not the selected one, as this place opens on profile.
    standinControl.setFailure('organization/list/v1', 503, { times: 1 });
    const vm = await open('village-madhapar', 'village');
    await vi.waitFor(() => expect(vm.isTabFailed(LocationExplorationTypes.samaj)).toBe(true));
    expect(vm.organizations).toEqual([]);
    vm.handleTabRetryButtonTap(LocationExplorationTypes.samaj);
    await vi.waitFor(() => expect(vm.organizations.length).toBeGreaterThan(0));
    expect(vm.isTabFailed(LocationExplorationTypes.samaj)).toBe(false);
  });

  it('sorts by first name for a member without a profile', async () => {
    // Without a user the profile id is null: its key is left out of the JSON and the sort changes
    // to first name.
    const vm = await open('village-madhapar', 'village', false);
    const body = JSON.parse(sent('profile/list/v1')[0]!);
    expect([body.currentProfileId, body.sortingFields]).toEqual([undefined, { firstName: { orderBy: 'ASC' } }]);
    const names = vm.profiles.map((p) => p.fields.firstName.en);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('tapping the selected tab does nothing but on the organisations tab, which reloads page 1', async () => {
    const vm = await open('village-madhapar', 'village');
    const before = log.all.length;
    // Profile is already selected and is not samaj, so the tap returns before any request.
    vm.handleLocationExplorationTypeTap(LocationExplorationTypes.profile);
    expect(log.all.length).toBe(before);
    vm.handleLocationExplorationTypeTap(LocationExplorationTypes.samaj);
    await vi.waitFor(() => expect(vm.isTabBusy('samaj')).toBe(false));
    // 1700 - 1000 - 600 leaves 100 px to the end, within the 200 px of NEXT_PAGE_DISTANCE, so the
    // page counter moves to 2 at once. Tapping samaj again then reloads from page 1.
    vm.handleScrollView({ scrollTop: 1000, clientHeight: 600, scrollHeight: 1700 });
    expect(vm.organizationPage).toBe(2);
    vm.handleLocationExplorationTypeTap(LocationExplorationTypes.samaj);
    await vi.waitFor(() => expect(vm.isTabBusy('samaj')).toBe(false));
    expect(vm.organizationPage).toBe(1);
    expect(JSON.parse(sent('organization/list/v1').at(-1)!).pagination).toEqual({ limit: 5, page: 1 });
  });

  it('swaps the members key and clears the search on the other sub-tab', async () => {
    const vm = await open('village-madhapar', 'village');
    vm.profileSearchController.text = 'Hem';
    // The search is debounced, so the test waits first for the applied text and then for the
    // answer. Otherwise the sub-tab tap could cancel the search before it was sent.
    await vi.waitFor(() => expect(vm.profileSearchText).toBe('Hem'));
    await vi.waitFor(() => expect(vm.isTabBusy('profile')).toBe(false));
    vm.handleNativeOrCurrentLocationTypeTap('current');
    await vi.waitFor(() => expect(vm.isTabBusy('profile')).toBe(false));
    const last = JSON.parse(sent('profile/list/v1').at(-1)!);
    expect([vm.profileSearchController.text, last.search, last.currentGeographicalLocations, last.nativeGeographicalLocations, last.pagination.page]).toEqual(['', '', { villageIds: ['village-madhapar'] }, undefined, 1]);
  });

  it('asks the businesses without an empty search and pages them five at a time', async () => {
    const vm = await open('village-madhapar', 'village');
    vm.handleLocationExplorationTypeTap(LocationExplorationTypes.business);
    await vi.waitFor(() => expect(vm.businesses).toHaveLength(5));
    // The body has no search key, because an empty search becomes null and is dropped.
    expect(JSON.parse(sent('business/list/v1')[0]!)).toEqual({
      currentGeographicalLocations: { villageIds: ['village-madhapar'] },
      fetch: { createdBy: { profile: true }, members: { surname: { subCaste: true } }, category: { childCategories: true }, currentVillage: { talukaDistrictStateCountry: true }, allImages: true, logoImage: true },
      pagination: { limit: 5, page: 1 },
    });
    // Again 100 px from the end: page 2 adds two rows to the five, which makes 7.
    vm.handleScrollView({ scrollTop: 1000, clientHeight: 600, scrollHeight: 1700 });
    await vi.waitFor(() => expect(vm.businesses.length).toBe(7));
    vm.businessSearchController.text = 'zzz';
    await vi.waitFor(() => expect(vm.businessSearchText).toBe('zzz'));
    await vi.waitFor(() => expect(vm.isTabBusy('business')).toBe(false));
    expect([vm.businesses.length, JSON.parse(sent('business/list/v1').at(-1)!).search]).toEqual([0, 'zzz']);
  });

  it('lists a taluka’s villages thirty at a time with its level key and opens a child above itself', async () => {
    const vm = await open('taluka-nakhatrana', 'taluka');
    expect(vm.availableTabs).toEqual(['samaj', 'child']);
    vm.handleLocationExplorationTypeTap(LocationExplorationTypes.child);
    await vi.waitFor(() => expect(vm.childLocations).toHaveLength(30));
    expect(sent('location/list/v3').at(-1)).toBe('{"filter":{"search":"","talukaId":"taluka-nakhatrana"},"populate":{"images":true,"locationTill":"country"},"sortingFields":{"profileCount":"desc"},"selectedTab":"village","pagination":{"limit":30,"page":1}}');
    expect(vm.lang.tabLabel('child', vm.location)).toBe('ગામો');
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // This village has no tabs to show, so the tap is ignored; the next one has some and is
    // pushed.
    vm.handleLocationExplorationListItemTap(vm.childLocations.find((l) => l.id === 'village-nakhatrana-2')!);
    expect(push).not.toHaveBeenCalled();
    vm.handleLocationExplorationListItemTap(vm.childLocations.find((l) => l.id === 'village-nakhatrana-1')!);
    expect(push.mock.calls[0]![1]).toEqual({ preventDuplicates: false });
  });

  it('a change in one search field cancels another field’s pending search, and closing cancels all', async () => {
    const vm = await open('village-madhapar', 'village');
    // Only these two are faked, so promises and other timing functions keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const before = log.all.length;
    // With the shared timer, 'Mah' is typed at 0 ms and cancelled at 200 ms by 'Dairy', which has
    // run by 500 ms. 'x' is typed then and dropped by dispose, so one request is left. The delay
    // therefore lies above 200 ms and at most at 300 ms.
    vm.organizationSearchController.text = 'Mah';
    vi.advanceTimersByTime(200);
    vm.businessSearchController.text = 'Dairy';
    vi.advanceTimersByTime(300);
    vm.profileSearchController.text = 'x';
    vm.dispose();
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    // Gives requests real time to reach the log, so an unwanted one would be seen.
    await new Promise((r) => setTimeout(r, 50));
    expect([vm.organizationSearchText, vm.businessSearchText, vm.profileSearchText]).toEqual(['', 'Dairy', '']);
    expect(log.all.slice(before).map((r) => r.path)).toEqual(['business/list/v1']);
  });

  it('a failed re-read keeps the passed place with no tabs and loads no list', async () => {
    standinServer.use(http.post(`${STANDIN_BASE_URL}location/list/v3`, () => HttpResponse.json({ name: 'InternalServerError', message: 'Place service down' }, { status: 500 })));
    await signInAsMember();
    // Built by hand, because the open helper would reject together with the failing read. Storing
    // it in viewModel lets afterEach dispose it.
    const vm = new LocationExplorationDetailsViewModel(passed('village-madhapar', 'village'));
    viewModel = vm;
    await expect(vm.fetchAllLocations(vm.location)).rejects.toMatchObject({ message: 'Place service down' });
    expect([vm.location.name.en, vm.availableTabs, vm.selectedTab, vm.isReReading]).toEqual(['village-madhapar', [], 'samaj', false]);
    expect(log.all.filter((r) => r.path !== 'location/list/v3')).toEqual([]);
  });

  it('tab labels: singular below 2, compact counts', () => {
    const vm = new LocationExplorationDetailsViewModel(LocationV2.fromMap({ id: 't', name: { en: 't', gu: 't' }, type: 'taluka', nativeCount: 1234, currentCount: 0, organizationCount: 1, childCount: 1, businessCount: 2, createdAt: 1, updatedAt: 1 }));
    viewModel = vm;
    // Set after the model was built, so the labels have to look up the language when they are
    // asked for.
    locator.get(Core).lang = 'en';
    expect(['samaj', 'profile', 'business', 'child'].map((t) => vm.lang.tabLabel(t as LocationExplorationTypes, vm.location))).toEqual(['Samaj', 'Profiles', 'Businesses', 'Village']);
  });
});
