import { action, computed, makeObservable, observable } from 'mobx';
import type { MediaAsset } from '@platform/media';
import { MediaSourceType, mediaSourceTypeOf } from '@app/common/widget/media/media_source_type';

/** What a grid accepts. */
export enum MyUploadType {
  image = 0,
  video = 1,
}

/** A grid item's asset: a picked picture or video, or the stand-in record of a file known only by its URL. */
export class AssetEntityModel {
  constructor(
    readonly assetEntity: MediaAsset,
    readonly url?: string | null,
  ) {}

  toString(): string {
    return `AssetEntityModel{assetEntity: ${this.assetEntity}, url: ${this.url ?? null}}`;
  }
}

/** One tile of the upload grid: its asset, its URL once known and the progress of its upload. */
export class AssetEntityAndUploadImageResult {
  /** the stored file's URL once known ("" for an empty entry of the owner's list) */
  uploadImageResult: string | null | undefined;
  /** the fraction sent of the running upload */
  uploadProgress: number | null | undefined;
  /** the upload that feeds this item; an item carried over by a new pick keeps it */
  uploadId: number | undefined;
  /** its upload failed; it stays without URL and does not retry */
  failed = false;

  constructor(
    readonly assetEntityModel: AssetEntityModel,
    readonly table: string,
    readonly extdir: string | null | undefined,
    init: Partial<
      Pick<AssetEntityAndUploadImageResult, 'uploadImageResult' | 'uploadProgress' | 'uploadId' | 'failed'>
    > = {},
  ) {
    this.uploadImageResult = init.uploadImageResult;
    this.uploadProgress = init.uploadProgress;
    this.uploadId = init.uploadId;
    this.failed = init.failed ?? false;
    makeObservable(this, {
      uploadImageResult: observable,
      uploadProgress: observable,
      failed: observable,
      isUploaded: computed,
      setProgress: action,
      setUploaded: action,
      setFailed: action,
    });
  }

  get assetEntity(): MediaAsset {
    return this.assetEntityModel.assetEntity;
  }

  /** The kind whose number is the asset's type number. */
  get kind(): MediaSourceType | undefined {
    return mediaSourceTypeOf(this.assetEntity.typeInt);
  }

  /** An album picture or video (the others are known by their URL). */
  get isPicked(): boolean {
    return this.kind === MediaSourceType.assetImage || this.kind === MediaSourceType.assetVideo;
  }

  get isUploaded(): boolean {
    return this.uploadImageResult !== null && this.uploadImageResult !== undefined;
  }

  setProgress(fraction: number): void {
    this.uploadProgress = fraction;
  }

  setUploaded(url: string): void {
    this.uploadImageResult = url;
  }

  setFailed(): void {
    this.uploadProgress = 0;
    this.failed = true;
  }

  /** The item that replaces this one when the items are built anew: same asset, URL, progress and upload. */
  carriedOver(): AssetEntityAndUploadImageResult {
    return new AssetEntityAndUploadImageResult(this.assetEntityModel, this.table, this.extdir, {
      uploadImageResult: this.uploadImageResult,
      uploadProgress: this.uploadProgress,
      uploadId: this.uploadId,
      failed: this.failed,
    });
  }

  toString(): string {
    return `AssetEntityAndUploadImageResult{assetEntity: ${this.assetEntityModel}, uploadImageResult: ${this.uploadImageResult ?? null}, uploadProgress: ${this.uploadProgress ?? null}}`;
  }
}
