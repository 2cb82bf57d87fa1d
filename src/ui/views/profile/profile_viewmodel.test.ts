import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../app/navigation/app_navigator';
import { PrefetchedAnswers } from '../../../app/navigation/screen_prefetch';
import { standinControl } from '../../../standin/control';
import { seededProfile, sent, signInMemberWithUser } from '../../../../tests/setup/profile_member';
import { screens } from '../screens';
import * as actions from '../profile_actions/profile_actions_view';
import * as addSheet from '../family_member_add/family_member_add_sheet';
import * as completionSheet from '../profile_completion/profile_completion_sheet';
import { MINI_PROFILE_OFFSET, ProfileViewModel } from './profile_viewmodel';

/**
 * Bodies are compared as text, so the order of the keys counts as much as their values. A field
 * added to the request has to be added here in the same place.
 */
const DETAILS_FETCH = '"fetch":{"nativeVillage":{"taluka":true,"district":true,"state":true,"country":true},"currentVillage":{"taluka":true,"district":true,"state":true,"country":true},"surname":{"subCaste":true},"educations":{"educationCategory":true},"occupations":{"occupationCategory":true},"createdBy":{}}';
const FAMILY = (id: string) => `{"profileId":"${id}","father":true,"mother":true,"children":true,"spouse":true,"siblings":true,"fetch":{"nativeVillage":{"taluka":true,"district":true},"surname":{"subCaste":true}}}`;
const BUSINESS = (id: string) => `{"memberProfileId":"${id}","fetch":{"createdBy":{"profile":true,"profileDetails":true},"category":{},"logoImage":true}}`;

/**
 * Opens a model the way the screen does, but calls onReady by hand because no view is mounted. The
 * log is cleared after the profile is seeded, so what it holds afterwards comes from the model. A
 * null id stands for a screen opened by code, which is never one's own.
 */
async function openFor(id: string | null, { code }: { code?: string } = {}): Promise<ProfileViewModel> {
  const profile = id === null ? null : await seededProfile(id);
  standinControl.log.clear();
  const vm = new ProfileViewModel(profile, code ?? null, null, profile?.isSelf ?? false);
  vm.onReady();
  return vm;
}

/**
 * Waits for the four loads that have a busy key; the details lookup has none. Idle does not prove
 * an answer, since a failed family or path load also lowers its key, so cases that read businesses
 * or completion wait for the value as well.
 */
const settled = (vm: ProfileViewModel) =>
  waitFor(() => expect([ProfileViewModel.busyFamily, ProfileViewModel.busyPath, ProfileViewModel.busyCompletion, ProfileViewModel.busyBusiness].some((k) => vm.busy(k))).toBe(false));

