// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../test_support.mjs';

describe('version check', () => {
  it('offers no update to 1.0.0 until a test sets a newer version', async () => {
    const b = testBackend();
    const url = '/api/version/check?version=1.0.0&os_type=Android';
    expect((await b.get(url)).json.data.version).toMatchObject({ version: '1.0.0', update: false });
    await b.post('/__control/version', { version: '1.2.0', force: 1, url: 'https://example.com/app.apk' });
    const { json } = await b.get(url);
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
    await b.post('/__control/version', { update: false });
    expect((await b.get(url)).json.data.version.update).toBe(false);
  });
});
