/*
 * Follows a token through `secureStore` in the browser, where the plugin's web fallback hands each
 * call to `kvStore`, so both stores see the same entry.
 */
import { kvStore } from './kv_store';
import { secureStore } from './secure_store';

describe('secureStore in the browser', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the token in the Preferences web fallback under its own key', async () => {
    expect(await secureStore.getString('token')).toBeNull();
    await secureStore.setString('token', 'abc');
    expect(await kvStore.getString('token')).toBe('abc');
    expect(await secureStore.getString('token')).toBe('abc');
    await secureStore.remove('token');
    expect(await secureStore.getString('token')).toBeNull();
    // The key is already gone; a repeated removal resolves rather than rejects.
    await expect(secureStore.remove('token')).resolves.toBeUndefined();
  });

  it('keeps an empty token as it is', async () => {
    await secureStore.setString('token', '');
    // `?? null` replaces only null and undefined, so the empty string survives.
    expect(await secureStore.getString('token')).toBe('');
  });
});
