import { afterFirstScreen } from '../../app/after_first_screen';
import type { Logger } from '../logger';

/** What the push service tells about this device. */
export interface PushDeviceState {
  /** Whether notifications are permitted; absent when the service cannot say. */
  hasNotificationPermission?: boolean;
  /** The push user id of this device, when the service has one. */
  userId?: string;
  /** Whether this device receives push notifications (permitted and not switched off). */
  isSubscribed?: boolean;
}

/** The data of a tapped notification. */
export type PushOpenedHandler = (additionalData: Record<string, unknown> | null) => void;

/** The push service (OneSignal) as the app uses it. */
export interface PushAdapter {
  initialize(appId: string): Promise<void>;
  /** Lets every notification that arrives while the app is open be shown unchanged. */
  showNotificationsInForeground(): void;
  setNotificationOpenedHandler(handler: PushOpenedHandler): void;
  getDeviceState(): Promise<PushDeviceState>;
  promptForPermission(): Promise<void>;
  setExternalUserId(id: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
  /** Switches push off (true) or on (false) for this device. */
  setPushDisabled(disabled: boolean): Promise<void>;
  /** Whether the platform lets the app show notifications. */
  isNotificationPermissionGranted(): Promise<boolean>;
  /** Asks the person for the notification permission; true when it was granted. */
  requestNotificationPermission(): Promise<boolean>;
  /** Opens the app's own page of the system settings, where a refused permission can be given. */
  openNotificationSettings(): Promise<void>;
}

/** Where the browser build keeps the device's own push switch while no push SDK is set up. */
const PUSH_DISABLED_KEY = 'theorvanis_push_disabled';

/** The platform's notification permission as the browser reports it (Notification API). */
function browserPermission(): NotificationPermission | null {
  return typeof Notification === 'undefined' ? null : Notification.permission;
}

type OneSignalSdk = (typeof import('react-onesignal'))['default'];

/** How the adapter brings the SDK in; tests give their own. */
export interface OneSignalLoading {
  /** Runs the load once the first screen has settled. */
  whenIdle: (run: () => void) => void;
  /** Loads and initialises the SDK for an app id. */
  load: (appId: string) => Promise<OneSignalSdk>;
}

const loadOneSignal = async (appId: string): Promise<OneSignalSdk> => {
  const sdk = (await import('react-onesignal')).default;
  await sdk.init({ appId, allowLocalhostAsSecureOrigin: true });
  return sdk;
};

/**
 * OneSignal's web SDK over its real client library; without an app id every call is only logged.
 * The library loads once the first screen has settled, or sooner at the first call that needs
 * it; calls made before it is ready wait for it and reach it in the order they were made.
 */
export class OneSignalPushAdapter implements PushAdapter {
  /** Absent until `initialize` is given an app id. */
  private appId: string | null = null;
  private sdkLoad: Promise<OneSignalSdk> | null = null;
  private openedHandler: PushOpenedHandler | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly loading: OneSignalLoading = { whenIdle: afterFirstScreen, load: loadOneSignal },
  ) {}

  /** Resolves once the SDK is ready; its load starts once the first screen has settled. */
  initialize(appId: string): Promise<void> {
    if (appId === '') {
      this.logger.i('Push: no OneSignal app id is set; push calls are only logged');
      return Promise.resolve();
    }
    this.appId = appId;
    return new Promise<void>((resolve, reject) => {
      this.loading.whenIdle(() => void this.sdkNow()?.then(() => resolve(), reject));
    });
  }

  /** The SDK, loading it now if it is not on its way yet; null without an app id. */
  private sdkNow(): Promise<OneSignalSdk> | null {
    if (this.appId === null) return null;
    this.sdkLoad ??= this.loading.load(this.appId).then(
      (sdk) => {
        sdk.Notifications.addEventListener('click', (event) => {
          const data = (event.notification.additionalData ?? null) as Record<string, unknown> | null;
          this.openedHandler?.(data);
        });
        return sdk;
      },
      (error: unknown) => {
        // A failed load (a dropped connection) is tried again by the next call.
        this.sdkLoad = null;
        throw error;
      },
    );
    return this.sdkLoad;
  }

  showNotificationsInForeground(): void {
    // The web SDK shows foreground notifications unless a handler prevents it; nothing to change.
    if (this.appId === null) this.logger.d('Push: foreground notifications are shown');
  }

  setNotificationOpenedHandler(handler: PushOpenedHandler): void {
    this.openedHandler = handler;
  }

