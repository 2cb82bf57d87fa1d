import { describe, expect, it, vi } from 'vitest';
import { PusherRealtimeAdapter, type RealtimeEvent } from '../services/adapters/realtime_adapter';
import { Logger } from '../services/logger';
import { signInForTest } from '../../tests/setup/session';
import { apiDiscussionReplyAddV1, ApiDiscussionReplyAddV1RequestBody } from '../models/discussionReply/apiDiscussionReplyAddV1';
import { standinControl } from './control';

/**
 * Counts over the whole log, so a step repeated by a second client adds to the earlier ones.
 */
const countOf = (step: string) => standinControl.realtimeLog.steps().filter((s) => s === step).length;

/** Resolves once the realtime log holds the step ("subscribe discussion-1") `times` times. */
function logged(step: string, times = 1): Promise<void> {
  return new Promise((resolve) => {
    // The check and the listener below run in one synchronous stretch, so no entry can slip in
    // between them. A step that never comes leaves the promise pending until the test times out.
    if (countOf(step) >= times) return resolve();
    const stop = standinControl.realtimeLog.onEntry(() => {
      if (countOf(step) >= times) {
        stop();
        resolve();
      }
    });
  });
}

/** The app's own pusher-js client, connected and subscribed to a channel; events are collected. */
async function subscribedClient(channel: string): Promise<{ client: PusherRealtimeAdapter; events: RealtimeEvent[]; next: () => Promise<RealtimeEvent> }> {
  const client = new PusherRealtimeAdapter(new Logger(false));
  const events: RealtimeEvent[] = [];
  const waiting: ((e: RealtimeEvent) => void)[] = [];
  // Each event goes to the list and to the oldest waiter. With nobody waiting it is kept in
  // `events` alone, and a later `next()` does not return it.
  client.setEventCallback((event) => {
    events.push(event);
    waiting.shift()?.(event);
  });
  await client.init({ apiKey: 'standin-pusher-key', cluster: 'mt1' });
  await client.connect();
  // The count before subscribing is the baseline: a second client on "registration" finds 1 and
  // waits for 2, instead of being satisfied by the first client's entry.
  const before = countOf(`subscribe ${channel}`);
  await client.subscribe(channel);
  await logged(`subscribe ${channel}`, before + 1);
  return { client, events, next: () => new Promise((resolve) => waiting.push(resolve)) };
}

