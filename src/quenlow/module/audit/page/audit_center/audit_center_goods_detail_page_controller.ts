import { makeObservable, observable, runInAction } from 'mobx';
import { createElement } from 'react';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { PopDialogWidget } from '@kit/widget/dialog/pop_dialog_widget';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { loadPage, openPage } from '@app/routes';
import { mineApi } from '@app/module/mine/api/mine_api';
import { GoodsAuditDetailModel } from '../../model/goods_audit_detail_resp';
import type { VoteResultModel } from '../../model/vote_result_model';
import { AuditCenterMainPageController } from './audit_center_main_page_controller';

export interface AuditCenterGoodsDetailPageProps {
  productId: number;
  /** the notice that led here, sent with the detail request */
  noticeId?: number;
}

/**
 * The kit's confirmation as a promise: true once "确认" has closed it, false for "取消", the barrier or back.
 * A second tap on "确认" while it leaves counts for nothing.
 */
export async function confirmed(message: string): Promise<boolean> {
  const dialog: { id?: number } = {};
  const closed = MyDialogUtil.showDialog<boolean>(() =>
    createElement(PopDialogWidget, {
      title: '提醒',
      message,
      cancelText: '取消',
      confirmText: '确认',
      onCancel: () => navigation.closeIfOnTop(dialog.id, false),
      onConfirm: () => navigation.closeIfOnTop(dialog.id, true),
    }),
  );
  dialog.id = navigation.top?.id;
  return (await closed) === true;
}

export class AuditCenterGoodsDetailPageController extends MyBizController<AuditCenterGoodsDetailPageProps> {
  detail = new GoodsAuditDetailModel();
  /** "通过" and "拒绝" share one flight: one decision at a time, from the tap to the answer */
  readonly decision = new SingleFlight();
  #voteDialog: number | undefined;

  constructor() {
    super();
    makeObservable(this, { detail: observable.ref });
  }

  override loadData(): Promise<void> {
    return this.goodsAuditDetailReq();
  }

  /** Loads the detail (an empty one when the answer has none) and shows its vote result when it has one. */
  async goodsAuditDetailReq(): Promise<void> {
    const resp = await mineApi.goodsAuditDetailReq(this.props.noticeId ?? null, this.props.productId);
    const detail = resp.data ?? new GoodsAuditDetailModel();
    runInAction(() => (this.detail = detail));
    const vote = detail.audit?.vote_result;
    if (vote) void this.showVote(vote).catch((e: unknown) => console.error(e));
  }

  /** The vote dialog over this page, in place of one of an earlier load that is still open. */
  private async showVote(vote: VoteResultModel): Promise<void> {
    await loadPage('PopVoteProgressPage');
    // the page was left while the answer came
    if (!navigation.contains(this._state.route.id)) return;
    navigation.closeIfOnTop(this.#voteDialog);
    void openPage('PopVoteProgressPage', { voteResult: vote });
    this.#voteDialog = navigation.top?.id;
  }

  /** "通过" (true) or "拒绝" (false): asks first, then decides; taps while a decision runs do nothing. */
  decide(pass: boolean): Promise<void> {
    return this.decision.run(async () => {
      if (!(await confirmed(pass ? '是否确认通过？' : '是否确认拒绝？'))) return;
      await this.goodsAudit(pass);
    });
  }

  /**
   * Sends the decision. After an audit (status 2 as loaded) the page closes with true, for its opener to
   * reload; after a vote it stays, loads again (so the vote dialog comes back) and reloads the audit centre's
   * tabs when it is open. A failure leaves everything as it was.
   */
  async goodsAudit(pass: boolean): Promise<void> {
    const statusBefore = this.detail.audit?.audit_status;
    const ok = await BizActionUtil.form.handle(() =>
      mineApi.goodsAuditReq(this.props.productId, pass ? 1 : 2),
    );
    if (!ok) return;
    if (statusBefore === 2) {
      navigation.closeIfOnTop(this._state.route.id, true);
      return;
    }
    void this.goodsAuditDetailReq().catch(() => undefined);
    controllerContainer.tryFind(AuditCenterMainPageController)?.updateChildPage();
  }
}
