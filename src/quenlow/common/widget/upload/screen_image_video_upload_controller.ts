import { action, computed, makeObservable, observable } from 'mobx';
import { MediaAsset, MediaAssetType } from '@platform/media';
import { MyBaseUtil } from '@kit/util/base_util';
import { MyPhotoUtil, openAlbumFailedText } from '@kit/util/photo_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { MediaPreviewModel } from '@app/common/widget/media/media_preview_model';
import { MediaSourceType } from '@app/common/widget/media/media_source_type';
import { PhotoViewUtil } from '@app/common/widget/media/photo_view_util';
import { MyUploadUtil, UnreadableFileError, UploadWithoutUrlError } from '@app/common/util/upload_util';
import {
  AssetEntityAndUploadImageResult,
  AssetEntityModel,
  MyUploadType,
} from './asset_entity_and_upload_image_result';
import { UriUtil } from './uri_util';

/** A picture larger than this many MiB is refused; a video larger than the second. */
export const maxImageMiB = 50;
export const maxVideoMiB = 500;

export const allOverLimitText = '所选图片或视频大于最大限制，请重新选择';
export const someOverLimitText = '以下图片或视频大于最大限制，请重新选择:\n';

export type UploadUrls = readonly (string | null | undefined)[] | null | undefined;

/** What the owner gives the grid, read afresh on every change. */
export interface ScreenImageVideoUploadConfig {
  table: string;
  extdir?: string | null;
  maxAssetsCount: number;
  uploadTypes: readonly MyUploadType[];
  /** licences and the like: uploaded without any copy kept, and kept out of the dev log */
  sensitive?: boolean;
  /** true and every URL in tile order once every tile has one; else false and nothing */
  onChange: (done: boolean, urls?: string[]) => void;
}

/** The entries of a URL list that make items, as a text: two lists with equal entries give equal keys. */
export function urlsKey(urls: UploadUrls): string {
  return JSON.stringify((urls ?? []).filter((u) => u !== null && u !== undefined));
}

const isOverLimit = (asset: MediaAsset, length: number) =>
  length / 1024 / 1024 > (asset.typeInt === MediaAssetType.video ? maxVideoMiB : maxImageMiB);

/**
 * The state of one upload grid: its items in tile order and the uploads feeding them. Each upload has a
 * number; the item it feeds carries that number, and so does the item that replaces it when a new pick
 * builds the items anew, so progress and URL always reach the current item of that asset and no other.
 * A deleted item's upload runs on and its result is dropped.
 */
export class ScreenImageVideoUploadController {
  assetsAndImages: AssetEntityAndUploadImageResult[];
  #urlsKey: string;
  #lastUploadId = 0;

  constructor(
    urls: UploadUrls,
    public config: ScreenImageVideoUploadConfig,
  ) {
    this.#urlsKey = urlsKey(urls);
    this.assetsAndImages = this.itemsFromUrls(urls);
    makeObservable(this, {
      assetsAndImages: observable.shallow,
      canAdd: computed,
      updateUrls: action,
      remove: action,
      rebuild: action,
    });
  }

  get canAdd(): boolean {
    return this.assetsAndImages.length < this.config.maxAssetsCount;
  }

