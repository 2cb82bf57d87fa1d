/*
 * Drives the search view model through typing, chip, scroll and tap calls and checks what it
 * sends, shows and opens. A test signs in, changes the text field, waits in real time for the 300
 * ms pause and the answer, then compares the request log, the top route and the stored recents.
 * The waits depend on that pause and on the delays set through `standinControl`, so changing one
 * means checking the other. Popping an opened screen is what lets the handlers that wait for it
 * finish.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '../../../app/locator';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { Core } from '../../../models/basic/core';
import type { GlobalSearch } from '../../../models/globalSearch/modelGlobalSearch';
import type { Profile } from '../../../models/profile/modelProfile';
import { standinControl } from '../../../standin/control';
import { SEED_HOME_MEMBER } from '../../../standin/seed/home';
import { signInForTest } from '../../../../tests/setup/session';
import { screens } from '../screens';
import { GlobalSearchViewModel } from './global_search_viewmodel';
import { RecentSearch, RecentSearchStorage } from './recent_search_storage';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const bodies = (path: string) => standinControl.log.to(path).map((e) => e.bodyText);
/** The list's position at its end (or far from it). */
const atEnd = { scrollTop: 900, clientHeight: 100, scrollHeight: 1000 };
/**
 * Leaves 1000 - 0 - 100 = 900 px to the end, well past the 100 px limit, so passing it between two
 * `atEnd` calls makes the second a new approach.
 */
const farFromEnd = { scrollTop: 0, clientHeight: 100, scrollHeight: 1000 };

async function open(): Promise<GlobalSearchViewModel> {
  await signInForTest({}, SEED_HOME_MEMBER.userId);
  void appNavigator.replaceAll(screens.HomeView({}));
  const vm = new GlobalSearchViewModel();
  vm.onReady();
  await wait(30);
  // Sign-in and opening requests are dropped here, once they have finished; otherwise exact
  // comparisons of logged paths would include them.
  standinControl.log.clear();
  return vm;
}

/**
 * 360 ms outlasts the 300 ms pause, so the search has been sent, and 40 ms more lets an undelayed
 * answer arrive. With a delay set on the path, the caller has to wait longer itself.
 */
async function type(vm: GlobalSearchViewModel, text: string): Promise<void> {
  vm.searchTextController.text = text;
  await wait(360);
  await wait(40);
}

const chip = (vm: GlobalSearchViewModel, key: string) => vm.categories.find((c) => c.key === key)!;

