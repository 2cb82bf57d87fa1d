import { preferenceStore, sessionKeyStore, type KeyValueStore } from './key_value_store';
import { thirdParty } from './third_party_services_module';

/** A value the preference store keeps. */
export type PreferenceValue = string | boolean | readonly string[];

export const PreferenceKeys = {
  authRole: 'theorvanis_auth_role',
  authToken: 'theorvanis_auth_token',
  authTokenVersion: 'theorvanis_auth_token_version',
  authRefreshToken: 'theorvanis_auth_refresh_token',
  authRefreshTokenVersion: 'theorvanis_auth_refresh_token_version',
  authRefreshValidTill: 'theorvanis_auth_refresh_valid_till',
  languagePreference: 'theorvanis_language_preference',
  authenticationStatus: 'theorvanis_authentication_status',
  firstLaunch: 'theorvanis_first_launch',
  onesignalDeviceId: 'theorvanis_onesignal_device_id',
} as const;

/** The six keys of a signed-in session. */
export const SESSION_KEYS: readonly string[] = Object.freeze([
  PreferenceKeys.authRole,
  PreferenceKeys.authToken,
  PreferenceKeys.authTokenVersion,
  PreferenceKeys.authRefreshToken,
  PreferenceKeys.authRefreshTokenVersion,
  PreferenceKeys.authRefreshValidTill,
]);

const SESSION_KEY_SET: ReadonlySet<string> = new Set(SESSION_KEYS);

function encode(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function decode(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    // A value written by something else: keep its text.
    return raw;
  }
}

/** The text form of a stored value, as the getters give it ("null" when unset). */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
}

/**
 * Reads and writes the app's values in the device's key-value store. It keeps no state of its
 * own, so any number of instances may be used.
 */
export class SharedPreferencesService {
  constructor(
    private readonly store: KeyValueStore = preferenceStore(),
    private readonly sessionStore: KeyValueStore = sessionKeyStore(),
  ) {}

  /** The session keys go to the session store (the Keystore when packaged), every other key to the preferences. */
  private storeFor(key: string): KeyValueStore {
    return SESSION_KEY_SET.has(key) ? this.sessionStore : this.store;
  }

  async get(key: string, { defaultValue }: { defaultValue?: unknown } = {}): Promise<unknown> {
    const value = decode(await this.storeFor(key).get(key));
    return value === undefined ? defaultValue : value;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) {
      // The removal is started, not awaited.
      void this.storeFor(key).remove(key);
      return;
    }
    if (typeof value === 'boolean' || typeof value === 'string') {
      await this.storeFor(key).set(key, encode(value));
      return;
    }
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      await this.storeFor(key).set(key, encode(value as string[]));
    }
    // Any other type is not stored; the key keeps its old value.
  }

  private async getText(key: string): Promise<string> {
    return textOf(await this.get(key));
  }

  private async getFlag(key: string, fallback: boolean): Promise<boolean> {
    const value = await this.get(key);
    return typeof value === 'boolean' ? value : fallback;
  }

  getAuthRole = (): Promise<string> => this.getText(PreferenceKeys.authRole);
  setAuthRole = (value: string | null): Promise<void> => this.set(PreferenceKeys.authRole, value);

  getAuthToken = (): Promise<string> => this.getText(PreferenceKeys.authToken);
  setAuthToken = (value: string | null): Promise<void> => this.set(PreferenceKeys.authToken, value);

  getAuthTokenVersion = (): Promise<string> => this.getText(PreferenceKeys.authTokenVersion);
  setAuthTokenVersion = (value: string | null): Promise<void> => this.set(PreferenceKeys.authTokenVersion, value);

  getAuthRefreshToken = (): Promise<string> => this.getText(PreferenceKeys.authRefreshToken);
  setAuthRefreshToken = (value: string | null): Promise<void> => this.set(PreferenceKeys.authRefreshToken, value);

  getAuthRefreshTokenVersion = (): Promise<string> => this.getText(PreferenceKeys.authRefreshTokenVersion);
  setAuthRefreshTokenVersion = (value: string | null): Promise<void> =>
    this.set(PreferenceKeys.authRefreshTokenVersion, value);

  getAuthTokenRefreshAfter = (): Promise<string> => this.getText(PreferenceKeys.authRefreshValidTill);
  setAuthTokenRefreshAfter = (value: string | null): Promise<void> =>
    this.set(PreferenceKeys.authRefreshValidTill, value);

  async getCurrentLanguage(): Promise<string> {
    return textOf(await this.get(PreferenceKeys.languagePreference, { defaultValue: 'gu' }));
  }
  setCurrentLanguage = (value: string): Promise<void> => this.set(PreferenceKeys.languagePreference, value);

  getAuthenticationStatus = (): Promise<boolean> => this.getFlag(PreferenceKeys.authenticationStatus, false);
  setAuthenticationStatus = (): Promise<void> => this.set(PreferenceKeys.authenticationStatus, true);

  getFirstLaunch = (): Promise<boolean> => this.getFlag(PreferenceKeys.firstLaunch, true);
  setFirstLaunch = (): Promise<void> => this.set(PreferenceKeys.firstLaunch, false);

  /** The device's push id; asks the push service once when none is stored; "notFound" when it has none. */
  async getOnesignalDeviceId(): Promise<string> {
    let value = await this.get(PreferenceKeys.onesignalDeviceId);
    if (value === undefined || value === null || textOf(value) === 'null') {
      await this.setOnesignalDeviceId();
      value = await this.get(PreferenceKeys.onesignalDeviceId);
    }
    return value === undefined || value === null ? 'notFound' : textOf(value);
  }

  /** Stores the push service's id for this device, asking for notification permission first when needed. */
  async setOnesignalDeviceId(): Promise<void> {
    const push = thirdParty().push;
    let state = await push.getDeviceState();
    if (state.hasNotificationPermission === false) {
      await push.promptForPermission();
      state = await push.getDeviceState();
    }
    const id = state.userId;
    if (id === undefined || id === '') {
      await this.store.remove(PreferenceKeys.onesignalDeviceId);
    } else {
      await this.set(PreferenceKeys.onesignalDeviceId, id);
    }
  }

  /** Removes the six session keys; the language, the two flags and the push id stay. */
  async deleteAll(): Promise<void> {
    await Promise.all(SESSION_KEYS.map((key) => this.sessionStore.remove(key)));
  }
}

/** The push device id sent with sign-ins: asked for once when none is stored, "notFound" when there is none. */
export function getDeviceId(): Promise<string> {
  return new SharedPreferencesService().getOnesignalDeviceId();
}
