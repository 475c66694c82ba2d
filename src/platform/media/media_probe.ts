export type MediaKind = 'image' | 'video';
export type ThumbnailFormat = 'jpeg' | 'png';

export interface MediaProbe {
  width: number;
  height: number;
  /** seconds; 0 for pictures */
  duration: number;
}

/** A picked file the browser cannot open as the picture or video it claims to be. */
export class MediaUnreadableError extends Error {
  constructor(readonly kind: MediaKind) {
    super(`the ${kind} cannot be read`);
    this.name = 'MediaUnreadableError';
  }
}

// A broken or stalled video file must not keep the picker waiting for ever.
const videoProbeMs = 15_000;

function loadImage(url: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.decoding = 'async';
  img.src = url;
  // decode() also rejects for a file that loads but is not a picture.
  return img.decode().then(() => img);
}

function loadVideo(url: string, frame: boolean): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = frame ? 'auto' : 'metadata';
    const finish = (ok: boolean) => {
      clearTimeout(timer);
      video.onloadedmetadata = video.onseeked = video.onerror = null;
      if (ok) return resolve(video);
      release(video);
      reject(new MediaUnreadableError('video'));
    };
    const timer = setTimeout(() => finish(false), videoProbeMs);
    video.onerror = () => finish(false);
    video.onloadedmetadata = () => {
      if (!frame) return finish(true);
      // The very first frame is often black; a tenth of a second in shows the picture.
      const d = Number.isFinite(video.duration) ? video.duration : 0;
      video.currentTime = Math.min(0.1, d / 2);
    };
    video.onseeked = () => finish(true);
    video.src = url;
  });
}

function release(video: HTMLVideoElement): void {
  video.removeAttribute('src');
  video.load();
}

/** Opens the picture or video at `url` far enough to know it can be shown, and reads its size and length. */
export async function probeMedia(url: string, kind: MediaKind): Promise<MediaProbe> {
  if (kind === 'image') {
    try {
      const img = await loadImage(url);
      return { width: img.naturalWidth, height: img.naturalHeight, duration: 0 };
    } catch {
      throw new MediaUnreadableError('image');
    }
  }
  const video = await loadVideo(url, false);
  try {
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    return { width: video.videoWidth, height: video.videoHeight, duration };
  } finally {
    release(video);
  }
}

/** Draws the picture (or a video's opening frame) cut to cover `width` × `height`; undefined when it cannot. */
export async function mediaThumbnail(
  url: string,
  kind: MediaKind,
  {
    width,
    height,
    format,
    quality,
  }: { width: number; height: number; format: ThumbnailFormat; quality: number },
): Promise<Blob | undefined> {
  let source: HTMLImageElement | HTMLVideoElement | undefined;
  try {
    source = kind === 'image' ? await loadImage(url) : await loadVideo(url, true);
    const sw = source instanceof HTMLImageElement ? source.naturalWidth : source.videoWidth;
    const sh = source instanceof HTMLImageElement ? source.naturalHeight : source.videoHeight;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g || !(sw > 0) || !(sh > 0)) return undefined;
    const scale = Math.max(width / sw, height / sh);
    const cw = width / scale;
    const ch = height / scale;
    g.drawImage(source, (sw - cw) / 2, (sh - ch) / 2, cw, ch, 0, 0, width, height);
    return await new Promise<Blob | undefined>((resolve) =>
      canvas.toBlob((b) => resolve(b ?? undefined), `image/${format}`, quality / 100),
    );
  } catch {
    return undefined;
  } finally {
    if (source instanceof HTMLVideoElement) release(source);
  }
}
