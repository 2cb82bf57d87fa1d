import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import { ApiOrganizationListV1RequestBodyGeographicalLocation } from '../../../models/organization/apiOrganizationListV1';
import { standinControl } from '../../../standin/control';
import { signInAsMember } from '../../../../tests/setup/standin_member';
import { fetchSignedInUser } from '../auth_common/after_sign_in';
import { OrganizationFilters } from './organization_filters/organization_filters';
import { OrganizationsHomeViewModel } from './organizations_home_viewmodel';

const log = standinControl.log;
/**
 * Compares raw body text, so the order of the keys and the absence of unset ones are part of what
 * is checked.
 */
const sent = () => log.to('organization/list/v1').map((r) => r.bodyText);
/**
 * The body for a first page without search or filters. An empty search is still sent, while unset
 * filters leave no key.
 */
const PAGE_1 = '{"search":"","fetch":{"village":{"taluka":true,"district":true,"state":true,"country":true},"committeeMembers":true,"facilities":true},"pagination":{"limit":5,"page":1}}';
/**
 * 1700 - 1000 - 600 leaves 100 below the visible part, which is inside the 200 of
 * NEXT_PAGE_DISTANCE.
 */
const atEnd = { scrollTop: 1000, clientHeight: 600, scrollHeight: 1700 };
/**
 * Here 1700 - 0 - 600 leaves 1100, well outside that distance, so the next move to the end counts
 * as a new approach.
 */
const away = { scrollTop: 0, clientHeight: 600, scrollHeight: 1700 };

let viewModel: OrganizationsHomeViewModel;
beforeEach(async () => {
  await signInAsMember();
  // Must come before the view model is built, because the constructor reads the user once and
  // keeps it. With a null user the request for the member's own organisations would never be sent.
  locator.get(Core).user = await fetchSignedInUser();
  // Drops whatever the sign-in steps logged, so the counts below start at 0.
  log.clear();
  viewModel = new OrganizationsHomeViewModel();
});
afterEach(() => viewModel.dispose());

/**
 * Waits for all three loads, since each has its own busy flag and they may end in a different
 * order than they began.
 */
const settled = () => vi.waitFor(() => expect([viewModel.isOrganizationsBusy, viewModel.busy('allOrganizations'), viewModel.busy('addedOrganizations')]).toEqual([false, false, false]));