describe('the realtime stand-in', () => {
  it('lets pusher-js connect, subscribe, receive a published event and leave again', async () => {
    const { client, events, next } = await subscribedClient('discussion-1');
    const arrived = next();
    standinControl.publish('discussion-1', 'discussion-reply-add', { id: 'reply-x', text: 'Hello' });
    // pusher-js decodes the JSON text of the data; the adapter hands it on as text again.
    expect(await arrived).toEqual({ channelName: 'discussion-1', eventName: 'discussion-reply-add', data: '{"id":"reply-x","text":"Hello"}' });
    // Events of another channel do not reach this client.
    standinControl.publish('discussion-2', 'discussion-reply-add', '{}');
    await client.unsubscribe('discussion-1');
    await logged('unsubscribe discussion-1');
    // Read only after the log shows the unsubscribe, as the service handles the message apart from
    // the client's own call.
    expect(standinControl.realtimeSubscribers('discussion-1')).toBe(0);
    await client.disconnect();
    await logged('disconnect');
    // The exact list holds only if the log is empty when the test begins.
    expect(standinControl.realtimeLog.steps()).toEqual(['connect', 'subscribe discussion-1', 'unsubscribe discussion-1', 'disconnect']);
    expect(events).toHaveLength(1);
    // A published event is recorded even when its channel has no subscriber, so discussion-2 is
    // here though the client never saw it.
    expect(standinControl.db.data.realtimeEvents.map((e) => e.channel)).toEqual(['discussion-1', 'discussion-2']);
  });

  it('completes connect once connected and subscribe once subscribed, and fails a refused subscription', async () => {
    // Built without `subscribedClient`, whose wait on the log would hide a `connect` or
    // `subscribe` that resolves too early.
    const client = new PusherRealtimeAdapter(new Logger(false));
    await client.init({ apiKey: 'standin-pusher-key', cluster: 'mt1' });
    await client.connect();
    expect(standinControl.realtimeLog.steps()).toEqual(['connect']);
    await client.subscribe('discussion-a');
    // Subscribing completes only once the service confirmed it.
    expect(standinControl.realtimeSubscribers('discussion-a')).toBe(1);
    standinControl.setRealtimeRefusal(true);
    await expect(client.subscribe('discussion-b')).rejects.toThrow(/refused/);
    // A second subscribe of a channel binds it once: one event, one callback call.
    standinControl.setRealtimeRefusal(false);
    const events: unknown[] = [];
    client.setEventCallback((e) => events.push(e.data));
    await client.subscribe('discussion-a');
    standinControl.publish('discussion-a', 'x', 'plain text');
    await vi.waitFor(() => expect(events).toEqual(['plain text']));
    // The wait above ends at the first event. A doubled binding would deliver a second one, and
    // this pause gives it time to show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(events).toHaveLength(1);
    await client.disconnect();
  });

  it('lets another member post a reply that reaches the channel', async () => {
    // The channel is "discussion-" followed by the discussion's id, and this id itself begins with
    // "discussion-", hence the doubled word.
    const { client, next } = await subscribedClient('discussion-discussion-scholarship');
    const arrived = next();
    const id = standinControl.postReply('discussion-scholarship', 'From Suresh');
    expect(JSON.parse((await arrived).data as string)).toMatchObject({ id, text: 'From Suresh', createdBy: { id: 'user-suresh' } });
    await client.disconnect();
  });

  it('answers a ping with a pong, and gives every connection its own socket id', async () => {
    const first = await subscribedClient('registration');
    const second = await subscribedClient('registration');
    const ids = standinControl.realtimeLog.all.filter((e) => e.kind === 'connect').map((e) => e.socketId);
    // Two different ids also prove that two connections were logged, as a shared connection would
    // leave one.
    expect(new Set(ids).size).toBe(2);
    expect(standinControl.realtimeSubscribers('registration')).toBe(2);
    // The adapter offers no ping, so the cast reaches through its pusher-js client to the
    // connection beneath.
    const pusher = (first.client as unknown as { client: { connection: { connection: { send_event(n: string, d: unknown): void; bind(n: string, f: () => void): void } } } }).client;
    // Bound before the ping is sent, so the answer cannot come before its listener.
    const pong = new Promise<void>((resolve) => pusher.connection.connection.bind('pong', resolve));
    pusher.connection.connection.send_event('pusher:ping', {});
    await pong;
    await first.client.disconnect();
    await second.client.disconnect();
  });

  it('publishes a new reply on its discussion channel, as the reply\'s JSON text', async () => {
    await signInForTest();
    const { client, next } = await subscribedClient('discussion-discussion-tuition');
    const arrived = next();
    const added = await apiDiscussionReplyAddV1(new ApiDiscussionReplyAddV1RequestBody('I can help.', 'discussion-tuition'));
    const event = await arrived;
    expect(event.eventName).toBe('discussion-reply-add');
    // The id is the one the API answered, so the event and the answer speak of the same reply.
    expect(JSON.parse(event.data as string)).toMatchObject({ id: added.id, text: 'I can help.' });
    await client.disconnect();
  });

  it('tells the registration channel of a reviewer\'s decision, and approval makes the applicant a member', async () => {
    const { client, next } = await subscribedClient('registration');
    const arrived = next();
    standinControl.reviewRegistration('registration-in-review', 'approved', 'Welcome');
    // `toEqual` allows no further fields, so the reviewer's note "Welcome" must stay out of the
    // event.
    expect(JSON.parse((await arrived).data as string)).toEqual({ registrationId: 'registration-in-review', status: 'approved' });
    const account = standinControl.db.data.accounts.find((a) => a.user.id === 'user-applicant-review');
    // Checked before the lookup below, which needs a real id to compare with the profiles.
    expect(account?.user.profileId).toBeTruthy();
    expect(standinControl.db.data.profiles.some((p) => p.id === account?.user.profileId)).toBe(true);
    await client.disconnect();
  });
});
