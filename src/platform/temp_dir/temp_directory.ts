import { Capacitor } from '@capacitor/core';

export type TempEntryKind = 'file' | 'directory' | 'other';

/** One entry below the app's temporary directory; `path` is relative to it ("" for the directory itself). */
export interface TempEntry {
  readonly path: string;
  readonly kind: TempEntryKind;
}

/**
 * The app's temporary directory: the cache folder of the device's file system on a phone, a folder of the
 * origin-private file system in the browser. Compressed copies of pictures are written here, and the
 * settings page measures and clears it.
 */
export interface TempDirectory {
  root(): Promise<TempEntry>;
  /** the entries of a directory, as they are at this moment */
  list(dir: TempEntry): Promise<TempEntry[]>;
  /** a file's length in bytes; rejects when it cannot be read (gone meanwhile) */
  length(file: TempEntry): Promise<number>;
  /** deletes a file; rejects when it cannot */
  remove(file: TempEntry): Promise<void>;
  /** writes a file at the top of the directory and answers its entry */
  writeFile(name: string, data: Blob): Promise<TempEntry>;
}

export const joinPath = (dir: string, name: string) => (dir ? `${dir}/${name}` : name);

let current: TempDirectory | undefined;

async function load(): Promise<TempDirectory> {
  if (Capacitor.isNativePlatform()) return (await import('./native_temp_directory')).nativeTempDirectory;
  return (await import('./web_temp_directory')).webTempDirectory;
}

/** The platform's temporary directory (tests may put their own in its place). */
export async function tempDirectory(): Promise<TempDirectory> {
  current ??= await load();
  return current;
}

export function setTempDirectory(dir: TempDirectory | undefined): void {
  current = dir;
}