describe('the organisations home', () => {
  it('starts its three fetches in order, then pages 5 and 2 and asks nothing more', async () => {
    viewModel.onReady();
    await settled();
    expect(sent()).toEqual([
      PAGE_1,
      '{"fetch":{"village":{"taluka":true,"district":true,"state":true},"facilities":true}}',
      '{"createdById":"user-rohan","fetch":{"village":{"taluka":true,"district":true,"state":true},"facilities":true}}',
    ]);
    expect([viewModel.organizations.length, viewModel.allOrganizations.length]).toEqual([5, 7]);
    expect(viewModel.addedOrganizations.map((o) => [o.id, o.isVerified])).toEqual([
      ['org-madhapar-samaj', true],
      ['org-ahmedabad-hostel', null],
      ['org-madhapar-mahila', null],
      ['org-kera-yuvak', false],
    ]);
    // The second page brings the remaining 2 of 7 rows. Being shorter than the page size of 5, it
    // marks the end of the list.
    viewModel.handleScrollView(atEnd);
    await vi.waitFor(() => expect(viewModel.organizations).toHaveLength(7));
    viewModel.handleScrollView(away);
    viewModel.handleScrollView(atEnd);
    // Three starting requests plus page 2 make 4; the second approach to the end added none.
    expect(sent()).toHaveLength(4);
    // The page counter still counts the approach.
    expect(viewModel.page).toBe(3);
  });

  it('a settled search empties the list and sends its text unchanged; the clear icon waits for the load', async () => {
    await viewModel.fetchOrganizations();
    // Only the two timer functions the debounce needs are faked, so its waiting time can be
    // skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    viewModel.searchController.text = ' Mahila ';
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    // Checked before the answer can arrive: the rows go when the reload starts, not when it ends.
    expect(viewModel.organizations).toHaveLength(0);
    // Has no effect here because the list is still loading, which the unchanged text on the next
    // line confirms.
    viewModel.clearOrganizationSearchText();
    expect(viewModel.searchController.text).toBe(' Mahila ');
    await vi.waitFor(() => expect(viewModel.isOrganizationsBusy).toBe(false));
    expect(JSON.parse(sent().at(-1)!).search).toBe(' Mahila ');
    viewModel.clearOrganizationSearchText();
    expect(viewModel.searchController.text).toBe('');
  });

  it('applies the sheet’s filters from page 1 keeping the search, counts the groups, and Clear drops them', async () => {
    // Resolving with true stands for the sheet being closed by Clear.
    const push = vi.spyOn(appNavigator, 'showModal').mockResolvedValue(true);
    const kutch = new ApiOrganizationListV1RequestBodyGeographicalLocation({ district: { ids: ['district-kutch'], locations: [] } });
    await viewModel.applyFilters(new OrganizationFilters(kutch, null, ['facility-hall']));
    expect(JSON.parse(sent().at(-1)!)).toMatchObject({ search: '', geographicalLocations: { districtIds: ['district-kutch'] }, facilityIds: ['facility-hall'] });
    expect(viewModel.organizations.map((o) => o.id)).toEqual(['org-madhapar-samaj', 'org-madhapar-mahila', 'org-nakhatrana-vadi']);
    // Places and facilities are set and the sub-castes are null, so 2 groups count.
    expect(viewModel.selectedFilterCount).toBe(2);
    await viewModel.handleFilterButtonTap();
    await vi.waitFor(() => expect(viewModel.isOrganizationsBusy).toBe(false));
    // The body equals the unfiltered first page exactly, so no filter key is left behind.
    expect([viewModel.selectedFilterCount, sent().at(-1)]).toEqual([0, PAGE_1]);
    push.mockRestore();
  });

  it('a marker opens the first organisation standing exactly on its point', async () => {
    await viewModel.fetchAllOrganizations();
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    viewModel.handleMarkerTap({ position: { longitude: 69.7, latitude: 23.23 } });
    // Off by 0.0000001 in latitude, which is enough to miss. The single id expected below comes
    // from the first tap.
    viewModel.handleMarkerTap({ position: { longitude: 69.7, latitude: 23.2300001 } });
    expect(push.mock.calls.map((c) => (c[0].props as { organization: { id: string } }).organization.id)).toEqual(['org-madhapar-samaj']);
  });

  it('fetches only the member’s own organisations again when the add form pops true', async () => {
    // The first push resolves with undefined, as when the form is left without adding, and must
    // cause no request. Only the second resolves with true.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await viewModel.handleOrganizationAddButtonTap();
    expect(sent()).toEqual([]);
    await viewModel.handleOrganizationAddButtonTap();
    expect(sent()).toEqual(['{"createdById":"user-rohan","fetch":{"village":{"taluka":true,"district":true,"state":true},"facilities":true}}']);
    expect(push.mock.calls[0]![0].name).toBe('OrganizationAddView');
  });
});

describe('the organisation filters value', () => {
  const places = (ids: string[]) => new ApiOrganizationListV1RequestBodyGeographicalLocation({ district: { ids, locations: [] } });
  // Lists are compared element by element in order, and null is kept apart from an empty list, so
  // a reordered selection counts as a change.
  it.each([
    ['nothing set', new OrganizationFilters(), new OrganizationFilters(), true],
    ['an absent list differs from an empty one', new OrganizationFilters(null, null, []), new OrganizationFilters(), false],
    ['the same ids in another order differ', new OrganizationFilters(null, null, ['a', 'b']), new OrganizationFilters(null, null, ['b', 'a']), false],
    ['equal places', new OrganizationFilters(places(['d1'])), new OrganizationFilters(places(['d1'])), true],
    ['absent places differ from present ones', new OrganizationFilters(places([])), new OrganizationFilters(), false],
  ])('%s', (_name, a, b, equal) => expect(a.equals(b)).toBe(equal));

  // An empty places value counts 0, but an empty id list counts 1: for the lists, being present is
  // what matters.
  it.each([
    [new OrganizationFilters(), 0],
    [new OrganizationFilters(places([])), 0],
    [new OrganizationFilters(places(['d1']), ['s'], ['f']), 3],
    [new OrganizationFilters(null, [], null), 1],
  ])('counts %o as %d groups', (filters, count) => expect(filters.selectedFilterCount).toBe(count));
});
