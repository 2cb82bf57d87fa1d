/*
 * Exercises the place list's view model without drawing anything, against a mock server that
 * answers its requests. Each test starts with a signed-in member and a fresh view model, then
 * drives it as the screen would: ready, typing, scrolling, tapping. Most checks compare the exact
 * request bodies or the ids left in the list, which is how paging, the search pause and late or
 * failed answers become visible. Tests that need special answers override the list endpoint for
 * themselves.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { LocationV2 } from '../../../models/location/modelLocation';
import { MultiLangText } from '../../../models/basic/multiLangText';
import { standinControl } from '../../../standin/control';
import { STANDIN_BASE_URL } from '../../../standin/config';
import { standinServer } from '../../../standin/node';
import { signInAsMember } from '../../../../tests/setup/standin_member';
import { LocationExplorationViewModel } from './location_exploration_viewmodel';
import { getLocationNameDepth } from './location_exploration_card';

const log = standinControl.log;
const bodies = () => log.to('location/list/v3').map((r) => r.bodyText);
/**
 * Compared as raw text, so the order of the keys counts as well as their values. A field added to
 * or moved in the request means changing this string too.
 */
const body = (search: string, page: number) =>
  `{"filter":{"search":"${search}"},"populate":{"images":true,"fullNameTill":"country"},"sortingFields":{"profileCount":"desc"},"boundary":"country","pagination":{"limit":10,"page":${page}}}`;
/**
 * 1550 - 600 - 900 leaves 50 px below the view, inside the 100 px at which the next page is asked
 * for.
 */
const atEnd = { scrollTop: 900, clientHeight: 600, scrollHeight: 1550 };
/**
 * Leaves 950 px below the view, which ends an approach so that the next `atEnd` counts as a new
 * one.
 */
const away = { scrollTop: 0, clientHeight: 600, scrollHeight: 1550 };

/** A place as the list answers it, with the given counts. */
function place(id: string, name: string, counts: Partial<LocationV2['counts']> = {}): Record<string, unknown> {
  // The counts are zero unless given, and a place with zero counts has no tab to open. `counts` is
  // spread last so that it overrides the zeros.
  return { id, name: { en: name, gu: name }, type: 'village', nativeCount: 0, currentCount: 0, organizationCount: 0, childCount: 0, businessCount: 0, createdAt: 1, updatedAt: 1, ...counts };
}

let viewModel: LocationExplorationViewModel;
beforeEach(async () => {
  // Signing in comes first, so the member is in place before the view model can send a request.
  await signInAsMember();
  viewModel = new LocationExplorationViewModel();
});
afterEach(() => viewModel.dispose());

