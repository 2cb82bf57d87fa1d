/*
 * Drives DiscussionViewModel through a realtime client stepped by hand and through API answers
 * that standinControl can make fail and whose requests it logs. The view model tests begin at
 * thread(), which signs in, installs the client and builds the view model on a listed discussion.
 * Channel tests then release connect and subscribe one at a time, while tests that need no channel
 * leave the connection pending. Rows of a page enter 50 ms apart, so tests that do not await the
 * whole load wait for a list length. The last test ties a stylesheet duration to ROW_COLLAPSE_MS.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../app/locator';
import { Core } from '../../../models/basic/core';
import { apiDiscussionListV1, ApiDiscussionListV1RequestBody, ApiDiscussionListV1RequestBodyFetch } from '../../../models/discussion/discussion';
import { DiscussionReply } from '../../../models/discussionReply/modelDiscussionReply';
import { User } from '../../../models/user/modelUser';
import type { RealtimeAdapter, RealtimeEventCallback } from '../../../services/adapters/realtime_adapter';
import { installThirdParty } from '../../../services/third_party_services_module';
import { standinControl } from '../../../standin/control';
import { callStandin } from '../../../standin/testing';
import { signInAsMember } from '../../../../tests/setup/standin_member';
import { DiscussionViewModel, REPLY_EVENT, ROW_COLLAPSE_MS } from './discussion_viewmodel';

/** A realtime client whose connect and subscribe finish when the test says so. */
class SteppedRealtime implements RealtimeAdapter {
  /**
   * One log shared by the methods, so a test can check order across them. An entry is pushed when
   * the call is made, not when its promise settles.
   */
  readonly calls: string[] = [];
  callback: RealtimeEventCallback | null = null;
  /**
   * Null until connect() has been called; connected() uses that to know there is a promise to
   * release.
   */
  private finishConnect: (() => void) | null = null;
  private finishSubscribe: (() => void) | null = null;
  async init(): Promise<void> {}
  connect(): Promise<void> {
    this.calls.push('connect');
    return new Promise((resolve) => (this.finishConnect = resolve));
  }
  subscribe(channel: string): Promise<void> {
    this.calls.push(`subscribe ${channel}`);
    return new Promise((resolve) => (this.finishSubscribe = resolve));
  }
  async unsubscribe(channel: string): Promise<void> {
    this.calls.push(`unsubscribe ${channel}`);
  }
  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
  }
  setEventCallback(callback: RealtimeEventCallback | null): void {
    this.calls.push('callback');
    this.callback = callback;
  }
  /**
   * Waits for the call, then releases it. The view model's continuation is queued before this
   * method's own promise settles, so a view model still open has already called subscribe when the
   * test's await returns.
   */
  async connected(): Promise<void> {
    await vi.waitFor(() => expect(this.finishConnect).not.toBeNull());
    this.finishConnect!();
  }
  /**
   * Needs connected() first: the view model subscribes only after connect resolves, so without it
   * the wait here times out and throws.
   */
  async subscribed(): Promise<void> {
    await vi.waitFor(() => expect(this.finishSubscribe).not.toBeNull());
    this.finishSubscribe!();
  }
}

async function thread(id = 'discussion-scholarship'): Promise<{ vm: DiscussionViewModel; realtime: SteppedRealtime }> {
  await signInAsMember();
  locator.get(Core).user = User.fromMap({ id: 'user-rohan', isSuspended: false, isReviewer: false, createdAt: 1, updatedAt: 1 });
  // Must be installed before the view model exists: its constructor runs initializePusher, which
  // reads thirdParty() and calls connect() before its first await.
  const realtime = new SteppedRealtime();
  installThirdParty({ realtime });
  const [discussion] = await apiDiscussionListV1(new ApiDiscussionListV1RequestBody(new ApiDiscussionListV1RequestBodyFetch(true), { id }));
  return { vm: new DiscussionViewModel(discussion!), realtime };
}

const liveReply = (id: string, text = 'Live') =>
  JSON.stringify({ id, text, likesCount: 0, dislikesCount: 0, hasRequestedDeletion: false, hasEdited: false, createdAt: 1, updatedAt: 1 });

