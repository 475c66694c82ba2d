import { action, makeObservable, observable } from 'mobx';
import { MyPhotoUtil } from '@kit/util/photo_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { appLog } from '@app/common/util/app_log';
import { FileUtil } from '@app/common/util/file_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { MyUploadUtil, UnreadableFileError, UploadWithoutUrlError } from '@app/common/util/upload_util';

/**
 * One picture of a verification form: the picture picked here, held in memory only (its preview is an object
 * URL the tile makes and revokes), and the URL the backend stored it under.
 */
export class IdentityPicture {
  /** the compressed picture picked on this page; never written to a file or a store */
  file: Blob | undefined = undefined;
  url = '';

  constructor(url = '') {
    this.url = url;
    makeObservable(this, { file: observable.ref, url: observable, set: action, clear: action });
  }

  set(file: Blob, url: string): void {
    this.file = file;
    this.url = url;
  }

  /** The tile's delete button. */
  clear(): void {
    this.file = undefined;
    this.url = '';
  }
}

/**
 * Picks, compresses and uploads the pictures of one form, one at a time: a tap while a choice or an upload
 * runs does nothing. The compressed copy stays in memory (no copy in the temporary directory).
 */
export class IdentityPictureUploader {
  private readonly flight = new SingleFlight();

  /** `table`: the upload table ("idcard" or "user_company_auth"); no sub-folder. */
  constructor(private readonly table: string) {}

  get busy(): boolean {
    return this.flight.busy;
  }

  upload(into: IdentityPicture): Promise<void> {
    return this.flight.run(async () => {
      const asset = await MyPhotoUtil.chooseSinglePhotoOption();
      if (asset === undefined) return;
      const picked = await asset.getFile();
      // The picker's own preview address of the picture is not needed here.
      const pickUrl = asset.path;
      if (pickUrl?.startsWith('blob:')) URL.revokeObjectURL(pickUrl);
      if (picked === undefined) return;
      MyToastUtil.showLoading({ needAlways: true });
      let file: File;
      try {
        file = await FileUtil.compressAndGetFile(picked, { keepCopy: false });
      } catch {
        removeAllToasts();
        MyToastUtil.showError(new UnreadableFileError().message);
        return;
      }
      try {
        const resp = await MyUploadUtil.uploadFile(
          file,
          (sent) => appLog.debug(`上传进度：${Math.round(sent * 100)}%`),
          this.table,
        );
        removeAllToasts();
        if (resp.data) into.set(file, resp.data.url);
      } catch (e) {
        removeAllToasts();
        // The upload request shows its own failures; these two it cannot have shown.
        if (e instanceof UploadWithoutUrlError || e instanceof UnreadableFileError)
          MyToastUtil.showError(e.message);
      }
    });
  }
}
