import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../../app/navigation/app_navigator';
import { RequestBodyRange } from '../../../../models/basic/requestBodyRange';
import { ApiMatrimonyProfileListV1RequestBody, ApiMatrimonyProfileListV1RequestBodyFetch, ApiMatrimonyProfileListV1RequestBodyRange, apiMatrimonyProfileListV1 } from '../../../../models/matrimonyProfile/apiMatrimonyProfileListV1';
import type { MatrimonyProfile } from '../../../../models/matrimonyProfile/modelMatrimonyProfile';
import { ApiProfileListV1RequestBodyFetch, ApiProfileListV1RequestBodyFetchSurname } from '../../../../models/profile/apiProfileListV1';
import { standinControl } from '../../../../standin/control';
import { signInAsMember } from '../../../../../tests/setup/standin_member';
import { recordToasts } from '../../../../../tests/setup/toasts';
import { MatrimonyFilters } from '../matrimony_filters/matrimony_filters';
import { MatrimonyHomeViewModel } from './matrimony_home_viewmodel';

const LIST = 'matrimony/profile/list/v1';
const bodies = () => standinControl.log.to(LIST).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);
const candidateBodies = () => bodies().filter((b) => 'pagination' in b);
const pages = () => candidateBodies().map((b) => (b['pagination'] as { page: number }).page);
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
const end = { scrollTop: 900, clientHeight: 600, scrollHeight: 1500 };
const top = { scrollTop: 0, clientHeight: 600, scrollHeight: 1500 };

async function own(id: string): Promise<MatrimonyProfile> {
  const fetch = new ApiMatrimonyProfileListV1RequestBodyFetch(new ApiProfileListV1RequestBodyFetch({ surname: new ApiProfileListV1RequestBodyFetchSurname(true) }), { featuredImage: true, allImages: true });
  const [profile] = await apiMatrimonyProfileListV1(new ApiMatrimonyProfileListV1RequestBody(fetch, { id }));
  return profile!;
}

