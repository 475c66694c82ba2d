/*
 * Checks the text lines made from a placeholder's arguments: their order, the masking of secret
 * names, JSON for records and a dash for undefined.
 */
import { describe, expect, it } from 'vitest';
import { placeholderLines } from './placeholder_page';

describe('placeholderLines', () => {
  it('shows each argument in order, records as JSON, and never a secret', () => {
    expect(
      placeholderLines({
        orderId: 12,
        isStore: true,
        payPassword: '123456',
        traded_pwd: '123456',
        code: '8888',
        model: { id: 1 },
        missing: undefined,
        // A function gives no line at all, so eight arguments yield seven lines.
        onTap: () => {},
      }),
    ).toEqual([
      'orderId: 12',
      'isStore: true',
      'payPassword: ******',
      'traded_pwd: ******',
      'code: ******',
      'model: {"id":1}',
      'missing: -',
    ]);
  });
});
