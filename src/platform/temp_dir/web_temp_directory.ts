/*
 * Implements the temporary directory in one folder of the origin-private file system. Entries
 * carry only relative paths, so each operation walks from the root folder to a fresh handle before
 * it lists, measures or deletes.
 */
import { joinPath, type TempDirectory, type TempEntry } from './temp_directory';

/** The folder of the origin-private file system that stands for the temporary directory. */
const folderName = 'tmp';

/**
 * Creates the folder when it is absent, so the first use needs no setup.
 */
async function rootHandle(): Promise<FileSystemDirectoryHandle> {
  const origin = await navigator.storage.getDirectory();
  return origin.getDirectoryHandle(folderName, { create: true });
}

async function dirHandle(path: string): Promise<FileSystemDirectoryHandle> {
  let handle = await rootHandle();
  // Splitting "" yields one empty part; the filter drops it, so the empty path means the root
  // folder. A missing subfolder rejects, as nothing is created here.
  for (const part of path.split('/').filter(Boolean)) handle = await handle.getDirectoryHandle(part);
  return handle;
}

/**
 * `a/b.jpg` gives `a` and `b.jpg`; a bare `b.jpg` gives an empty `dir`, which `dirHandle` takes as
 * the root.
 */
function split(path: string): { dir: string; name: string } {
  const at = path.lastIndexOf('/');
  return at < 0 ? { dir: '', name: path } : { dir: path.slice(0, at), name: path.slice(at + 1) };
}

type IterableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
};

export const webTempDirectory: TempDirectory = {
  async root() {
    await rootHandle();
    return { path: '', kind: 'directory' };
  },
  async list(dir) {
    const handle = (await dirHandle(dir.path)) as IterableDirectory;
    const out: TempEntry[] = [];
    for await (const [name, child] of handle.entries()) {
      out.push({ path: joinPath(dir.path, name), kind: child.kind === 'file' ? 'file' : 'directory' });
    }
    return out;
  },
  async length(file) {
    const { dir, name } = split(file.path);
    const handle = await (await dirHandle(dir)).getFileHandle(name);
    return (await handle.getFile()).size;
  },
  async remove(file) {
    const { dir, name } = split(file.path);
    await (await dirHandle(dir)).removeEntry(name);
  },
  async writeFile(name, data) {
    const handle = await (await rootHandle()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(data);
    // The written data replaces the file's content only on close, so the entry is returned after
    // it.
    await writable.close();
    return { path: name, kind: 'file' };
  },
};
