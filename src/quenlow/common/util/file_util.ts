import { tempDirectory } from '@platform/temp_dir/temp_directory';
/** 1 MiB: pictures shorter than this are uploaded as they are. */
export const compressThresholdBytes = 1_048_576;
/** The compressed picture keeps at least this many pixels on its shorter side (it is never enlarged). */
export const compressMinSide = 1024;

// ---- MIME types by file extension ---------------------------------------------------------------------

const mimeByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  ico: 'image/x-icon',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  wmv: 'video/x-ms-wmv',
  asf: 'video/x-ms-asf',
  asx: 'video/x-ms-asf',
  rm: 'application/vnd.rn-realmedia',
  rmvb: 'application/vnd.rn-realmedia-vbr',
  mkv: 'video/x-matroska',
  flv: 'video/x-flv',
  vob: 'video/dvd',
  webm: 'video/webm',
  mpg: 'video/mpeg',
  mpeg: 'video/mpeg',
  ts: 'video/mp2t',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  txt: 'text/plain',
  json: 'application/json',
};

/** The extension of a path's last segment, lower-cased and without the dot ("" when there is none). */
export function extensionOf(path: string): string {
  const name = baseNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The text after the last "/" (the whole text when there is none). */
export function baseNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The MIME type of a file by its name's extension, in any case; undefined when the table has none. */
export function lookupMimeType(name: string): string | undefined {
  return mimeByExtension[extensionOf(name)];
}

/** A parsed MIME type: "image/png; charset=x" → type "image", subtype "png", parameters {charset: "x"}. */
export class MediaType {
  constructor(
    readonly type: string,
    readonly subtype: string,
    readonly parameters: Readonly<Record<string, string>> = {},
  ) {}

  static parse(text: string): MediaType {
    const [essence = '', ...params] = text.split(';');
    const match = /^\s*([\w.+-]+)\/([\w.+-]+)\s*$/.exec(essence);
    if (!match) throw new TypeError(`not a media type: ${text}`);
    const parameters: Record<string, string> = {};
    for (const p of params) {
      const eq = p.indexOf('=');
      if (eq > 0) parameters[p.slice(0, eq).trim().toLowerCase()] = p.slice(eq + 1).trim();
    }
    return new MediaType(match[1].toLowerCase(), match[2].toLowerCase(), parameters);
  }

  get mimeType(): string {
    return `${this.type}/${this.subtype}`;
  }

  toString(): string {
    const params = Object.entries(this.parameters).map(([k, v]) => `; ${k}=${v}`);
    return this.mimeType + params.join('');
  }
}

// ---- compression --------------------------------------------------------------------------------------

export type ImageFormat = 'jpeg' | 'png' | 'heic' | 'webp';

const formatMime: Readonly<Record<ImageFormat, string>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
};
const formatExtension: Readonly<Record<ImageFormat, string>> = {
  jpeg: 'jpg',
  png: 'png',
  heic: 'heic',
  webp: 'webp',
};

const GiB = 2 ** 30;

const writable = new Map<string, boolean>();

/** Whether this browser's canvas writes the type; one that cannot silently writes PNG instead. */
function canWrite(mime: string): boolean {
  let known = writable.get(mime);
  if (known === undefined) {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    known = canvas.toDataURL(mime).startsWith(`data:${mime}`);
    writable.set(mime, known);
  }
  return known;
}

function naturalSize(file: Blob): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve({ width: image.naturalWidth, height: image.naturalHeight });
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('the picture cannot be read'));
    };
    image.src = url;
  });
}

/** Shrinks pictures before they are uploaded. */
export class FileUtil {
  /** The quality (of 100) by the file's length; the steps lie at gibibytes, so every picture below 1 GiB gets 99. */
  static qualityFor(length: number): number {
    if (length <= GiB) return 99;
    if (length <= 2 * GiB) return 90;
    if (length <= 4 * GiB) return 80;
    if (length <= 8 * GiB) return 70;
    if (length <= 16 * GiB) return 60;
    return 50;
  }

