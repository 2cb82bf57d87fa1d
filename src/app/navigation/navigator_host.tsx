import { Suspense, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { OConstants } from '../constants';
import { appNavigator, type ModalEntry, type PageEntry } from './app_navigator';
import { PageEntryContext } from './page_entry_context';
import { preloadableView } from './screen_route';

interface ModalLayerProps {
  entry: ModalEntry;
  isTop: boolean;
}

// The first screens open no sheet or dialog: the modal layer's code loads beside the first other
// screen (a screen need) and draws at once from then on.
const { Component: LazyModalLayer, load: loadModalLayerModule } = preloadableView<ModalLayerProps>(() => import('./modal_host').then(({ ModalLayer: Layer }) => ({ default: Layer })));

/** Loads the sheets' and dialogs' layer ahead of the first one. */
export async function loadModalLayer(): Promise<void> {
  await loadModalLayerModule();
}

function ModalLayer(props: ModalLayerProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyModalLayer {...props} />
    </Suspense>
  );
}

/** iOS-like easing of the page slide. */
const PAGE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

interface Ghost {
  entry: PageEntry;
  /** 'above': a popped page sliding out; 'below': a replaced page under the incoming one. */
  place: 'above' | 'below';
}

function PageLayer({
  entry,
  isTop,
  visible,
  inertLater = false,
  putAway = false,
  exiting,
  onExited,
}: {
  entry: PageEntry;
  isTop: boolean;
  visible: boolean;
  /**
   * A screen sliding in covers this one: a shield laid over it takes its taps while the slide
   * runs, and it turns inert and is put away once the new screen stands.
   * Turning inert restyles every element of the screen (inertness is part of each element's computed style), 10–40 ms for home and
   * 60–80 ms for a list at 4x CPU, which joined the new screen's first frames (so does any
   * inherited property: `pointer-events` too); put away (`content-visibility: hidden`) in the
   * same change, its elements keep their styles unchanged until it shows again.
   */
  inertLater?: boolean;
  /** Covered in the stack under a standing screen (not a screen held ahead, which is laid out unseen). */
  putAway?: boolean;
  exiting?: boolean;
  onExited?: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !entry.animateIn || typeof el.animate !== 'function') return;
    el.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], {
      duration: OConstants.PAGE_TRANSITION_DURATION,
      easing: PAGE_EASING,
    });
  }, [entry]);

  useLayoutEffect(() => {
    if (!exiting) return;
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') {
      onExited?.();
      return;
    }
    const animation = el.animate([{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }], {
      duration: OConstants.PAGE_TRANSITION_DURATION,
      easing: PAGE_EASING,
      fill: 'forwards',
    });
    animation.onfinish = () => onExited?.();
    return () => animation.cancel();
    // onExited is stable for one ghost.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exiting]);

  const Component = entry.route.Component;
  return (
    <div
      ref={ref}
      className="o-page"
      data-screen={entry.route.name}
      data-top={isTop ? 'true' : 'false'}
      inert={isTop || inertLater ? undefined : ''}
      aria-hidden={!isTop}
      data-covered={visible ? undefined : ''}
      data-put-away={putAway && !visible ? '' : undefined}
    >
      <PageEntryContext.Provider value={entry.id}>
        <Suspense fallback={<div className="o-page-loading" />}>
          <Component {...entry.route.props} />
        </Suspense>
      </PageEntryContext.Provider>
      {/* One element, where `pointer-events` on the screen would restyle every element of it. */}
      {!isTop && inertLater ? <div className="o-slide-shield" data-testid="slide-shield" /> : null}
    </div>
  );
}

/**
 * Draws the navigator's stack in order, screens and modals alike (a screen pushed from a sheet lies
 * above it), sliding pages in and out.
 */
