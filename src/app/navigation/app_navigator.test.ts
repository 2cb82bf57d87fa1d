/*
 * Drives a fresh navigator in each test without rendering anything. The tests read the stack
 * directly, follow results through the promises that `push`, `replaceAll` and `showModal` return,
 * and check the order of observer calls as recorded strings. Those promises settle only when their
 * entry leaves the stack, so a test awaits one only after the step that removes the entry, and
 * marks the ones it ignores with `void`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteObserver } from './app_navigator';
import { defineScreen } from './screen_route';
import { getAnalyticsObserver } from './observers';
import { RecordingAnalyticsAdapter } from '../../services/adapters/analytics_adapter';

/**
 * The navigator handles route objects and never draws them, so one loader of an empty component
 * serves all the screens here.
 */
const Empty = async () => ({ default: () => null });
const A = defineScreen<{ id?: number }, string>('A', Empty);
const B = defineScreen<{ id?: number }, boolean>('B', Empty);
const C = defineScreen('C', Empty);

/**
 * Turns observer calls into readable lines; a dash stands where the navigator passes null for the
 * other route.
 */
function recordingObserver(): RouteObserver & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    didPush: (r, p) => events.push(`push ${r.name} over ${p?.name ?? '-'}`),
    didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name ?? '-'}`),
    didReplace: (r, o) => events.push(`replace ${o?.name ?? '-'} with ${r.name}`),
    didRemove: (r) => events.push(`remove ${r.name}`),
  };
}

describe('AppNavigator', () => {
  it('gives a pushed screen’s result to its caller when it pops', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    const result = nav.push(B({ id: 1 }));
    expect(nav.screenNames).toEqual(['A', 'B']);
    expect(nav.pop(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(nav.screenNames).toEqual(['A']);
  });

  it('skips a push of the screen already on top unless told to allow it', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    void nav.push(B({ id: 1 }));
    // Duplicates are matched by screen name, not by props: id 2 is skipped although the B on top
    // has id 1.
    await expect(nav.push(B({ id: 2 }))).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.route.props)).toEqual([{}, { id: 1 }]);
    void nav.push(B({ id: 3 }), { preventDuplicates: false });
    expect(nav.stack.map((e) => e.route.props)).toEqual([{}, { id: 1 }, { id: 3 }]);
  });

  it('removes a screen from under the top, giving its caller the result; never the last one', async () => {
    const nav = new AppNavigator();
    const observer = recordingObserver();
    nav.addObserver(observer);
    void nav.replaceAll(A({}));
    // The route object is kept because `removeRoute` finds its entry by identity; another `B({ id:
    // 1 })` would not match.
    const b = B({ id: 1 });
    const result = nav.push(b);
    void nav.push(C({}));
    const sheet = nav.showModal({ kind: 'sheet', name: 'S', render: () => null });
    expect(nav.removeRoute(b, false)).toBe(true);
    await expect(result).resolves.toBe(false);
    expect(nav.screenNames).toEqual(['A', 'C']);
    expect(nav.modalStack.map((m) => m.route.name)).toEqual(['S']);
    expect(observer.events.at(-1)).toBe('remove B');
    // B's entry is already gone, so a second removal finds nothing and returns false.
    expect(nav.removeRoute(b)).toBe(false);
    // This closes the sheet, the top entry, which leaves C on top for the next removal.
    nav.pop();
    await sheet;
    const top = nav.topRoute!;
    // Removing the top screen takes the same path as a pop. A is then the last screen, and its
    // removal is refused.
    expect(nav.removeRoute(top)).toBe(true);
    expect(nav.screenNames).toEqual(['A']);
    expect(nav.removeRoute(nav.topRoute!)).toBe(false);
  });

  // The columns are the case, whether a screen is already there, the options, and the expected
  // `animateIn`. It is true only when the replaced stack held a screen and `slide` was not turned
  // off.
  it.each([
    ['the very first screen', false, {}, false],
    ['a screen replacing others', true, {}, true],
    ['a screen told not to slide', true, { slide: false }, false],
  ] as const)('replacing all slides in %s: %s', (_what, over, options, slides) => {
    const nav = new AppNavigator();
    if (over) void nav.replaceAll(A({}));
    void nav.replaceAll(B({}), options);
    expect(nav.stack.map((e) => [e.route.name, e.animateIn])).toEqual([['B', slides]]);
  });

  it('never pops the last screen', () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.screenNames).toEqual(['A']);
  });

  it('replaces, replaces all and pops until, resolving every screen it removes', async () => {
    const nav = new AppNavigator();
    const observer = recordingObserver();
    nav.addObserver(observer);
    void nav.replaceAll(A({}));
    const b = nav.push(B({}));
    // The second argument is the result for the replaced screen's caller, so `b` resolves to false
    // while `c` starts waiting for C's own.
    const c = nav.pushReplacement(C({}), false);
    await expect(b).resolves.toBe(false);
    expect(nav.screenNames).toEqual(['A', 'C']);
    void nav.push(B({ id: 2 }));
    void nav.push(B({ id: 3 }), { preventDuplicates: false });
    // The stack is A, C, B(2), B(3): two pops bring C to the top and the loop stops there.
    nav.popUntil((r) => r.name === 'C');
    expect(nav.screenNames).toEqual(['A', 'C']);
    // The removed screens are reported bottom first, A then C, and the new screen's push comes
    // last with no previous route, since nothing is left under it.
    void nav.replaceAll(B({}));
    await expect(c).resolves.toBeUndefined();
    expect(nav.screenNames).toEqual(['B']);
    expect(observer.events).toEqual([
      'push A over -',
      'push B over A',
      'replace B with C',
      'push B over C',
      'push B over B',
      'pop B to B',
      'pop B to C',
      'remove A',
      'remove C',
      'push B over -',
    ]);
  });

  it('awaits a modal until it closes, above the screens, and the back button closes it with no result', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    void nav.push(B({}));
    const chosen = nav.showModal<string>({ kind: 'dialog', render: () => null });
    // The dialog is the top entry, so `pop` closes it with the value and leaves both screens in
    // place.
    nav.pop('yes');
    await expect(chosen).resolves.toBe('yes');
    expect(nav.screenNames).toEqual(['A', 'B']);

    const dismissed = nav.showModal<string>({ kind: 'sheet', render: () => null });
    await nav.handleBack();
    await expect(dismissed).resolves.toBeUndefined();
    expect(nav.screenNames).toEqual(['A', 'B']);
    await nav.handleBack();
    expect(nav.screenNames).toEqual(['A']);
    // Only A is left, and the last screen never pops, so back reports that it was not handled.
    expect(await nav.handleBack()).toBe(false);
  });

  it('a sheet that reports a change gives it when closed by the back button too', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    const state = { changed: false };
    const sheet = nav.showModal<boolean>({ kind: 'sheet', dismissResult: () => state.changed, render: () => null });
    // The change comes after the sheet is shown: `dismissResult` is called at closing time, so it
    // sees true and not the value at opening.
    state.changed = true;
    await nav.handleBack();
    await expect(sheet).resolves.toBe(true);
  });

  it('puts a screen pushed from a sheet above the sheet, which stays open underneath', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    const sheet = nav.showModal<boolean>({ kind: 'sheet', render: () => null });
    const profile = nav.push(B({ id: 7 }));
    // Screens and modals share one stack, so the profile lies above the sheet and back removes the
    // profile first.
    expect(nav.allEntries.map((e) => e.kind)).toEqual(['page', 'modal', 'page']);
    await nav.handleBack();
    await expect(profile).resolves.toBeUndefined();
    expect(nav.modalStack).toHaveLength(1);
    nav.pop(true);
    await expect(sheet).resolves.toBe(true);
    expect(nav.allEntries.map((e) => e.kind)).toEqual(['page']);
  });

  it('keeps a modal that may not be dismissed open on back', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    void nav.showModal({ kind: 'dialog', dismissible: false, render: () => null });
    // True although nothing closed: the modal consumes the back press, so the screen beneath it
    // does not pop.
    expect(await nav.handleBack()).toBe(true);
    expect(nav.modalStack).toHaveLength(1);
  });

  it('lets the top screen handle back itself', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    void nav.push(B({}));
    const interceptor = vi.fn(async () => true);
    // Interceptors are keyed by entry id, not by screen name; index 1 is B, the top screen.
    nav.setBackInterceptor(nav.stack[1]!.id, interceptor);
    expect(await nav.handleBack()).toBe(true);
    expect(interceptor).toHaveBeenCalledTimes(1);
    expect(nav.screenNames).toEqual(['A', 'B']);
    // This replaces the interceptor set before. Answering false hands the press back to the
    // navigator, which pops B.
    nav.setBackInterceptor(nav.stack[1]!.id, async () => false);
    await nav.handleBack();
    expect(nav.screenNames).toEqual(['A']);
  });

  it('closes every modal when the whole stack is replaced', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    const open = nav.showModal({ kind: 'sheet', render: () => null });
    void nav.replaceAll(C({}));
    await expect(open).resolves.toBeUndefined();
    expect(nav.modalStack).toHaveLength(0);
  });

  it('logs a screen view for each page that comes on top, not for modals', async () => {
    const nav = new AppNavigator();
    const analytics = new RecordingAnalyticsAdapter();
    nav.addObserver(getAnalyticsObserver(() => analytics));
    void nav.replaceAll(A({}));
    void nav.push(B({}));
    void nav.showModal({ kind: 'dialog', render: () => null });
    // The first pop closes the dialog and logs no view; the second removes B, so A comes on top
    // again and is logged a second time.
    nav.pop();
    nav.pop();
    expect(analytics.calls.filter((c) => c.kind === 'screen').map((c) => c.name)).toEqual(['A', 'B', 'A']);
  });
});

