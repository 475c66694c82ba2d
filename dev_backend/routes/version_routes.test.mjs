// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';
import { APP_VERSION } from '../lib/store.mjs';

describe('version check', () => {
  it('offers an update only to a version older than its own, which is the app\'s', async () => {
    const b = testBackend();
    // Reduces the answer to its `update` flag for a caller running `version`.
    const check = async (version) =>
      (await b.get(`/api/version/check?version=${version}&os_type=Android`)).json.data.version.update;
    // 1.10.0 tells comparison by number from comparison by text: as text 1.9.3 would sort after
    // it, yet it has to count as older. 2.0 adds a version with fewer parts.
    await b.post('/__control/version', { version: '1.10.0' });
    expect([await check('1.9.3'), await check('1.10.0'), await check('1.10.1'), await check('2.0')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // Null takes the set version back, so the backend answers with APP_VERSION again, and a caller
    // on that same version gets no update.
    await b.post('/__control/version', { version: null });
    expect((await b.get(`/api/version/check?version=${APP_VERSION}`)).json.data.version).toMatchObject({
      version: APP_VERSION,
      update: false,
    });
  });

  it('answers with the version a test set', async () => {
    const b = testBackend();
    const url = '/api/version/check?version=1.0.0&os_type=Android';
    await b.post('/__control/version', { version: '1.2.0', force: 1, url: 'https://example.com/app.apk' });
    const { json } = await b.get(url);
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(json.data.version)).toEqual([
      'name',
      'version',
      'force',
      'desc',
      'os_type',
      'url',
      'url_type',
      'update',
    ]);
    expect(json.data.version).toMatchObject({ version: '1.2.0', force: 1, update: true, url_type: 'H5' });
    // An explicit false wins even for 1.0.0, which was offered an update just before.
    await b.post('/__control/version', { update: false });
    expect((await b.get(url)).json.data.version.update).toBe(false);
  });
});
