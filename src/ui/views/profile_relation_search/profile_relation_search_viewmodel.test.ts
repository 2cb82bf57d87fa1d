import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standinControl } from '../../../standin/control';
import { seededProfile, sent, signInMemberWithUser } from '../../../../tests/setup/profile_member';
import { ProfileRelationSearchViewModel } from './profile_relation_search_viewmodel';

/**
 * Clears the log after signing in and before onReady, so the first logged request is the model's
 * own page 1. The wait for ten rows means a test starts with a full page.
 */
async function open() {
  await signInMemberWithUser();
  const vm = new ProfileRelationSearchViewModel(await seededProfile('profile-rohan'));
  standinControl.log.clear();
  vm.onReady();
  await waitFor(() => expect(vm.profiles).toHaveLength(10));
  return vm;
}

/**
 * The page numbers requested so far, in the order they were sent.
 */
const pages = () => sent().map((r) => (JSON.parse(r.body) as { pagination: { page: number } }).pagination.page);

describe('ProfileRelationSearchViewModel', () => {
  it('pages on while a page is full, and stops after a short one', async () => {
    const vm = await open();
    expect(vm.profiles.some((p) => p.fields.relationCount !== null)).toBe(true);
    // With 25 members, for example, two approaches follow the first page: page 2 brings ten, page
    // 3 brings five, and the requests read 1, 2, 3.
    const total = standinControl.db.data.profiles.length;
    // One approach per remaining page, and one more that finds the short page and stops.
    for (let i = 0; i < Math.floor(total / 10); i += 1) {
      vm.handleProfileScrollEnd();
      // The scroll handler returns nothing to await, so the loading flag tells when the page has
      // arrived.
      await waitFor(() => expect(vm.isLoadingProfiles).toBe(false));
    }
    expect(vm.profiles).toHaveLength(total);
    expect(pages()).toEqual(Array.from({ length: Math.floor(total / 10) + 1 }, (_, i) => i + 1));
  });

  it('choosing a member clears the result and reloads the first page without a search; Cancel clears both', async () => {
    const vm = await open();
    await vm.handleProfileSearchTextChange('Amit');
    vm.handleFromProfileSelect(vm.profiles[0]!);
    vm.handleToProfileSelect(await seededProfile('profile-rohan'));
    await vm.handleSubmitButtonTap();
    // This pair has no path, which shows that a finished search counts as found even with an empty
    // list.
    expect([vm.isRelationFound, vm.relations]).toEqual([true, []]);
    standinControl.log.clear();
    vm.handleToProfileSelect(await seededProfile('profile-suresh'));
    expect(vm.isRelationFound).toBe(false);
    await waitFor(() => expect(vm.isLoadingProfiles).toBe(false));
    expect(JSON.parse(sent().at(-1)!.body)).toMatchObject({ search: '', pagination: { page: 1 } });
    vm.handleCancelButtonTap();
    expect([vm.fromProfile, vm.toProfile, vm.canSubmit]).toEqual([null, null, false]);
  });

  it('a failed path keeps Submit', async () => {
    const vm = await open();
    vm.handleFromProfileSelect(vm.profiles[0]!);
    vm.handleToProfileSelect(vm.profiles[1]!);
    standinControl.setFailure('profile/relation/path/list/v1', 500);
    await expect(vm.handleSubmitButtonTap()).rejects.toBeTruthy();
    expect(vm.isRelationFound).toBe(false);
    expect(vm.busy(ProfileRelationSearchViewModel.busySubmit)).toBe(false);
  });
});