  async getDeviceState(): Promise<PushDeviceState> {
    const sdk = await this.sdkNow();
    if (!sdk) {
      // Without the SDK the device counts as subscribed while notifications are permitted and
      // the person has not switched push off here.
      const permission = browserPermission();
      if (permission === null) return {};
      return { isSubscribed: permission === 'granted' && !readPushDisabled() };
    }
    return {
      hasNotificationPermission: sdk.Notifications.permission,
      userId: sdk.User.PushSubscription.id ?? undefined,
      isSubscribed: sdk.User.PushSubscription.optedIn ?? false,
    };
  }

  async promptForPermission(): Promise<void> {
    const sdk = await this.sdkNow();
    if (!sdk) return this.logger.d('Push: permission prompt');
    await sdk.Notifications.requestPermission();
  }

  async setExternalUserId(id: string): Promise<void> {
    const sdk = await this.sdkNow();
    if (!sdk) return this.logger.d(`Push: external user id ${id}`);
    await sdk.login(id);
  }

  async removeExternalUserId(): Promise<void> {
    const sdk = await this.sdkNow();
    if (!sdk) return this.logger.d('Push: external user id removed');
    await sdk.logout();
  }

  async setPushDisabled(disabled: boolean): Promise<void> {
    const sdk = await this.sdkNow();
    if (!sdk) {
      writePushDisabled(disabled);
      return this.logger.d(`Push: ${disabled ? 'disabled' : 'enabled'} for this device`);
    }
    if (disabled) await sdk.User.PushSubscription.optOut();
    else await sdk.User.PushSubscription.optIn();
  }

  async isNotificationPermissionGranted(): Promise<boolean> {
    const sdk = await this.sdkNow();
    if (sdk) return sdk.Notifications.permission;
    return browserPermission() === 'granted';
  }

  async requestNotificationPermission(): Promise<boolean> {
    const sdk = await this.sdkNow();
    if (sdk) {
      await sdk.Notifications.requestPermission();
      return sdk.Notifications.permission;
    }
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async openNotificationSettings(): Promise<void> {
    // A web page cannot open the browser's site settings; the person finds them there.
    this.logger.d('Push: the notification settings are in the browser\'s site settings');
  }
}

function readPushDisabled(): boolean {
  try {
    return localStorage.getItem(PUSH_DISABLED_KEY) === 'true';
  } catch {
    return false;
  }
}

function writePushDisabled(disabled: boolean): void {
  try {
    localStorage.setItem(PUSH_DISABLED_KEY, String(disabled));
  } catch {
    // A storage that refuses keeps the switch for this run only.
  }
}

/** A fake push service that records calls and lets a test fire a tap. */
export class RecordingPushAdapter implements PushAdapter {
  readonly calls: { name: string; value?: unknown }[] = [];
  deviceState: PushDeviceState = {};
  /** The state after a permission prompt; defaults to the state before it. */
  stateAfterPrompt: PushDeviceState | null = null;
  private openedHandler: PushOpenedHandler | null = null;

  async initialize(appId: string): Promise<void> {
    this.calls.push({ name: 'initialize', value: appId });
  }
  showNotificationsInForeground(): void {
    this.calls.push({ name: 'showNotificationsInForeground' });
  }
  setNotificationOpenedHandler(handler: PushOpenedHandler): void {
    this.calls.push({ name: 'setNotificationOpenedHandler' });
    this.openedHandler = handler;
  }
  async getDeviceState(): Promise<PushDeviceState> {
    this.calls.push({ name: 'getDeviceState' });
    return { ...this.deviceState };
  }
  async promptForPermission(): Promise<void> {
    this.calls.push({ name: 'promptForPermission' });
    if (this.stateAfterPrompt) this.deviceState = this.stateAfterPrompt;
  }
  async setExternalUserId(id: string): Promise<void> {
    this.calls.push({ name: 'setExternalUserId', value: id });
  }
  async removeExternalUserId(): Promise<void> {
    this.calls.push({ name: 'removeExternalUserId' });
  }
  async setPushDisabled(disabled: boolean): Promise<void> {
    this.calls.push({ name: 'setPushDisabled', value: disabled });
  }
  /** Whether the platform permission is granted, and what a request for it answers. */
  permissionGranted = true;
  permissionOnRequest = true;
  async isNotificationPermissionGranted(): Promise<boolean> {
    this.calls.push({ name: 'isNotificationPermissionGranted' });
    return this.permissionGranted;
  }
  async requestNotificationPermission(): Promise<boolean> {
    this.calls.push({ name: 'requestNotificationPermission' });
    this.permissionGranted = this.permissionOnRequest;
    return this.permissionGranted;
  }
  async openNotificationSettings(): Promise<void> {
    this.calls.push({ name: 'openNotificationSettings' });
  }
  /** Simulates a tap on a notification. */
  tap(additionalData: Record<string, unknown> | null): void {
    this.openedHandler?.(additionalData);
  }
}
