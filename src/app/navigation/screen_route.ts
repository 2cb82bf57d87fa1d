import { createElement, lazy, useState, type ComponentType } from 'react';
import { PrefetchedAnswers, type FirstRequest } from './screen_prefetch';

/**
 * A screen object: what is pushed on the navigator. It names the screen, carries its arguments and
 * loads its view lazily. `R` is the type of the result the screen pops with.
 */
export interface ScreenRoute<R = unknown> {
  readonly kind: 'page';
  readonly name: string;
  readonly props: Readonly<Record<string, unknown>>;
  // The props are checked where the route is made; the host only passes them on.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly Component: ComponentType<any>;
  /** Sends the screen's first requests; the navigator calls it once per push. */
  readonly prefetch?: () => PrefetchedAnswers;
  /** Only carries the result type. */
  readonly __result?: R;
}

export interface ScreenFactory<P extends object, R> {
  (props: P): ScreenRoute<R>;
  readonly screenName: string;
  /** Starts loading the screen's code ahead of a push. */
  preload(): Promise<unknown>;
  /**
   * Names the screen's first requests after its declaration: a first screen's requests would
   * weigh on the entry script, so the registry that loads later names them.
   */
  declarePrefetch(prefetch: NonNullable<ScreenOptions<P>['prefetch']>): void;
}

/** A screen whose code (and what it waits for beside it) can be loaded ahead of its push. */
export interface PreloadableScreen {
  readonly screenName: string;
  preload(): Promise<unknown>;
}

/**
 * Starts loading a screen ahead of its push; a failure is left to the push, which loads again and
 * shows it.
 */
export function preloadQuietly(screen: PreloadableScreen): void {
  void screen.preload().catch(() => undefined);
}

/**
 * The route with its first requests already sent by its opener, beside a request of the opener's
 * own whose answer decides the push: the push hands those answers on instead of asking again.
 */
export function withFirstRequestsSent<R>(route: ScreenRoute<R>, sent: PrefetchedAnswers): ScreenRoute<R> {
  return { ...route, prefetch: () => sent };
}

/** What every screen past the first ones waits for beside its own code; each never fails. */
const sharedNeeds: (() => Promise<unknown>)[] = [];

/**
 * Adds something every screen past the first ones needs before it draws (the full font faces, the
 * whole icon table); the first screens make do with what the entry script brings.
 */
export function addScreenNeed(load: () => Promise<unknown>): void {
  sharedNeeds.push(load);
}

export interface ScreenOptions<P> {
  /** A first screen (the start-up, onboarding and sign-in screens) waits for its code alone. */
  isFirstScreen?: boolean;
  /**
   * The screen's first requests, built from its arguments and sent when it is pushed, beside its
   * code; its view model's first load takes their answers. It may use models and endpoint
   * routines only, never the view, so it stays out of the screen's chunk. A null is skipped; `now`
   * is the moment of the push, for bodies that name the time.
   */
  prefetch?: (props: P, now: Date) => readonly (FirstRequest | null)[];
}

/**
 * Declares a lazily loaded screen; calling the result with the screen's arguments makes a route to
 * push.
 */
export function defineScreen<P extends object = Record<string, never>, R = unknown>(
  name: string,
  loadView: () => Promise<{ default: ComponentType<P> }>,
  { isFirstScreen = false, prefetch: declared }: ScreenOptions<P> = {},
): ScreenFactory<P, R> {
  let prefetch = declared;
  const loadAll = isFirstScreen ? loadView : () => Promise.all([loadView(), ...sharedNeeds.map((need) => need())]).then(([view]) => view);
  const { Component, load } = preloadableView(loadAll);
  const factory = ((props: P): ScreenRoute<R> => {
    const first = prefetch;
    return {
      kind: 'page',
      name,
      props: props as Record<string, unknown>,
      Component,
      ...(first ? { prefetch: () => PrefetchedAnswers.start((now) => first(props, now)) } : {}),
    };
  }) as ScreenFactory<P, R>;
  Object.defineProperty(factory, 'screenName', { value: name });
  Object.defineProperty(factory, 'preload', { value: load });
  Object.defineProperty(factory, 'declarePrefetch', { value: (late: typeof prefetch) => void (prefetch = late) });
  return factory;
}

/**
 * A lazily loaded view that draws at once when its code has been loaded ahead (a preload): React's
 * `lazy` suspends on its first render even then, and a suspended screen commits its placeholder
 * before it draws (a blank flash; React 19 would also hold it for a reveal pause of about 300 ms). A
 * screen that did start through `lazy` stays on it, so its view is never mounted twice.
 */
export function preloadableView<P extends object>(loadView: () => Promise<{ default: ComponentType<P> }>): {
  Component: ComponentType<P>;
  load: () => Promise<{ default: ComponentType<P> }>;
} {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const load = (): Promise<{ default: ComponentType<P> }> =>
    (loading ??= loadView().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load (a dropped connection) is tried again by the next push or preload.
        loading = null;
        throw error;
      },
    ));
  // React 18's typings pass a lazy component's props through `PropsWithRef`, which no generic P meets.
  const Lazy = lazy(load) as unknown as ComponentType<P>;
  function Screen(props: P) {
    const [view] = useState(() => loaded);
    return view === null ? createElement(Lazy, props) : createElement(view, props);
  }
  return { Component: Screen, load };
}