import { reaction } from 'mobx';
import { controllerContainer } from '@platform/container/controller_container';
import { secondsLeft, secondTicker } from '@platform/scheduling/second_ticker';
import { MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { loadPage, openPage } from '@app/routes';
import { GlobalService } from '@app/service/global_service';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { AuditType } from '@app/module/mine/common/enum/mine_enum';
import type { GoodsAuditTableModel } from '../../model/goods_audit_table_resp';
import { showsCountdown } from './audit_card_row';
import { AuditCenterMainPageController } from './audit_center_main_page_controller';

export interface AuditCenterChildPageProps {
  isAudit: boolean;
  auditType: AuditType;
}

/** The signed-in user's type; absent when no one is signed in. */
export const viewerType = (): number | undefined => GlobalService.instance.userModel?.type;

/**
 * One tab of the audit centre. Each card's deadline is fixed when its answer arrives, so a card drawn again
 * shows the time that is really left; the end of a countdown reloads the tab once per goods and deadline
 * (goods that come back already at zero do not reload it again). One second clock serves every card.
 */
export class AuditCenterChildPageController extends MyBizTabController<AuditCenterChildPageProps> {
  /** the page that holds the tabs: it owns the search text */
  readonly main = controllerContainer.find(AuditCenterMainPageController);
  readonly list = new BizPagedListController<GoodsAuditTableModel>({ fetchPage: (page) => this.fetch(page) });

  readonly #deadlines = new WeakMap<GoodsAuditTableModel, number>();
  /** goods whose countdown end has reloaded the tab; an answer with time left for them forgets them */
  readonly #ended = new Set<number>();
  #stopTicking: (() => void) | undefined;
  #opening = false;
  readonly #stopWatching = reaction(
    () => this.list.items,
    () => this.checkEnds(),
  );

  constructor() {
    super();
    this.main.tabs.add(this.list);
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  private async fetch(page: number): Promise<GoodsAuditTableModel[] | undefined> {
    const resp = await mineApi.goodsAuditTableReq(this.main.keyword, page, {
      auditType: this.props.auditType,
    });
    const items = resp.data?.data;
    const arrived = Date.now();
    for (const item of items ?? []) {
      this.#deadlines.set(item, arrived + item.remain_time * 1000);
      if (item.remain_time > 0) this.#ended.delete(item.product_id);
    }
    return items;
  }

  /** When the card's countdown reaches zero, in ms since the epoch. */
  deadlineOf(item: GoodsAuditTableModel): number {
    return this.#deadlines.get(item) ?? 0;
  }

  /** Reloads the tab for countdowns that have ended since the last look, and keeps the clock while any runs. */
  checkEnds(): void {
    const type = viewerType();
    let running = false;
    let ended = false;
    for (const item of this.list.items) {
      if (!showsCountdown(type, item.audit_status)) continue;
      if (secondsLeft(this.deadlineOf(item)) > 0) {
        running = true;
      } else if (!this.#ended.has(item.product_id)) {
        this.#ended.add(item.product_id);
        ended = true;
      }
    }
    // quietly, as the countdown did it and not the user; a failed reload leaves the cards as they are
    if (ended) void this.list.queryChanged({ indicator: false }).catch(() => undefined);
    if (running && this.#stopTicking === undefined) {
      this.#stopTicking = secondTicker.listen(() => this.checkEnds());
    } else if (!running) {
      this.stopTicking();
    }
  }

  private stopTicking(): void {
    this.#stopTicking?.();
    this.#stopTicking = undefined;
  }

  /**
   * Opens the goods of a card: an ordinary user follows the publishing progress, others the audit detail
   * (local-life goods: the local-life audit page). When a decision page closes with a result, every tab
   * reloads; leaving it by back reloads nothing.
   */
  async openGoods(item: GoodsAuditTableModel, decide: boolean): Promise<void> {
    // one page at a time, however fast the taps
    if (this.#opening) return;
    this.#opening = true;
    let shown: { closed: Promise<unknown> };
    try {
      shown = await this.show(item);
    } finally {
      this.#opening = false;
    }
    const result = await shown.closed;
    if (decide && result !== undefined) this.main.updateChildPage();
  }

  /** Shows the page and answers how it will close (a promise inside, so it is not waited for here). */
  private async show(item: GoodsAuditTableModel): Promise<{ closed: Promise<unknown> }> {
    const productId = item.product_id;
    const localLife = item.owner_type === 2;
    // the code is loaded first, so the page is on the stack (and the list under it) when the taps go on
    if (viewerType() === 1) {
      await loadPage('UserGoodsPublishProgressPage');
      return {
        closed: openPage(
          'UserGoodsPublishProgressPage',
          localLife ? { productId, isLocalLife: true } : { productId },
        ),
      };
    }
    if (localLife) {
      await loadPage('LocalLifeAuditGoodsDetailPage');
      return { closed: openPage('LocalLifeAuditGoodsDetailPage', { goodsId: productId }) };
    }
    await loadPage('AuditCenterGoodsDetailPage');
    return { closed: openPage('AuditCenterGoodsDetailPage', { productId }) };
  }

  override onClose(): void {
    this.stopTicking();
    this.#stopWatching();
  }
}