describe('ProfileViewModel loading', () => {
  it("on one's own screen sends details, family, completion and businesses in order, and no path", async () => {
    await signInMemberWithUser();
    const vm = await openFor('profile-rohan');
    await settled(vm);
    await waitFor(() => expect(vm.businesses).not.toBeNull());
    // The order is that of the calls in onReady. The path load runs too but sends nothing, because
    // the shown id is the signed-in member's own. The null code is left out of the first body.
    expect(sent()).toEqual([
      { path: 'profile/list/v1', body: `{"id":"profile-rohan",${DETAILS_FETCH}}` },
      { path: 'profile/family/get/v1', body: FAMILY('profile-rohan') },
      { path: 'profile/completion/percentage/get/v1', body: '{"id":"profile-rohan"}' },
      { path: 'business/list/v1', body: BUSINESS('profile-rohan') },
    ]);
    expect(vm.isSelf).toBe(true);
    expect(vm.relationPath).toBeNull();
    expect(vm.hasFamilyMemberAddPermission).toBe(true);
    // One created, one he only belongs to.
    expect(vm.businesses!.map((b) => [b.id, vm.isOwnBusiness(b)])).toEqual([
      ['business-farm', true],
      ['business-builders', false],
    ]);
  });

  // The path has two entries, the signed-in member and the father, which makes one step. That is
  // enough to be related, folds into a single word and lies within five steps.
  it("on a father's screen sends all five at once and folds the path to the one word", async () => {
    await signInMemberWithUser();
    const vm = await openFor('profile-suresh');
    await settled(vm);
    expect(sent().map((r) => r.path)).toEqual(['profile/list/v1', 'profile/family/get/v1', 'profile/relation/path/list/v1', 'profile/completion/percentage/get/v1', 'business/list/v1']);
    expect(standinControl.log.to('profile/relation/path/list/v1')[0]!.bodyText).toBe('{"endProfileId":"profile-suresh"}');
    expect(vm.relationPath).toHaveLength(2);
    expect(vm.isRelatedProfile).toBe(true);
    expect(vm.shortestRelation).toBe('પિતા');
    expect(vm.hasUpTo5Relation).toBe(true);
    // Related but verified: no edits.
    expect(vm.hasFamilyMemberAddPermission).toBe(false);
  });

  // Permission needs both a relation and a profile that is not verified. The second member answers
  // with an empty list, not null, which is how "unrelated" differs from "not asked".
  it('a related unverified profile may be edited; an unrelated one shows no word and no path', async () => {
    await signInMemberWithUser();
    const aarav = await openFor('profile-aarav');
    await settled(aarav);
    expect(aarav.hasFamilyMemberAddPermission).toBe(true);
    const amit = await openFor('profile-amit');
    await settled(amit);
    expect(amit.relationPath).toEqual([]);
    expect(amit.isRelatedProfile).toBe(false);
    expect(amit.shortestRelation).toBeNull();
    expect(amit.hasUpTo5Relation).toBe(false);
    expect(amit.hasFamilyMemberAddPermission).toBe(false);
  });

  it('by code sends only the details first, then family and path with the found id, never businesses or completion', async () => {
    await signInMemberWithUser();
    const code = (await seededProfile('profile-suresh')).code;
    const vm = await openFor(null, { code });
    // Waiting for the path has to come first. Before the lookup answers there is no profile, no
    // key is up, and settled would pass at once with only one request sent.
    await waitFor(() => expect(vm.relationPath).not.toBeNull());
    await settled(vm);
    // The first body carries the code and no id. The two that follow use the id of the profile
    // found, so they can be sent only after the answer.
    expect(sent()).toEqual([
      { path: 'profile/list/v1', body: `{"code":"${code}",${DETAILS_FETCH}}` },
      { path: 'profile/family/get/v1', body: FAMILY('profile-suresh') },
      { path: 'profile/relation/path/list/v1', body: '{"endProfileId":"profile-suresh"}' },
    ]);
    // The code could be one's own and this would still be false, because no profile was given at
    // opening.
    expect(vm.isSelf).toBe(false);
    expect(vm.completion).toBeNull();
  });

  it('by a code that matches no profile shows "not found" instead of a loader for ever', async () => {
    await signInMemberWithUser();
    const vm = await openFor(null, { code: 'NOPE' });
    await waitFor(() => expect(vm.profileNotFound).toBe(true));
    expect(vm.profile).toBeNull();
    // An empty answer ends the lookup before family and path are asked, so the log holds a single
    // request.
    expect(sent().map((r) => r.path)).toEqual(['profile/list/v1']);
  });

  it('by a code whose lookup fails offers Try again, never "not found", and the retry asks again', async () => {
    await signInMemberWithUser();
    // Only the first call fails. The retry reaches the normal answer, which is empty for this
    // code, and so the same model passes from "failed" to "not found".
    standinControl.setFailure('profile/list/v1', 500, { times: 1 });
    const vm = await openFor(null, { code: 'NOPE' });
    await waitFor(() => expect(vm.profileLoadFailed).toBe(true));
    expect(vm.profileNotFound).toBe(false);
    vm.handleProfileRetryButtonTap();
    await waitFor(() => expect(vm.profileNotFound).toBe(true));
    expect(vm.profileLoadFailed).toBe(false);
    expect(sent().map((r) => r.path)).toEqual(['profile/list/v1', 'profile/list/v1']);
  });
});

