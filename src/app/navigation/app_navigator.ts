import type { ReactNode } from 'react';
import type { PrefetchedAnswers } from './screen_prefetch';
import type { ScreenRoute } from './screen_route';

/** A modal on the root navigator: a bottom sheet or a dialog, awaited until it closes. */
export interface ModalRoute {
  readonly kind: 'sheet' | 'dialog';
  readonly name: string;
}

export type AnyRoute = ScreenRoute | ModalRoute;

/** Hears of the navigator's changes, as the shell's route observers do. */
export interface RouteObserver {
  didPush?(route: AnyRoute, previousRoute: AnyRoute | null): void;
  didPop?(route: AnyRoute, previousRoute: AnyRoute | null): void;
  didReplace?(newRoute: AnyRoute, oldRoute: AnyRoute | null): void;
  didRemove?(route: AnyRoute, previousRoute: AnyRoute | null): void;
}

export interface PageEntry {
  readonly kind: 'page';
  readonly id: number;
  readonly route: ScreenRoute;
  /** Whether it slides in (false for the first screen and for replacements of the whole stack). */
  readonly animateIn: boolean;
  /** The answers to the screen's first requests, sent at its push; null when it has none. */
  readonly prefetched: PrefetchedAnswers | null;
  readonly resolve: (result: unknown) => void;
}

export interface ModalEntry {
  readonly kind: 'modal';
  readonly id: number;
  readonly route: ModalRoute;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Whether a tap on the scrim or the back button closes it. */
  readonly dismissible: boolean;
  /** What closing it by the back button, the scrim or a drag gives (nothing when absent). */
  readonly dismissResult?: () => unknown;
  /** How long its entry lasts, in ms, where it differs from its kind's. */
  readonly entryDuration?: number;
  readonly resolve: (result: unknown) => void;
}

export interface ShowModalOptions<R> {
  kind: 'sheet' | 'dialog';
  name?: string;
  dismissible?: boolean;
  /**
   * The result of closing it without an action of its own (the back button, the scrim, a drag), so
   * a sheet that reports whether something changed reports it whichever way it is closed.
   */
  dismissResult?: () => R;
  /** How long its entry lasts, in ms (250 for a sheet, 150 for a dialog when absent). */
  entryDuration?: number;
  render: (close: (result?: R) => void) => ReactNode;
}

export interface PushOptions {
  /** Skip the push when the screen on top is the same screen (true by default). */
  preventDuplicates?: boolean;
}

type Listener = () => void;
/** Handles the back button for the screen that installed it; true when it handled it. */
export type BackInterceptor = () => boolean | Promise<boolean>;

/**
 * The one global navigator: a stack of screen objects whose results are awaited, with modals above
 * them. Usable from anywhere, without a component context.
 */