describe('a screen held ahead', () => {
  it('is no screen of the stack until released, then is the whole stack as the same entry, the observers told once', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    // Added after A was put on the stack, so A's own push is not among the recorded events.
    const observer = recordingObserver();
    nav.addObserver(observer);
    const held = nav.hold(B({ id: 1 }), { coverStack: true });
    expect(nav.screenNames).toEqual(['A']);
    expect(nav.heldEntry).toBe(held);
    expect(nav.hidesUnderHeld).toBe(true);
    expect(observer.events).toEqual([]);

    const result = nav.releaseHeld();
    // The stack holds the very entry that `hold` returned, not a copy with a new id, which is what
    // lets a view keep what it has built.
    expect(nav.stack).toEqual([held]);
    expect(nav.heldEntry).toBeNull();
    expect(nav.hidesUnderHeld).toBe(false);
    expect(observer.events).toEqual(['remove A', 'push B over -']);
    // Its result goes to the release's caller.
    void nav.push(C({}));
    nav.pop();
    // Popping C leaves B's promise pending; only this replacement removes B and resolves it with
    // undefined.
    void nav.replaceAll(C({}));
    await expect(result).resolves.toBeUndefined();
    expect(nav.releaseHeld()).toBe(false);
  });

  it('dropped or replaced by another screen, goes unseen: its first answers are dropped and the stack under it shows', () => {
    const nav = new AppNavigator();
    void nav.replaceAll(A({}));
    const Prefetching = defineScreen('P', Empty, { prefetch: () => [] });
    const held = nav.hold(Prefetching({}), { coverStack: true });
    // Its view model takes the answers its hold sent.
    expect(nav.prefetchedFor(held.id)).toBe(held.prefetched);
    // The spy has to be in place before `dropHeld`, which is where the unused answers are let go.
    const drop = vi.spyOn(held.prefetched!, 'drop');
    // Only the cover is lifted: the stack shows again while the screen stays held and can still be
    // released.
    nav.showUnderHeld();
    expect(nav.hidesUnderHeld).toBe(false);
    expect(nav.heldEntry).toBe(held);
    nav.dropHeld();
    expect(nav.heldEntry).toBeNull();
    expect(drop).toHaveBeenCalledTimes(1);
    // With the hold gone, no entry carries this id, so the lookup gives null.
    expect(nav.prefetchedFor(held.id)).toBeNull();

    nav.hold(B({}));
    // Replacing the stack lets a held screen go as well, so a later release cannot bring B back
    // over C.
    void nav.replaceAll(C({}));
    expect(nav.heldEntry).toBeNull();
    expect(nav.screenNames).toEqual(['C']);
  });
});
