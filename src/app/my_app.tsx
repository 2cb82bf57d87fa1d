import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { appShell } from './app_shell';
import { afterFirstScreen } from './after_first_screen';
import { declareFullFaces, loadFullFaces } from './full_fonts';
import { firstScreenDrawn } from './first_screen_drawn';
import { imageOverlay } from './image_overlay';
import { locator } from './locator';
import { appNavigator } from './navigation/app_navigator';
import { installBackButton } from './navigation/back_button';
import { NavigatorHost } from './navigation/navigator_host';
import { CustomObserver, getAnalyticsObserver } from './navigation/observers';
import { toastQueue } from './navigation/toast_queue';
import { settings } from './settings';
import { Core } from '../models/basic/core';
import { DynamicLinkService } from '../services/dynamic_link_service';
import { SharedPreferencesService } from '../services/shared_preferences_service';
import { thirdParty } from '../services/third_party_services_module';
import { computeScreenScale, setScreenScale } from '../ui/utils/extensions/screen_util';
import { preloadToastCard } from '../ui/utils/base/components/base_toast';
import { StartupScreen } from '../ui/views/first_screens';
import type { ScreenRoute } from './navigation/screen_route';

/** Drops the keyboard when a tap lands outside the text fields. */
function removeFocusIfFocused(event: PointerEvent<HTMLDivElement>): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return;
  const isField = (el: Element | null): boolean =>
    !!el && (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || (el as HTMLElement).isContentEditable);
  if (!isField(active)) return;
  const target = event.target as Element | null;
  if (target && (isField(target) || target.closest('label, input, textarea, [contenteditable="true"]'))) return;
  active.blur();
}

// The zoomable overlay and its gesture library load with the first picture opened, not at start-up.
const ImageOverlayView = lazy(() => import('./image_overlay_view'));

function ImageOverlayLayer(): ReactNode {
  const state = useSyncExternalStore(imageOverlay.subscribe, imageOverlay.getSnapshot);
  if (!state.isImageOverlayOpen || !state.imageOverlayUrl) return null;
  return (
    <Suspense fallback={null}>
      <ImageOverlayView url={state.imageOverlayUrl} />
    </Suspense>
  );
}

// The toast host's placement code loads with the first toast (or when idle after the first
// screen), not at start-up; once drawn it stays.
const loadToastHost = () => import('./navigation/toast_host').then((module) => ({ default: module.ToastHost }));
const ToastHost = lazy(loadToastHost);

function ToastLayer(): ReactNode {
  useSyncExternalStore(toastQueue.subscribe, toastQueue.getSnapshot);
  const [shown, setShown] = useState(false);
  const needed = shown || toastQueue.current !== null;
  useEffect(() => {
    if (needed) setShown(true);
  }, [needed]);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <ToastHost />
    </Suspense>
  );
}

export interface MyAppProps {
  /** The first screen; `StartupView` unless a development page is asked for. */
  firstScreen?: ScreenRoute;
}

/**
 * The root: the app shell around the navigator. Once at creation it sets up push notifications and
 * link handling; every language change rebuilds it, and with it the whole app.
 */
export function MyApp({ firstScreen }: MyAppProps): ReactNode {
  useSyncExternalStore(appShell.subscribe, appShell.getSnapshot);
  const core = locator.get(Core);
  const root = useRef<HTMLDivElement>(null);
  // The screen drawn in the root's first commit is sized by the window's scale from its first
  // style on (its own layout effects, which may read its layout, run before the root's); the layout
  // effect below then keeps the scale to the root's own box. Left at the design size until then,
  // its parts would grow (the buttons' padding eases) and move the screen.
  const [firstScale] = useState(() => {
    const scale = computeScreenScale(window.innerWidth, window.innerHeight);
    setScreenScale(scale);
    return { '--o-sw': String(scale.scaleWidth), '--o-sh': String(scale.scaleHeight), '--o-sr': String(scale.scaleRadius) } as CSSProperties;
  });

  useLayoutEffect(() => {
    const detach = imageOverlay.attachRoot();
    const screenViews = getAnalyticsObserver(() => thirdParty().analytics);
    const removeObservers = [appNavigator.addObserver(screenViews), appNavigator.addObserver(new CustomObserver())];
    // The screen start-up's gate put on the stack before the root drew is this root's first view.
    const first = appNavigator.topRoute;
    if (first) screenViews.didPush?.(first, null);
    else void appNavigator.replaceAll(firstScreen ?? StartupScreen({}));
    const removeBack = installBackButton(appNavigator);
    return () => {
      detach();
      removeObservers.forEach((remove) => remove());
      removeBack();
    };
    // Runs once, at the root's creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The document carries the app's language too (screen readers, hyphenation, the browser's fonts).
  const documentLang = core.lang === 'gu' ? 'gu' : 'en';
  useLayoutEffect(() => {
    document.documentElement.lang = documentLang;
  }, [documentLang]);

  useEffect(() => {
    // None of these is awaited: the first screen starts beside them.
    const { push, logger } = thirdParty();
    void (async () => {
      try {
        await push.initialize(settings.oneSignalAppId);
        push.showNotificationsInForeground();
        await new SharedPreferencesService().setOnesignalDeviceId();
      } catch (error) {
        logger.w('Push set-up failed', { message: String(error) });
      }
    })();
    void locator.get(DynamicLinkService).handleDynamicLinks();
    // The full faces behind the subsets once the first screen stands; their files once it has settled.
    void firstScreenDrawn().then(() => declareFullFaces().catch(() => undefined));
    afterFirstScreen(() => {
      void loadFullFaces();
      void loadToastHost().catch(() => undefined);
      void preloadToastCard().catch(() => undefined);
    });
    logger.d('App tracking authorisation: not supported on this platform');
  }, []);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const apply = (): void => {
      const rect = el.getBoundingClientRect();
      const scale = computeScreenScale(rect.width || window.innerWidth, rect.height || window.innerHeight);
      setScreenScale(scale);
      // The same value again changes nothing (the browser restyles nothing for it).
      el.style.setProperty('--o-sw', String(scale.scaleWidth));
      el.style.setProperty('--o-sh', String(scale.scaleHeight));
      el.style.setProperty('--o-sr', String(scale.scaleRadius));
    };
    if (typeof ResizeObserver === 'undefined') return apply();
    // The root's box is read in the observer's reports, the first in the first frame's own layout
    // step, where reading it forces nothing; read here, inside the commit, it laid the whole first
    // screen out there and then. Until that report the first render's scale (the window's) stands.
    const observer = new ResizeObserver(apply);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={root}
      className="o-app"
      data-testid="app-root"
      style={firstScale}
      data-lang={core.lang}
      data-locale={appShell.locale}
      lang={core.lang === 'gu' ? 'gu' : 'en-IN'}
      onPointerDown={removeFocusIfFocused}
    >
      <NavigatorHost />
      <ImageOverlayLayer />
      <ToastLayer />
      {core.isDevEnvironment ? (
        <div className="o-debug-banner" data-testid="debug-banner" aria-hidden="true">
          DEBUG
        </div>
      ) : null}
    </div>
  );
}