export class AppNavigator {
  /** Screens and modals in one stack, bottom first: a screen pushed from a sheet lies above it. */
  private entries: (PageEntry | ModalEntry)[] = [];
  private readonly observers: RouteObserver[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly interceptors = new Map<number, BackInterceptor>();
  private nextId = 1;
  private version = 0;
  private told: readonly (PageEntry | ModalEntry)[] = [];
  private held: PageEntry | null = null;
  private heldCoversStack = false;
  /** Names who awaits the held screen's result, once it is released. */
  private awaitHeld: (resolve: (result: unknown) => void) => void = () => undefined;

  /**
   * The entries as the views were last told of them. A new screen whose first requests just left
   * is told of a task later, so the stack can be ahead of what the views know: a view that draws
   * the stack in between (for a change of its own) draws this, not a stack whose change it has not
   * met yet, which would drop the leaving screen without its slide and mount it again after.
   */
  get drawnEntries(): readonly (PageEntry | ModalEntry)[] {
    return this.told;
  }

  /**
   * A screen drawn ahead, unseen above the stack, until `releaseHeld` makes it the whole stack or
   * `dropHeld` lets it go: the start-up gate's next screen, built while the server's answer that
   * decides whether it opens is still on its way. It is no screen of the stack (the observers hear
   * of it only once released); while `heldCoversStack`, the stack under it is not painted either.
   */
  get heldEntry(): PageEntry | null {
    return this.held;
  }

  /** Whether the screens under the held one are kept unseen too (until `showUnderHeld`). */
  get hidesUnderHeld(): boolean {
    return this.held !== null && this.heldCoversStack;
  }

  /**
   * Draws `route` ahead, unseen, in place of any screen held before. With `coverStack` the stack
   * under it is unseen too (nothing is drawn but what the page shows) until `showUnderHeld` or the
   * release: for a hold begun before anything was shown, which must not show the stack first.
   */
  hold(route: ScreenRoute, { coverStack = false }: { coverStack?: boolean } = {}): PageEntry {
    this.dropHeld();
    // Dropped, its result goes to no one; released, to the release's caller.
    let resolveHeld: (result: unknown) => void = () => undefined;
    const entry = this.pageEntry(route, false, (result) => resolveHeld(result));
    this.awaitHeld = (resolve) => (resolveHeld = resolve);
    this.held = entry;
    this.heldCoversStack = coverStack;
    this.changed();
    return entry;
  }

  /** The held screen is taking long: the stack under it shows again (the gate and its loader). */
  showUnderHeld(): void {
    if (!this.hidesUnderHeld) return;
    this.heldCoversStack = false;
    this.changed();
  }

  /** Lets the held screen go unseen (its view model disposed, its first answers dropped). */
  dropHeld(): void {
    const entry = this.held;
    if (!entry) return;
    this.held = null;
    this.left(entry);
    this.changed();
  }

  /**
   * Replaces the whole stack with the held screen, as `replaceAll(route, { slide: false })` would,
   * keeping the view already built; false when nothing is held.
   */
  releaseHeld<R>(): Promise<R | undefined> | false {
    const entry = this.held;
    if (!entry) return false;
    this.held = null;
    return new Promise<R | undefined>((resolve) => {
      const removed = this.entries;
      // The same entry (the view keeps its key, so nothing is built again), now awaited.
      const released = entry;
      this.awaitHeld(resolve as (r: unknown) => void);
      this.entries = [released];
      for (const e of removed) {
        this.left(e);
        e.resolve(undefined);
      }
      this.changed();
      for (const e of removed) this.tell((o) => o.didRemove?.(e.route, null));
      this.tell((o) => o.didPush?.(released.route, null));
    });
  }

  /** Every entry, screens and modals, bottom first. */
  get allEntries(): readonly (PageEntry | ModalEntry)[] {
    return this.entries;
  }

  /** The screens, bottom first. */
  get stack(): readonly PageEntry[] {
    return this.entries.filter(isPage);
  }

  /** The open sheets and dialogs, bottom first. */
  get modalStack(): readonly ModalEntry[] {
    return this.entries.filter((e): e is ModalEntry => !isPage(e));
  }

  /** The names of the screens on the stack, bottom first. */
  get screenNames(): string[] {
    return this.stack.map((p) => p.route.name);
  }

  /** The top screen (a sheet or dialog above it does not count). */
  get topRoute(): ScreenRoute | null {
    const pages = this.stack;
    return pages[pages.length - 1]?.route ?? null;
  }

  private get top(): PageEntry | ModalEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  private get pageCount(): number {
    return this.entries.reduce((n, e) => n + (isPage(e) ? 1 : 0), 0);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number => this.version;

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  /**
   * Pushes a screen and gives its result when it pops (undefined when it pops with none). A push
   * of the screen that is already on top is skipped and gives undefined at once, unless
   * `preventDuplicates` is false (a profile opened from a profile).
   */
  push<R>(route: ScreenRoute<R>, { preventDuplicates = true }: PushOptions = {}): Promise<R | undefined> {
    if (preventDuplicates && this.isOnTop(route)) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const previous = this.top?.route ?? null;
      const entry = this.pageEntry(route, true, resolve as (r: unknown) => void);
      this.entries = [...this.entries, entry];
      this.changedAfterSending(entry);
      this.tell((o) => o.didPush?.(route, previous));
    });
  }

