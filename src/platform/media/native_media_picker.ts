import { mediaFileUrl } from './media_file_url';
import {
  assetsFromPicks,
  MediaAccessError,
  noPick,
  type MediaPicker,
  type MediaPickResult,
  type RawPick,
} from './media_picker';
import type { MediaKind } from './media_probe';

const lastSegment = (path: string) => decodeURIComponent(path.split('?')[0].split('/').pop() ?? '');

/**
 * What the plugins' rejections mean: closing the picker is no error; a refusal becomes `MediaAccessError`;
 * anything else is passed on.
 */
function settleFailure(error: unknown, permission: 'photos' | 'camera'): MediaPickResult {
  const message = error instanceof Error ? error.message : String(error);
  if (/cancel|no image picked|no images picked/i.test(message)) return noPick;
  if (/denied|permission|not authori[sz]ed/i.test(message)) throw new MediaAccessError(permission, 'denied');
  throw error;
}

async function readFile(url: string, name: string, type: string, lastModified: number): Promise<File> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`cannot read ${name}`);
  const blob = await response.blob();
  return new File([blob], name, { type: type || blob.type, lastModified });
}

/** A picture from the Camera plugin. Its size is only known from the file, so the (small) JPEG is read now. */
async function fromPhoto(photo: {
  path?: string;
  webPath?: string;
  format: string;
}): Promise<RawPick | undefined> {
  const url = photo.webPath ?? (photo.path ? mediaFileUrl(photo.path) : undefined);
  if (!url) return undefined;
  const name = lastSegment(photo.path ?? url) || `photo.${photo.format}`;
  try {
    const file = await readFile(url, name, `image/${photo.format}`, 0);
    return { name, mimeType: file.type, size: file.size, lastModified: 0, url, file, ownsUrl: false };
  } catch {
    return undefined;
  }
}

/** A file from the file picker, which knows its name, size and time; it is read only when asked for. */
function fromPicked(f: {
  name: string;
  path?: string;
  size: number;
  mimeType: string;
  modifiedAt?: number;
}): RawPick | undefined {
  if (!f.path) return undefined;
  const url = mediaFileUrl(f.path);
  const lastModified = f.modifiedAt ?? 0;
  return {
    name: f.name,
    mimeType: f.mimeType,
    size: f.size,
    lastModified,
    url,
    file: () => readFile(url, f.name, f.mimeType, lastModified),
    ownsUrl: false,
  };
}

async function convert(
  picks: Array<RawPick | undefined>,
  kinds: readonly MediaKind[],
): Promise<MediaPickResult> {
  const known = picks.filter((p): p is RawPick => p !== undefined);
  const result = await assetsFromPicks(known, kinds);
  return { assets: result.assets, unreadable: result.unreadable + picks.length - known.length };
}

/**
 * On a phone: the Camera plugin for pictures (album and camera; it asks its own permissions) and the file
 * picker for the album of pictures and videos. No installed plugin records video, so the camera takes pictures.
 */
export const nativeMediaPicker: MediaPicker = {
  async pickFromAlbum({ kinds, multiple, limit = 0 }) {
    if (!kinds.includes('video')) {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      try {
        if (!multiple) {
          const photo = await Camera.getPhoto({
            source: CameraSource.Photos,
            resultType: CameraResultType.Uri,
            quality: 100,
            correctOrientation: true,
          });
          return convert([await fromPhoto(photo)], kinds);
        }
        const { photos } = await Camera.pickImages({
          quality: 100,
          limit: Math.max(0, limit),
          correctOrientation: true,
        });
        const picks: Array<RawPick | undefined> = [];
        for (const photo of photos) picks.push(await fromPhoto(photo));
        return convert(picks, kinds);
      } catch (error) {
        return settleFailure(error, 'photos');
      }
    }
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    try {
      // The Android picker takes only 0 (any number) or 1; the caller keeps to its maximum.
      const { files } = await FilePicker.pickMedia({ limit: multiple ? 0 : 1, readData: false });
      return convert(files.map(fromPicked), kinds);
    } catch (error) {
      return settleFailure(error, 'photos');
    }
  },
  async capture({ kinds }) {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: false,
        direction: CameraDirection.Rear,
      });
      return convert([await fromPhoto(photo)], kinds);
    } catch (error) {
      return settleFailure(error, 'camera');
    }
  },
};
