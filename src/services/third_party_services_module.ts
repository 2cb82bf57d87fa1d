import { settings } from '../app/settings';
import { FirebaseAnalyticsAdapter, type AnalyticsAdapter } from './adapters/analytics_adapter';
import { DeviceImagePickerAdapter, type ImagePickerAdapter } from './adapters/image_picker_adapter';
import { MapboxMapAdapter, type MapAdapter } from './adapters/map_adapter';
import { DeviceOrientationAdapter, type OrientationAdapter } from './adapters/orientation_adapter';
import { BrowserQrCameraAdapter, type QrCameraAdapter } from './adapters/qr_camera_adapter';
import { GoogleIdentityAdapter, type GoogleSignInAdapter } from './adapters/google_sign_in_adapter';
import { OneSignalPushAdapter, type PushAdapter } from './adapters/push_adapter';
import { PusherRealtimeAdapter, type RealtimeAdapter } from './adapters/realtime_adapter';
import { RazorpayWebCheckoutAdapter, type PaymentCheckoutAdapter } from './adapters/payment_checkout_adapter';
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

function createDefaults(): ThirdPartyServices {
  const logger = new Logger();
  return {
    logger,
    analytics: new FirebaseAnalyticsAdapter(settings.firebase, logger),
    push: new OneSignalPushAdapter(logger),
    realtime: new PusherRealtimeAdapter(logger),
    googleSignIn: new GoogleIdentityAdapter(settings.googleClientId, logger),
    imagePicker: new DeviceImagePickerAdapter(logger),
    map: new MapboxMapAdapter(settings.mapboxAccessToken, logger),
    paymentCheckout: new RazorpayWebCheckoutAdapter(logger),
    orientation: new DeviceOrientationAdapter(logger),
    qrCamera: new BrowserQrCameraAdapter(),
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
