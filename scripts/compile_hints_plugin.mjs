// A Vite plugin of the build: marks chunks for eager compilation in V8 (explicit compile hints).
// The first page calls nearly every function of the entry chunk while it starts, and a logged-in start calls
// most of the shell's chunk while the shell is drawn, so compiling them all on a background thread as the
// script streams in beats compiling each one lazily on the main thread at its first call. Other chunks stay
// lazy. Engines without compile hints read the line as a comment.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

/**
 * @param {{ eager?: string[] }} [options] the modules (paths from the project root) whose chunk is marked too,
 *   with the chunks it imports statically, besides the entry chunk
 * @returns {import('vite').Plugin}
 */
export function compileHints({ eager = [] } = {}) {
  let root = process.cwd();
  return {
    name: 'quenlow-compile-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // On the written files: the hint must be the chunk's very first line, after minification (which drops
    // comments) and after the preload helper has put its map of dependencies first.
    writeBundle(options, bundle) {
      const marked = new Set(eager.map((p) => resolve(root, p)));
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const atStart = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [c.fileName, ...c.imports]));
      // a marked chunk's own static imports load and run with it: they are marked too (those the entry
      // loads stay as they are)
      const hinted = new Set(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
      const open = chunks.filter((c) => c.facadeModuleId && marked.has(c.facadeModuleId));
      while (open.length > 0) {
        const chunk = open.pop();
        if (hinted.has(chunk.fileName)) continue;
        hinted.add(chunk.fileName);
        for (const name of chunk.imports) {
          const imported = byName.get(name);
          if (imported && !atStart.has(name)) open.push(imported);
        }
      }
      for (const chunk of chunks) {
        if (!options.dir || !hinted.has(chunk.fileName)) continue;
        const file = join(options.dir, chunk.fileName);
        const code = readFileSync(file, 'utf8');
        if (!code.startsWith(hint)) writeFileSync(file, hint + code);
      }
    },
  };
}
