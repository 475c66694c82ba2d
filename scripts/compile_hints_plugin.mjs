// A Vite plugin of the build: marks the entry chunk for eager compilation in V8 (explicit compile hints).
// The first page calls nearly every function of that chunk while it starts, so compiling them all on a
// background thread as the script streams in beats compiling each one lazily on the main thread at its first
// call. Chunks loaded later stay lazy. Engines without compile hints read the line as a comment.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const hint = '//# allFunctionsCalledOnLoad\n';

/** @returns {import('vite').Plugin} */
export function compileHints() {
  return {
    name: 'quenlow-compile-hints',
    apply: 'build',
    // On the written files: the hint must be the chunk's very first line, after minification (which drops
    // comments) and after the preload helper has put its map of dependencies first.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry || !options.dir) continue;
        const file = join(options.dir, chunk.fileName);
        const code = readFileSync(file, 'utf8');
        if (!code.startsWith(hint)) writeFileSync(file, hint + code);
      }
    },
  };
}