  /**
   * The owner's list of this render. Only a list whose entries differ builds the items anew (dropping picks
   * and their uploads); an equal list in a new object changes nothing. The owner is not told.
   */
  updateUrls(urls: UploadUrls): void {
    const key = urlsKey(urls);
    if (key === this.#urlsKey) return;
    this.#urlsKey = key;
    this.assetsAndImages = this.itemsFromUrls(urls);
  }

  private itemsFromUrls(urls: UploadUrls): AssetEntityAndUploadImageResult[] {
    const { table, extdir } = this.config;
    return (urls ?? [])
      .filter((u): u is string => u !== null && u !== undefined)
      .map((url) => {
        const type = url !== '' && UriUtil.isVideo(url) ? MediaSourceType.netVideo : MediaSourceType.netImage;
        const model = new AssetEntityModel(MediaAsset.placeholder(type), url === '' ? undefined : url);
        return new AssetEntityAndUploadImageResult(model, table, extdir, { uploadImageResult: url });
      });
  }

  /** The add tile: hides the keyboard and opens the picker over what the grid picked before. */
  async add(): Promise<void> {
    MyBaseUtil.hideKeyboard();
    const selectedAssets = this.assetsAndImages.filter((i) => i.isPicked).map((i) => i.assetEntity);
    const fromUrls = this.assetsAndImages.filter((i) => !i.isPicked).length;
    const options = {
      selectedAssets,
      maxAssets: this.config.maxAssetsCount - fromUrls,
      selectAction: (assets: MediaAsset[]) => void this.takeOver(assets),
    };
    if (this.config.uploadTypes.includes(MyUploadType.video))
      await MyPhotoUtil.choosePhotoVideoOrCamera(options);
    else await MyPhotoUtil.choosePhotoOrCamera(options);
  }

  /** Takes over the picker's complete new selection, in its order. */
  async takeOver(assets: readonly MediaAsset[]): Promise<void> {
    const files = await Promise.all(assets.map((a) => a.getFile()));
    if (files.some((f) => f === undefined)) {
      MyToastUtil.showToast(openAlbumFailedText);
      return;
    }
    const over = new Set(assets.filter((a, i) => isOverLimit(a, files[i]!.size)));
    if (assets.length > 0 && over.size === assets.length) {
      MyToastUtil.showToast(allOverLimitText);
      return;
    }
    if (over.size > 0) {
      const names = files
        .filter((_, i) => over.has(assets[i]))
        .map((f) => f!.name.slice(f!.name.lastIndexOf('/') + 1));
      MyToastUtil.showToast(someOverLimitText + names.join('\n'));
    }
    this.rebuild(assets.filter((a) => !over.has(a)));
    this.report();
    for (const item of this.assetsAndImages) {
      if (item.isPicked && !item.isUploaded && item.uploadId === undefined) this.startUpload(item);
    }
  }

  /** URL items first, in their order; then the picked assets, each keeping the URL and upload it had. */
  rebuild(assets: readonly MediaAsset[]): void {
    const { table, extdir } = this.config;
    const current = this.assetsAndImages;
    const fromUrls = current.filter((i) => !i.isPicked).map((i) => i.carriedOver());
    const picked = assets.map((asset) => {
      const held = current.find((i) => i.isPicked && i.assetEntity.equals(asset));
      return held
        ? held.carriedOver()
        : new AssetEntityAndUploadImageResult(new AssetEntityModel(asset), table, extdir);
    });
    this.assetsAndImages = [...fromUrls, ...picked];
  }

  private current(uploadId: number): AssetEntityAndUploadImageResult | undefined {
    return this.assetsAndImages.find((i) => i.uploadId === uploadId);
  }

  private startUpload(item: AssetEntityAndUploadImageResult): void {
    const id = ++this.#lastUploadId;
    item.uploadId = id;
    void (async () => {
      try {
        const file = await item.assetEntity.getFile();
        if (file === undefined) throw new UnreadableFileError();
        const resp = await MyUploadUtil.uploadFile(
          file,
          (p) => this.current(id)?.setProgress(p),
          item.table,
          { extdir: item.extdir, sensitive: this.config.sensitive === true },
        );
        const target = this.current(id);
        if (target === undefined) return; // deleted, or dropped by a new URL list
        target.setUploaded(resp.data?.url ?? '');
        this.report();
      } catch (e) {
        console.debug('upload failed', e);
        // The upload request shows its own failures; these two it cannot have shown.
        if (e instanceof UploadWithoutUrlError || e instanceof UnreadableFileError)
          MyToastUtil.showError(e.message);
        this.current(id)?.setFailed();
      }
    })();
  }

  /** The delete button: the item goes at once, without asking. */
  remove(item: AssetEntityAndUploadImageResult): void {
    this.assetsAndImages = this.assetsAndImages.filter((i) => i !== item);
    this.report();
  }

  /** A tap on a tile: every item in tile order in the full-screen gallery, at the tapped one. */
  async preview(item: AssetEntityAndUploadImageResult): Promise<void> {
    const list: MediaPreviewModel[] = [];
    let index = -1;
    for (const i of this.assetsAndImages) {
      if (i === item) index = list.length;
      const model = await previewOf(i);
      if (model) list.push(model);
    }
    // A tapped item left out opens on the item after it (or the last one).
    if (list.length > 0) PhotoViewUtil.openGallery(Math.min(Math.max(index, 0), list.length - 1), list);
  }

  private report(): void {
    const items = this.assetsAndImages;
    if (items.every((i) => i.isUploaded))
      this.config.onChange(
        true,
        items.map((i) => i.uploadImageResult ?? ''),
      );
    else this.config.onChange(false, undefined);
  }
}

async function previewOf(item: AssetEntityAndUploadImageResult): Promise<MediaPreviewModel | undefined> {
  switch (item.kind) {
    case MediaSourceType.assetImage:
    case MediaSourceType.assetVideo: {
      const readable = (await item.assetEntity.getFile()) !== undefined;
      const path = item.assetEntity.path;
      return readable && path !== undefined ? new MediaPreviewModel(path, item.kind) : undefined;
    }
    case MediaSourceType.netImage:
      return new MediaPreviewModel(item.uploadImageResult ?? '', MediaSourceType.netImage);
    case MediaSourceType.netVideo:
      return new MediaPreviewModel(item.uploadImageResult ?? '', MediaSourceType.netVideo);
    default:
      return undefined;
  }
}
