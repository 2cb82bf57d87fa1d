import { whenIdle } from '../when_idle';
import { appNavigator } from './app_navigator';
import type { PreloadableScreen } from './screen_route';

/** What the queue needs of the page; a test gives its own clock and idle moments. */
export interface IdleEnvironment {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Runs `run` when the page is idle, at the latest after `timeoutMs`; gives a cancel. */
  whenIdle(run: () => void, timeoutMs: number): () => void;
  /** The member asked the browser to save data (a metered connection): nothing loads ahead. */
  savesData(): boolean;
  /** Calls `listener` on every change of the screens shown; gives the unsubscribe. */
  onScreenChange(listener: () => void): () => void;
}

/** The performance mark set as a screen's code starts loading ahead. */
export const IDLE_PRELOAD_MARK = 'idle-preload';
/** How long the screens must have stood still before anything loads ahead of a tap. */
export const IDLE_PRELOAD_QUIET_MS = 1000;
/** The longest a quiet page waits for an idle moment. */
export const IDLE_PRELOAD_IDLE_TIMEOUT_MS = 2000;

/**
 * Loads the code of the screens a member is likely to open next, so their tap waits for no chunk:
 * one screen at a time (each screen's chunks compete with nothing else), only once the screens
 * shown have stood still a while (the first screen has settled, a pushed one has slid in and sent
 * its requests) and the page is idle, and never on a connection the member pays by the byte. A
 * screen change waits the quiet anew before the next screen loads.
 */
export class IdlePreloadQueue {
  private readonly queue: PreloadableScreen[] = [];
  private readonly done = new Set<string>();
  private quietTimer: unknown = null;
  private cancelIdle: (() => void) | null = null;
  private loading = false;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly env: IdleEnvironment,
    private readonly preload: (screen: PreloadableScreen) => Promise<unknown> = (screen) => screen.preload(),
    private readonly quietMs = IDLE_PRELOAD_QUIET_MS,
  ) {}

  /**
   * Queues screens, the likeliest first, ahead of those queued already: the screen listing them is
   * the one the member has just opened, so its ways on are likelier than those of the screens
   * under it. A screen loaded ahead or queued already is skipped. The cancel takes them off the
   * queue (the screen that listed them left); a load under way ends.
   */
  add(screens: readonly PreloadableScreen[]): () => void {
    if (this.env.savesData()) return () => undefined;
    const added = screens.filter((s) => !this.done.has(s.screenName) && !this.queue.some((q) => q.screenName === s.screenName));
    if (added.length === 0) return () => undefined;
    this.queue.unshift(...added);
    this.stopListening ??= this.env.onScreenChange(() => this.restartQuiet());
    if (!this.loading && this.quietTimer === null && this.cancelIdle === null) this.restartQuiet();
    return () => {
      for (const screen of added) {
        const at = this.queue.indexOf(screen);
        if (at >= 0) this.queue.splice(at, 1);
      }
      if (this.queue.length === 0) this.stop();
    };
  }

  /** Names of the screens still waiting, in their order. */
  get waiting(): string[] {
    return this.queue.map((s) => s.screenName);
  }

  private restartQuiet(): void {
    this.clearWaits();
    if (this.loading || this.queue.length === 0) return;
    this.quietTimer = this.env.setTimeout(() => {
      this.quietTimer = null;
      this.cancelIdle = this.env.whenIdle(() => {
        this.cancelIdle = null;
        void this.loadNext();
      }, IDLE_PRELOAD_IDLE_TIMEOUT_MS);
    }, this.quietMs);
  }

  private async loadNext(): Promise<void> {
    const screen = this.queue.shift();
    if (screen === undefined) return this.stop();
    this.loading = true;
    this.done.add(screen.screenName);
    // A trace (and the benchmark) tells these loads from those of the screen being entered.
    performance.mark?.(IDLE_PRELOAD_MARK, { detail: screen.screenName });
    try {
      await this.preload(screen);
    } catch {
      // A failed load is tried again by the push, which shows the failure.
      this.done.delete(screen.screenName);
    } finally {
      this.loading = false;
    }
    // The next one waits for the next idle moment: a screen's chunks end in a burst of work.
    if (this.queue.length > 0) this.restartQuiet();
    else this.stop();
  }

  private clearWaits(): void {
    if (this.quietTimer !== null) this.env.clearTimeout(this.quietTimer);
    this.quietTimer = null;
    this.cancelIdle?.();
    this.cancelIdle = null;
  }

  private stop(): void {
    this.clearWaits();
    this.stopListening?.();
    this.stopListening = null;
  }
}

interface NetworkInformationLike {
  readonly saveData?: boolean;
}

const pageEnvironment: IdleEnvironment = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  whenIdle,
  savesData: () => (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.saveData === true,
  onScreenChange: (listener) => appNavigator.subscribe(listener),
};

/** The app's one queue: hubs add the screens they open most. */
export const idlePreloads = new IdlePreloadQueue(pageEnvironment);

/**
 * Loads the code of the screens that a screen's buttons and rows open once the page is idle after
 * that screen has drawn, so the member's tap waits for no chunk; gives a cancel for a screen that
 * leaves before then.
 */
export function preloadWhenIdle(list: readonly PreloadableScreen[]): () => void {
  return idlePreloads.add(list);
}
