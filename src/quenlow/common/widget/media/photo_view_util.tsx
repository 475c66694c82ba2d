import { navigation } from '@platform/navigation/nav_stack';
import type { MediaPreviewModel } from './media_preview_model';
import { PhotoViewScreen } from './photo_view_screen';

export class PhotoViewUtil {
  /** Opens the full-screen gallery over `list` at `initialIndex`; it fades in and out. */
  static openGallery(initialIndex: number, list: readonly MediaPreviewModel[]): void {
    const items = [...list];
    void navigation.push(() => <PhotoViewScreen list={items} initialIndex={initialIndex} />, {
      name: '/PhotoViewScreen',
      transition: 'fade',
    });
  }
}
