import { settings } from '../app/settings';
import { FirebaseAnalyticsAdapter, type AnalyticsAdapter } from './adapters/analytics_adapter';
import { firstScreenDrawn } from '../app/first_screen_drawn';
import { deferredAdapter } from './adapters/deferred_adapter';
import { GOOGLE_SCOPES } from './adapters/google_scopes';
import type { ImagePickerAdapter } from './adapters/image_picker_adapter';
import type { MapAdapter } from './adapters/map_adapter';
import type { OrientationAdapter } from './adapters/orientation_adapter';
import type { QrCameraAdapter } from './adapters/qr_camera_adapter';
import type { GoogleSignInAdapter } from './adapters/google_sign_in_adapter';
import type { PushAdapter } from './adapters/push_adapter';
import type { RealtimeAdapter } from './adapters/realtime_adapter';
import type { PaymentCheckoutAdapter } from './adapters/payment_checkout_adapter';
import { Logger } from './logger';

/** The outside services, one instance each for the whole run; tests install recording fakes. */
export interface ThirdPartyServices {
  logger: Logger;
  analytics: AnalyticsAdapter;
  push: PushAdapter;
  realtime: RealtimeAdapter;
  googleSignIn: GoogleSignInAdapter;
  imagePicker: ImagePickerAdapter;
  map: MapAdapter;
  paymentCheckout: PaymentCheckoutAdapter;
  orientation: OrientationAdapter;
  qrCamera: QrCameraAdapter;
}

// Analytics starts with the app and stays in the entry script; every other adapter's code loads
// with its first call, so that the first screen downloads none of them.
function createDefaults(): ThirdPartyServices {
  const logger = new Logger();
  const loadPayment = () => import('./adapters/payment_checkout_adapter').then((m) => new m.RazorpayWebCheckoutAdapter(logger));
  return {
    logger,
    analytics: new FirebaseAnalyticsAdapter(settings.firebase, logger),
    // The shell sets push up as it mounts; its code waits until the first screen is drawn.
    push: deferredAdapter(() => firstScreenDrawn().then(() => import('./adapters/push_adapter')).then((m) => new m.OneSignalPushAdapter(logger))),
    realtime: deferredAdapter(() => import('./adapters/realtime_adapter').then((m) => new m.PusherRealtimeAdapter(logger))),
    googleSignIn: deferredAdapter(() => import('./adapters/google_sign_in_adapter').then((m) => new m.GoogleIdentityAdapter(settings.googleClientId, logger)), {
      scopes: GOOGLE_SCOPES,
    }),
    imagePicker: deferredAdapter(() => import('./adapters/image_picker_adapter').then((m) => new m.DeviceImagePickerAdapter(logger))),
    map: deferredAdapter(() => import('./adapters/map_adapter').then((m) => new m.MapboxMapAdapter(settings.mapboxAccessToken, logger))),
    paymentCheckout: { createClient: () => deferredAdapter(() => loadPayment().then((adapter) => adapter.createClient())) },
    orientation: deferredAdapter(() => import('./adapters/orientation_adapter').then((m) => new m.DeviceOrientationAdapter(logger))),
    qrCamera: deferredAdapter(() => import('./adapters/qr_camera_adapter').then((m) => new m.BrowserQrCameraAdapter())),
  };
}

let current: ThirdPartyServices | null = null;

/** The outside services of this run. */
export function thirdParty(): ThirdPartyServices {
  current ??= createDefaults();
  return current;
}

/** Replaces some of the outside services (tests); the rest keep their instances. */
export function installThirdParty(overrides: Partial<ThirdPartyServices>): ThirdPartyServices {
  current = { ...thirdParty(), ...overrides };
  return current;
}

export function resetThirdParty(): void {
  current = null;
}

/** The module that gives the console logger to the locator. */
export const _ThirdPartyServicesModule = {
  logger: (): Logger => thirdParty().logger,
};
