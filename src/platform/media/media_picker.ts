import { Capacitor } from '@capacitor/core';
import { MediaAsset, MediaAssetType } from './media_asset';
import { probeMedia, type MediaKind } from './media_probe';
import { mediaKindOf, withinMediaFilter } from './media_selection';

export interface MediaPickResult {
  /** what was picked and can be shown, in the picker's order */
  assets: MediaAsset[];
  /** picks that cannot be read, or are neither a picture nor a video of the kinds asked for */
  unreadable: number;
}

export const noPick: MediaPickResult = Object.freeze({ assets: [], unreadable: 0 }) as MediaPickResult;

/** The user refused the album or the camera. */
export class MediaAccessError extends Error {
  constructor(
    readonly permission: 'photos' | 'camera',
    readonly state: string,
  ) {
    super(`access to the ${permission} refused (${state})`);
    this.name = 'MediaAccessError';
  }
}

export interface AlbumPickOptions {
  kinds: readonly MediaKind[];
  /** false opens the album for one asset */
  multiple: boolean;
  /** for an album that counts its ticks: at most this many (the caller still keeps to its maximum) */
  limit?: number;
}

export interface CaptureOptions {
  /** a picture, or a picture or video where the camera can record */
  kinds: readonly MediaKind[];
}

/**
 * The system's album and camera. Closing them without a pick gives no assets; a refused permission throws
 * `MediaAccessError`.
 */
export interface MediaPicker {
  pickFromAlbum(options: AlbumPickOptions): Promise<MediaPickResult>;
  capture(options: CaptureOptions): Promise<MediaPickResult>;
}

/** A file the picker handed over, before it is known to be readable. */
export interface RawPick {
  name: string;
  mimeType: string;
  size: number;
  lastModified: number;
  /** loadable by the web view */
  url: string;
  file: File | (() => Promise<File | undefined>);
  /** the web view made `url` for this pick and it can go when the pick is left out */
  ownsUrl: boolean;
}

/**
 * Turns the picker's files into assets, one after another (a decode at a time keeps memory low): a file of
 * another kind, or one the web view cannot open, counts as unreadable; a picture or video outside the album's
 * filter is left out, as the album would not list it.
 */
export async function assetsFromPicks(
  picks: readonly RawPick[],
  kinds: readonly MediaKind[],
): Promise<MediaPickResult> {
  const assets: MediaAsset[] = [];
  let unreadable = 0;
  for (const pick of picks) {
    const kind = mediaKindOf(pick.name, pick.mimeType);
    let asset: MediaAsset | undefined;
    if (kind !== undefined && kinds.includes(kind)) {
      try {
        const probe = await probeMedia(pick.url, kind);
        asset = new MediaAsset({
          id: MediaAsset.idOf(pick.name, pick.size, pick.lastModified),
          typeInt: kind === 'image' ? MediaAssetType.image : MediaAssetType.video,
          title: pick.name,
          size: pick.size,
          lastModified: pick.lastModified,
          mimeType: pick.mimeType,
          ...probe,
          file: pick.file,
          path: pick.url,
        });
      } catch {
        unreadable++;
      }
    } else {
      unreadable++;
    }
    if (asset !== undefined && withinMediaFilter(asset)) assets.push(asset);
    else if (pick.ownsUrl) URL.revokeObjectURL(pick.url);
  }
  return { assets, unreadable };
}

const loadWeb = () => import('./web_media_picker').then((m) => m.webMediaPicker);
const loadNative = () => import('./native_media_picker').then((m) => m.nativeMediaPicker);
const current = () => (Capacitor.isNativePlatform() ? loadNative() : loadWeb());

/** The album and camera of the platform the app runs on: a file input in a browser, the plugins on a phone. */
export const mediaPicker: MediaPicker = {
  pickFromAlbum: async (options) => (await current()).pickFromAlbum(options),
  capture: async (options) => (await current()).capture(options),
};
