import { setupWorker } from 'msw/browser';
import { standinControl } from './control';
import { createStandinHandlers } from './handlers';
import { realtimeHandler } from './realtime';

/** Starts the stand-in in the browser (demo and browser tests); other requests pass through. */
export async function startStandinWorker(): Promise<void> {
  const worker = setupWorker(...createStandinHandlers(), realtimeHandler);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: './mockServiceWorker.js' } });
  (window as unknown as { __standin: typeof standinControl }).__standin = standinControl;
  // Browser tests call the app's own suggestion client, which no landed screen may use yet.
  (window as unknown as { __orvanisSuggestions: (text: string) => Promise<string[]> }).__orvanisSuggestions = async (text) =>
    (await import('../ui/utils/o_utils_format')).fetchGujaratiSuggestions(text);
  // A browser test picks the app status before the app first asks for it.
  const status = sessionStorage.getItem('__standinAppStatus');
  if (status === 'optional' || status === 'mandatory' || status === 'current') standinControl.setAppStatus(status);
}
