import {
  addCaptured,
  mediaPicker,
  mergePicks,
  type MediaAsset,
  type MediaKind,
  type MediaPickResult,
} from '@platform/media';
import { MyDrawerUtil } from './drawer_util';
import { MyToastUtil } from './toast_util';

/** Shown when the album or the camera is refused, or what was picked cannot be read. */
export const openAlbumFailedText = '打开相册失败';

/** The source sheet: the camera first, then the album. */
export const photoSourceOptions = ['拍照', '从相册选择'] as const;

export interface ChooseAssetsOptions {
  /** what the caller holds from earlier picks, in its order */
  selectedAssets: readonly MediaAsset[];
  /** the most the album may bring the selection to */
  maxAssets: number;
  /** receives the whole new selection, which replaces the caller's */
  selectAction: (assets: MediaAsset[]) => void;
}

/**
 * Runs a picker. A refusal, a failure of the picker, or a pick that cannot be read shows "打开相册失败";
 * the readable picks are still handed over. Closing the picker gives an empty list.
 */
async function openPicker(open: () => Promise<MediaPickResult>): Promise<MediaAsset[]> {
  let result: MediaPickResult;
  try {
    result = await open();
  } catch {
    MyToastUtil.showToast(openAlbumFailedText);
    return [];
  }
  if (result.unreadable > 0) MyToastUtil.showToast(openAlbumFailedText);
  return result.assets;
}

async function chooseMany(
  { selectedAssets, maxAssets, selectAction }: ChooseAssetsOptions,
  kinds: readonly MediaKind[],
): Promise<void> {
  // The system's album has no camera tile of its own, so the camera is offered beside it first.
  const source = await MyDrawerUtil.showBottomFewOption(photoSourceOptions);
  if (source === 0) {
    const [captured] = await openPicker(() => mediaPicker.capture({ kinds }));
    if (captured !== undefined) selectAction(addCaptured(selectedAssets, captured));
  } else if (source === 1) {
    // An album that counts its ticks is held to the places left; the merge keeps to the maximum either way.
    const room = Math.max(1, maxAssets - selectedAssets.length);
    const picked = await openPicker(() =>
      mediaPicker.pickFromAlbum({ kinds, multiple: maxAssets !== 1, limit: room }),
    );
    if (picked.length > 0) selectAction(mergePicks(selectedAssets, picked, maxAssets));
  }
}

/**
 * The kit's access to the photo album and the camera. The system's album cannot show earlier picks as
 * ticked, so the multiple choices add what is picked to what the caller holds (see `mergePicks`); the
 * camera adds its one asset after them.
 */
export class MyPhotoUtil {
  /** "拍照" or "从相册选择" in a sheet; one picture, or undefined when nothing was taken or picked. */
  static async chooseSinglePhotoOption(): Promise<MediaAsset | undefined> {
    const source = await MyDrawerUtil.showBottomFewOption(photoSourceOptions);
    if (source === undefined) return undefined;
    const assets = await openPicker(() =>
      source === 0
        ? mediaPicker.capture({ kinds: ['image'] })
        : mediaPicker.pickFromAlbum({ kinds: ['image'], multiple: false }),
    );
    return assets[0];
  }

  /** Pictures from the album, or one from the camera; the new selection goes to `selectAction`. */
  static choosePhotoOrCamera(options: ChooseAssetsOptions): Promise<void> {
    return chooseMany(options, ['image']);
  }

  /** Pictures and videos from the album, or one from the camera; the new selection goes to `selectAction`. */
  static choosePhotoVideoOrCamera(options: ChooseAssetsOptions): Promise<void> {
    return chooseMany(options, ['image', 'video']);
  }
}
