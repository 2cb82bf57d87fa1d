import { setupWorker } from 'msw/browser';
import { appNavigator } from '../app/navigation/app_navigator';
import { standinControl } from './control';
import { seededStandinData } from './db';
import { installStandinCheckout } from './checkout';
import { createStandinHandlers, STANDIN_ORIGINS } from './handlers';
import { realtimeHandler } from './realtime';
import { IndexedDbBlobStore, isReadingCall, StandinPersistence } from './persistence';
import { standinSwitches } from './switches';
import pictureWorkerUrl from './picture_worker?worker&url';

/** Starts the stand-in in the browser (demo and browser tests); other requests pass through. */
export async function startStandinWorker(): Promise<void> {
  // A reload of the demo keeps the community as the last page left it (its sessions too).
  const persistence = new StandinPersistence(localStorage, seededStandinData, typeof indexedDB === 'undefined' ? null : new IndexedDbBlobStore());
  await persistence.restore();
  const reset = standinControl.reset.bind(standinControl);
  standinControl.reset = () => {
    reset();
    persistence.clear();
    // A new run starts from the seeded files alone: the worker forgets what it kept of the last one.
    navigator.serviceWorker?.controller?.postMessage('STANDIN_FORGET_KEPT');
  };
  const grow = standinControl.grow.bind(standinControl);
  standinControl.grow = (growth) => {
    const grown = grow(growth);
    persistence.save();
    return grown;
  };
  // One save after a burst of answers that changed something, in slices of idle time: writing a
  // grown community out (a few MB) per answer, or at once, would make the stand-in the slowest part
  // of the page. Answers to reads save nothing; a page that goes saves at once.
  const saveSoon = () => persistence.saveWhenIdle();
  // The demo's service worker draws the seeded records' pictures itself while no switch may change
  // their answers; it is told whenever that may have changed.
  const started: { registration?: ServiceWorkerRegistration | undefined } = {};
  const tellFileSwitches = () => started.registration?.active?.postMessage({ type: 'STANDIN_FILE_SWITCHES', set: standinSwitches.touchFiles() });
  standinSwitches.onChange(tellFileSwitches);
  const worker = setupWorker(...createStandinHandlers(), realtimeHandler);
  worker.events.on('response:mocked', ({ request }) => {
    if (!isReadingCall(request.method, request.url)) saveSoon();
  });
  addEventListener('pagehide', () => persistence.save());
  const pictures = encodeURIComponent(new URL(pictureWorkerUrl, location.href).href);
  started.registration = await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `./standinServiceWorker.js?pictures=${pictures}` } });
  // Requests for any other origin pass by the stand-in unasked (see `standinServiceWorker.js`).
  started.registration?.active?.postMessage({ type: 'STANDIN_ORIGINS', origins: STANDIN_ORIGINS });
  tellFileSwitches();
  (window as unknown as { __standin: typeof standinControl }).__standin = standinControl;
  // The demo's environment carries the stand-in's checkout key: its checkout stands in for the gateway's.
  installStandinCheckout();
  // Browser tests close a screen that is not built yet with the result the real one would give.
  (window as unknown as { __appNavigator: typeof appNavigator }).__appNavigator = appNavigator;
  // A browser test picks the app status before the app first asks for it.
  const status = sessionStorage.getItem('__standinAppStatus');
  if (status === 'optional' || status === 'mandatory' || status === 'current') standinControl.setAppStatus(status);
  // And answers it may hold back ({ path: ms }), such as a slow status answer.
  for (const [path, ms] of Object.entries(JSON.parse(sessionStorage.getItem('__standinDelays') ?? '{}') as Record<string, number>)) standinControl.setDelay(path, ms);
}
