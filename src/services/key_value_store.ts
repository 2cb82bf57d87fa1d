import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** A persistent store of texts by key. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's preference store when packaged: Android's SharedPreferences. */
export class CapacitorPreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** An in-memory store for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * The browser's preference store: localStorage under the keys Capacitor's own web store uses
 * ("CapacitorStorage." + key), so what either wrote reads the same. Read here rather than through
 * the plugin, whose web part is a chunk of its own: the start-up's first reads would wait for it.
 */
export class WebPreferencesStore implements KeyValueStore {
  static readonly prefix = 'CapacitorStorage.';
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(WebPreferencesStore.prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(WebPreferencesStore.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(WebPreferencesStore.prefix + key);
  }
}

let store: KeyValueStore | null = null;

/** The preference store of this run. */
export function preferenceStore(): KeyValueStore {
  store ??= Capacitor.isNativePlatform() ? new CapacitorPreferencesStore() : new WebPreferencesStore();
  return store;
}

/** Replaces the preference store (tests). */
export function installPreferenceStore(next: KeyValueStore | null): void {
  store = next;
}

/**
 * The Android Keystore-backed store for the session tokens when the app is packaged. Its plugin
 * rejects a read of a missing key; that reads as unset here.
 */
export class SecureKeyValueStore implements KeyValueStore {
  private plugin = (async () => (await import('capacitor-secure-storage-plugin')).SecureStoragePlugin)();

  async get(key: string): Promise<string | null> {
    try {
      return (await (await this.plugin).get({ key })).value;
    } catch {
      return null;
    }
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).set({ key, value });
  }
  async remove(key: string): Promise<void> {
    try {
      await (await this.plugin).remove({ key });
    } catch {
      // Removing a key that is not there is not a failure.
    }
  }
}

let sessionStore: KeyValueStore | null = null;
let secureStore: KeyValueStore | null = null;

/**
 * Where the six session keys live: the Keystore when packaged for Android, so tokens never sit in
 * plain SharedPreferences; the preference store in the browser, which has nothing safer.
 */
export function sessionKeyStore(): KeyValueStore {
  if (sessionStore) return sessionStore;
  if (Capacitor.isNativePlatform()) {
    secureStore ??= new SecureKeyValueStore();
    return secureStore;
  }
  return preferenceStore();
}

/** Replaces the session key store (tests); null follows the platform again. */
export function installSessionKeyStore(next: KeyValueStore | null): void {
  sessionStore = next;
}
