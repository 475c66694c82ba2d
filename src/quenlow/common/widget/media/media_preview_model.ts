import { MediaSourceType } from './media_source_type';

/** One item of the gallery: where the picture or video is, and what it is. */
export class MediaPreviewModel {
  constructor(
    /** the file's path (album and local kinds) or the URL (network kinds) */
    readonly path: string,
    readonly type: MediaSourceType,
  ) {}

  toString(): string {
    return `MediaPreviewModel{path: ${this.path}, type: ${MediaSourceType[this.type] ?? this.type}}`;
  }
}
