import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastQueue } from '../../../app/navigation/toast_queue';
import { parseProfileRelations, RelationItem } from '../../../models/misc/relations';
import { ApiProfileRelationPathListV1RequestBody, apiProfileRelationPathListV1 } from '../../../models/profileFamily/apiProfileRelationPathListV1';
import { standinControl } from '../../../standin/control';
import { seededProfile, sent, signInMemberWithUser } from '../../../../tests/setup/profile_member';
import { ProfileRelationsTreeViewModel } from './profile_relations_tree_viewmodel';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Ids run from the start card downwards, so comparing them with toEqual checks the order of the
 * chain as well as its members.
 */
const members = (vm: ProfileRelationsTreeViewModel) => vm.relationTree.map((c) => c.relation.profile.id);

/**
 * Builds a chain from Rohan to the given member. The setup is called directly, so no test has to
 * wait for the page transition timer in onReady.
 */
async function chainTo(endId: string) {
  await signInMemberWithUser();
  const rohan = await seededProfile('profile-rohan');
  const path = await apiProfileRelationPathListV1(new ApiProfileRelationPathListV1RequestBody(endId));
  const vm = new ProfileRelationsTreeViewModel(rohan, path);
  await vm.initialSetups(parseProfileRelations(path), rohan);
  // Sign-in and the path lookup have sent requests by now; with the log emptied here, sent() shows
  // just what the test itself causes.
  standinControl.log.clear();
  return { vm, rohan };
}

describe('ProfileRelationsTreeViewModel', () => {
  it('a path gives the start card and one card per group, fetching nothing', async () => {
    const { vm } = await chainTo('profile-nikhil');
    expect(members(vm)).toEqual(['profile-rohan', 'profile-nikhil']);
    // The three steps to Nikhil fold into one bhai card, which is why two cards cover the whole
    // path.
    expect(vm.relationTree.map((c) => [c.relation.generalRelation, c.relation.subRelations.length, c.isExpanded, c.isLoading])).toEqual([
      ['self', 0, false, false],
      ['bhai', 3, false, false],
    ]);
    expect(sent()).toEqual([]);
    // The steps inside the bhai group cancel out: each parent adds 1, each child takes 1 away, and
    // the sum is 0.
    expect([vm.generationOf(0), vm.generationOf(1)]).toEqual([0, 0]);
  });

  it('no path gives the start card alone, opened with its family', async () => {
    await signInMemberWithUser();
    const rohan = await seededProfile('profile-rohan');
    const vm = new ProfileRelationsTreeViewModel(rohan, []);
    await vm.initialSetups([], rohan);
    expect(members(vm)).toEqual(['profile-rohan']);
    expect(vm.relationTree[0]!.isExpanded).toBe(true);
    // An empty list of cards above filters nobody out. The order is fixed by getFamilyList:
    // mother, father, spouse, sisters, brothers, daughters, sons.
    expect(vm.relationTree[0]!.getFamilyList([]).map((c) => [c.profile.id, c.generalRelation])).toEqual([
      ['profile-meena', 'mummy'],
      ['profile-suresh', 'papa'],
      ['profile-priya', 'wife'],
      ['profile-anjali', 'bahen'],
      ['profile-aarav', 'son'],
    ]);
  });

  it('tapping a relative of a card collapses all, drops the cards below and appends him; members above are not listed', async () => {
    const { vm } = await chainTo('profile-nikhil');
    const start = vm.relationTree[0]!;
    await start.fetchFamilyDetails(vm);
    const suresh = start.getFamilyList(vm.cardsAbove(start)).find((c) => c.profile.id === 'profile-suresh')!;
    // The start card sits at index 0, so slice(0, 1) keeps it alone and Nikhil's card goes before
    // Suresh is appended.
    await vm.addProfileRelationToTree(new RelationItem(suresh.profile, suresh.generalRelation), { parentRelation: start.relation });
    expect(members(vm)).toEqual(['profile-rohan', 'profile-suresh']);
    expect(vm.relationTree.map((c) => c.isExpanded)).toEqual([false, true]);
    // Rohan has a card above: Suresh's list leaves him out.
    const second = vm.relationTree[1]!;
    expect(second.getFamilyList(vm.cardsAbove(second)).map((c) => c.profile.id)).not.toContain('profile-rohan');
    const ramesh = second.getFamilyList(vm.cardsAbove(second)).find((c) => c.profile.id === 'profile-ramesh')!;
    await vm.addProfileRelationToTree(new RelationItem(ramesh.profile, ramesh.generalRelation), { parentRelation: second.relation });
    // Up two generations from the start.
    expect(vm.generationOf(2)).toBe(2);
    expect(vm.lang.generation(vm.generationOf(2))).toBe('બીજી પેઢી');
  });

  it('a failed family fetch keeps the loader; the next tap fetches again', async () => {
    const { vm } = await chainTo('profile-suresh');
    const card = vm.relationTree[1]!;
    standinControl.setFailure('profile/family/get/v1', 500);
    await card.fetchFamilyDetails(vm);
    // The catch branch touches neither flag. Since isExpanded stays false, the next tap takes the
    // fetch branch and not the closing one.
    expect([card.isLoading, card.isExpanded]).toEqual([true, false]);
    standinControl.setFailure('profile/family/get/v1', null);
    await card.fetchFamilyDetails(vm);
    expect([card.isLoading, card.isExpanded]).toEqual([false, true]);
    expect(sent().map((r) => r.path)).toEqual(['profile/family/get/v1', 'profile/family/get/v1']);
  });

  it('a share without an image says so and clears its mark', async () => {
    const { vm } = await chainTo('profile-suresh');
    await vm.handleShareButtonTap();
    // No region was attached, so the image is null. The toast is started without being awaited,
    // hence the polling.
    await waitFor(() => expect((toastQueue.current?.content as { props: { message: string } } | undefined)?.props.message).toBe('Failed to capture image'));
    expect(vm.busy(ProfileRelationsTreeViewModel.busyShare)).toBe(false);
  });
});