describe('ProfileViewModel scrolling and actions', () => {
  it('reveals the collapsed bar from 350 on and notifies only on a change', () => {
    // onReady is not called here, so no load can notify and the listener hears the scroll handler
    // alone.
    const vm = new ProfileViewModel(null, 'X', null, false);
    const heard = vi.fn();
    vm.subscribe(heard);
    // Each row is an offset, whether the bar shows, and the notifications heard so far in total.
    // Going from 350 to 900 keeps the count at 1, as the state does not change, and 349.9 brings
    // it to 2.
    const steps: [number, boolean, number][] = [
      [100, false, 0],
      [MINI_PROFILE_OFFSET - 0.1, false, 0],
      [MINI_PROFILE_OFFSET, true, 1],
      [900, true, 1],
      [349.9, false, 2],
    ];
    for (const [offset, shown, notified] of steps) {
      vm.handleScrollView(offset);
      expect([offset, vm.showMiniProfile, heard.mock.calls.length]).toEqual([offset, shown, notified]);
    }
  });

  it('an edit saved from the actions sheet refetches details, family and completion only, and back then returns true', async () => {
    await signInMemberWithUser();
    const vm = await openFor('profile-rohan');
    await settled(vm);
    await waitFor(() => expect(vm.businesses).not.toBeNull());
    // The first opening of the sheet reports a saved edit, the second a closing without one, so
    // both outcomes run on the same model.
    const spy = vi.spyOn(actions, 'showProfileActionsView').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    standinControl.log.clear();
    await vm.handleActionsButtonTap(vm.hasFamilyMemberAddPermission);
    expect(spy).toHaveBeenCalledWith({ profile: vm.profile, isEditable: true });
    // The tap handler resolves when the sheet has closed and does not wait for its refetches, so
    // these are awaited separately.
    await settled(vm);
    expect(sent().map((r) => r.path)).toEqual(['profile/list/v1', 'profile/family/get/v1', 'profile/completion/percentage/get/v1']);
    expect(vm.changed).toBe(true);

    standinControl.log.clear();
    await vm.handleActionsButtonTap(true);
    // A sheet closed without an edit sends nothing, and it does not take back the change recorded
    // before it.
    expect(sent()).toEqual([]);

    // A screen is put below first, so that the pop has somewhere to return to. The pushed route's
    // promise then resolves with the model's changed flag.
    void appNavigator.replaceAll(screens.HomeView({}));
    const result = appNavigator.push(screens.ProfileView({}));
    vm.handleBackButtonTap();
    await expect(result).resolves.toBe(true);
  });

  it('"View" sends the detailed path and the user side by side and opens the chain from the answered user', async () => {
    await signInMemberWithUser();
    const vm = await openFor('profile-nikhil');
    await settled(vm);
    void appNavigator.replaceAll(screens.HomeView({}));
    // Home's own first requests, sent at its push, are not this screen's.
    await PrefetchedAnswers.allSettled();
    standinControl.log.clear();
    // Not awaited here: the call resolves only when the opened chain closes again, so awaiting it
    // before the pop below would hang the test.
    const going = vm.gotoProfileRelationsView('profile-nikhil');
    await waitFor(() => expect(appNavigator.screenNames).toEqual(['HomeView', 'ProfileRelationsTreeView']));
    expect(vm.isRelationBusy).toBe(true);
    // Both requests are in the log while the busy state is still up. This path body has a fetch
    // part for villages and surnames, which the one sent on entry lacks.
    expect(sent()).toEqual([
      { path: 'profile/relation/path/list/v1', body: '{"endProfileId":"profile-nikhil","fetch":{"nativeVillage":{"taluka":true,"district":true},"surname":{}}}' },
      { path: 'user/list/v1', body: '{"id":"user-rohan","fetch":{"profile":true,"profileDetails":true}}' },
    ]);
    const args = appNavigator.topRoute!.props as { profile: { id: string }; relations: { profile: { id: string } }[] };
    expect(args.profile.id).toBe('profile-rohan');
    // Same members in the same order as the stored path, yet different objects: the chain is built
    // from the new answer and not from relationPath.
    expect(args.relations.map((r) => r.profile.id)).toEqual(vm.relationPath!.map((r) => r.profile.id));
    expect(args.relations[0]).not.toBe(vm.relationPath![0]);
    appNavigator.pop();
    await going;
    expect(vm.isRelationBusy).toBe(false);
  });

  it('"View" whose request fails opens nothing and comes back', async () => {
    await signInMemberWithUser();
    const vm = await openFor('profile-suresh');
    await settled(vm);
    standinControl.setFailure('user/list/v1', 500);
    void appNavigator.replaceAll(screens.HomeView({}));
    // The failure reaches the caller, since the method has no catch of its own. Its finally block
    // still lowers the busy key, and the push is never reached.
    await expect(vm.gotoProfileRelationsView('profile-suresh')).rejects.toBeTruthy();
    expect(appNavigator.screenNames).toEqual(['HomeView']);
    expect(vm.isRelationBusy).toBe(false);
  });

  // The number is the count of path entries, and the first entry is the signed-in member, so steps
  // are entries less one: 6 entries are 5 steps and pass, 7 are 6 and do not.
  it.each<[string, number | null, boolean]>([
    ['no path', null, false],
    ['an empty path', 0, false],
    ['the member alone', 1, true],
    ['five steps', 6, true],
    ['six steps', 7, false],
  ])('counts steps for the birth line: %s', async (_, entries, expected) => {
    await signInMemberWithUser();
    const rohan = await seededProfile('profile-rohan');
    const vm = new ProfileViewModel(rohan, null, null, false);
    // The path is set directly and repeats one member, because only its length matters to this
    // getter.
    vm.relationPath = entries === null ? null : Array.from({ length: entries }, () => ({ relation: 'father', profile: rohan }) as never);
    expect(vm.hasUpTo5Relation).toBe(expected);
  });
});

