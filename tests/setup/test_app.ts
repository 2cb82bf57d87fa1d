import { appShell } from '../../src/app/app_shell';
import { env } from '../../src/app/environment';
import { locator } from '../../src/app/locator';
import { setupLocator } from '../../src/app/locator_config';
import { appNavigator } from '../../src/app/navigation/app_navigator';
import { toastQueue } from '../../src/app/navigation/toast_queue';
import { installUiPorts } from '../../src/app/ui_ports';
import { RecordingAnalyticsAdapter } from '../../src/services/adapters/analytics_adapter';
import { RecordingImagePickerAdapter } from '../../src/services/adapters/image_picker_adapter';
import { RecordingMapAdapter } from '../../src/services/adapters/map_adapter';
import { RecordingGoogleSignInAdapter } from '../../src/services/adapters/google_sign_in_adapter';
import { RecordingPushAdapter } from '../../src/services/adapters/push_adapter';
import { RecordingRealtimeAdapter } from '../../src/services/adapters/realtime_adapter';
import { RecordingPaymentCheckoutAdapter } from '../../src/services/adapters/payment_checkout_adapter';
import { installPreferenceStore, MemoryKeyValueStore } from '../../src/services/key_value_store';
import { Logger } from '../../src/services/logger';
import { sendRequest } from '../../src/services/network_service';
import { installThirdParty } from '../../src/services/third_party_services_module';
import { standinControl } from '../../src/standin/control';
import { STANDIN_BASE_URL } from '../../src/standin/config';
import { BaseTextStyles } from '../../src/ui/utils/base/foundation/base_text_styles';

/** The fakes and stores of one test, fresh for each. */
export interface TestApp {
  /**
   * The very store installed as the app's preference store, so a test can read what the app saved
   * or put values there first.
   */
  store: MemoryKeyValueStore;
  analytics: RecordingAnalyticsAdapter;
  push: RecordingPushAdapter;
  realtime: RecordingRealtimeAdapter;
  googleSignIn: RecordingGoogleSignInAdapter;
  imagePicker: RecordingImagePickerAdapter;
  map: RecordingMapAdapter;
  paymentCheckout: RecordingPaymentCheckoutAdapter;
}

/**
 * Replaced as a whole on reset: fakes a test kept from before a reset are no longer the ones the
 * app uses.
 */
let current: TestApp | null = null;

/** The fakes of the running test. */
export function testApp(): TestApp {
  // Fails at once with the cause, where a null would surface later as an unrelated error.
  if (!current) throw new Error('resetTestApp has not run');
  return current;
}

/** A new run: the demo environment, an empty preference store, recording fakes and a fresh stand-in. */
export function resetTestApp(): TestApp {
  const store = new MemoryKeyValueStore();
  installPreferenceStore(store);
  const fakes = {
    analytics: new RecordingAnalyticsAdapter(),
    push: new RecordingPushAdapter(),
    realtime: new RecordingRealtimeAdapter(),
    googleSignIn: new RecordingGoogleSignInAdapter(),
    imagePicker: new RecordingImagePickerAdapter(),
    map: new RecordingMapAdapter(),
    paymentCheckout: new RecordingPaymentCheckoutAdapter(),
  };
  // The app receives the same adapter objects the test gets back, so calls made by the app can be
  // read from the returned fakes.
  installThirdParty({ ...fakes, logger: new Logger(false) });
  env.load({ BASE_API_URL: STANDIN_BASE_URL, ENVIRONMENT: 'development', PUSHER_API_KEY: 'k', PUSHER_CLUSTER: 'mt1', RAZORPAY_API_KEY: 'rzp_test_standin' });
  locator.reset();
  setupLocator();
  installUiPorts();
  // These objects belong to their modules and live on between the tests of a file; without the
  // resets, an open screen or a waiting toast would carry over into the next test.
  appNavigator.reset();
  toastQueue.clear();
  appShell.reset();
  BaseTextStyles.resetForTests();
  standinControl.reset();
  sendRequest.resetClient();
  // Set last, so when a step above throws, `testApp` doesn't hand out a half-installed set.
  current = { store, ...fakes };
  return current;
}
