/*
 * Pins the exact query text for a table of inputs: key order, null against empty text,
 * percent-encoding of keys and values (a space becomes %20, not +), repeated keys for lists, and
 * no parameters.
 */
import { serializeQuery } from './query_serializer';

describe('serializeQuery', () => {
  it.each<[Record<string, unknown> | null | undefined, string]>([
    [{ b: 2, a: 1, c: 3 }, 'b=2&a=1&c=3'],
    [{ a: null, b: 1 }, 'a&b=1'],
    [{ a: undefined }, 'a'],
    [{ a: '' }, 'a='],
    [{ 'k y': 'a&b=c', ü: '中 文' }, 'k%20y=a%26b%3Dc&%C3%BC=%E4%B8%AD%20%E6%96%87'],
    [{ q: '#?/+' }, 'q=%23%3F%2F%2B'],
    [{ ok: true, n: 0 }, 'ok=true&n=0'],
    [{ ids: [1, 2] }, 'ids=1&ids=2'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %s', (params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });
});
