import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { asInt, isJsonMap, type JsonMap } from '@app/common/model/parse_resp';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { UserGoodsPublishReq } from '@app/module/mine/model/req/user_goods_publish_req';
import { loadPage } from '@app/routes';
import { gridUrls, materialsError, pointsToSend } from '../../common/publish_checks';
import type { PublishRoad } from '../../common/publish_road';

export interface UserGoodsInformationUploadPageProps {
  /** the option rows' request; this step works on its own copy */
  req: UserGoodsPublishReq;
  /** the routes the publication has come through */
  road: PublishRoad;
}

/** The new goods' id in the publication's answer ("data" → "product_id"), 0 when it names none. */
export function publishedGoodsId(answer: JsonMap | undefined): number {
  const data = answer?.data;
  return isJsonMap(data) ? asInt(data.product_id) : 0;
}

/** The request as it goes out: every amount as typed, less a point with nothing after it. */
export function requestToSend(req: UserGoodsPublishReq): UserGoodsPublishReq {
  const out = req.copy();
  if (out.points !== null) out.points = pointsToSend(out.points);
  for (const s of out.spec ?? []) if (s.points !== null) s.points = pointsToSend(s.points);
  return out;
}

/** Step 3 of publishing: the audit remark and materials, and the submission. */
export class UserGoodsInformationUploadPageController extends MyBizController<UserGoodsInformationUploadPageProps> {
  readonly req: UserGoodsPublishReq;
  /** false while the materials' grid has an upload running */
  filesDone = true;
  private readonly submitting = new SingleFlight();

  constructor(given: UserGoodsPublishReq) {
    super();
    this.req = given.copy();
    makeObservable(this.req, { files: observable });
    makeObservable(this, { onFiles: action });
    // the progress page follows a submission at once
    void loadPage('UserGoodsPublishProgressPage').catch(() => undefined);
  }

  override needLoad(): boolean {
    return false;
  }

  get filesUrls(): string[] {
    return gridUrls(this.req.files);
  }

  onFiles(done: boolean, urls?: string[]): void {
    this.filesDone = done;
    if (done && urls) this.req.files = urls.join(',');
  }

  /** "提交": a remark and no upload running, then the confirmation. */
  submit(): void {
    const error = materialsError(this.req.remark, this.filesDone);
    if (error !== undefined) {
      MyToastUtil.showToast(error);
      return;
    }
    const dialog: { id?: number } = {};
    MyDialogUtil.showConfirm('确认发布商品吗？', () => void this.publish(dialog.id));
    dialog.id = navigation.top?.id;
  }

  /**
   * The confirmation's "确认", one at a time: on success the road closes (the dialog, the three steps and
   * the site page they came from) and the new goods' progress opens; without an id of the new goods none
   * opens. A failure keeps the dialog.
   */
  publish(dialogId: number | undefined): Promise<void> {
    return this.submitting.run(async () => {
      let answer: JsonMap | undefined;
      const ok = await BizActionUtil.form.handle(
        async () => {
          answer = await mineApi.submitUserGoodsPublishReq(requestToSend(this.req));
        },
        { successText: '商品已提交' },
      );
      if (!ok) return;
      const productId = publishedGoodsId(answer);
      const Progress =
        productId > 0 ? await loadPage('UserGoodsPublishProgressPage').catch(() => undefined) : undefined;
      this.props.road.with(this._state.route.id).with(dialogId).close();
      if (Progress) {
        void navigation.push(() => createElement(Progress, { productId }), {
          name: '/UserGoodsPublishProgressPage',
        });
      }
    });
  }
}