  /** The format to write by the end of the path, compared case-sensitively; anything else is JPEG. */
  static formatFor(path: string): ImageFormat {
    if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return 'jpeg';
    if (path.endsWith('.png')) return 'png';
    if (path.endsWith('.heic')) return 'heic';
    if (path.endsWith('.webp')) return 'webp';
    return 'jpeg';
  }

  /** The format actually written: one the browser cannot write falls back to JPEG. */
  static writtenFormat(format: ImageFormat, isWritable: (mime: string) => boolean = canWrite): ImageFormat {
    return isWritable(formatMime[format]) ? format : 'jpeg';
  }

  /**
   * The compressed copy's name: the source's own last path component, with its extension changed when it
   * does not name the written format (a fallback to JPEG), so the type looked up by the name is the bytes'.
   */
  static targetName(sourcePath: string, written: ImageFormat): string {
    const name = baseNameOf(sourcePath);
    if (lookupMimeType(name) === formatMime[written]) return name;
    const dot = name.lastIndexOf('.');
    const stem = dot <= 0 ? name : name.slice(0, dot);
    return `${stem}.${formatExtension[written]}`;
  }

  /**
   * The side of the square the picture is fitted into so that its shorter side shrinks to 1024 pixels;
   * Infinity when it is not larger than that (it is never enlarged).
   */
  static fitSide(width: number, height: number): number {
    const scale = Math.min(width / compressMinSide, height / compressMinSide);
    if (!(scale > 1)) return Infinity;
    return Math.ceil(Math.max(width, height) / scale);
  }

  /**
   * The picture to upload: under 1 MiB the file itself; else a compressed copy, a new file of its own (two
   * copies of pictures with one name never meet), with the orientation applied and the metadata dropped.
   * A copy that would not be smaller than the file gives the file itself. Failures reach the caller.
   * `keepCopy` false keeps the copy in memory only: identity documents never reach the temporary directory.
   */
  static async compressAndGetFile(
    file: File,
    { keepCopy = true }: { keepCopy?: boolean } = {},
  ): Promise<File> {
    if (file.size < compressThresholdBytes) return file;
    const quality = FileUtil.qualityFor(file.size);
    const written = FileUtil.writtenFormat(FileUtil.formatFor(file.name));
    // The compressor reads only what the browser calls an image; a file without a type gets it from its name.
    const source = file.type
      ? file
      : new File([file], file.name, { type: lookupMimeType(file.name) ?? 'image/jpeg' });
    const { width, height } = await naturalSize(source);
    const side = FileUtil.fitSide(width, height);
    const { default: Compressor } = await import('compressorjs');
    const result = await new Promise<Blob>((resolve, reject) => {
      new Compressor(source, {
        quality: quality / 100,
        mimeType: formatMime[written],
        maxWidth: side,
        maxHeight: side,
        checkOrientation: true,
        retainExif: false,
        // Our own rules decide the format and the size: no PNG-to-JPEG switch, no silent original.
        convertSize: Infinity,
        strict: false,
        success: resolve,
        error: reject,
      });
    });
    if (result === source || result.size >= file.size) return file;
    const copy = new File([result], FileUtil.targetName(file.name, written), {
      type: formatMime[written],
      lastModified: Date.now(),
    });
    if (keepCopy) await keepInTempDirectory(copy);
    return copy;
  }
}

/**
 * Compressed copies live in the app's temporary directory, where the settings page measures and clears the
 * cache. The upload goes on with the copy in memory even when it cannot be written there.
 */
async function keepInTempDirectory(copy: File): Promise<void> {
  try {
    const dir = await tempDirectory();
    await dir.writeFile(`${copy.lastModified}_${copy.name}`, copy);
  } catch {
    // no temporary directory here, or it is full: nothing of the upload depends on it
  }
}
