/*
 * Drives `IdlePreloadQueue` through its three stages by hand: a quiet period, an idle moment, then
 * a load whose end the test decides. `fakePage` stands in for timers, idle waits and screen
 * changes, while `screensNamed` supplies the load function and records the order in which loads
 * start. A test advances past the quiet period before calling `idle()`, since the queue asks for
 * an idle moment only when its quiet timer fires. It then awaits `finish()`, because the queue
 * arms no new wait while a load is pending.
 */
import { describe, expect, it } from 'vitest';
import { IDLE_PRELOAD_IDLE_TIMEOUT_MS, IdlePreloadQueue, type IdleEnvironment } from './idle_preload';

/**
 * A page on a hand-driven clock: timers run when `advance` passes them, idle moments come only when
 * `idle()` says so (or when their timeout passes), and the screens change on `changeScreen()`.
 */
function fakePage({ savesData = false } = {}) {
  let now = 0;
  let nextId = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  const idleWaits = new Map<number, () => void>();
  const screenListeners = new Set<() => void>();
  const env: IdleEnvironment = {
    setTimeout: (run, ms) => {
      const id = ++nextId;
      timers.set(id, { at: now + ms, run });
      return id;
    },
    clearTimeout: (id) => void timers.delete(id as number),
    // Like requestIdleCallback: runs once, when idle or at its timeout, whichever comes first.
    whenIdle: (run, timeoutMs) => {
      const id = ++nextId;
      // Reads `timer` before its declaration below, which works because `env.setTimeout` only
      // stores the callback and nothing calls `cancel` until `timer` is set.
      const cancel = () => {
        idleWaits.delete(id);
        env.clearTimeout(timer);
      };
      // The timeout sits among the same fake timers, so `advance` alone can end an idle wait
      // without any call to `idle()`.
      const timer = env.setTimeout(() => {
        cancel();
        run();
      }, timeoutMs);
      idleWaits.set(id, () => {
        cancel();
        run();
      });
      return cancel;
    },
    savesData: () => savesData,
    onScreenChange: (listener) => {
      screenListeners.add(listener);
      return () => screenListeners.delete(listener);
    },
  };
  return {
    env,
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        // Looks for the earliest due timer afresh on each round, because a callback may add one
        // inside the same window. With a quiet of 1000, `advance(3000)` from 0 fires the quiet
        // timer at 1000, which sets the idle timeout for 3000, and that fires too.
        const due = [...timers].filter(([, t]) => t.at <= until).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        // Removed before it runs, or the loop would find the same timer due for ever.
        timers.delete(due[0]);
        // The clock stands at the timer's own moment while it runs, so delays set in the callback
        // count from there and not from `until`.
        now = due[1].at;
        due[1].run();
      }
      now = until;
    },
    /** The page turns idle: every idle wait runs. */
    idle() {
      // Copied first, so a wait registered by one of these callbacks is left for the next
      // `idle()`.
      const runs = [...idleWaits];
      idleWaits.clear();
      for (const [, run] of runs) run();
    },
    changeScreen: () => [...screenListeners].forEach((l) => l()),
    get idleWaiting() {
      return idleWaits.size;
    },
  };
}

