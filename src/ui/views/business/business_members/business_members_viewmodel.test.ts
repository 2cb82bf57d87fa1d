/*
 * Checks the view models of the members page and its add and edit sheets without drawing anything.
 * Requests are answered by a controllable test backend that logs what was sent, so most tests
 * compare exact request bodies as well as the resulting state. Helpers sign in, fetch a business
 * and clear the log, which leaves only the requests of the step under test. Sheets are replaced by
 * functions with a preset answer, and failures are switched on for a single request where one is
 * needed.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiBusinessListV1RequestBody, apiBusinessListV1 } from '../../../../models/business/apiBusinessListV1';
import type { Business } from '../../../../models/business/modelBusiness';
import { standinControl } from '../../../../standin/control';
import { standinSwitches } from '../../../../standin/switches';
import { sent, signInMemberWithUser } from '../../../../../tests/setup/profile_member';
import { BusinessMemberAddViewModel, BusinessMemberEditViewModel } from './business_member_form_viewmodels';
import { BusinessMembersViewModel, type BusinessMemberSheets } from './business_members_viewmodel';

/**
 * 900 + 100 reaches the full height of 1000, so nothing is left to scroll; the position below
 * leaves 900.
 */
const scrolledToEnd = { scrollTop: 900, clientHeight: 100, scrollHeight: 1000 };
const scrolledToTop = { scrollTop: 0, clientHeight: 100, scrollHeight: 1000 };

/**
 * Signing in and fetching the business send requests too. The log is cleared last, so a test
 * counts only its own. The id must exist in the test data, as the result is asserted to be
 * present.
 */
async function businessOf(id: string): Promise<Business> {
  await signInMemberWithUser();
  const [b] = await apiBusinessListV1(new ApiBusinessListV1RequestBody({ id }));
  standinControl.log.clear();
  return b!;
}

/**
 * A sheet answers false unless the test says otherwise, which stands for closing it without a
 * change. The functions are spies, so a test can also check what they were called with.
 */
function sheets(answers: Partial<Record<keyof BusinessMemberSheets, boolean>> = {}): BusinessMemberSheets {
  return { add: vi.fn(async () => answers.add ?? false), edit: vi.fn(async () => answers.edit ?? false), actions: vi.fn(async () => answers.actions ?? false) };
}

/**
 * Bodies are kept as raw JSON text, so a comparison also covers the key order and notices a key
 * that should be absent.
 */
const memberLists = () => sent().filter((r) => r.path === 'business/member/list/v1').map((r) => r.body);

/**
 * Waiting for onReady means the first page has been answered before the test goes on.
 */
async function openPage(id: string, given = sheets()) {
  const vm = new BusinessMembersViewModel(await businessOf(id), given);
  await vm.onReady();
  return vm;
}

