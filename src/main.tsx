import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
// The design tokens first: their sheet also orders the cascade layers the other sheets use.
import 'virtual:design-tokens.css';
import './app/icon_font.css';
// The first screens' subsets; the full faces come once the first screen stands (`declareFullFaces`).
import './app/fonts_first.css';
import './app/app.css';
import { env, EnvironmentError, fetchEnvironmentFile, loadEnvironmentFile } from './app/environment';
import { setupLocator } from './app/locator_config';
import { MyApp } from './app/my_app';
import { installUiPorts } from './app/ui_ports';
import { declareFullFaces, loadFullFaces } from './app/full_fonts';
import { prepareFirstScreen } from './app/first_screen_ahead';
import { sendAppStatusCheck, startGateAhead } from './ui/views/startup/startup_viewmodel';
import { afterFirstScreen } from './app/after_first_screen';
import { addScreenNeed } from './app/navigation/screen_route';
import { loadModalLayer } from './app/navigation/navigator_host';
import { loadIconPaths } from './ui/utils/base/components/bootstrap_icon_paths';
import { settings } from './app/settings';
import { installThirdParty, thirdParty } from './services/third_party_services_module';
import type { ScreenRoute } from './app/navigation/screen_route';

/** Transparent status bar with dark icons, when packaged. */
async function setSystemUiStyle(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Light });
}

/**
 * Portrait only, when packaged. A browser refuses the lock outside full screen, so there the app
 * neither asks nor waits: the first screen starts at once.
 */
async function allowPortraitOnly(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
  } catch {
    // Browsers lock the orientation only in full screen.
  }
}

/** Development pages that a stand-in build can open from the address (`#kit`). */
async function developmentFirstScreen(): Promise<ScreenRoute | undefined> {
  if (!__STANDIN__) return undefined;
  (await import('./dev/screen_hook')).installScreenHook();
  if (location.hash === '#kit') return (await import('./dev/kit_page_route')).kitPageRoute({});
  return undefined;
}

// Nothing on the way to the first screen waits for what it need not: the environment file (which
// index.html already asks for), the start-up screen's chunk and what the first screen draws with
// are asked for at once, beside the stand-in and the analytics start; the steps below still use
// them in their order.
const environmentFile = fetchEnvironmentFile(settings.environmentFileUrl);
void import('./ui/views/startup/startup_view').catch(() => undefined);
const firstScreenPrepared = prepareFirstScreen().catch(() => undefined);

/** The start-up steps, in order; a failure ends start-up before the root runs. */
export async function main(): Promise<void> {
  // 1. Bind the platform: with the stand-in, its worker must answer before the first request. It
  // loads and starts beside the steps below and is awaited before the root, which sends the first.
  const standinReady = __STANDIN__
    ? (async () => {
        await (await import('./standin/browser')).startStandinWorker();
        (await import('./dev/test_navigation')).installTestNavigation();
        // Without a Google client the demo signs in with the stand-in's own Google account.
        if (settings.googleClientId === '') {
          const { StandinGoogleSignInAdapter } = await import('./standin/google_sign_in');
          installThirdParty({ googleSignIn: new StandinGoogleSignInAdapter() });
        }
      })()
    : Promise.resolve();
  // A failure is reported where it is awaited.
  standinReady.catch(() => undefined);
  const { analytics, realtime } = thirdParty();
  // 2. The analytics back end, once the first screen stands (its library is large); the events
  // sent before then wait for it.
  afterFirstScreen(() => void analytics.initialize().catch((error: unknown) => thirdParty().logger.w('Analytics could not start', { message: String(error) })));
  // 3. The environment file.
  await loadEnvironmentFile(settings.environmentFileUrl, () => environmentFile);
  // 4. Analytics collection on; not awaited.
  void analytics.setCollectionEnabled(true);
  // 5. The locator.
  setupLocator();
  installUiPorts();
  // Every screen past the first ones draws with the full faces and the whole icon table, and may
  // open sheets and dialogs.
  addScreenNeed(loadFullFaces);
  addScreenNeed(loadIconPaths);
  addScreenNeed(loadModalLayer);
  if (__STANDIN__) (await import('./dev/dev_hooks')).installDevHooks();
  // 6. The realtime client: both keys are required. Only the screens past the first ones listen,
  // so its code loads with the first of them, not beside the first screen's own requests.
  const missing = env.missingRequiredKeys();
  if (missing.length > 0) {
    const error = new EnvironmentError(`The environment file has no ${missing.join(', ')}; the app cannot start without it.`);
    error.missingKeys = missing;
    throw error;
  }
  const apiKey = env.require('PUSHER_API_KEY');
  const cluster = env.require('PUSHER_CLUSTER');
  let realtimeReady: Promise<void> | null = null;
  addScreenNeed(() => (realtimeReady ??= realtime.init({ apiKey, cluster }).catch((error: unknown) => thirdParty().logger.w('Realtime could not start', { message: String(error) }))));
  // The gate's first question leaves now, not once its screen has drawn; the stand-in must be
  // listening first.
  void standinReady.then(sendAppStatusCheck, () => undefined);
  // 7. System UI.
  void setSystemUiStyle();
  // 8. Portrait only, then the root.
  await allowPortraitOnly();
  await standinReady;
  const firstScreen = await developmentFirstScreen();
  // The gate decides before the root draws: the first commit draws the screen it leads to.
  if (!firstScreen) await startGateAhead(firstScreenPrepared);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<MyApp firstScreen={firstScreen} />);
}

main().catch((error: unknown) => {
  console.error(`The Orvanis could not start: ${error instanceof Error ? error.message : String(error)}`);
  (window as { __orvanisStartupError?: string }).__orvanisStartupError = String(error instanceof Error ? error.message : error);
  // Missing configuration shows what is missing rather than a blank page.
  const container = document.getElementById('root');
  if (container && error instanceof EnvironmentError && error.missingKeys.length > 0) {
    const { missingKeys } = error;
    // Its Gujarati text needs the full faces.
    void Promise.all([import('./app/startup_error_view'), declareFullFaces().catch(() => undefined)]).then(([{ StartupErrorView }]) => createRoot(container).render(<StartupErrorView missingKeys={missingKeys} />));
  }
});
