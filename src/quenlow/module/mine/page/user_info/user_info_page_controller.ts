/*
 * Holds the editable draft of the user's avatar, name and region. The constructor copies the
 * values from the global user model, the setters and the avatar upload change just the draft, and
 * save sends all three fields together. Callers are expected to check missing before save, since
 * save itself validates nothing.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { MyPhotoUtil } from '@kit/util/photo_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { FileUtil } from '@app/common/util/file_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { MyUploadUtil } from '@app/common/util/upload_util';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GlobalService } from '@app/service/global_service';
import { appLog } from '@app/common/util/app_log';

export class UserInfoPageController extends MyBizController {
  img = '';
  nickName = '';
  province = '';
  readonly saving = new SingleFlight();

  constructor() {
    super();
    // Called after the field initialisers have run, because MobX needs the properties to exist
    // before it can annotate them.
    makeObservable(this, { img: observable, nickName: observable, province: observable });
    const user = GlobalService.instance.userModel;
    this.img = user?.img ?? '';
    this.nickName = user?.nickName ?? '';
    this.province = user?.province ?? '';
  }

  /**
   * Nothing has to be fetched, as the constructor has already filled the form.
   */
  override needLoad(): boolean {
    return false;
  }

  setNickName(text: string): void {
    runInAction(() => (this.nickName = text));
  }

  setProvince(text: string): void {
    runInAction(() => (this.province = text));
  }

  /** A new avatar: picked, compressed and uploaded; it is saved only with "完成". */
  async upLoadImage(): Promise<void> {
    const asset = await MyPhotoUtil.chooseSinglePhotoOption();
    // With no picture chosen, or no file behind it, the method ends before any loading toast is
    // shown.
    if (!asset) return;
    const file = await asset.getFile();
    if (!file) return;
    const compressed = await FileUtil.compressAndGetFile(file);
    MyToastUtil.showLoading({ needAlways: true });
    let url: string | undefined;
    try {
      const resp = await MyUploadUtil.uploadFile(
        compressed,
        (fraction) => appLog.debug(`>>>>${fraction}`),
        'user',
      );
      // A reply without data leaves url undefined, and then the current avatar is kept.
      url = resp.data ? resp.data.url : undefined;
    } catch {
      // the upload has removed the loading toast and shown its failure; the avatar stays as it was
      return;
    }
    // Reached on success alone, since the catch branch returns earlier; the loading toast was
    // opened with needAlways and is cleared here.
    removeAllToasts();
    if (url !== undefined) runInAction(() => (this.img = url));
  }

  /** The first missing field's message, or undefined when the form is complete. */
  missing(): string | undefined {
    // The checks follow the form from top to bottom, so with both avatar and region empty the
    // avatar message comes first.
    if (this.img === '') return '请选择头像';
    if (this.nickName === '') return '请输入用户名';
    if (this.province === '') return '请输入地区';
    return undefined;
  }

  async save(): Promise<void> {
    await mineApi.userInfoUpdateReq(this.img, this.nickName, this.province);
  }
}
