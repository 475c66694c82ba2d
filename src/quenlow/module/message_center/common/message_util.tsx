import { MyBaseUtil } from '@kit/util/base_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { removeAllToasts } from '@platform/overlay/overlay_store';
import { BizCodeError } from '@app/common/util/http_util';
import type { MessageCenterTableModel } from '../model/message_center_table_model';
import { loadPage, openPage, showPage } from '@app/routes';

/** Opens the pages a notice leads to; one at a time, so a second tap while one opens does nothing. */
export class MessageUtil {
  static #opening = false;

  /**
   * Opens the page of the object the notice concerns, by its "type"; a notice without such a page opens
   * its own detail. Returns when the page has been pushed (or nothing could be opened).
   */
  static async jumpMessagePage(notice: MessageCenterTableModel): Promise<void> {
    if (MessageUtil.#opening) return;
    MessageUtil.#opening = true;
    try {
      await MessageUtil.#open(notice);
    } finally {
      MessageUtil.#opening = false;
    }
  }

  /**
   * The order behind a notice: its detail is asked for (with the notice's id) only to learn its status; the
   * order page loads the order again itself.
   */
  static async #openOrder(orderId: number, noticeId: number | undefined, isStore: boolean): Promise<void> {
    const [{ mineApi }, { UserOrderDetailResp }, { UserOrderTableModel }] = await Promise.all([
      import('@app/module/mine/api/mine_api'),
      import('@app/module/order/model/resp/user_order_detail_resp'),
      import('@app/module/order/model/resp/user_order_table_resp'),
      loadPage('UserOrderDetailPage'),
    ]);
    MyToastUtil.showLoading();
    let status: number | undefined;
    try {
      const json = isStore
        ? await mineApi.storeOrderDetailReq(orderId, { noticeId })
        : await mineApi.userOrderDetailReq(orderId, { noticeId });
      status = UserOrderDetailResp.fromJson(json).data?.order?.order_status;
    } catch (e) {
      // A business failure has been shown by the HTTP layer; say the others too. Nothing opens.
      if (!(e instanceof BizCodeError)) MyBaseUtil.showErrorMsg(e);
      return;
    }
    removeAllToasts();
    const tableModel = Object.assign(new UserOrderTableModel(), {
      order_id: orderId,
      order_status: status ?? 0,
    });
    void openPage('UserOrderDetailPage', { isStore, tableModel });
  }

  static async #open(notice: MessageCenterTableModel): Promise<void> {
    const id = notice.type_id ?? 0;
    const noticeId = notice.notice_id;
    switch (notice.type) {
      case 1: {
        await showPage('AuditCenterGoodsDetailPage', { productId: id, noticeId });
        return;
      }
      case 2: {
        await showPage('UserGoodsPublishProgressPage', { productId: id, noticeId, isLocalLife: false });
        return;
      }
      case 3:
      case 4:
        return MessageUtil.#openOrder(id, noticeId, notice.type === 4);
      case 5: {
        await showPage('RequirementDetailPage', { demandId: id, isMine: false, noticeId });
        return;
      }
      case 6: {
        await showPage('LocalLifeAuditGoodsDetailPage', { goodsId: id, noticeId });
        return;
      }
      default: {
        await showPage('MessageDetailPage', { notice });
      }
    }
  }
}