describe('BusinessMembersViewModel', () => {
  it('loads ten a page, asks once per approach to the end and stops after a short page', async () => {
    const vm = await openPage('business-owner-team');
    expect([vm.members.length, vm.isInitialLoad]).toEqual([10, false]);
    // Two scroll events at the end count as one approach and ask for page 2 once. Moving back to
    // the top is what allows the next approach to ask again.
    vm.handleScrollView(scrolledToEnd);
    vm.handleScrollView(scrolledToEnd);
    await waitFor(() => expect(vm.members.length).toBe(20));
    vm.handleScrollView(scrolledToTop);
    vm.handleScrollView(scrolledToEnd);
    await waitFor(() => expect(vm.members.length).toBe(25));
    // The 25 members came as 10, 10 and 5. The third page is shorter than ten, so this further
    // approach must send nothing and the log stays at three requests.
    vm.handleScrollView(scrolledToTop);
    vm.handleScrollView(scrolledToEnd);
    expect(memberLists()).toEqual([1, 2, 3].map((page) => `{"businessId":"business-owner-team","pagination":{"limit":10,"page":${page}}}`));
  });

  // A full first page cannot tell that the list is over, so page 2 is asked for and comes back
  // empty. The page number still moves on: the next approach asks for page 3, and the ten rows
  // stay.
  it('exactly ten members: an empty second page keeps the rows and the next approach asks for page 3', async () => {
    const vm = await openPage('business-owner-ten');
    vm.handleScrollView(scrolledToEnd);
    await waitFor(() => expect(vm.isFetching).toBe(false));
    vm.handleScrollView(scrolledToTop);
    vm.handleScrollView(scrolledToEnd);
    await waitFor(() => expect(memberLists()).toHaveLength(3));
    expect(vm.members).toHaveLength(10);
    expect(memberLists()[2]).toContain('"page":3');
  });

  it('typing fast sends one search for page 1 after the pause, emptying the list first; no hits is not the empty state', async () => {
    const vm = await openPage('business-owner-team');
    standinControl.log.clear();
    // The three texts are set without waiting in between, so they fall within one pause and only
    // the last, "har", is searched.
    for (const t of ['h', 'ha', 'har']) vm.searchController.text = t;
    // Checked at once, before the pause can have passed.
    expect(memberLists()).toEqual([]);
    await waitFor(() => expect(memberLists()).toEqual(['{"businessId":"business-owner-team","search":"har","pagination":{"limit":10,"page":1}}']));
    await waitFor(() => expect(vm.isFetching).toBe(false));
    expect(vm.members.length).toBeGreaterThan(0);
    vm.searchController.text = 'zzzz';
    await waitFor(() => expect(vm.showsNoMemberFound).toBe(true));
    expect(vm.shouldShowAddButton).toBe(false);
  });

  it('the clear icon does nothing without text; with text it asks at once and again 300 ms later, neither with a search', async () => {
    const vm = await openPage('business-owner-team');
    standinControl.log.clear();
    await vm.handleBusinessMemberSearchClearButtonTap();
    expect(memberLists()).toEqual([]);
    vm.searchController.text = 'har';
    await waitFor(() => expect(memberLists()).toHaveLength(1));
    await waitFor(() => expect(vm.isFetching).toBe(false));
    standinControl.log.clear();
    // Not awaited yet, so the next line can see that the tap itself has sent nothing at that
    // moment.
    const tapped = vm.handleBusinessMemberSearchClearButtonTap();
    expect(memberLists()).toHaveLength(0);
    await tapped;
    expect(memberLists()).toHaveLength(1);
    // The second request comes 300 ms after the first, so the wait must be longer than that.
    await waitFor(() => expect(memberLists()).toHaveLength(2), { timeout: 1000 });
    // Neither body has a search key at all; an empty search is left out, not sent as an empty
    // text.
    for (const body of memberLists()) expect(body).toBe('{"businessId":"business-owner-team","pagination":{"limit":10,"page":1}}');
    expect(vm.searchController.text).toBe('');
  });

  it('no members: the empty state once the first load is done', async () => {
    const vm = await openPage('business-owner-solo');
    expect([vm.shouldShowAddButton, vm.members.length, vm.isInitialLoad]).toEqual([true, 0, false]);
  });

  it('a failed first load keeps the initial load on, so the next fetch shows the whole-page loader again', async () => {
    const business = await businessOf('business-owner-team');
    // Only the next member list request fails, so the retry further down succeeds. The failure has
    // to be set before onReady, which is why the openPage helper is not used here.
    standinSwitches.setFailure('business/member/list/v1', 500, { times: 1 });
    const vm = new BusinessMembersViewModel(business, sheets());
    await vm.onReady();
    expect([vm.isInitialLoad, vm.members.length]).toEqual([true, 0]);
    // Not "no members": the failure state, whose Try again asks for page 1 again.
    expect([vm.showsLoadFailure, vm.shouldShowAddButton, vm.showsNoMemberFound]).toEqual([true, false, false]);
    // The retry is not awaited, so the test waits for the ten rows instead.
    vm.retryBusinessMembers();
    await waitFor(() => expect(vm.members.length).toBe(10));
    expect([vm.isInitialLoad, vm.showsLoadFailure]).toEqual([false, false]);
  });

  it('a failed search is not "no member found"', async () => {
    const vm = await openPage('business-owner-team');
    // Set directly on the view model, going round the text field and its pause, so the two fetches
    // below are the only ones. The first fails and shows the failure state; the second succeeds
    // with no hits and shows "no member found".
    vm.searchText = 'zz';
    standinSwitches.setFailure('business/member/list/v1', 500, { times: 1 });
    await vm.fetchBusinessMembers();
    expect([vm.showsLoadFailure, vm.showsNoMemberFound]).toEqual([true, false]);
    await vm.fetchBusinessMembers();
    expect([vm.showsLoadFailure, vm.showsNoMemberFound]).toEqual([false, true]);
  });

  // The third value is the number of expected requests: a sheet answering true leads to one fetch,
  // false to none.
  it.each([
    ['add', true, 1],
    ['add', false, 0],
    ['actions', true, 1],
    ['actions', false, 0],
  ] as const)('the %s sheet closing with %s fetches page 1 again %i time(s)', async (sheet, answer, refetches) => {
    const given = sheets({ [sheet]: answer });
    const vm = await openPage('business-owner-team', given);
    // Loading page 2 first proves that the fetch after the sheet goes back to page 1 and does not
    // carry on from page 3.
    vm.handleScrollView(scrolledToEnd);
    await waitFor(() => expect(vm.members.length).toBe(20));
    standinControl.log.clear();
    if (sheet === 'add') await vm.handleBusinessMemberAddButtonTap();
    else await vm.handleBusinessMemberListItemTap(vm.members[0]!);
    await waitFor(() => expect(vm.isFetching).toBe(false));
    // With 0 expected fetches the array is empty, so the same line also checks that nothing was
    // sent.
    expect(memberLists()).toEqual(Array(refetches).fill('{"businessId":"business-owner-team","pagination":{"limit":10,"page":1}}'));
  });

  it('the edit sheet closing with true closes the action sheet with true', async () => {
    const close = vi.fn();
    const business = await businessOf('business-owner-team');
    // This view model only supplies a loaded member. The one tested is built further down with a
    // close function, as the action sheet builds its own.
    const page = new BusinessMembersViewModel(business, sheets());
    await page.onReady();
    standinControl.log.clear();
    const given = sheets({ edit: true });
    const vm = new BusinessMembersViewModel(business, given, close);
    await vm.handleBusinessMemberEditButtonTap(page.members[0]!);
    expect(given.edit).toHaveBeenCalledWith(page.members[0], 'business-owner-team');
    expect(close).toHaveBeenCalledWith(true);
    // The action sheet fetches nothing itself; its true answer is what makes the page fetch again.
    expect(memberLists()).toEqual([]);
  });
});