describe('the place list', () => {
  it('opens with the first ten places of an empty search, then pages at each approach to the end', async () => {
    viewModel.onReady();
    await vi.waitFor(() => expect(viewModel.locations).toHaveLength(10));
    expect(bodies()).toEqual([body('', 1)]);
    expect(viewModel.locations[0]!.name.en).toBe('India');
    viewModel.handleScrollView(atEnd);
    // Now 30 px from the end, but still the same approach: the bodies below show page 2 asked for
    // once, not twice.
    viewModel.handleScrollView({ ...atEnd, scrollTop: 920 });
    await vi.waitFor(() => expect(viewModel.locations).toHaveLength(20));
    expect(bodies()).toEqual([body('', 1), body('', 2)]);
    viewModel.handleScrollView(away);
    viewModel.handleScrollView(atEnd);
    await vi.waitFor(() => expect(viewModel.locations.length).toBeGreaterThan(20));
    expect(bodies().at(-1)).toBe(body('', 3));
  });

  it('counts the page at every approach, also when a short list asks nothing', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => place(`v${i}`, `V${i}`));
    standinServer.use(
      http.post(`${STANDIN_BASE_URL}location/list/v3`, async ({ request }) => {
        const { pagination } = (await request.json()) as { pagination: { page: number } };
        // Page 1 gives items 0 to 9, page 2 gives 10 to 19, and pages 3 and 4 give an empty array.
        return HttpResponse.json(twenty.slice((pagination.page - 1) * 10, pagination.page * 10));
      }),
    );
    const pages: number[] = [];
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // to the handler.
    standinServer.events.on('request:start', ({ request }) => void request.clone().json().then((b: { pagination: { page: number } }) => pages.push(b.pagination.page)));
    await viewModel.fetchLocations();
    for (let i = 0; i < 3; i += 1) {
      viewModel.handleScrollView(away);
      viewModel.handleScrollView(atEnd);
      await vi.waitFor(() => expect(viewModel.isLocationsBusy).toBe(false));
    }
    // Exactly 20 loaded and none further: pages 2, 3 and 4 are each asked once.
    expect(pages).toEqual([1, 2, 3, 4]);
    expect(viewModel.locations).toHaveLength(20);
    standinServer.events.removeAllListeners();
  });

  it('sends one search after a pause in typing, with the text as typed', async () => {
    // Only the two timer functions are faked, so the pause can be stepped through by the
    // millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    viewModel.searchController.text = 'Ma';
    vi.advanceTimersByTime(200);
    viewModel.searchController.text = 'Mad ';
    // 499 ms after the first text but 299 ms after the second: the second text restarted the 300
    // ms pause, otherwise a search would have gone out at 300 ms.
    vi.advanceTimersByTime(299);
    expect(bodies()).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(viewModel.isLocationsBusy).toBe(false));
    expect(bodies()).toEqual([body('Mad ', 1)]);
    expect(viewModel.locations.map((l) => l.id)).toEqual(['village-madhapar']);
  });

  it('keeps only the latest search when an older answer arrives late', async () => {
    standinServer.use(
      http.post(`${STANDIN_BASE_URL}location/list/v3`, async ({ request }) => {
        const b = (await request.json()) as { filter: { search: string } };
        if (b.filter.search === 'Ke') {
          await delay(150);
          return HttpResponse.json([place('village-kera', 'Kera')]);
        }
        return HttpResponse.json([place('village-madhapar', 'Madhapar')]);
      }),
    );
    viewModel.searchText = 'Ke';
    // Not awaited, so this search is still waiting on its 150 ms answer when the next one starts.
    const older = viewModel.fetchLocations();
    viewModel.searchText = 'Mad';
    await viewModel.fetchLocations();
    // Lets the older call settle before the check, so a late Kera answer would have had its chance
    // to replace Madhapar.
    await older;
    expect(viewModel.locations.map((l) => l.id)).toEqual(['village-madhapar']);
  });

  it('keeps the places it shows when a search fails', async () => {
    await viewModel.fetchLocations();
    const shown = viewModel.locations.map((l) => l.id);
    standinServer.use(http.post(`${STANDIN_BASE_URL}location/list/v3`, () => HttpResponse.json({ name: 'InternalServerError', message: 'down' }, { status: 500 })));
    viewModel.searchText = 'x';
    await viewModel.fetchLocations();
    expect([viewModel.locations.map((l) => l.id), viewModel.isLocationsBusy]).toEqual([shown, false]);
  });

  it('shows the compact header from 350 px and back above it', () => {
    const seen: boolean[] = [];
    viewModel.subscribe(() => seen.push(viewModel.isScrolled));
    // Crosses 350 upwards once and back once, so five scroll events give two notifications. The
    // height of 5000 keeps every position far from the end, so no page load adds a notification.
    for (const top of [100, 349, 350, 600, 349]) viewModel.handleScrollView({ scrollTop: top, clientHeight: 600, scrollHeight: 5000 });
    expect(seen).toEqual([true, false]);
  });

  it('opens a place with something to show, titled to its second comma, and ignores one with nothing', async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const empty = LocationV2.fromMap(place('v-empty', 'Nowhere, Bhuj'));
    viewModel.handleLocationExplorationListItemTap(empty, getLocationNameDepth(empty, 2));
    expect(push).not.toHaveBeenCalled();
    // One count above zero is enough to give the place a tab. The later `name` replaces the "x",
    // and its third part, after the second comma, must be missing from the title.
    const madhapar = LocationV2.fromMap({ ...place('village-madhapar', 'x', { nativeCount: 3 }), name: new MultiLangText('Madhapar, Bhuj, Kutch', 'માધાપર, ભુજ, કચ્છ').toMap() });
    viewModel.handleLocationExplorationListItemTap(madhapar, getLocationNameDepth(madhapar, 2));
    expect(push.mock.calls[0]![0].props).toMatchObject({ locationName: 'માધાપર, ભુજ' });
  });
});
