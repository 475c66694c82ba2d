import type { MediaAsset } from './media_asset';
import type { MediaKind } from './media_probe';

/** What the album lists: pictures up to 7680 pixels each way, videos up to a day long. */
export const mediaFilter = {
  maxWidth: 7680,
  maxHeight: 7680,
  maxDuration: 86400,
} as const;

export function withinMediaFilter(asset: Pick<MediaAsset, 'width' | 'height' | 'duration'>): boolean {
  return (
    asset.width >= 0 &&
    asset.width <= mediaFilter.maxWidth &&
    asset.height >= 0 &&
    asset.height <= mediaFilter.maxHeight &&
    asset.duration >= 0 &&
    asset.duration <= mediaFilter.maxDuration
  );
}

/** The file extensions (lower case, without the dot) that mark a video: a pick's, or a stored file's URL. */
export const videoExtensions: ReadonlySet<string> = new Set([
  'wmv',
  'asf',
  'asx',
  'rm',
  'rmvb',
  'mp4',
  '3gp',
  'mov',
  'm4v',
  'avi',
  'dat',
  'mkv',
  'flv',
  'vob',
  'webm',
]);
const imageExtensions = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic', 'heif', 'avif']);

/**
 * Whether a picked file is a picture or a video: by its MIME type, or by its extension when the system gives
 * no type. Undefined for anything else.
 */
export function mediaKindOf(name: string, mimeType: string): MediaKind | undefined {
  const type = mimeType.toLowerCase();
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  if (type !== '' && type !== 'application/octet-stream') return undefined;
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (imageExtensions.has(ext)) return 'image';
  if (videoExtensions.has(ext)) return 'video';
  return undefined;
}

/**
 * The new selection after the album closed with `picked`. The system album cannot show what was picked
 * before, so its picks are added to what the caller holds: in pick order, an asset already held (or picked
 * twice) counted once, and no more than `max` in all. What the caller holds is never dropped.
 */
export function mergePicks(
  held: readonly MediaAsset[],
  picked: readonly MediaAsset[],
  max: number,
): MediaAsset[] {
  const result = [...held];
  for (const asset of picked) {
    if (result.length >= max) break;
    if (!result.some((a) => a.equals(asset))) result.push(asset);
  }
  return result;
}

/**
 * The new selection after the camera took `captured`: what the caller holds followed by the new asset, even
 * past the maximum (the camera is the way to add one more).
 */
export function addCaptured(held: readonly MediaAsset[], captured: MediaAsset): MediaAsset[] {
  return held.some((a) => a.equals(captured)) ? [...held] : [...held, captured];
}
