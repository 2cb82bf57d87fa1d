import type { PrefetchedAnswers } from '../../../app/navigation/screen_prefetch';
import { Debouncer, SEARCH_DEBOUNCE_MS } from './debouncer';

type Listener = () => void;

/**
 * The base of every screen's view model: busy flags per key, change notification and disposal.
 * It holds no React. `getSnapshot` gives a number that changes on every notification, so a view
 * subscribed through `useSyncExternalStore` rebuilds once per change and never loops.
 */
export class BaseViewModel {
  private readonly listeners = new Set<Listener>();
  private readonly busyKeys = new Set<string>();
  private readonly failedKeys = new Set<string>();
  private readonly disposers: (() => void)[] = [];
  private version = 0;
  private _disposed = false;
  private prefetched: PrefetchedAnswers | null = null;

  get disposed(): boolean {
    return this._disposed;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.version;

  /** Tells the view to rebuild; ignored once disposed. */
  notifyListeners(): void {
    if (this._disposed) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Whether the given key (a handler's name or a record's id) is busy. */
  busy(key: string): boolean {
    return this.busyKeys.has(key);
  }

  /** Whether any key is busy. */
  get anyObjectsBusy(): boolean {
    return this.busyKeys.size > 0;
  }

  setBusyForObject(key: string, value: boolean): void {
    const had = this.busyKeys.has(key);
    if (value === had) return;
    if (value) this.busyKeys.add(key);
    else this.busyKeys.delete(key);
    this.notifyListeners();
  }

  /** Marks `key` busy while `work` runs; clears it when the work ends or fails, and lets a failure pass. */
  async runBusyFuture<T>(key: string, work: () => Promise<T>): Promise<T> {
    this.setBusyForObject(key, true);
    try {
      return await work();
    } finally {
      this.setBusyForObject(key, false);
    }
  }

  /** Whether the last load under the key failed: the view shows its failure state, never "nothing here". */
  loadFailed(key: string): boolean {
    return this.failedKeys.has(key);
  }

  /**
   * A load the view shows: marks the key busy while it runs and remembers whether it failed (until
   * a later load under the key succeeds), so the view can draw the failure state with "Try again"
   * instead of an empty one. A failure passes on; the network layer has told the user.
   */
  async runLoad<T>(key: string, work: () => Promise<T>): Promise<T> {
    try {
      const result = await this.runBusyFuture(key, work);
      this.setLoadFailed(key, false);
      return result;
    } catch (error) {
      this.setLoadFailed(key, true);
      throw error;
    }
  }

  private setLoadFailed(key: string, failed: boolean): void {
    if (failed === this.failedKeys.has(key)) return;
    if (failed) this.failedKeys.add(key);
    else this.failedKeys.delete(key);
    this.notifyListeners();
  }

  /** Hands the view model the answers its screen's push already asked for (`useViewModel` does). */
  adoptPrefetched(answers: PrefetchedAnswers | null): void {
    this.prefetched = answers;
  }

  /**
   * Sends a request through its endpoint routine, unless the screen's push already sent this very
   * request: then its answer on the way is taken instead (once; a reload or "Try again" asks anew).
   * A failed prefetched answer fails here, exactly as the view model's own request would.
   */
  protected ask<B, T>(routine: (body: B) => Promise<T>, body: B): Promise<T> {
    return this.prefetched?.take(routine, body) ?? routine(body);
  }

  /**
   * When the screen's push sent the answers still waiting to be taken, else null: a first load
   * whose body names the time builds it with this moment, so that it is the request already sent.
   */
  protected get prefetchedAt(): Date | null {
    return this.prefetched !== null && this.prefetched.size > 0 ? this.prefetched.sentAt : null;
  }

  /** Registers something to release when the view model is disposed (timers, callbacks, listeners). */
  protected onDispose(release: () => void): void {
    if (this._disposed) {
      release();
      return;
    }
    this.disposers.push(release);
  }

  /** A one-shot timer that is cancelled when the view model is disposed. */
  protected setTimer(callback: () => void, ms: number): () => void {
    const handle = setTimeout(callback, ms);
    const cancel = (): void => clearTimeout(handle);
    this.onDispose(cancel);
    return cancel;
  }

  /** A pause timer (a search field's) that stops for good when the view model is disposed. */
  protected createDebouncer(ms: number = SEARCH_DEBOUNCE_MS): Debouncer {
    const debouncer = new Debouncer(ms);
    this.onDispose(() => debouncer.close());
    return debouncer;
  }

  /**
   * Resolves after `ms`. Once the view model is disposed it never resolves, so work that waits on it
   * (a delayed check, a staggered animation) stops with its screen.
   */
  protected delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimer(resolve, ms));
  }

  /** Called once by the view after its first frame; screens start their fetches here. */
  onReady(): void | Promise<void> {}

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const release of this.disposers.splice(0).reverse()) {
      try {
        release();
      } catch {
        // A failing release must not keep the others from running.
      }
    }
    this.listeners.clear();
  }
}
