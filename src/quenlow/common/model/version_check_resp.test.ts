/*
 * Checks how a version answer is read: loosely typed fields are converted and written back under
 * the same keys, a record that is absent or null at either level leaves no version, and a version
 * of the wrong shape makes the reading throw.
 */
import { describe, expect, it } from 'vitest';
import { VersionCheckResp, VersionModel } from './version_check_resp';

describe('VersionCheckResp', () => {
  it('reads the version leniently and writes it back in its key order', () => {
    // The number 2 becomes the text "2", the text "1" the number 1 and the number 1 true; the null
    // desc and the missing os_type both become empty texts.
    const resp = VersionCheckResp.fromJson({
      status: true,
      code: 200,
      msg: 'ok',
      data: {
        version: {
          name: 'Q',
          version: 2,
          force: '1',
          desc: null,
          url: 'https://x/y',
          url_type: 'H5',
          update: 1,
        },
      },
    });
    const v = resp.data?.version;
    expect(v).toBeInstanceOf(VersionModel);
    expect(v?.toJson()).toEqual({
      name: 'Q',
      version: '2',
      force: 1,
      desc: '',
      os_type: '',
      url: 'https://x/y',
      url_type: 'H5',
      update: true,
    });
    // toEqual ignores key order, so the order is compared on its own as a list.
    expect(Object.keys(v!.toJson())).toEqual([
      'name',
      'version',
      'force',
      'desc',
      'os_type',
      'url',
      'url_type',
      'update',
    ]);
  });

  it.each([
    ['no data', { code: 200 }],
    ['data null', { code: 200, data: null }],
    ['no version', { code: 200, data: {} }],
    ['version null', { code: 200, data: { version: null } }],
  ])('has no version with %s', (_what, json) => {
    expect(VersionCheckResp.fromJson(json).data?.version).toBeUndefined();
  });

  it('fails the whole answer when the version is no object', () => {
    // An empty array is not treated as an absent version: it throws.
    expect(() => VersionCheckResp.fromJson({ code: 200, data: { version: [] } })).toThrow();
  });
});
