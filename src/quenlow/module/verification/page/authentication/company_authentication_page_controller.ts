import { action, makeObservable, observable, runInAction } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { CompanyAuthenticationInfoModel } from '@app/module/verification/model/resp/company_authentication_info_resp';
import { GlobalService } from '@app/service/global_service';
import { openPage } from '@app/routes';
import { IdentityPicture, IdentityPictureUploader } from './identity_picture';

/** The picture kinds of the company form, as `upLoadImage` takes them. */
export enum CompanyPictureKind {
  /** the legal person's portrait side */
  face = 1,
  /** its national-emblem side */
  emblem = 2,
  /** the business licence */
  licence = 3,
}

/** The form's checks in order: the first failing one's text, or undefined. */
export function companyAuthenticationFailure(urls: {
  face: string;
  emblem: string;
  licence: string;
}): string | undefined {
  if (urls.face === '') return '请上传身份证头像面';
  if (urls.emblem === '') return '请上传身份证国徽面';
  if (urls.licence === '') return '请上传营业执照';
  return undefined;
}

/** The company form, prefilled with the pictures already submitted. */
export class CompanyAuthenticationPageController extends MyBizController {
  readonly face = new IdentityPicture();
  readonly emblem = new IdentityPicture();
  readonly licence = new IdentityPicture();
  info: CompanyAuthenticationInfoModel | undefined = undefined;

  private readonly uploader = new IdentityPictureUploader('user_company_auth');
  private readonly submitting = new SingleFlight();

  constructor() {
    super();
    makeObservable<CompanyAuthenticationPageController, 'prefill'>(this, {
      info: observable.ref,
      prefill: action,
    });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.getCompanyAuthInfoReq();
    runInAction(() => this.prefill(resp.data));
  }

  private prefill(info: CompanyAuthenticationInfoModel | undefined): void {
    this.info = info;
    this.face.url = info?.legal_person_idcard_face ?? '';
    this.emblem.url = info?.legal_person_idcard_national_emblem ?? '';
    this.licence.url = info?.business_license ?? '';
  }

  picture(kind: CompanyPictureKind): IdentityPicture {
    switch (kind) {
      case CompanyPictureKind.face:
        return this.face;
      case CompanyPictureKind.emblem:
        return this.emblem;
      default:
        return this.licence;
    }
  }

  upLoadImage(kind: CompanyPictureKind): Promise<void> {
    return this.uploader.upload(this.picture(kind));
  }

  /** "确认": the checks, then one submission at a time; on success the result page takes this one's place. */
  submit(): Promise<void> {
    const failure = companyAuthenticationFailure({
      face: this.face.url,
      emblem: this.emblem.url,
      licence: this.licence.url,
    });
    if (failure !== undefined) {
      MyToastUtil.showToast(failure);
      return Promise.resolve();
    }
    return this.submitting.run(async () => {
      const ok = await BizActionUtil.form.handle(
        () => mineApi.submitCompanyAuthInfoReq(this.licence.url, this.face.url, this.emblem.url),
        { successText: '企业认证已提交成功' },
      );
      if (!ok) return;
      void GlobalService.instance.updateUserModel().catch(() => undefined);
      // only in the form's own place: a back during the request has left it already
      if (navigation.top?.id !== this._state.route.id) return;
      void openPage('CompanyAuthenticationResultPage', {}, { mode: 'replace' });
    });
  }
}
