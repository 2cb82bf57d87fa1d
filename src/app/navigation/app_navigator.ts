import type { ReactNode } from 'react';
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
  readonly id: number;
  readonly route: ScreenRoute;
  /** Whether it slides in (false for the first screen and for replacements of the whole stack). */
  readonly animateIn: boolean;
  readonly resolve: (result: unknown) => void;
}

export interface ModalEntry {
  readonly id: number;
  readonly route: ModalRoute;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** Whether a tap on the scrim or the back button closes it. */
  readonly dismissible: boolean;
  readonly resolve: (result: unknown) => void;
}

export interface ShowModalOptions<R> {
  kind: 'sheet' | 'dialog';
  name?: string;
  dismissible?: boolean;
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
  private pages: PageEntry[] = [];
  private modals: ModalEntry[] = [];
  private readonly observers: RouteObserver[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly interceptors = new Map<number, BackInterceptor>();
  private nextId = 1;
  private version = 0;

  get stack(): readonly PageEntry[] {
    return this.pages;
  }

  get modalStack(): readonly ModalEntry[] {
    return this.modals;
  }

  /** The names of the screens on the stack, bottom first. */
  get screenNames(): string[] {
    return this.pages.map((p) => p.route.name);
  }

  get topRoute(): ScreenRoute | null {
    return this.pages[this.pages.length - 1]?.route ?? null;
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
    if (preventDuplicates && this.topRoute?.name === route.name) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const previous = this.topRoute;
      const entry = this.entry(route, true, resolve as (r: unknown) => void);
      this.pages = [...this.pages, entry];
      this.changed();
      this.tell((o) => o.didPush?.(route, previous));
    });
  }

  /** Pops the top screen (or the top modal when one is open) with a result. */
  pop(result?: unknown): boolean {
    const modal = this.modals[this.modals.length - 1];
    if (modal) {
      this.closeModal(modal.id, result);
      return true;
    }
    return this.popPage(result);
  }

  canPop(): boolean {
    return this.modals.length > 0 || this.pages.length > 1;
  }

  /** Replaces the top screen with another; the replaced one's caller gets `result`. Skipped like `push` for the same screen. */
  pushReplacement<R>(route: ScreenRoute<R>, result?: unknown, { preventDuplicates = true }: PushOptions = {}): Promise<R | undefined> {
    if (preventDuplicates && this.topRoute?.name === route.name) return Promise.resolve(undefined);
    return new Promise<R | undefined>((resolve) => {
      const old = this.pages[this.pages.length - 1] ?? null;
      const entry = this.entry(route, true, resolve as (r: unknown) => void);
      this.pages = [...this.pages.slice(0, -1), entry];
      if (old) {
        this.interceptors.delete(old.id);
        old.resolve(result);
      }
      this.changed();
      this.tell((o) => o.didReplace?.(route, old?.route ?? null));
    });
  }

  /** Replaces the whole stack (and closes every modal) with one screen. */
  replaceAll<R>(route: ScreenRoute<R>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const removed = this.pages;
      const modals = this.modals;
      this.modals = [];
      this.pages = [this.entry(route, false, resolve as (r: unknown) => void)];
      for (const m of modals) m.resolve(undefined);
      for (const p of removed) {
        this.interceptors.delete(p.id);
        p.resolve(undefined);
      }
      this.changed();
      for (const p of removed) this.tell((o) => o.didRemove?.(p.route, null));
      this.tell((o) => o.didPush?.(route, null));
    });
  }

  /** Pops screens until `predicate` holds for the top one (the bottom screen always stays). */
  popUntil(predicate: (route: ScreenRoute) => boolean): void {
    while (this.modals.length > 0) this.pop();
    while (this.pages.length > 1 && !predicate(this.topRoute!)) this.popPage(undefined);
  }

  /** Shows a bottom sheet or a dialog above every screen and gives its result when it closes. */
  showModal<R>(options: ShowModalOptions<R>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const route: ModalRoute = { kind: options.kind, name: options.name ?? options.kind };
      const previous = this.modals[this.modals.length - 1]?.route ?? this.topRoute;
      const id = this.nextId++;
      const entry: ModalEntry = {
        id,
        route,
        dismissible: options.dismissible ?? true,
        render: (close) => options.render(close as (result?: R) => void),
        resolve: resolve as (r: unknown) => void,
      };
      this.modals = [...this.modals, entry];
      this.changed();
      this.tell((o) => o.didPush?.(route, previous));
    });
  }

  /** Closes one modal with a result. */
  closeModal(id: number, result?: unknown): void {
    const index = this.modals.findIndex((m) => m.id === id);
    if (index < 0) return;
    const entry = this.modals[index]!;
    this.modals = this.modals.filter((m) => m.id !== id);
    const below = this.modals[this.modals.length - 1]?.route ?? this.topRoute;
    entry.resolve(result);
    this.changed();
    this.tell((o) => o.didPop?.(entry.route, below));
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
    const modal = this.modals[this.modals.length - 1];
    if (modal) {
      if (modal.dismissible) this.closeModal(modal.id, undefined);
      return true;
    }
    const top = this.pages[this.pages.length - 1];
    const interceptor = top ? this.interceptors.get(top.id) : undefined;
    if (interceptor && (await interceptor())) return true;
    return this.popPage(undefined);
  }

  /** Back to an empty navigator (tests). */
  reset(): void {
    this.pages = [];
    this.modals = [];
    this.interceptors.clear();
    this.changed();
  }

  private popPage(result: unknown): boolean {
    if (this.pages.length <= 1) return false;
    const entry = this.pages[this.pages.length - 1]!;
    this.pages = this.pages.slice(0, -1);
    this.interceptors.delete(entry.id);
    entry.resolve(result);
    this.changed();
    this.tell((o) => o.didPop?.(entry.route, this.topRoute));
    return true;
  }

  private entry(route: ScreenRoute, animateIn: boolean, resolve: (r: unknown) => void): PageEntry {
    return { id: this.nextId++, route, animateIn: animateIn && this.pages.length > 0, resolve };
  }

  private changed(): void {
    this.version += 1;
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

/** The process-wide navigator. */
export const appNavigator = new AppNavigator();