  /** Pops the top entry (a modal or a screen) with a result; the last screen never pops. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    if (!isPage(top)) {
      this.closeModal(top.id, result);
      return true;
    }
    return this.popPage(result);
  }

  canPop(): boolean {
    const top = this.top;
    return !!top && (!isPage(top) || this.pageCount > 1);
  }

  /** Replaces the top screen with another; the replaced one's caller gets `result`. Skipped like `push` for the same screen. */
  pushReplacement<R>(route: ScreenRoute<R>, result?: unknown, { preventDuplicates = true }: PushOptions = {}): Promise<R | undefined> {
    if (preventDuplicates && this.isOnTop(route)) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const top = this.top;
      const old = top && isPage(top) ? top : null;
      const entry = this.pageEntry(route, true, resolve as (r: unknown) => void);
      this.entries = old ? [...this.entries.slice(0, -1), entry] : [...this.entries, entry];
      if (old) {
        this.left(old);
        old.resolve(result);
      }
      this.changedAfterSending(entry);
      this.tell((o) => o.didReplace?.(route, old?.route ?? null));
    });
  }

  /**
   * Replaces the whole stack, closing every screen and modal, with one screen. It slides in over
   * the screens it replaces unless `slide` is false (the start-up gate's own way onwards: the
   * first screen stands in the gate's place at once).
   */
  replaceAll<R>(route: ScreenRoute<R>, { slide = true }: { slide?: boolean } = {}): Promise<R | undefined> {
    this.dropHeldQuietly();
    return new Promise<R | undefined>((resolve) => {
      const removed = this.entries;
      const hadPages = removed.some(isPage);
      const entry = this.pageEntry(route, hadPages && slide, resolve as (r: unknown) => void);
      this.entries = [entry];
      for (const e of removed) {
        this.left(e);
        e.resolve(undefined);
      }
      this.changedAfterSending(entry);
      for (const e of removed) this.tell((o) => o.didRemove?.(e.route, null));
      this.tell((o) => o.didPush?.(route, null));
    });
  }

  /** Pops screens and modals until the top is a screen for which `predicate` holds (the bottom screen always stays). */
  popUntil(predicate: (route: ScreenRoute) => boolean): void {
    for (;;) {
      const top = this.top;
      if (!top) return;
      if (isPage(top) && (predicate(top.route) || this.pageCount <= 1)) return;
      this.pop();
    }
  }

  /**
   * Removes one screen wherever it lies, its caller getting `result`; what lies above it stays. The
   * last screen never goes. False when the screen is not on the stack.
   */
  removeRoute(route: ScreenRoute, result?: unknown): boolean {
    const entry = this.entries.find((e): e is PageEntry => isPage(e) && e.route === route);
    if (!entry || this.pageCount <= 1) return false;
    if (entry === this.top) return this.popPage(result);
    this.entries = this.entries.filter((e) => e !== entry);
    this.left(entry);
    entry.resolve(result);
    this.changed();
    this.tell((o) => o.didRemove?.(entry.route, this.top?.route ?? null));
    return true;
  }

  /** Shows a bottom sheet or a dialog above every screen and gives its result when it closes. */
  showModal<R>(options: ShowModalOptions<R>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const route: ModalRoute = { kind: options.kind, name: options.name ?? options.kind };
      const previous = this.top?.route ?? null;
      const entry: ModalEntry = {
        kind: 'modal',
        id: this.nextId++,
        route,
        dismissible: options.dismissible ?? true,
        dismissResult: options.dismissResult,
        ...(options.entryDuration !== undefined ? { entryDuration: options.entryDuration } : {}),
        render: (close) => options.render(close as (result?: R) => void),
        resolve: resolve as (r: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.changed();
      this.tell((o) => o.didPush?.(route, previous));
    });
  }

  /** Closes one modal with a result, wherever it lies in the stack. */
  closeModal(id: number, result?: unknown): void {
    const entry = this.entries.find((e): e is ModalEntry => !isPage(e) && e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    entry.resolve(result);
    this.changed();
    this.tell((o) => o.didPop?.(entry.route, this.top?.route ?? null));
  }

  /** Lets the screen with this entry id handle the back button itself while it is on top. */
  setBackInterceptor(entryId: number, interceptor: BackInterceptor | null): void {
    if (interceptor) this.interceptors.set(entryId, interceptor);
    else this.interceptors.delete(entryId);
  }

  /**
   * The phone's back button: closes the top modal when it may be dismissed, else lets the top
   * screen's interceptor handle it, else pops the top screen. False when nothing was there to pop.
   */
  async handleBack(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!isPage(top)) {
      if (top.dismissible) this.closeModal(top.id, top.dismissResult?.());
      return true;
    }
    const interceptor = this.interceptors.get(top.id);
    if (interceptor && (await interceptor())) return true;
    return this.popPage(undefined);
  }

  /** Back to an empty navigator without observers (tests). */
  reset(): void {
    this.dropHeldQuietly();
    for (const e of this.entries) this.left(e);
    this.entries = [];
    this.interceptors.clear();
    this.observers.length = 0;
    this.changed();
  }

  /** Lets the held screen go without telling the views: the caller's own change tells them. */
  private dropHeldQuietly(): void {
    if (this.held) this.left(this.held);
    this.held = null;
  }

  private isOnTop(route: ScreenRoute): boolean {
    const top = this.top;
    return !!top && isPage(top) && top.route.name === route.name;
  }

  private popPage(result: unknown): boolean {
    const top = this.top;
    if (!top || !isPage(top) || this.pageCount <= 1) return false;
    this.entries = this.entries.slice(0, -1);
    this.left(top);
    top.resolve(result);
    this.changed();
    this.tell((o) => o.didPop?.(top.route, this.top?.route ?? null));
    return true;
  }

  /** The answers the push of this screen sent for it, for its view models' first loads. */
  prefetchedFor(entryId: number): PrefetchedAnswers | null {
    const entry = this.held?.id === entryId ? this.held : this.entries.find((e): e is PageEntry => isPage(e) && e.id === entryId);
    return entry?.prefetched ?? null;
  }

  /** The screen's first requests leave with its push, beside its code. */
  private pageEntry(route: ScreenRoute, animateIn: boolean, resolve: (r: unknown) => void): PageEntry {
    const prefetched = route.prefetch?.() ?? null;
    return { kind: 'page', id: this.nextId++, route, animateIn: animateIn && this.entries.length > 0, prefetched, resolve };
  }

  /** A screen or modal left the stack: its back handler goes, and answers it never took are dropped. */
  private left(entry: PageEntry | ModalEntry): void {
    this.interceptors.delete(entry.id);
    if (isPage(entry)) entry.prefetched?.drop();
  }

  /**
   * Tells the views of a new screen; one whose first requests just left is drawn a task later.
   * Sending still runs a few awaits (the session check, the stored tokens), which would otherwise
   * wait behind the new screen's first render, a long task on a slow phone, when its code is
   * already loaded: so the requests reach the network first and the screen draws right after.
   */
  private changedAfterSending(entry: PageEntry): void {
    // With no view listening yet (start-up, before the root draws) there is no render to wait behind.
    if (entry.prefetched === null || entry.prefetched.size === 0 || this.listeners.size === 0) this.changed();
    else setTimeout(() => this.changed(), 0);
  }

  private changed(): void {
    this.version += 1;
    this.told = this.entries;
    for (const listener of [...this.listeners]) listener();
  }

  private tell(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch {
        // An observer's failure must not break navigation.
      }
    }
  }
}

function isPage(entry: PageEntry | ModalEntry): entry is PageEntry {
  return entry.kind === 'page';
}

/** The process-wide navigator. */
export const appNavigator = new AppNavigator();
