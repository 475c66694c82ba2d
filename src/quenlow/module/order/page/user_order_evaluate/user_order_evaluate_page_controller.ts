import { action, makeObservable, observable } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { mineApi } from '@app/module/mine/api/mine_api';
import { refreshOrderTabs } from '@app/module/order/common/util/order_tabs_refresh';
import type { UserOrderDetailModel } from '@app/module/order/model/resp/user_order_detail_resp';

export interface UserOrderEvaluatePageProps {
  /** the order reviewed: a loaded detail, or a list order's id, points and goods */
  model: UserOrderDetailModel;
}

export class UserOrderEvaluatePageController extends MyBizController<UserOrderEvaluatePageProps> {
  content = '';
  urls: string[] = [];
  /** false while the grid is still uploading */
  isUploadFinish = true;
  readonly submitting = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, { urls: observable.ref, onUploadChange: action });
  }

  override needLoad(): boolean {
    return false;
  }

  onUploadChange(done: boolean, urls?: string[]): void {
    this.isUploadFinish = done;
    if (done && urls) this.urls = urls;
  }

  /** "确认评价": text first, then the uploads; one request at a time; on success two pages close. */
  submit(): Promise<void> {
    if (this.content === '') {
      MyToastUtil.showToast('评价内容不能为空');
      return Promise.resolve();
    }
    if (!this.isUploadFinish) {
      MyToastUtil.showToast('请等待图片上传成功');
      return Promise.resolve();
    }
    return this.submitting.run(async () => {
      const ok = await BizActionUtil.form.handle(
        () =>
          mineApi.orderEvaluateReq(this.content, this.urls.join(','), this.props.model.order?.order_id ?? 0),
        { successText: '评价成功' },
      );
      if (!ok) return;
      refreshOrderTabs();
      navigation.backTimes(2);
    });
  }
}
