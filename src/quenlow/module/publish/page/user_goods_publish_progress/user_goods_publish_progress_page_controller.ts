import { action, makeObservable, observable } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { BizActionUtil } from '@app/common/util/action_util';
import { LauncherUrlUtil } from '@app/common/util/launcher_url_util';
import { SingleFlight } from '@app/common/util/single_flight';
import type { VoteResultModel } from '@app/module/audit/model/vote_result_model';
import { mineApi } from '@app/module/mine/api/mine_api';
import { openPage } from '@app/routes';
import {
  UserGoodsPublishProgressModel,
  type Schedule,
} from '../../model/resp/user_goods_publish_progress_resp';

export interface UserGoodsPublishProgressPageProps {
  productId: number;
  noticeId?: number;
  isLocalLife?: boolean;
}

const passed = 1;

/**
 * The active step of a schedule, decided by its first two steps: 0 unless the first has passed, then 2
 * when the second has passed too, else 1 (a second step that is missing counts as not passed).
 * Undefined for no steps: the active step stays as it was.
 */
export function activeStep(schedule: readonly Schedule[] | undefined): number | undefined {
  if (!schedule || schedule.length === 0) return undefined;
  if (schedule[0].status !== passed) return 0;
  return schedule[1]?.status === passed ? 2 : 1;
}

/** Goods statuses that may still be withdrawn: under audit, under vote. */
export function canWithdraw(status: number | undefined): boolean {
  return status === 3 || status === 4;
}

/** The progress of one published goods item through its review, and its withdrawal. */
export class UserGoodsPublishProgressPageController extends MyBizController<UserGoodsPublishProgressPageProps> {
  currentStep = 0;
  progress = new UserGoodsPublishProgressModel();
  canCancel = false;
  private readonly refreshing = new SingleFlight();
  private readonly withdrawing = new SingleFlight();

  constructor() {
    super();
    makeObservable(this, {
      currentStep: observable,
      progress: observable.ref,
      canCancel: observable,
      apply: action,
    });
  }

  override loadData(): Promise<void> {
    return this.publishGoodsProgressReq();
  }

  async publishGoodsProgressReq(): Promise<void> {
    const resp = await mineApi.publishGoodsProgressReq(this.props.noticeId ?? null, this.props.productId);
    this.apply(resp.data);
  }

  apply(data: UserGoodsPublishProgressModel | undefined): void {
    this.progress = data ?? new UserGoodsPublishProgressModel();
    this.canCancel = canWithdraw(this.progress.product?.status);
    this.currentStep = activeStep(this.progress.schedule) ?? this.currentStep;
  }

  /** The refresh picture: a loading toast over the reload; a failure is the HTTP layer's toast. */
  refresh(): Promise<void> {
    return this.refreshing.run(async () => {
      MyToastUtil.showLoading();
      try {
        await this.publishGoodsProgressReq();
        removeAllToasts();
      } catch {
        // the page stays as it was; the failure has been shown
      }
    });
  }

  /** "取消发布": asked first; the withdrawal runs once at a time, and a failure keeps the dialog. */
  askWithdraw(): void {
    const dialog: { id?: number } = {};
    MyDialogUtil.showConfirm('确定取消发布吗？', () => void this.withdraw(dialog.id));
    dialog.id = navigation.top?.id;
  }

  withdraw(dialogId: number | undefined): Promise<void> {
    return this.withdrawing.run(async () => {
      const ok = await BizActionUtil.form.handle(() =>
        mineApi.cancelPublishGoodsReq(this.props.productId ?? 0),
      );
      if (!ok) return;
      navigation.closeIfOnTop(dialogId);
      navigation.closeIfOnTop(this._state.route.id, true);
    });
  }

  /** The return picture: back one page. */
  back(): void {
    navigation.closeIfOnTop(this._state.route.id);
  }

  /** "联系批发商": the wholesaler's phone through the dialler ("拨打失败" without a number to call). */
  callWholesaler(): Promise<void> {
    return LauncherUrlUtil.callPhone(this.progress.parentUser?.phone ?? '');
  }

  /** The goods row: the local-life audit page for local-life goods, nothing for mall goods. */
  openGoods(): void {
    if (this.props.isLocalLife !== true) return;
    void openPage('LocalLifeAuditGoodsDetailPage', { goodsId: this.progress.product?.product_id ?? 0 });
  }

  showVote(voteResult: VoteResultModel): void {
    void openPage('PopVoteProgressPage', { voteResult });
  }
}
