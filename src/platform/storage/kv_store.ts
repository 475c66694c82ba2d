import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The device's key-value store: Preferences on a phone, its localStorage fallback in the browser. */
export interface KvStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The prefix Preferences' web fallback gives its entries; kept, so stored data reads the same either way. */
const webPrefix = 'CapacitorStorage.';

/**
 * In the browser the entries are read from localStorage directly, in Preferences' own format: its web
 * fallback is a separate chunk fetched at first use, a round trip the start-up would otherwise wait for.
 */
const webStore: KvStore = {
  async getString(key) {
    return localStorage.getItem(webPrefix + key);
  },
  async setString(key, value) {
    localStorage.setItem(webPrefix + key, value);
  },
  async remove(key) {
    localStorage.removeItem(webPrefix + key);
  },
};

const nativeStore: KvStore = {
  async getString(key) {
    const { value } = await Preferences.get({ key });
    return value ?? null;
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

/** Keys are used as they are; the empty key is a valid one (it holds the agreement consent). */
export const kvStore: KvStore = {
  getString: (key) => (Capacitor.isNativePlatform() ? nativeStore : webStore).getString(key),
  setString: (key, value) => (Capacitor.isNativePlatform() ? nativeStore : webStore).setString(key, value),
  remove: (key) => (Capacitor.isNativePlatform() ? nativeStore : webStore).remove(key),
};
