import { Preferences } from '@capacitor/preferences';

/** The device's key-value store: Preferences on a phone, its localStorage fallback in the browser. */
export interface KvStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Keys are used as they are; the empty key is a valid one (it holds the agreement consent). */
export const kvStore: KvStore = {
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