describe('ProfileViewModel family and completion', () => {
  it('an added relative sets changed and refetches family and completion; a relative\'s screen opens above this one', async () => {
    await signInMemberWithUser();
    const vm = await openFor('profile-rohan');
    await settled(vm);
    const add = vi.spyOn(addSheet, 'showFamilyMemberAddView').mockResolvedValue(true);
    standinControl.log.clear();
    await vm.handleFamilyMemberAddTap({ defaultSelectedRelationType: 'son' });
    expect(add).toHaveBeenCalledWith({ profile: vm.profile, family: vm.family, defaultSelectedRelationType: 'son', isFromProfileCompletion: false });
    await settled(vm);
    // Adding a relative does not change the shown member's own record, so the details are not
    // asked again.
    expect(sent().map((r) => r.path)).toEqual(['profile/family/get/v1', 'profile/completion/percentage/get/v1']);
    expect(vm.changed).toBe(true);

    void appNavigator.replaceAll(screens.ProfileView({}));
    const suresh = vm.family!.father!;
    const opened = vm.handleFamilyMemberTap(suresh);
    // The same screen name twice shows that a relative's profile is stacked on this one and not
    // dropped as a duplicate.
    expect(appNavigator.screenNames).toEqual(['ProfileView', 'ProfileView']);
    // What the relative's screen sent at its push is its own, not this screen's refetch.
    await new Promise((resolve) => setTimeout(resolve, 30));
    standinControl.log.clear();
    appNavigator.pop(true);
    await opened;
    await settled(vm);
    // Sorted before comparing, so this checks which three requests go out and not their order. The
    // details are among them because the relative's screen may have changed what this one shows.
    expect(sent().map((r) => r.path).sort()).toEqual(['profile/completion/percentage/get/v1', 'profile/family/get/v1', 'profile/list/v1']);
  });

  it('the completion sheet closing with true refetches completion and family, without marking a change', async () => {
    await signInMemberWithUser();
    const vm = await openFor('profile-rohan');
    await settled(vm);
    await waitFor(() => expect(vm.completion).not.toBeNull());
    vi.spyOn(completionSheet, 'openProfileCompletionSheet').mockResolvedValue(true);
    standinControl.log.clear();
    await vm.handleProfileCompletionButtonTap();
    await settled(vm);
    // Completion goes first here, the reverse of the order after an added relative.
    expect(sent().map((r) => r.path)).toEqual(['profile/completion/percentage/get/v1', 'profile/family/get/v1']);
    // Going back after this sheet therefore still reports no change to the screen below.
    expect(vm.changed).toBe(false);
    expect([vm.totalBasisDetailsPercentageValue, vm.closestDetailsValue, vm.grandParentsDetailsValue, vm.grandInLawsDetailsValue]).toEqual([100, 100, 50, 0]);
  });

  it('a given completion record stands in for the computed one', async () => {
    await signInMemberWithUser();
    // The record has a father and no mother, which is the case the closest-family value has to
    // handle below.
    standinControl.setCompletion('profile-kartik', { isVerified: true, father: { id: 'profile-vijay', code: 'X', firstName: { en: 'Vijay', gu: 'વિજય' }, gender: 'male', isReviewPending: false, maritalStatus: 'divorced', createdAt: 0, updatedAt: 0 } });
    const vm = await openFor('profile-kartik');
    await waitFor(() => expect(vm.completion).not.toBeNull());
    expect(vm.completion!.percentage).toBeNull();
    // Single, father divorced: the mother is not expected.
    expect(vm.closestDetailsValue).toBe(100);
  });
});
