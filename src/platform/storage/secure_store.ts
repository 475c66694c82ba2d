import { registerPlugin } from '@capacitor/core';
import { kvStore } from './kv_store';

/** A store for secrets (the session token): the platform's secure storage on a phone. */
export interface SecureStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The native side: Keychain on iOS, Keystore-encrypted storage on Android, by the installed plugin
 * `capacitor-secure-storage-plugin` (its Capacitor 7 line), which `npx cap sync` registers in the native
 * projects under this name with these methods. Its own web side is not used: the browser keeps the
 * Preferences fallback below. `get` rejects when the key is not there.
 */
interface SecureStoragePlugin {
  /** The web fallback answers null for a missing key; the native plugin rejects instead. */
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
  keys(): Promise<{ value: string[] }>;
}

/**
 * The browser has no secure storage; the token lives in the Preferences web fallback there, like any other
 * entry. Same key, so a web session is not lost when this store is used instead of the plain one.
 */
const webFallback: Pick<SecureStoragePlugin, 'get' | 'set' | 'remove' | 'keys'> = {
  async get({ key }) {
    return { value: await kvStore.getString(key) };
  },
  async set({ key, value }) {
    await kvStore.setString(key, value);
    return { value: true };
  },
  async remove({ key }) {
    await kvStore.remove(key);
    return { value: true };
  },
  async keys() {
    throw new Error('keys() is not used in the browser');
  },
};

const plugin = registerPlugin<SecureStoragePlugin>('SecureStoragePlugin', {
  web: () => webFallback,
});

/** Whether the key is stored, asked after a rejection: a missing key is no failure of the store. */
async function isStored(key: string): Promise<boolean> {
  return plugin.keys().then(
    ({ value }) => value.includes(key),
    () => false,
  );
}

export const secureStore: SecureStore = {
  async getString(key) {
    try {
      return (await plugin.get({ key })).value ?? null;
    } catch (e) {
      if (await isStored(key)) throw e;
      return null;
    }
  },
  async setString(key, value) {
    await plugin.set({ key, value });
  },
  async remove(key) {
    try {
      await plugin.remove({ key });
    } catch (e) {
      if (await isStored(key)) throw e;
    }
  },
};
