// A Vite plugin of the build: what each first page needs beyond the entry comes in one chunk, instead of the
// dozens of small chunks the bundler's own splitting makes of modules that different sets of pages share.
// Every chunk is a request of its own, asked for on the main thread (a few milliseconds each with the CPU
// slowed 4 x) and answered a few at a time, and the page renders only once the last one is in.
//
// A road's modules are its first pages and what they import statically, less what the entry carries. Those
// that two roads or more need go in one shared chunk, the rest in the road's own chunk; a later page that
// needs one of them loads that chunk with it. The entry's own modules stay in the entry. The entry and the
// roads import the kit's modules themselves, not a folder's index: through an index, every module of the
// folder would be loaded with them, used or not (the build fails on such an import, naming it).
import { resolve } from 'node:path';

/** The chunk that holds the modules two roads or more need. */
const sharedName = 'start_shared';
/** The group that keeps the entry's modules in the entry chunk. */
const entryName = 'start_entry';

/** A module that only passes on another module's exports (`export … from`), as a folder's index does. */
export function isReexportOnly(code) {
  const body = code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/[^\n]*/g, '')
    .trim();
  if (body === '') return false;
  return body
    .split(';')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .every((s) => /^export\s+(type\s+)?(\*(\s+as\s+\w+)?|\{[^}]*\})\s+from\s+['"][^'"]+['"]$/.test(s));
}

/**
 * The shortest chain of static imports from one of `starts` to a module whose path holds `fragment` (a
 * library's folder), or undefined when none leads there: what to change so that the library stays out.
 * @param {readonly string[]} starts
 * @param {string} fragment
 * @param {(id: string) => readonly string[]} importedIds
 * @returns {string[] | undefined}
 */
export function importChain(starts, fragment, importedIds) {
  const from = new Map(starts.map((id) => [id, undefined]));
  const open = [...starts];
  for (let i = 0; i < open.length; i++) {
    const id = open[i];
    if (id.includes(fragment)) {
      const chain = [];
      for (let at = id; at !== undefined; at = from.get(at)) chain.unshift(at);
      return chain;
    }
    for (const next of importedIds(id)) {
      if (from.has(next)) continue;
      from.set(next, id);
      open.push(next);
    }
  }
  return undefined;
}

/**
 * @param {{ roads: Record<string, string[]>, keepOut?: string[] }} options each road's first modules (paths
 *   from the project root), by the name its chunk takes; `keepOut`: modules (path fragments, such as a
 *   library's folder) that neither the entry nor a road may carry, the build failing on one with what
 *   imports it
 * @returns {import('vite').Plugin}
 */
export function startChunks({ roads, keepOut = [] }) {
  let root = process.cwd();
  /** the group of each module placed by this plugin, filled once the module graph is known */
  const placed = new Map();
  const names = [entryName, sharedName, ...Object.keys(roads)];
  return {
    name: 'quenlow-start-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              // the entry first: a module it carries stays there, whichever road needs it too
              groups: names.map((name, i) => ({
                name,
                priority: names.length - i,
                test: (id) => placed.get(id) === name,
              })),
            },
          },
        },
      },
    }),
    configResolved(config) {
      root = config.root;
    },
    buildEnd(error) {
      if (error) return;
      const info = (id) => this.getModuleInfo(id);
      const closure = (starts) => {
        const seen = new Set();
        const open = [...starts];
        while (open.length > 0) {
          const id = open.pop();
          if (seen.has(id)) continue;
          seen.add(id);
          open.push(...(info(id)?.importedIds ?? []));
        }
        return seen;
      };
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => info(id)?.isEntry);
      const atStart = closure(entries);
      const roadStarts = Object.entries(roads).map(([name, paths]) => [
        name,
        paths.map((p) => resolve(root, p)),
      ]);
      const onRoads = [['the entry', entries], ...roadStarts];
      // each road's own modules: what its first pages import statically, less what the entry carries
      const roadModules = roadStarts.map(([name, starts]) => [
        name,
        new Set([...closure(starts)].filter((id) => !atStart.has(id))),
      ]);
      // Through an index that passes on a whole folder, every module of the folder would count as the
      // entry's or the road's and be loaded with it, used or not: the first pages' code imports modules
      // themselves.
      for (const [name, own] of [['the entry', atStart], ...roadModules]) {
        for (const id of own) {
          const code = info(id)?.code;
          if (id.includes('/node_modules/') || !code || !isReexportOnly(code)) continue;
          const by = [...own].filter((i) => info(i)?.importedIds.includes(id));
          this.error(
            `${id.slice(root.length + 1)} only passes on other modules' exports, and ${name}'s code imports ` +
              `it (${by.map((i) => i.slice(root.length + 1)).join(', ')}): import the modules themselves ` +
              `there, or all of them are loaded with it.`,
          );
        }
      }
      placed.clear();
      for (const id of atStart) placed.set(id, entryName);
      for (const [name, own] of roadModules) {
        for (const id of own) placed.set(id, placed.has(id) && placed.get(id) !== name ? sharedName : name);
      }
      for (const fragment of keepOut) {
        for (const [name, starts] of onRoads) {
          const chain = importChain(starts, fragment, (id) => info(id)?.importedIds ?? []);
          if (!chain) continue;
          this.error(
            `${name} carries ${fragment}, which the first pages are to do without: ` +
              `${chain.map((i) => i.slice(root.length + 1)).join(' imports ')}.`,
          );
        }
      }
    },
  };
}
