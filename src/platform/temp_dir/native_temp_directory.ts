/*
 * Implements the temporary directory with Capacitor's Filesystem plugin. Paths stay relative and
 * each plugin call names the same cache directory, so an entry from `list` can go straight to
 * `length` or `remove`.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { joinPath, type TempDirectory } from './temp_directory';

const directory = Directory.Cache;

/**
 * Reads the blob as a data URL and cuts the prefix up to the first comma:
 * `data:image/png;base64,AAEC` becomes `AAEC`.
 */
function toBase64(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(data);
  });
}

export const nativeTempDirectory: TempDirectory = {
  async root() {
    return { path: '', kind: 'directory' };
  },
  async list(dir) {
    const { files } = await Filesystem.readdir({ path: dir.path, directory });
    return files.map((f) => ({
      path: joinPath(dir.path, f.name),
      kind: f.type === 'file' ? 'file' : f.type === 'directory' ? 'directory' : 'other',
    }));
  },
  async length(file) {
    return (await Filesystem.stat({ path: file.path, directory })).size;
  },
  async remove(file) {
    await Filesystem.deleteFile({ path: file.path, directory });
  },
  async writeFile(name, data) {
    // The whole file is held in memory as base64, about a third larger than the blob.
    await Filesystem.writeFile({ path: name, data: await toBase64(data), directory });
    return { path: name, kind: 'file' };
  },
};
