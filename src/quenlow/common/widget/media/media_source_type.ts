/**
 * What a gallery item is. The numbers are fixed: 1 and 2 are the album's own type numbers for pictures and
 * videos, so a picked asset's type number reads directly as its kind. 0 and 3 are not used.
 */
export enum MediaSourceType {
  /** a picture of the album, given by the path of its file */
  assetImage = 1,
  /** a video of the album, given by the path of its file */
  assetVideo = 2,
  /** a picture given by its URL */
  netImage = 4,
  /** a video given by its URL */
  netVideo = 5,
  /** a picture file given by its path */
  localImage = 6,
  /** a video file given by its path */
  localVideo = 7,
}

/** The kind whose number is `value`, or undefined for a number that is no kind. */
export function mediaSourceTypeOf(value: number): MediaSourceType | undefined {
  return Object.values(MediaSourceType).includes(value) ? (value as MediaSourceType) : undefined;
}