export function NavigatorHost(): ReactNode {
  const version = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot);
  const entries = appNavigator.drawnEntries;
  const pages = entries.filter((entry): entry is PageEntry => entry.kind === 'page');
  const [tracked, setTracked] = useState<{ version: number; pages: readonly PageEntry[] }>({ version, pages });
  const [ghosts, setGhosts] = useState<Ghost[]>([]);

  // The screen that left the top becomes a ghost in the same render that removes it from the
  // stack, so its view is never unmounted and mounted again (which would start its work anew).
  if (tracked.version !== version) {
    const before = tracked.pages;
    setTracked({ version, pages });
    const oldTop = before[before.length - 1];
    const newTop = pages[pages.length - 1];
    if (oldTop && newTop && !pages.includes(oldTop)) {
      const place: Ghost['place'] = before.includes(newTop) ? 'above' : 'below';
      if (place === 'above' || newTop.animateIn) setGhosts((g) => [...g, { entry: oldTop, place }]);
    }
  }

  // A ghost below the new screen goes once the new screen has slid in over it.
  useEffect(() => {
    const leaving = ghosts.filter((g) => g.place === 'below');
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setGhosts((g) => g.filter((x) => !leaving.includes(x))), OConstants.PAGE_TRANSITION_DURATION);
    return () => clearTimeout(timer);
  }, [ghosts]);

  // The screen under the top one is drawn only while the top one slides in over it: once the top
  // screen stands, the one under it is covered, and keeping it painted (its layers, a blurred bar)
  // would make every frame of the top screen's scrolling composite it too. A pop draws it again in
  // the render that starts the top screen's slide out.
  const topPage = pages[pages.length - 1];
  // A screen drawn in place stands from its first render: set only by the effect below, it would
  // draw the navigator and that screen again right after their first frame.
  const [standing, setStanding] = useState<PageEntry | null>(() => (topPage && !topPage.animateIn ? topPage : null));
  useEffect(() => {
    if (!topPage) return;
    if (!topPage.animateIn) {
      setStanding(topPage);
      return;
    }
    const timer = setTimeout(() => setStanding(topPage), OConstants.PAGE_TRANSITION_DURATION);
    return () => clearTimeout(timer);
  }, [topPage]);

  const removeGhost = (entry: PageEntry) => setGhosts((g) => g.filter((x) => x.entry !== entry));
  const below = ghosts.filter((g) => g.place === 'below');
  const above = ghosts.filter((g) => g.place === 'above');
  // The top screen stays drawn, and the one under it while the top one slides in (sheets over a
  // screen lie above its page, which is the top one).
  const firstVisiblePage = pages[Math.max(0, pages.length - (standing === topPage && above.length === 0 ? 1 : 2))];
  const firstVisibleIndex = firstVisiblePage ? entries.indexOf(firstVisiblePage) : 0;
  const topEntry = entries[entries.length - 1];
  // A screen held ahead is built and laid out unseen above the stack (not painted, not in the
  // accessibility tree, not focusable); while it hides the stack, the stack is not painted either.
  const held = appNavigator.heldEntry;
  const underHeldShows = !appNavigator.hidesUnderHeld;
  const slidingIn = topEntry === topPage && !!topPage?.animateIn && standing !== topPage;

  // One keyed list, so a screen that leaves the stack keeps its mounted view (and its view model)
  // while it slides out, rather than being mounted afresh as a ghost and starting its work again.
  const layers: ReactNode[] = [
    ...below.map((g) => <PageLayer key={g.entry.id} entry={g.entry} isTop={false} visible inertLater={slidingIn} />),
    ...entries.map((entry, index) =>
      entry.kind === 'page' ? (
        <PageLayer key={entry.id} entry={entry} isTop={entry === topEntry && above.length === 0} visible={index >= firstVisibleIndex && underHeldShows} inertLater={slidingIn && index >= firstVisibleIndex} putAway={index < firstVisibleIndex} />
      ) : (
        <ModalLayer key={entry.id} entry={entry as ModalEntry} isTop={entry === topEntry} />
      ),
    ),
    ...above.map((g) => <PageLayer key={g.entry.id} entry={g.entry} isTop={false} visible exiting onExited={() => removeGhost(g.entry)} />),
    ...(held ? [<PageLayer key={held.id} entry={held} isTop={false} visible={false} />] : []),
  ];
  return (
    // Nothing below an open sheet or dialog can take the focus.
    <div className="o-navigator">{layers}</div>
  );
}