describe('BusinessMemberAddViewModel', () => {
  // Here onReady starts the load without returning a promise, so the helper waits for the first
  // ten profiles.
  async function openAdd() {
    const close = vi.fn();
    const vm = new BusinessMemberAddViewModel(await businessOf('business-owner-solo'), close);
    vm.onReady();
    await waitFor(() => expect(vm.profiles.length).toBe(10));
    return { vm, close };
  }

  it('asks for profiles ten a page from opening, with no filter beyond the search', async () => {
    const { vm } = await openAdd();
    // Compares the whole log, so opening may send this one request and no other. Unlike the member
    // list, the profile list sends its search text even when it is empty.
    expect(sent()).toEqual([
      { path: 'profile/list/v1', body: '{"search":"","fetch":{"nativeVillage":{"taluka":true,"district":true,"state":true,"country":true},"surname":{"subCaste":true}},"pagination":{"limit":10,"page":1}}' },
    ]);
    vm.handleProfileScrollEnd();
    await waitFor(() => expect(vm.profiles.length).toBe(20));
  });

  it('submits the chosen profile with the English designation capitalised, closes with true', async () => {
    const { vm, close } = await openAdd();
    // No profile is chosen yet, so the submit must return before sending anything.
    await vm.handleSubmitButtonTap();
    expect(sent().filter((r) => r.path === 'business/member/add/v1')).toEqual([]);
    vm.handleProfileSelect(vm.profiles.find((p) => p.id === 'profile-suresh') ?? vm.profiles[0]!);
    const profileId = vm.selectedProfile!.id;
    vm.designation.en.text = 'sALES manager';
    // The double space and the trailing space are on purpose: the expected body has single spaces
    // and none at the end.
    vm.designation.gu.text = 'સેલ્સ  મેનેજર ';
    standinControl.log.clear();
    await vm.handleSubmitButtonTap();
    // Filtered by path, because changing the English designation can also send transliteration
    // requests.
    expect(sent().filter((r) => r.path === 'business/member/add/v1')).toEqual([
      { path: 'business/member/add/v1', body: `{"businessId":"business-owner-solo","profileId":"${profileId}","designation":{"en":"Sales manager","gu":"સેલ્સ મેનેજર"}}` },
    ]);
    expect(close).toHaveBeenCalledWith(true);
  });

  it('a refused add keeps the sheet open with what was typed', async () => {
    const { vm, close } = await openAdd();
    vm.handleProfileSelect(vm.profiles[0]!);
    vm.designation.en.text = 'Driver';
    standinSwitches.setFailure('business/member/add/v1', 500, { times: 1 });
    await vm.handleSubmitButtonTap();
    // The busy flag must be off again after the failure, otherwise the submit button would go on
    // loading and block another try.
    expect([close.mock.calls.length, vm.designation.en.text, vm.busy(BusinessMemberAddViewModel.busySubmit)]).toEqual([0, 'Driver', false]);
  });
});

describe('BusinessMemberEditViewModel', () => {
  it('starts from the designation without a lookup and sends business, profile and the capitalised designation', async () => {
    const business = await businessOf('business-owner-team');
    const page = new BusinessMembersViewModel(business, sheets());
    await page.onReady();
    standinControl.log.clear();
    const close = vi.fn();
    const vm = new BusinessMemberEditViewModel(page.members[0]!, business.id, close);
    expect(vm.designation.en.text).toBe(page.members[0]!.designation.en);
    // Filling in the start values must not count as typing, so no transliteration has been asked
    // for.
    expect(sent()).toEqual([]);
    vm.designation.en.text = 'SENIOR Engineer';
    // Typing does ask for a suggestion. The test waits until that request is out and then clears
    // the log, so the final comparison holds the update alone.
    await waitFor(() => expect(sent().some((r) => r.path === 'transliteration/request')).toBe(true));
    standinControl.log.clear();
    await vm.handleBusinessMemberUpdate();
    // The Gujarati text is read from the view model, since the suggestion may have replaced the
    // one it started with. The English "SENIOR Engineer" goes out as "Senior engineer".
    expect(sent()).toEqual([{ path: 'business/member/update/v1', body: `{"businessId":"business-owner-team","profileId":"${page.members[0]!.profile.id}","update":{"designation":{"en":"Senior engineer","gu":"${vm.designation.gu.text}"}}}` }]);
    expect(close).toHaveBeenCalledWith(true);
  });
});
