import { action, makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { mineApi } from '@app/module/mine/api/mine_api';
import { AuthenticationInfoModel } from '@app/module/verification/model/resp/authentication_info_resp';
import { GlobalService } from '@app/service/global_service';
import { IdentityPicture, IdentityPictureUploader } from './identity_picture';

/** The form's checks in order: the first failing one's text, or undefined. The number's length is not checked. */
export function nameAuthenticationFailure(form: {
  name: string;
  idCard: string;
  frontUrl: string;
  backUrl: string;
}): string | undefined {
  if (form.name === '') return '请输入真实姓名';
  if (form.idCard === '') return '请输入身份证号';
  if (form.frontUrl === '') return '请上传身份证头像面';
  if (form.backUrl === '') return '请上传身份证国徽面';
  return undefined;
}

/** Whether the current user has passed real-name verification. */
export const isIdCardVerified = () => GlobalService.instance.userModel?.idcardAuth === 1;

/**
 * The real-name form, or the stored data once verified. What is typed and uploaded lives in this controller
 * only and goes with the page.
 */
export class NameAuthenticationPageController extends MyBizController {
  /** the portrait side */
  readonly front = new IdentityPicture();
  /** the national-emblem side */
  readonly back = new IdentityPicture();
  name = '';
  idCard = '';
  info = new AuthenticationInfoModel();

  private readonly uploader = new IdentityPictureUploader('idcard');
  private readonly submitting = new SingleFlight();
  /** the mode as the page first built: it does not follow the user afterwards */
  readonly verified = isIdCardVerified();

  constructor() {
    super();
    makeObservable(this, { info: observable.ref, setName: action, setIdCard: action });
  }

  override needLoad(): boolean {
    return this.verified;
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.getNameAuthenticationReq();
    runInAction(() => (this.info = resp.data ?? new AuthenticationInfoModel()));
  }

  setName(text: string): void {
    this.name = text;
  }

  setIdCard(text: string): void {
    this.idCard = text;
  }

  /** `isFront`: the portrait side, else the national-emblem side. */
  upLoadImage(isFront: boolean): Promise<void> {
    return this.uploader.upload(isFront ? this.front : this.back);
  }

  /** "确认实名": the checks, then one submission at a time. */
  submit(): Promise<void> {
    const failure = nameAuthenticationFailure({
      name: this.name,
      idCard: this.idCard,
      frontUrl: this.front.url,
      backUrl: this.back.url,
    });
    if (failure !== undefined) {
      MyToastUtil.showToast(failure);
      return Promise.resolve();
    }
    return this.submitting.run(async () => {
      const ok = await BizActionUtil.form.handle(
        () => mineApi.nameAuthenticationReq(this.back.url, this.front.url, this.idCard, this.name),
        { successText: '身份认证成功' },
      );
      if (!ok) return;
      void GlobalService.instance.updateUserModel().catch(() => undefined);
      navigation.closeIfOnTop(this._state.route.id);
    });
  }
}
