/*
 * Runs the reactions view model without its component and checks which profiles it asks for and
 * which rows it ends up with. The sheet helper signs in, fetches the reply, starts the load and
 * waits for it, so the tests begin from a settled state.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiDiscussionReplyListV1, ApiDiscussionReplyListV1RequestBody } from '../../../models/discussionReply/apiDiscussionReplyListV1';
import { standinControl } from '../../../standin/control';
import { signInAsMember } from '../../../../tests/setup/standin_member';
import { DiscussionReplyReactionViewModel } from './discussion_reply_reaction_view';

async function sheet(replyId: string, tab: 'like' | 'dislike'): Promise<DiscussionReplyReactionViewModel> {
  await signInAsMember();
  const [reply] = await apiDiscussionReplyListV1(new ApiDiscussionReplyListV1RequestBody({ id: replyId }));
  const vm = new DiscussionReplyReactionViewModel(reply!, tab);
  // No component is mounted, so the load has to be started by hand. onReady returns nothing to
  // await, which is why the busy flag is polled below.
  vm.onReady();
  await vi.waitFor(() => expect(vm.busy(DiscussionReplyReactionViewModel.busyLoad)).toBe(false));
  return vm;
}

describe('the reactions sheet', () => {
  it('lists only the reactions of its kind whose member came back', async () => {
    // Suresh and a member who has left liked the first suggestion.
    const vm = await sheet('reply-well-1', 'like');
    // at(-1) picks the latest profile request. The member who has left is still asked for and
    // drops out only when the rows are built.
    expect(JSON.parse(standinControl.log.to('profile/list/v1').at(-1)!.bodyText)).toEqual({ profileIds: ['profile-suresh', 'profile-gone'], fetch: { surname: {} } });
    expect(vm.rows.map((r) => [r.profile.id, r.isLike])).toEqual([['profile-suresh', true]]);
  });

  it.each([
    ['like', ['profile-rohan', 'profile-nikhil']],
    ['dislike', ['profile-amit']],
  ] as const)('shows the %s list of a reply with both', async (tab, ids) => {
    // The same reply gives two rows for one tab and one for the other, which shows that the tab
    // alone splits the reactions.
    const vm = await sheet('reply-scholarship-1', tab);
    expect(vm.rows.map((r) => r.profile.id)).toEqual(ids);
  });

  it('asks for the profiles even for a reply without reactions, and shows no rows', async () => {
    const vm = await sheet('reply-well-4', 'like');
    expect(JSON.parse(standinControl.log.to('profile/list/v1').at(-1)!.bodyText)).toEqual({ profileIds: [], fetch: { surname: {} } });
    expect(vm.rows).toEqual([]);
  });
});