describe('the discussion thread view model', () => {
  it('connects, subscribes, then takes the callback; a live reply enters at the top and counts', async () => {
    const { vm, realtime } = await thread();
    await realtime.connected();
    await realtime.subscribed();
    // The callback is taken only after the subscription resolves, so the full order is waited for.
    await vi.waitFor(() => expect(realtime.calls).toEqual(['connect', 'subscribe discussion-discussion-scholarship', 'callback']));
    vm.onReady();
    // The three rows enter at about 0, 50 and 100 ms after the answer.
    await vi.waitFor(() => expect(vm.discussionReplies).toHaveLength(3));
    realtime.callback!({ channelName: 'discussion-discussion-scholarship', eventName: REPLY_EVENT, data: liveReply('r-live') });
    // The discussion starts with totalReplies 3; loading a page leaves that count alone, and the
    // live reply makes it 4.
    expect([vm.discussionReplies[0]?.id, vm.discussion.totalReplies]).toEqual(['r-live', 4]);
    vm.dispose();
    // No wait is needed: dispose() calls both methods synchronously, and each logs before its
    // promise settles.
    expect(realtime.calls.slice(-2)).toEqual(['unsubscribe discussion-discussion-scholarship', 'disconnect']);
  });

  it.each([
    ['another event name', { channelName: 'discussion-discussion-scholarship', eventName: 'other', data: liveReply('a') }],
    ['another discussion\'s channel', { channelName: 'discussion-discussion-drip', eventName: REPLY_EVENT, data: liveReply('b') }],
    ['data that is no reply', { channelName: 'discussion-discussion-scholarship', eventName: REPLY_EVENT, data: '{"id":1}' }],
    ['data that is no JSON', { channelName: 'discussion-discussion-scholarship', eventName: REPLY_EVENT, data: 'oops' }],
  ])('ignores %s without throwing', async (_name, event) => {
    // The first two events stop at the check of event name and channel, the last two in the catch
    // around parsing. onReady is not called, so the list stays empty and 3 is the count the
    // discussion came with.
    const { vm, realtime } = await thread();
    await realtime.connected();
    await realtime.subscribed();
    await vi.waitFor(() => expect(realtime.callback).not.toBeNull());
    expect(() => realtime.callback!(event)).not.toThrow();
    expect([vm.discussionReplies.length, vm.discussion.totalReplies]).toEqual([0, 3]);
  });

  it('closed while subscribing leaves the channel it then got and takes no callback', async () => {
    const { vm, realtime } = await thread();
    await realtime.connected();
    // Subscribe is pending here, so dispose() sends the first unsubscribe; the second follows once
    // the late subscription resolves and the view model finds itself disposed.
    vm.dispose();
    await realtime.subscribed();
    await vi.waitFor(() => expect(realtime.calls.filter((c) => c.startsWith('unsubscribe'))).toHaveLength(2));
    expect(realtime.calls).not.toContain('callback');
  });

  it('closed before connecting does not subscribe at all, and a disposed thread ignores events', async () => {
    const { vm, realtime } = await thread();
    vm.dispose();
    await realtime.connected();
    // Nothing observable should happen, so a short pause gives a wrong subscribe the time to show
    // up.
    await new Promise((r) => setTimeout(r, 20));
    expect(realtime.calls.filter((c) => c.startsWith('subscribe'))).toEqual([]);
    // Called directly, because the client was given no callback to send the event through.
    vm.handleRealtimeEvent({ channelName: vm.channel, eventName: REPLY_EVENT, data: liveReply('late') });
    expect(vm.discussionReplies).toHaveLength(0);
  });

  it('keeps paging after a live reply, and does not show a paged reply twice', async () => {
    const { vm, realtime } = await thread('discussion-well');
    await realtime.connected();
    await realtime.subscribed();
    vm.onReady();
    await vi.waitFor(() => expect(vm.discussionReplies).toHaveLength(10), { timeout: 3000 });
    // reply-well-13 is on page 2; it arrives live first.
    vm.handleNewReplyReceived(DiscussionReply.fromJson(liveReply('reply-well-13', 'Suggestion 13 for the well.')));
    expect(vm.discussionReplies).toHaveLength(11);
    // The paging check counts the 10 replies pages brought, not the 11 shown; with 11 % 10 = 1 it
    // would take the thread for finished.
    await vm.handleDiscussionListScrollEnd();
    expect(standinControl.log.to('discussion/reply/list/v1')).toHaveLength(2);
    expect(vm.discussionReplies.filter((r) => r.id === 'reply-well-13')).toHaveLength(1);
    // 11 shown plus 10 paged, less the one already there, makes 20.
    expect(vm.discussionReplies).toHaveLength(20);
  });

  it('keeps the thread\'s order when the next page comes while the page before is still entering', async () => {
    const { vm } = await thread('discussion-well');
    // Asked without pagination, this gives the whole thread's order to compare against.
    const order = ((await callStandin('discussion/reply/list/v1', { discussionId: 'discussion-well', fetch: {} })).json as { id: string }[]).map((r) => r.id);
    await vm.fetchDiscussionReplies();
    // Every draw shows the thread's first replies in its order, none of a later page among them.
    const drawn: string[][] = [];
    vm.subscribe(() => drawn.push(vm.discussionReplies.map((r) => r.id)));
    // Not awaited: the promise settles only after the page's rows are in, and the test needs to
    // act while they are entering.
    const secondPage = vm.handleDiscussionListScrollEnd();
    await vi.waitFor(() => expect(vm.discussionReplies.length).toBeGreaterThan(10), { timeout: 3000 });
    // At most 17 of 20 shown means at least three rows of page 2 are still to come, which is the
    // state under test.
    expect(vm.discussionReplies.length).toBeLessThan(18);
    // The member reaches the end again before page 2's rows have all entered.
    await vm.handleDiscussionListScrollEnd();
    await secondPage;
    expect(vm.discussionReplies.map((r) => r.id)).toEqual(order);
    // Each snapshot must be a prefix of the order: one of 12 ids has to equal the first 12.
    expect(drawn.filter((ids) => ids.join() !== order.slice(0, ids.length).join())).toEqual([]);
  });

  it('asks for one page at a time, and for no page after the short last one', async () => {
    const { vm } = await thread('discussion-well');
    await vm.fetchDiscussionReplies();
    // Two approaches while page 2 is on its way: one request.
    await Promise.all([vm.handleDiscussionListScrollEnd(), vm.handleDiscussionListScrollEnd()]);
    await vm.handleDiscussionListScrollEnd();
    await vi.waitFor(() => expect(vm.discussionReplies).toHaveLength(23), { timeout: 5000 });
    // Page 3 held 3 replies: the end of the thread.
    await vm.handleDiscussionListScrollEnd();
    await vm.handleDiscussionListScrollEnd();
    // The log shows that the doubled approach sent page 2 once and that nothing followed page 3,
    // since 23 % 10 is not 0.
    const pages = standinControl.log.to('discussion/reply/list/v1').map((r) => JSON.parse(r.bodyText).pagination.page);
    expect(pages).toEqual([1, 2, 3]);
    // The refusal comes before the page is incremented, so approaches that ask for nothing leave
    // it at 3.
    expect(vm.page).toBe(3);
  });

  it('puts a refused like back, and ignores a like of a reply already liked', async () => {
    const { vm } = await thread();
    vm.onReady();
    await vi.waitFor(() => expect(vm.discussionReplies).toHaveLength(3));
    const reply = vm.discussionReplies.find((r) => r.id === 'reply-scholarship-2')!;
    standinControl.setFailure('discussion/reply/like/v1', 500, { times: 1 });
    const pending = vm.handleDiscussionReplyLikeButtonTap({ discussionReply: reply });
    // Read before awaiting: the like is applied to the reply synchronously, ahead of the answer,
    // taking the count from 1 to 2.
    expect([reply.hasLiked, reply.likesCount]).toEqual([true, 2]);
    await pending;
    expect([reply.hasLiked, reply.likesCount]).toEqual([false, 1]);
    await vm.handleDiscussionReplyLikeButtonTap({ discussionReply: reply });
    expect([reply.hasLiked, reply.likesCount]).toEqual([true, 2]);
    await vm.handleDiscussionReplyLikeButtonTap({ discussionReply: reply });
    // The refused and the accepted like make two requests; the third tap returns early because
    // hasLiked is already true.
    expect(standinControl.log.to('discussion/reply/like/v1')).toHaveLength(2);
  });

  it('sends a trimmed reply, keeps the composer on failure, and sends nothing for blanks', async () => {
    const { vm } = await thread();
    vm.replyController.text = '   ';
    await vm.handleDiscussionReplySendButtonTap();
    standinControl.setFailure('discussion/reply/add/v1', 500, { times: 1 });
    vm.replyController.text = ' Thanks ';
    await vm.handleDiscussionReplySendButtonTap();
    // The composer is cleared only after the request succeeds, so the text survives untouched,
    // spaces included.
    expect(vm.replyController.text).toBe(' Thanks ');
    await vm.handleDiscussionReplySendButtonTap();
    expect(vm.replyController.text).toBe('');
    // Three taps, two requests: blanks stop before the API, and the failed attempt is logged like
    // the good one.
    expect(standinControl.log.to('discussion/reply/add/v1').map((r) => r.bodyText)).toEqual(['{"text":"Thanks","discussionId":"discussion-scholarship"}', '{"text":"Thanks","discussionId":"discussion-scholarship"}']);
    // No local insert: the reply comes over the channel.
    expect(vm.discussionReplies.some((r) => r.text === 'Thanks')).toBe(false);
  });

  it('tells its view when a thread without replies has loaded, so the loader gives way', async () => {
    const { vm } = await thread('discussion-laptop');
    const seen: boolean[] = [];
    // Records at each notification whether the loader could go. The last one has to come after
    // both flags are settled, or the view would keep showing the loader.
    vm.subscribe(() => seen.push(vm.repliesLoadedOnce && !vm.busy(DiscussionViewModel.busyReplies)));
    await vm.fetchDiscussionReplies();
    expect(vm.discussionReplies).toEqual([]);
    expect(seen.at(-1)).toBe(true);
  });

  it('tells a failed first page from an empty thread, and asks a failed next page again', async () => {
    const { vm } = await thread('discussion-well');
    standinControl.setFailure('discussion/reply/list/v1', 500, { times: 1 });
    await vm.fetchDiscussionReplies();
    // repliesLoadedOnce is true after a failure too, so repliesFailed is what separates this state
    // from an empty thread.
    expect([vm.repliesFailed, vm.repliesLoadedOnce, vm.discussionReplies.length]).toEqual([true, true, 0]);
    vm.retryReplies();
    await vi.waitFor(() => expect(vm.discussionReplies).toHaveLength(10), { timeout: 3000 });
    expect(vm.repliesFailed).toBe(false);
    standinControl.setFailure('discussion/reply/list/v1', 500, { times: 1 });
    await vm.handleDiscussionListScrollEnd();
    // The failed page 2 sets the page back to 1, so the retry increments to 2 again instead of
    // skipping to 3.
    expect([vm.moreRepliesFailed, vm.discussionReplies.length]).toEqual([true, 10]);
    vm.retryReplies();
    await vi.waitFor(() => expect(vm.discussionReplies).toHaveLength(20), { timeout: 3000 });
    const pages = standinControl.log.to('discussion/reply/list/v1').map((r) => JSON.parse(r.bodyText).pagination.page);
    expect(pages).toEqual([1, 1, 2, 2]);
  });
});

describe('a deleted reply closing', () => {
  it('closes over the time the viewmodel waits before it drops the reply', () => {
    const sheet = readFileSync(path.join(path.dirname(new URL(import.meta.url).pathname), 'discussion_view.module.css'), 'utf8');
    // The match stays inside the .replyCollapsing block. If the property is missing, closing is
    // undefined, Number gives NaN and the test fails.
    const closing = /^\.replyCollapsing \{[^}]*--collapse-ms: (\d+)ms;/m.exec(sheet)?.[1];
    expect(Number(closing)).toBe(ROW_COLLAPSE_MS);
  });
});
