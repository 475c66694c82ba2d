import { videoExtensions } from '@platform/media/media_selection';

/** Reading URLs of stored files. */
export class UriUtil {
  /** The extensions that mark a stored file as a video: the media picker's own list. */
  static readonly video: ReadonlySet<string> = videoExtensions;

  /**
   * The extension of a URL's last path segment, without its "." and without any query: the percent escapes
   * are decoded first, then everything from the first "?" on is dropped.
   */
  static getExtension(url: string): string {
    let text = url;
    try {
      text = decodeURIComponent(url);
    } catch {
      // a stray "%" that is no escape: read the URL as it stands
    }
    const q = text.indexOf('?');
    if (q >= 0) text = text.slice(0, q);
    const segment = text.slice(text.lastIndexOf('/') + 1);
    const dot = segment.lastIndexOf('.');
    return dot < 0 ? '' : segment.slice(dot + 1);
  }

  /** Whether the URL names a video by its extension, in any case. */
  static isVideo(url: string): boolean {
    return UriUtil.video.has(UriUtil.getExtension(url).toLowerCase());
  }
}
