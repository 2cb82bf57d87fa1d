import type { AnalyticsAdapter } from '../../services/adapters/analytics_adapter';
import { imageOverlay } from '../image_overlay';
import type { AnyRoute, RouteObserver } from './app_navigator';

/** Logs a screen view for every page that comes on top; modals are not screens. */
export function getAnalyticsObserver(analytics: () => AnalyticsAdapter): RouteObserver {
  const log = (route: AnyRoute | null): void => {
    if (route?.kind === 'page') void analytics().logScreenView(route.name);
  };
  return {
    didPush: (route) => log(route),
    didReplace: (route) => log(route),
    // Closing a sheet or dialog uncovers no new screen.
    didPop: (route, previous) => {
      if (route.kind === 'page') log(previous);
    },
  };
}

/** Closes the image overlay when any route (screen, sheet or dialog) is popped while it is open. */
export class CustomObserver implements RouteObserver {
  didPop(): void {
    if (imageOverlay.rootExists && imageOverlay.snapshot.isImageOverlayOpen) imageOverlay.close();
  }
}
