import { joinPath, type TempDirectory, type TempEntry } from './temp_directory';

/**
 * A temporary directory held in memory, for tests: `files` maps a path to its length (a directory is a path
 * ending in "/"). Paths in `unreadable` fail to be measured, in `undeletable` to be deleted.
 */
export function memoryTempDirectory(
  files: Record<string, number>,
  { unreadable = [], undeletable = [] }: { unreadable?: string[]; undeletable?: string[] } = {},
): TempDirectory & { files: Map<string, number> } {
  const map = new Map(Object.entries(files));
  const children = (dir: string) => {
    const prefix = dir ? `${dir}/` : '';
    const names = new Set<string>();
    for (const p of map.keys()) {
      if (!p.startsWith(prefix) || p === prefix) continue;
      names.add(p.slice(prefix.length).split('/')[0] + (p.slice(prefix.length).includes('/') ? '/' : ''));
    }
    return [...names];
  };
  return {
    files: map,
    async root() {
      return { path: '', kind: 'directory' };
    },
    async list(dir) {
      return children(dir.path).map<TempEntry>((n) =>
        n.endsWith('/')
          ? { path: joinPath(dir.path, n.slice(0, -1)), kind: 'directory' }
          : { path: joinPath(dir.path, n), kind: 'file' },
      );
    },
    async length(file) {
      const size = map.get(file.path);
      if (size === undefined || unreadable.includes(file.path)) throw new Error(`cannot read ${file.path}`);
      return size;
    },
    async remove(file) {
      if (undeletable.includes(file.path) || !map.has(file.path))
        throw new Error(`cannot delete ${file.path}`);
      map.delete(file.path);
    },
    async writeFile(name, data) {
      map.set(name, data.size);
      return { path: name, kind: 'file' };
    },
  };
}