/** The candidate list of the demo member's son, loaded; the log forgets the set-up calls. */
async function openList(id = 'matrimony-nikhil'): Promise<MatrimonyHomeViewModel> {
  await signInAsMember();
  const viewModel = new MatrimonyHomeViewModel(await own(id));
  standinControl.log.clear();
  viewModel.onReady();
  await vi.waitFor(() => expect(viewModel.candidates.loadedOnce).toBe(true));
  return viewModel;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the candidate list', () => {
  it('asks for the other gender first, then the three counts', async () => {
    const vm = await openList();
    await settle();
    expect(JSON.stringify(candidateBodies()[0])).toBe(
      '{"search":"","currentlySelectedMatrimonyProfileId":"matrimony-nikhil","gender":"female","fetch":{"profile":{"surname":{"subCaste":true}},"featuredImage":true,"allImages":true},"pagination":{"limit":5,"page":1}}',
    );
    expect(bodies().slice(1).map((b) => JSON.stringify(b))).toEqual([
      '{"currentlySelectedMatrimonyProfileId":"matrimony-nikhil","isShortlisted":true,"fetch":{"profile":{"surname":{}},"featuredImage":true}}',
      '{"currentlySelectedMatrimonyProfileId":"matrimony-nikhil","hasSentInterest":true,"fetch":{"profile":{"surname":{}},"featuredImage":true}}',
      '{"currentlySelectedMatrimonyProfileId":"matrimony-nikhil","hasReceivedInterest":true,"fetch":{"profile":{"surname":{}},"featuredImage":true}}',
    ]);
    expect(vm.selectedFilterCount).toBe(1);
    expect(vm.matrimonyProfiles.map((m) => m.id)).not.toContain('matrimony-nikhil');
    expect([vm.shortlistedMatrimonyProfiles.length, vm.sentInterestMatrimonyProfiles.length, vm.receivedInterestMatrimonyProfiles.length]).toEqual([2, 1, 2]);
  });

  it('a female profile, or one without a member, looks for men', async () => {
    await openList('matrimony-pooja');
    expect(candidateBodies()[0]?.['gender']).toBe('male');
  });

  it('asks for the next page once per arrival at the end, and nothing after a short page', async () => {
    const vm = await openList();
    expect(vm.matrimonyProfiles).toHaveLength(5);
    vm.handleScrollView(end);
    vm.handleScrollView(end);
    await vi.waitFor(() => expect(vm.matrimonyProfiles).toHaveLength(6));
    vm.handleScrollView(top);
    vm.handleScrollView(end);
    await settle();
    expect(pages()).toEqual([1, 2]);
  });

  it('asks a failed next page again at the next arrival', async () => {
    const vm = await openList();
    standinControl.setFailure(LIST, 500, { times: 1 });
    vm.handleScrollView(end);
    await vi.waitFor(() => expect(vm.candidates.loadingMore).toBe(false));
    vm.handleScrollView(top);
    vm.handleScrollView(end);
    await vi.waitFor(() => expect(vm.matrimonyProfiles).toHaveLength(6));
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('drops a next page that arrives after the list was reloaded', async () => {
    const vm = await openList();
    standinControl.setDelay(LIST, 150);
    vm.handleScrollView(end);
    standinControl.setDelay(LIST, null);
    await vm.fetchMatrimonyProfiles();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(vm.matrimonyProfiles).toHaveLength(5);
  });

  it('sends one search 300 ms after the last letter, from page 1', async () => {
    const vm = await openList();
    vi.useFakeTimers();
    vm.searchController.text = 'r';
    vi.advanceTimersByTime(200);
    vm.searchController.text = 'ri';
    vi.advanceTimersByTime(299);
    expect(candidateBodies()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(candidateBodies()).toHaveLength(2));
    expect(candidateBodies()[1]).toMatchObject({ search: 'ri', pagination: { limit: 5, page: 1 } });
    await vi.waitFor(() => expect(vm.matrimonyProfiles.map((m) => m.id)).toEqual(['matrimony-riya']));
  });

  it('starts no search when the screen closes within the pause', async () => {
    const vm = await openList();
    vi.useFakeTimers();
    vm.searchController.text = 'ri';
    vm.dispose();
    vi.advanceTimersByTime(500);
    expect(candidateBodies()).toHaveLength(1);
  });

  it('applying a weight range sends it and counts it', async () => {
    const vm = await openList();
    await vm.applyFilters(new MatrimonyFilters({ gender: 'female', range: new ApiMatrimonyProfileListV1RequestBodyRange(null, null, new RequestBodyRange(50, 100)) }));
    expect(candidateBodies()[1]).toMatchObject({ range: { weight: { min: 50, max: 100 } }, pagination: { page: 1 } });
    expect(vm.selectedFilterCount).toBe(2);
  });

  it('flips the shortlist label only after the server accepted, and ignores a second tap meanwhile', async () => {
    const vm = await openList();
    const candidate = vm.matrimonyProfiles.find((m) => !m.isShortlisted)!;
    standinControl.setFailure('matrimony/profile/shortlist/v1', 500, { times: 1 });
    await expect(vm.onShortlistProfileButtonTap(candidate)).rejects.toBeTruthy();
    expect(candidate.isShortlisted).toBe(false);
    const first = vm.onShortlistProfileButtonTap(candidate);
    await vm.onShortlistProfileButtonTap(candidate);
    await first;
    expect(candidate.isShortlisted).toBe(true);
    const sent = standinControl.log.to('matrimony/profile/shortlist/v1').map((r) => r.bodyText);
    expect(sent).toEqual([
      `{"matrimonyProfileId":"matrimony-nikhil","shortlistMatrimonyProfileId":"${candidate.id}","isShortlisted":true}`,
      `{"matrimonyProfileId":"matrimony-nikhil","shortlistMatrimonyProfileId":"${candidate.id}","isShortlisted":true}`,
    ]);
  });

  it('a candidate with an interest already sent gets the info toast and no sheet', async () => {
    const vm = await openList();
    const toasts = recordToasts();
    const neha = vm.matrimonyProfiles.find((m) => m.id === 'matrimony-neha')!;
    expect(neha.sentInterest).not.toBeNull();
    await vm.onSendInterestToProfileButtonTap(neha);
    // The app starts in Gujarati.
    await vi.waitFor(() => expect(toasts).toEqual(['તમે આ પ્રોફાઈલમાં એકવાર ઇન્ટરેસ્ટ મોકલી દીધો છે.']));
    expect(appNavigator.modalStack).toHaveLength(0);
  });

  it('the filter button does nothing while the list loads', async () => {
    const vm = await openList();
    standinControl.setDelay(LIST, 100);
    const reload = vm.fetchMatrimonyProfiles();
    await vm.handleFilterButtonTap();
    expect(appNavigator.modalStack).toHaveLength(0);
    await reload;
  });
});