describe('GlobalSearchViewModel', () => {
  it('reads the recents of All, then its suggestions, when it opens', async () => {
    await signInForTest({}, SEED_HOME_MEMBER.userId);
    const vm = new GlobalSearchViewModel();
    // Built by hand because `open` clears the log, and with it the suggestion request checked
    // below.
    vm.onReady();
    await wait(30);
    expect(bodies('global/search/suggestion/get/v1')).toEqual(['{"searchCategory":"all"}']);
    expect(vm.shouldShowSuggestedSearches).toBe(true);
    expect(vm.suggestedSearches.length).toBeGreaterThan(0);
  });

  it('sends one request per pause in typing, for the selected kind only', async () => {
    const vm = await open();
    vm.searchTextController.text = 'a';
    // 100 ms is shorter than the pause, so 'ab' restarts it: the search goes out about 300 ms
    // after the second change, and 'a' is not sent.
    await wait(100);
    vm.searchTextController.text = 'ab';
    await wait(400);
    expect(standinControl.log.paths()).toEqual(['global/search/v1']);
    expect(bodies('global/search/v1')).toEqual(['{"searchQuery":"ab","pagination":{"limit":25,"page":1}}']);
  });

  it('a cursor move in a non-empty field searches the same text again from page 1; in an empty one nothing', async () => {
    const vm = await open();
    await type(vm, 'abh');
    vm.handleScrollView(atEnd);
    await wait(40);
    vm.onSearchSelectionChange();
    await wait(360);
    expect(bodies('global/search/v1').map((b) => (JSON.parse(b) as { pagination: { page: number } }).pagination.page)).toEqual([1, 2, 1]);
    vm.searchTextController.clear();
    await wait(360);
    // Clearing the field also starts a pause, which ends by emptying the list without a request.
    // Letting it pass first leaves just the cursor move to be judged.
    standinControl.log.clear();
    vm.onSearchSelectionChange();
    await wait(360);
    expect(standinControl.log.paths()).toEqual([]);
  });

  it('a suggestion is stored, opened and waited for; then recents and suggestions are read again', async () => {
    const vm = await open();
    // Not awaited yet: the handler finishes only after the opened screen closes, so awaiting it
    // before the pop would block the test.
    const opened = vm.handleSuggestedSearchResultTap(0);
    await wait(30);
    // The stand-in suggests two of each kind, profiles first.
    expect([vm.suggestedSearches[0]!.label, appNavigator.topRoute!.name]).toEqual(['profile', 'ProfileView']);
    // The search reads nothing while the profile is open (the profile's push sent its own requests).
    expect(standinControl.log.paths().filter((path) => path.startsWith('global/'))).toEqual([]);
    appNavigator.pop();
    await opened;
    expect(vm.recentSearches.map((e) => e.item)).toEqual([vm.suggestedSearches[0]!.valueToJson()]);
    expect(bodies('global/search/suggestion/get/v1')).toEqual(['{"searchCategory":"all"}']);
  });

  it.each([
    ['all', 'global/search/v1', ''],
    ['profiles', 'profile/search/v1', ''],
    ['surnames', 'surname/search/v1', ''],
    ['organizations', 'organization/search/v1', ''],
    ['locations', 'location/search/v1', '   '],
    ['businesses', 'business/search/v1', '   '],
  ])('a field of blanks searches %s with %j', async (kind, path, query) => {
    const vm = await open();
    if (kind !== 'all') await vm.onGlobalSearchCategorySelected(chip(vm, kind));
    // Three blanks are not an empty text, so a request goes out even for the kinds that trim;
    // there '   ' becomes '' in the body, while locations and businesses send the blanks as typed.
    await type(vm, '   ');
    expect(bodies(path).map((b) => (JSON.parse(b) as { searchQuery: string }).searchQuery)).toEqual([query]);
  });

  it('pages 25 then 10 and then asks no more however often the end is reached', async () => {
    const vm = await open();
    await vm.onGlobalSearchCategorySelected(chip(vm, 'profiles'));
    await type(vm, 'abh');
    expect(vm.results()).toHaveLength(25);
    vm.handleScrollView(atEnd);
    await wait(40);
    expect(vm.results()).toHaveLength(35);
    // Each turn leaves the end and comes back, so the once-per-approach rule would allow three
    // more requests. The log still ends at page 2, whose 10 rows fall short of the page size of
    // 25.
    for (let i = 0; i < 3; i += 1) {
      vm.handleScrollView(farFromEnd);
      vm.handleScrollView(atEnd);
    }
    await wait(40);
    expect(bodies('profile/search/v1').map((b) => (JSON.parse(b) as { pagination: { page: number } }).pagination.page)).toEqual([1, 2]);
  });

  it('asks once per approach to the end, and asks for a failed page again at the next approach', async () => {
    const vm = await open();
    await type(vm, 'a');
    expect(vm.results()).toHaveLength(25);
    standinControl.setFailure('global/search/v1', 500, { times: 1 });
    vm.handleScrollView(atEnd);
    vm.handleScrollView(atEnd);
    await wait(60);
    expect(vm.results()).toHaveLength(25);
    vm.handleScrollView(farFromEnd);
    vm.handleScrollView(atEnd);
    await wait(60);
    expect(vm.results()).toHaveLength(50);
    // Page 2 appears twice because the failure did not move the page number on.
    expect(bodies('global/search/v1').map((b) => (JSON.parse(b) as { pagination: { page: number } }).pagination.page)).toEqual([1, 2, 2]);
  });

  it('drops an answer that arrives after a newer search of its kind', async () => {
    const vm = await open();
    await vm.onGlobalSearchCategorySelected(chip(vm, 'profiles'));
    standinControl.setDelay('profile/search/v1', 400);
    vm.searchTextController.text = 'abh';
    // The delay has to be in force when 'abh' is sent, at about 300 ms, and lifted before 'vikram'
    // goes out at about 630 ms. The slow answer is due near 700 ms, after the newer one.
    await wait(330);
    standinControl.setDelay('profile/search/v1', null);
    await type(vm, 'vikram');
    expect(vm.results().map((p) => (p as Profile).id)).toEqual(['profile-vikram']);
    // The older request still on its way marks nothing busy.
    expect(vm.isTextFiledLoading).toBe(false);
    await wait(400);
    // The slow "abh" answer has come and gone: the rows and the busy state are the newer search's.
    expect(vm.results().map((p) => (p as Profile).id)).toEqual(['profile-vikram']);
    expect(vm.isTextFiledLoading).toBe(false);
  });

  it('a failed first page shows the failure state, not no results; the suffix icon does nothing while a typed search runs', async () => {
    const vm = await open();
    standinControl.setFailure('global/search/v1', 500);
    standinControl.setDelay('global/search/v1', 200);
    vm.searchTextController.text = 'ab';
    // The request left at about 300 ms and is answered near 500 ms, so 330 ms falls while the
    // first page is loading with no rows.
    await wait(330);
    expect([vm.shouldShowSkeleton, vm.isTextFiledLoading]).toEqual([true, true]);
    await vm.handleSearchTextClearButtonTap();
    expect(vm.searchTextController.text).toBe('ab');
    await wait(250);
    // The list is empty and idle here, so only its failed flag keeps the no-results page away.
    expect([vm.shouldShowNoResultsFoundPage, vm.shouldShowSkeleton, vm.selectedList.failed]).toEqual([false, false, true]);
    standinControl.setFailure('global/search/v1', null);
    // A failed empty list reloads its first page directly, without the typing pause. The 200 ms
    // delay is still set, hence another 250 ms of waiting.
    vm.retrySelected();
    await wait(250);
    expect([vm.selectedList.failed, standinControl.log.to('global/search/v1').length]).toEqual([false, 2]);
  });

  it('a chip with an empty field reads recents then suggestions and searches nothing; tapping the selected chip does nothing', async () => {
    const vm = await open();
    await vm.onGlobalSearchCategorySelected(chip(vm, 'surnames'));
    expect(standinControl.log.paths()).toEqual(['global/search/suggestion/get/v1']);
    expect(bodies('global/search/suggestion/get/v1')).toEqual(['{"searchCategory":"surnames"}']);
    // The key equals the selected one, so the handler returns before any read and the count stays
    // at 1.
    await vm.onGlobalSearchCategorySelected(chip(vm, 'surnames'));
    expect(standinControl.log.paths()).toHaveLength(1);
  });

  it('a kind chosen again with the same text starts from page 1, and All keeps its rows until its own answer', async () => {
    const vm = await open();
    await type(vm, 'abh');
    const allRows = vm.results('all');
    expect(allRows.length).toBeGreaterThan(0);
    await vm.onGlobalSearchCategorySelected(chip(vm, 'profiles'));
    await wait(40);
    vm.handleScrollView(atEnd);
    await wait(40);
    expect(vm.page()).toBe(2);
    standinControl.setDelay('global/search/v1', 150);
    // Not awaited, so that the rows can be looked at 20 ms in, before the answer delayed by 150 ms
    // replaces the array.
    void vm.onGlobalSearchCategorySelected(chip(vm, 'all'));
    await wait(20);
    expect(vm.results('all')).toBe(allRows);
    await wait(200);
    // Choosing All cleared the profiles rows, so this choice loads them afresh: 25 rows and page
    // 1, not the page 2 reached before.
    await vm.onGlobalSearchCategorySelected(chip(vm, 'profiles'));
    await wait(40);
    expect(vm.page()).toBe(1);
    expect(vm.results()).toHaveLength(25);
  });

  it('a profile hit is stored in All and Profiles before its screen opens; the results stay and recents are not re-read', async () => {
    const vm = await open();
    await vm.onGlobalSearchCategorySelected(chip(vm, 'profiles'));
    await type(vm, 'vikram');
    // For profiles the handler awaits the write but not the screen, so it returns while the
    // profile is still open.
    await vm.handleResultTap(0);
    const top = appNavigator.topRoute!;
    expect(top.name).toBe('ProfileView');
    const stored = await RecentSearchStorage.getRecentSearches('all');
    expect(stored.map((e) => e.label)).toEqual(['profile']);
    expect((JSON.parse(stored[0]!.item) as { id: string }).id).toBe('profile-vikram');
    expect((await RecentSearchStorage.getRecentSearches('profiles')).map((e) => e.item)).toEqual([stored[0]!.item]);
    appNavigator.pop();
    await wait(20);
    // Storage holds the profile by now, but this handler does not read the recents after the pop,
    // so the view model keeps the empty list it read earlier.
    expect(vm.recentSearches).toEqual([]);
    expect(vm.results()).toHaveLength(1);
  });

  it('an All hit of a place opens the place page built from it', async () => {
    const vm = await open();
    await type(vm, 'kera');
    // All mixes kinds in one list, so the place is found by label. Without one the index would be
    // -1, the tap would return early and the route check would fail.
    const index = vm.results().findIndex((h) => (h as GlobalSearch).label === 'location');
    await vm.handleResultTap(index);
    const location = appNavigator.topRoute!.props['location'] as { id: string; type: string };
    expect([appNavigator.topRoute!.name, location.id, location.type]).toEqual(['LocationExplorationDetailsView', 'village-kera', 'village']);
  });

  it('a recent surname opened in All is stored again under surnames and heads the list after its screen closes', async () => {
    const vm = await open();
    const older = new RecentSearch('profile', '{"id":"x"}');
    await RecentSearchStorage.addRecentSearch(new RecentSearch('surname', JSON.stringify(standinSurname())), 'all');
    // Added last, the profile heads the list before the tap, so the surname can only come first by
    // being stored again.
    await RecentSearchStorage.addRecentSearch(older, 'all');
    await vm.fetchRecentSearches('all');
    const surname = vm.recentSearches.find((e) => e.label === 'surname')!;
    const opened = vm.handleRecentSearchItemTap(surname);
    await wait(20);
    expect(appNavigator.topRoute!.name).toBe('SurnameView');
    expect((await RecentSearchStorage.getRecentSearches('surnames')).map((e) => e.item)).toEqual([surname.item]);
    appNavigator.pop();
    await opened;
    expect(vm.recentSearches[0]!.item).toBe(surname.item);
  });

  it('removes one recent entry and clears all of a tab', async () => {
    const vm = await open();
    await RecentSearchStorage.addRecentSearch(new RecentSearch('surname', JSON.stringify(standinSurname())), 'surnames');
    // A different id makes a different item text, so this is a second entry. Being newer, it is
    // the one at index 0 removed below.
    await RecentSearchStorage.addRecentSearch(new RecentSearch('surname', JSON.stringify({ ...standinSurname(), id: 's2' })), 'surnames');
    await vm.onGlobalSearchCategorySelected(chip(vm, 'surnames'));
    expect(vm.shouldShowRecentSearches).toBe(true);
    await vm.handleRemoveButtonTap(0);
    expect(vm.selectedCategoryRecentSearches).toHaveLength(1);
    await vm.handleClearAllButtonTap();
    expect([vm.selectedCategoryRecentSearches.length, (await RecentSearchStorage.getRecentSearches('all')).length]).toEqual([0, 0]);
  });
});

function standinSurname(): Record<string, unknown> {
  // Building the record also switches the app's language to English for the calling test.
  locator.get(Core).lang = 'en';
  return { id: 'surname-patel', name: { en: 'Patel', gu: 'પટેલ' }, isApproved: true, code: 'PTL', subCaste: null, createdAt: 0, updatedAt: 0 };
}
