import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { Surname } from '../../../models/surname/modelSurname';
import { standinControl } from '../../../standin/control';
import { signInAsMember } from '../../../../tests/setup/standin_member';
import { fetchSignedInUser } from '../auth_common/after_sign_in';
import { SurnameSearchViewModel } from '../surname_search/surname_search_viewmodel';
import { SurnameViewModel } from './surname_viewmodel';

const log = standinControl.log;
const atEnd = { scrollTop: 1000, clientHeight: 600, scrollHeight: 1650 };
let disposers: { dispose(): void }[] = [];
beforeEach(async () => {
  await signInAsMember();
  locator.get(Core).user = await fetchSignedInUser();
  log.clear();
});
afterEach(() => {
  disposers.forEach((d) => d.dispose());
  disposers = [];
});

describe('the surname search', () => {
  it('sends nothing before typing, then one search after the pause, and pages by 30', async () => {
    const vm = new SurnameSearchViewModel();
    disposers.push(vm);
    vm.onReady();
    expect(log.all).toEqual([]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vm.searchController.text = 'P';
    vi.advanceTimersByTime(100);
    vm.searchController.text = 'Pa';
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    await vi.waitFor(() => expect(vm.surnames).toHaveLength(30));
    expect(log.to('surname/list/v1').map((r) => r.bodyText)).toEqual(['{"search":"Pa","fetch":{"subCaste":true},"pagination":{"limit":30,"page":1}}']);
    vm.handleScrollView(atEnd);
    await vi.waitFor(() => expect(vm.surnames.length).toBeGreaterThan(30));
    expect(JSON.parse(log.to('surname/list/v1')[1]!.bodyText).pagination).toEqual({ limit: 30, page: 2 });
  });
});

describe('the surname page', () => {
  const patel = Surname.fromMap({ id: 'surname-patel', name: { en: 'x', gu: 'x' }, isApproved: true, code: 'x', createdAt: 1, updatedAt: 1 });

  it('re-reads the surname, counts its profiles and lists them by relation count for a member', async () => {
    const vm = new SurnameViewModel(patel);
    disposers.push(vm);
    vm.onReady();
    await vi.waitFor(() => expect([vm.surname.name.en, vm.surnameStats?.profileCount, vm.profiles.length]).toEqual(['Patel', expect.any(Number), 10]));
    expect(log.all.map((r) => r.path)).toEqual(['surname/list/v1', 'surname/stats/get/v1', 'profile/list/v1']);
    expect(log.to('profile/list/v1')[0]!.bodyText).toBe(
      '{"search":"","surnameId":"surname-patel","currentProfileId":"profile-rohan","sortingFields":{"relationCount":{"orderBy":"ASC"}},"fetch":{"nativeVillage":{"taluka":true,"district":true,"state":true,"country":true},"surname":{"subCaste":true}},"pagination":{"limit":10,"page":1}}',
    );
    expect(vm.surnameStats!.profileCount).toBeGreaterThan(10);
    vm.searchController.text = 'Ro';
    // Typing empties the cards at once.
    expect(vm.profiles).toEqual([]);
    await vi.waitFor(() => expect(vm.profiles.map((p) => p.id)).toContain('profile-rohan'));
  });

  it('a surname the server does not know keeps the one it was opened with; the failure is only logged', async () => {
    const unknown = Surname.fromMap({ id: 'surname-none', name: { en: 'Given', gu: 'આપેલ' }, isApproved: true, code: 'x', createdAt: 1, updatedAt: 1 });
    const vm = new SurnameViewModel(unknown);
    disposers.push(vm);
    await Promise.all([vm.fetchSurnameDetails(), vm.fetchSurnameStats()]);
    expect([vm.surname.name.en, vm.surnameStats, vm.isStatsBusy]).toEqual(['Given', null, false]);
  });
});

describe('a surname list whose load failed', () => {
  const patel = Surname.fromMap({ id: 'surname-patel', name: { en: 'x', gu: 'x' }, isApproved: true, code: 'x', createdAt: 1, updatedAt: 1 });

  it('the search is marked failed, not empty, until a search succeeds', async () => {
    const vm = new SurnameSearchViewModel();
    disposers.push(vm);
    vm.searchText = 'Pa';
    standinControl.setFailure('surname/list/v1', 503, { times: 1 });
    await vm.fetchSurnames();
    expect([vm.isSurnamesFailed, vm.surnames.length]).toEqual([true, 0]);
    await vm.fetchSurnames();
    expect(vm.isSurnamesFailed).toBe(false);
    expect(vm.surnames.length).toBeGreaterThan(0);
  });

  it("the page's profiles are marked failed, not empty, until a load succeeds", async () => {
    const vm = new SurnameViewModel(patel);
    disposers.push(vm);
    standinControl.setFailure('profile/list/v1', 503, { times: 1 });
    await vm.fetchSurnameProfiles();
    expect([vm.isProfilesFailed, vm.profiles.length]).toEqual([true, 0]);
    await vm.fetchSurnameProfiles();
    expect(vm.isProfilesFailed).toBe(false);
    expect(vm.profiles.length).toBeGreaterThan(0);
  });
});
