import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from './app_navigator';

const GUARD = { orvanisBackGuard: true };

/**
 * Routes the phone's back button to the navigator: Android's hardware back when packaged, the
 * browser's back in a browser. In the browser one guard entry is kept in the history: a back
 * consumes it, the navigator pops, and the guard is put back, so the page itself is never left.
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
    history.pushState(GUARD, '');
    void navigator.handleBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
