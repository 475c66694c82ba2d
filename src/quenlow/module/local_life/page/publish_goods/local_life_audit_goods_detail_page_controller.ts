import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { navigation } from '@platform/navigation/nav_stack';
import { BizActionUtil } from '@app/common/util/action_util';
import { SingleFlight } from '@app/common/util/single_flight';
import { refreshAuditCentreIfOpen } from '@app/module/audit/common/util/audit_centre_refresh';
import type { VoteResultModel } from '@app/module/audit/model/vote_result_model';
import { mineApi } from '@app/module/mine/api/mine_api';
import { loadPage, openPage } from '@app/routes';
import { localLifeApi } from '../../api/local_life_api';
import { LocalLifeAuditGoodsDetailModel } from '../../model/resp/local_life_audit_goods_detail_resp';
import { appLog } from '@app/common/util/app_log';

export interface LocalLifeAuditGoodsDetailPageProps {
  goodsId: number;
  /** present when the page was opened from a notice */
  noticeId?: number;
}

/** Whether the reviewer may decide: "audit_status" 2 (an audit) or 3 (a vote). */
export function canDecide(detail: LocalLifeAuditGoodsDetailModel): boolean {
  const status = detail.audit?.audit_status;
  return status === 2 || status === 3;
}

export interface AuditDetailDeps {
  api?: Pick<typeof localLifeApi, 'getAuditGoodsInfoReq'>;
  decide?: (goodsId: number, status: number) => Promise<void>;
  showVote?: (voteResult: VoteResultModel, replace: boolean) => Promise<number | undefined>;
  /** refreshes the audit centre's tabs when the audit centre is open */
  refreshAuditCentre?: () => void;
}

/** Opens the vote dialog over the page (in the place of the one shown before) and gives its route. */
async function showVoteDialog(voteResult: VoteResultModel, replace: boolean): Promise<number | undefined> {
  await loadPage('PopVoteProgressPage');
  void openPage('PopVoteProgressPage', { voteResult }, { mode: replace ? 'replace' : 'push' });
  return navigation.top?.id;
}

/**
 * The audit view of a store's goods: the detail, the vote dialog (one at a time: a reload replaces it), and
 * the pass or reject, sent once at a time.
 */
export class LocalLifeAuditGoodsDetailPageController extends MyBizController<LocalLifeAuditGoodsDetailPageProps> {
  detail = new LocalLifeAuditGoodsDetailModel();
  readonly #decide = new SingleFlight();
  #voteRoute: number | undefined;
  readonly #deps: Required<AuditDetailDeps>;

  constructor(deps: AuditDetailDeps = {}) {
    super();
    this.#deps = {
      api: deps.api ?? localLifeApi,
      decide: deps.decide ?? ((goodsId, status) => mineApi.goodsAuditReq(goodsId, status)),
      showVote: deps.showVote ?? showVoteDialog,
      refreshAuditCentre: deps.refreshAuditCentre ?? refreshAuditCentreIfOpen,
    };
    makeObservable(this, { detail: observable.ref });
  }

  override loadData(): Promise<void> {
    return this.goodsAuditDetailReq();
  }

  get isOpen(): boolean {
    return navigation.contains(this._state.route.id);
  }

  async goodsAuditDetailReq(): Promise<void> {
    const resp = await this.#deps.api.getAuditGoodsInfoReq(this.props.goodsId, this.props.noticeId);
    if (!this.isOpen) return;
    const detail = resp.data ?? new LocalLifeAuditGoodsDetailModel();
    runInAction(() => (this.detail = detail));
    const vote = detail.audit?.vote_result;
    if (!vote) return;
    const previous = this.#voteRoute;
    const replace = previous !== undefined && navigation.top?.id === previous;
    if (previous !== undefined && !replace && navigation.contains(previous)) return;
    this.#voteRoute = await this.#deps.showVote(vote, replace);
  }

  /** "通过" / "拒绝": asks first; "取消" only closes the question. */
  ask(pass: boolean): void {
    if (!canDecide(this.detail) || navigation.top?.id !== this._state.route.id) return;
    MyDialogUtil.showConfirm(pass ? '是否确认通过？' : '是否确认拒绝？', () => {
      if (!navigation.closeIfOnTop(dialog)) return;
      void this.goodsAudit(pass);
    });
    const dialog = navigation.top?.id;
  }

  goodsAudit(pass: boolean): Promise<void> {
    return this.#decide.run(async () => {
      const before = this.detail.audit?.audit_status;
      const ok = await BizActionUtil.form.handle(() => this.#deps.decide(this.props.goodsId, pass ? 1 : 2));
      if (!ok || !this.isOpen) return;
      if (before === 2) {
        this.#closePage();
        return;
      }
      void this.goodsAuditDetailReq().catch((e) => appLog.debug('reload failed', e));
      this.#deps.refreshAuditCentre();
    });
  }

  /** Closes the page with true, and whatever still lies above it (a vote dialog). */
  #closePage(): void {
    const names = navigation.routes;
    const i = names.findIndex((r) => r.id === this._state.route.id);
    if (i < 0) return;
    const above = names.length - 1 - i;
    if (above > 0) navigation.backTimes(above);
    navigation.closeIfOnTop(this._state.route.id, true);
  }
}
