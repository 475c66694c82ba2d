import { mediaThumbnail, type ThumbnailFormat } from './media_probe';

/** The album's type numbers: what a picked asset is. */
export const MediaAssetType = {
  image: 1,
  video: 2,
} as const;

export interface MediaAssetInit {
  /** what tells two picks of the same file apart from two files; see `MediaAsset.idOf` */
  id: string;
  /** 1 image, 2 video; other numbers for records that only stand in for a URL */
  typeInt: number;
  /** the file's name */
  title?: string;
  /** bytes */
  size?: number;
  /** milliseconds since the epoch */
  lastModified?: number;
  mimeType?: string;
  width?: number;
  height?: number;
  /** seconds, 0 for pictures */
  duration?: number;
  isFavorite?: boolean;
  subtype?: number;
  /** the file itself (web), or how to read it (device) */
  file?: File | (() => Promise<File | undefined>);
  /** a URL the web view can load: blob: on the web, the web view's address of the file on a device */
  path?: string;
}

/**
 * One picture or video picked from the album or taken with the camera, as the pickers hand it over.
 * Two records are the same asset when their identifiers and favourite marks are equal, so a picture picked
 * again is recognised although the system picker gives a fresh file object each time.
 */
export class MediaAsset {
  readonly id: string;
  readonly typeInt: number;
  readonly title: string;
  readonly size: number;
  readonly lastModified: number;
  readonly mimeType: string;
  readonly width: number;
  readonly height: number;
  readonly duration: number;
  readonly isFavorite: boolean;
  readonly subtype: number;
  readonly #file: MediaAssetInit['file'];
  #path: string | undefined;
  #loaded: Promise<File | undefined> | undefined;
  readonly #thumbnails = new Map<string, Promise<Blob | undefined>>();

  constructor(init: MediaAssetInit) {
    this.id = init.id;
    this.typeInt = init.typeInt;
    this.title = init.title ?? '';
    this.size = init.size ?? 0;
    this.lastModified = init.lastModified ?? 0;
    this.mimeType = init.mimeType ?? '';
    this.width = init.width ?? 0;
    this.height = init.height ?? 0;
    this.duration = init.duration ?? 0;
    this.isFavorite = init.isFavorite ?? false;
    this.subtype = init.subtype ?? 0;
    this.#file = init.file;
    this.#path = init.path;
  }

  /** The identifier of a picked file: its name, size and time, which stay the same across picks. */
  static idOf(name: string, size: number, lastModified: number): string {
    return `${name}|${size}|${lastModified}`;
  }

  /** A picture or video file the browser handed over. */
  static fromFile(
    file: File,
    typeInt: number,
    probe: { width?: number; height?: number; duration?: number; path?: string } = {},
  ): MediaAsset {
    return new MediaAsset({
      id: MediaAsset.idOf(file.name, file.size, file.lastModified),
      typeInt,
      title: file.name,
      size: file.size,
      lastModified: file.lastModified,
      mimeType: file.type,
      width: probe.width,
      height: probe.height,
      duration: probe.duration,
      file,
      path: probe.path,
    });
  }

  /** The record an item known only by its URL carries: no identifier, no file. */
  static placeholder(typeInt: number): MediaAsset {
    return new MediaAsset({ id: '', typeInt, duration: 0, isFavorite: false, subtype: 0 });
  }

  get isImage(): boolean {
    return this.typeInt === MediaAssetType.image;
  }

  get isVideo(): boolean {
    return this.typeInt === MediaAssetType.video;
  }

  /** The file, read once; undefined when the record has none or it can no longer be read. */
  getFile(): Promise<File | undefined> {
    this.#loaded ??= (async () => {
      const source = this.#file;
      if (source === undefined) return undefined;
      if (typeof source !== 'function') return source;
      try {
        return await source();
      } catch {
        return undefined;
      }
    })();
    return this.#loaded;
  }

  /**
   * Where the picture or video can be shown from; undefined for a record without a file. On the web it is an
   * object URL made at the first ask and kept with the record (the file stays on disk; the URL holds no copy).
   */
  get path(): string | undefined {
    if (this.#path === undefined && this.#file instanceof Blob) {
      this.#path = URL.createObjectURL(this.#file);
    }
    return this.#path;
  }

  /**
   * A still of the asset, `width` × `height` pixels, cut to cover that box (a video's first frame).
   * Made once per size and format; undefined when the asset cannot be drawn.
   */
  thumbnailDataWithSize(
    width: number,
    height: number,
    format: ThumbnailFormat = 'jpeg',
    quality = 95,
  ): Promise<Blob | undefined> {
    const key = `${width}x${height}.${format}.${quality}`;
    let made = this.#thumbnails.get(key);
    if (made === undefined) {
      const path = this.path;
      made =
        path === undefined || (!this.isImage && !this.isVideo)
          ? Promise.resolve(undefined)
          : mediaThumbnail(path, this.isVideo ? 'video' : 'image', { width, height, format, quality });
      this.#thumbnails.set(key, made);
    }
    return made;
  }

  /** The album record's own equality: identifier and favourite mark. */
  equals(other: MediaAsset | null | undefined): boolean {
    return other != null && other.id === this.id && other.isFavorite === this.isFavorite;
  }

  toString(): string {
    return `MediaAsset{id: ${this.id}, typeInt: ${this.typeInt}, title: ${this.title}, size: ${this.size}}`;
  }
}
