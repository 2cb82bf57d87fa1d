import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from './app_navigator';

const GUARD = { orvanisBackGuard: true };

/**
 * Routes the phone's back button to the navigator: Android's hardware back when packaged, the
 * browser's back in a browser. In the browser one guard entry is kept in the history: a back
 * consumes it and the navigator pops, then the guard is put back; a back on a root screen (nothing
 * to pop) leaves the app, as Capacitor's exit does when packaged.
 */
export function installBackButton(navigator: AppNavigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      void navigator.handleBack().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    return () => void handle.then((h) => h.remove());
  }
  if (!(history.state as typeof GUARD | null)?.orvanisBackGuard) history.pushState(GUARD, '');
  const onPopState = (): void => {
    void navigator.handleBack().then((handled) => {
      // An inner screen went back: the guard goes back on top. On a root screen there is nothing
      // to go back to inside the app, so the browser's back leaves it, as the phone's does.
      if (handled) history.pushState(GUARD, '');
      else history.back();
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
