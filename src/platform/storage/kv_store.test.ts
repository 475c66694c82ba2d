/*
 * Exercises `kvStore` on its browser branch, where it works on localStorage directly, and checks
 * it against Preferences, which has to find the same entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { kvStore } from './kv_store';

describe('kvStore over the Preferences web fallback', () => {
  // The tests share one localStorage, and the first expectation below needs the key to be absent.
  beforeEach(() => localStorage.clear());

  it.each([['token'], ['city_table'], ['']])('keeps, reads and removes the key %j', async (key) => {
    expect(await kvStore.getString(key)).toBeNull();
    await kvStore.setString(key, 'v1');
    await kvStore.setString(key, 'v2');
    expect(await kvStore.getString(key)).toBe('v2');
    await kvStore.remove(key);
    expect(await kvStore.getString(key)).toBeNull();
  });

  it('keeps the empty key apart from the others and keeps an empty value', async () => {
    await kvStore.setString('', 'agreed');
    await kvStore.setString('account', '');
    expect(await kvStore.getString('')).toBe('agreed');
    // An empty string is a stored value and must not turn into null, the answer for a missing key.
    expect(await kvStore.getString('account')).toBe('');
    await kvStore.remove('account');
    expect(await kvStore.getString('')).toBe('agreed');
  });

  it('shares its entries with Preferences itself, so stored data survives either way of reading it', async () => {
    // Written through one side and read through the other, in both directions: a changed key
    // prefix would break this.
    await Preferences.set({ key: 'account', value: '13800000001' });
    expect(await kvStore.getString('account')).toBe('13800000001');
    await kvStore.setString('', 'true');
    expect((await Preferences.get({ key: '' })).value).toBe('true');
  });
});
