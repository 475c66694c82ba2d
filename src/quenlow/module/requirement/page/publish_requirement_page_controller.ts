import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { mineApi } from '@app/module/mine/api/mine_api';
import { openPage } from '@app/routes';

export interface PublishRequirementForm {
  title?: string;
  detail?: string;
  images?: readonly string[];
  /** false while the grid is still uploading */
  isUploadFinish: boolean;
}

/** The first check the form fails, as its toast text; undefined when it may be published. */
export function publishRequirementCheck(form: PublishRequirementForm): string | undefined {
  if (!form.title) return '请输入需求标题';
  if (!form.detail) return '请输入需求内容';
  if (!form.isUploadFinish) return '图片正在上传中';
  if (!form.images || form.images.length === 0) return '请上传图片';
  return undefined;
}

export class PublishRequirementPageController extends MyBizController implements PublishRequirementForm {
  title: string | undefined = undefined;
  detail: string | undefined = undefined;
  images: string[] | undefined = undefined;
  isUploadFinish = true;
  private readonly publishing = new SingleFlight();

  override needLoad(): boolean {
    return false;
  }

  /** The grid after every change: unfinished until all are uploaded; then its URLs, when it gives them. */
  onUploadChange(done: boolean, urls?: string[]): void {
    this.isUploadFinish = false;
    if (!done) return;
    this.isUploadFinish = true;
    if (urls) this.images = urls;
  }

  /** "发布需求": the checks, then one request at a time; success shows a new centre in the form's place. */
  publishGoodsDemandReq(): Promise<void> {
    const failed = publishRequirementCheck(this);
    if (failed !== undefined) {
      MyToastUtil.showToast(failed);
      return Promise.resolve();
    }
    return this.publishing.run(async () => {
      const ok = await BizActionUtil.form.handle(() =>
        mineApi.publishGoodsDemandReq(this.detail ?? '', (this.images ?? []).join(','), this.title ?? ''),
      );
      // settles when the new centre closes: not waited for
      if (ok) void openPage('RequirementMainPage', {}, { mode: 'replace' });
    });
  }
}
