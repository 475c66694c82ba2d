export { MediaAsset, MediaAssetType, type MediaAssetInit } from './media_asset';
export {
  MediaUnreadableError,
  probeMedia,
  type MediaKind,
  type MediaProbe,
  type ThumbnailFormat,
} from './media_probe';
export { addCaptured, mediaFilter, mediaKindOf, mergePicks, withinMediaFilter } from './media_selection';
export {
  MediaAccessError,
  mediaPicker,
  noPick,
  type AlbumPickOptions,
  type CaptureOptions,
  type MediaPicker,
  type MediaPickResult,
} from './media_picker';
export { mediaFileUrl } from './media_file_url';
