export { MediaSourceType, mediaSourceTypeOf } from './media_source_type';
export { MediaPreviewModel } from './media_preview_model';
export { PhotoViewScreen, galleryIndexText, type PhotoViewScreenProps } from './photo_view_screen';
export { VideoItem, videoAspectRatio, type VideoItemProps } from './video_item';
export { PhotoViewUtil } from './photo_view_util';
export {
  ScreenImageVideoView,
  getMediaSourceType,
  type ScreenImageVideoViewProps,
} from './screen_image_video_view';
export { MediaVideoIcon, mediaVideoVeilColor } from './media_video_icon';