/** Screens whose loads are recorded and end only when `finish` is called. */
function screensNamed(...names: string[]) {
  const loads: string[] = [];
  const pending: (() => void)[] = [];
  const failing = new Set<string>();
  const preload = (screen: { screenName: string }) => {
    loads.push(screen.screenName);
    // Success or failure is decided when the load is ended, not when it starts, so `failing` must
    // still hold the name when `finish` is called.
    return new Promise<void>((resolve, reject) => pending.push(() => (failing.has(screen.screenName) ? reject(new Error('offline')) : resolve())));
  };
  const list = names.map((screenName) => ({ screenName, preload: () => Promise.resolve() }));
  /** Ends the load under way and lets its promise callbacks run. */
  const finish = async () => {
    pending.shift()?.();
    // Uses the real timer, not the page's: a macrotask comes after the pending promise callbacks,
    // so the queue has left its loading state and armed its next wait by the time this returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { loads, preload, list, finish, failing };
}

describe('loading the likely next screens while idle', () => {
  it('waits for the screens to stand still and the page to be idle, then loads one screen at a time in order', async () => {
    const page = fakePage();
    const { loads, preload, list, finish } = screensNamed('GlobalSearchView', 'ProfileView');
    const queue = new IdlePreloadQueue(page.env, preload, 1000);
    queue.add(list);
    page.advance(999);
    page.idle();
    // Idle, but the first screen has not stood still long enough: its own work comes first.
    expect(loads).toEqual([]);
    // Reaches 1000 exactly: the quiet timer fires and registers the idle wait, which the earlier
    // `idle()` came too soon to find.
    page.advance(1);
    expect(loads).toEqual([]);
    page.idle();
    expect(loads).toEqual(['GlobalSearchView']);
    // The second waits for the first screen's chunks to arrive, then for another quiet idle moment.
    page.advance(5000);
    expect(loads).toEqual(['GlobalSearchView']);
    await finish();
    page.advance(1000);
    page.idle();
    expect(loads).toEqual(['GlobalSearchView', 'ProfileView']);
    await finish();
    expect(queue.waiting).toEqual([]);
  });

  it('loads on a busy page too once the idle wait has timed out', () => {
    const page = fakePage();
    const { loads, preload, list } = screensNamed('ProfileView');
    new IdlePreloadQueue(page.env, preload, 1000).add(list);
    // The quiet ends at 1000 and the idle timeout starts only then, so the load is due at 3000 and
    // this stops at 2999.
    page.advance(1000 + IDLE_PRELOAD_IDLE_TIMEOUT_MS - 1);
    expect(loads).toEqual([]);
    page.advance(1);
    expect(loads).toEqual(['ProfileView']);
  });

  it('waits the quiet anew after every screen change, so nothing loads while a pushed screen enters', () => {
    const page = fakePage();
    const { loads, preload, list } = screensNamed('ProfileView');
    new IdlePreloadQueue(page.env, preload, 1000).add(list);
    page.advance(900);
    page.changeScreen();
    // The change at 900 moved the end of the quiet to 1900; at 1800 no idle wait exists yet, so
    // `idle()` has nothing to run.
    page.advance(900);
    page.idle();
    expect(loads).toEqual([]);
    page.advance(100);
    page.idle();
    expect(loads).toEqual(['ProfileView']);
  });

  it('loads nothing when the member saves data', () => {
    const page = fakePage({ savesData: true });
    const { loads, preload, list } = screensNamed('ProfileView');
    new IdlePreloadQueue(page.env, preload, 1000).add(list);
    page.advance(10_000);
    page.idle();
    expect(loads).toEqual([]);
  });

  it('forgets the screens of a screen that left, and skips those queued or loaded already', async () => {
    const page = fakePage();
    const { loads, preload, list, finish } = screensNamed('DiscussionView', 'ProfileView', 'GlobalSearchView');
    const queue = new IdlePreloadQueue(page.env, preload, 1000);
    const [discussion, profile, search] = list as [(typeof list)[0], (typeof list)[0], (typeof list)[0]];
    const leave = queue.add([discussion, profile]);
    queue.add([profile, search]);
    expect(queue.waiting).toEqual(['GlobalSearchView', 'DiscussionView', 'ProfileView']);
    // Takes `ProfileView` off although the second list names it too: that `add` skipped it as a
    // duplicate, so the entry belongs to the first list alone.
    leave();
    expect(queue.waiting).toEqual(['GlobalSearchView']);
    page.advance(1000);
    page.idle();
    await finish();
    // Loaded once: a hub drawn again lists it again.
    queue.add([search]);
    // Long enough for both the quiet and the idle timeout to pass, so a screen queued a second
    // time would have loaded without `idle()`.
    page.advance(10_000);
    expect(loads).toEqual(['GlobalSearchView']);
  });

  it("loads the ways on of the screen just opened before those of the screens under it", async () => {
    const page = fakePage();
    const { loads, preload, list, finish } = screensNamed('ProfileView', 'PublicDiscussionsView', 'BusinessExplorationView', 'OwnerBusinessDetailsView');
    const [profile, discussions, exploration, owner] = list as [(typeof list)[0], (typeof list)[0], (typeof list)[0], (typeof list)[0]];
    const queue = new IdlePreloadQueue(page.env, preload, 1000);
    // Home lists its screens, and one of them loads; then the member opens the directory.
    queue.add([profile, discussions]);
    page.advance(1000);
    page.idle();
    await finish();
    page.changeScreen();
    queue.add([exploration, owner]);
    expect(queue.waiting).toEqual(['BusinessExplorationView', 'OwnerBusinessDetailsView', 'PublicDiscussionsView']);
    page.advance(1000);
    page.idle();
    expect(loads).toEqual(['ProfileView', 'BusinessExplorationView']);
  });

  it('lets a failed load be tried again when a screen lists it again', async () => {
    const page = fakePage();
    const { loads, preload, list, finish, failing } = screensNamed('ProfileView');
    failing.add('ProfileView');
    const queue = new IdlePreloadQueue(page.env, preload, 1000);
    queue.add(list);
    page.advance(1000);
    page.idle();
    await finish();
    failing.clear();
    // Accepted again because the failure took the name out of the loaded set; the queue had
    // emptied and stopped, so this also starts a new quiet period.
    queue.add(list);
    page.advance(1000);
    page.idle();
    expect(loads).toEqual(['ProfileView', 'ProfileView']);
  });

  it('stops waiting once its last screen is taken off', () => {
    const page = fakePage();
    const { preload, list } = screensNamed('ProfileView');
    const leave = new IdlePreloadQueue(page.env, preload, 1000).add(list);
    // Ends the quiet, so what `leave` must cancel is the idle wait and no longer the quiet timer.
    page.advance(1000);
    expect(page.idleWaiting).toBe(1);
    leave();
    expect(page.idleWaiting).toBe(0);
  });
});
