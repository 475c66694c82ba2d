// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importChain, isReexportOnly } from './start_chunks_plugin.mjs';

describe('a module that only passes on exports', () => {
  // The cases pin the edges: a type re-export or a leading comment still counts as passing on, but
  // a single declaration of its own turns the answer to false. So does importing g and exporting
  // it in two statements, and an empty text gives false as well.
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

describe('what brings a library onto a road', () => {
  const graph = {
    '/app/src/page.tsx': ['/app/src/title.tsx', '/app/src/card.tsx'],
    '/app/src/title.tsx': [],
    '/app/src/card.tsx': ['/app/src/extension/index.ts'],
    '/app/src/extension/index.ts': ['/app/src/extension/list_util.ts', '/app/src/extension/string_util.ts'],
    '/app/src/extension/list_util.ts': [],
    '/app/src/extension/string_util.ts': ['/app/node_modules/decimal.js/decimal.mjs'],
    '/app/node_modules/decimal.js/decimal.mjs': [],
  };
  // An id missing from the graph counts as a module without imports, so a walk ends there instead
  // of throwing.
  const importedIds = (id) => graph[id] ?? [];

  it('is the shortest chain of imports from a first page to it', () => {
    // The library is named by a piece of its path, which matches inside the full id of
    // decimal.mjs. title.tsx is listed first but leads nowhere, so it must not show up in the
    // chain.
    expect(importChain(['/app/src/page.tsx'], 'node_modules/decimal.js/', importedIds)).toEqual([
      '/app/src/page.tsx',
      '/app/src/card.tsx',
      '/app/src/extension/index.ts',
      '/app/src/extension/string_util.ts',
      '/app/node_modules/decimal.js/decimal.mjs',
    ]);
  });

  it('is nothing on a road that does not lead there', () => {
    expect(importChain(['/app/src/title.tsx'], 'node_modules/decimal.js/', importedIds)).toBeUndefined();
  });
});
