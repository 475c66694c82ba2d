// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isReexportOnly } from './start_chunks_plugin.mjs';

describe('a module that only passes on exports', () => {
  it.each([
    ["export * from './a';\nexport { B, type C } from './b';", true],
    ["// the folder's index\nexport * as kit from './kit';\nexport type { D } from './d'", true],
    ["export { E } from './e';\nexport const f = 1;", false],
    ["import { g } from './g';\nexport { g };", false],
    ['', false],
  ])('%j: %s', (code, expected) => {
    expect(isReexportOnly(code)).toBe(expected);
  });
});
