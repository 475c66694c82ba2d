import { MyBizController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import type { GoodsAuditTableModel } from '@app/module/audit/model/goods_audit_table_resp';
import { openPage } from '@app/routes';

export interface GoodsCenterTablePageProps {
  /** the seller whose goods are listed (the goods detail's seller) */
  userId?: number;
  /** true: the store's own goods (or, with `userId`, that seller's); absent or false: the product centre */
  isStore?: boolean;
}

/** Which page "查看商品" opens: the mall's detail for a seller's goods, else the store's or the centre's. */
export type GoodsCenterTarget = 'GoodsDetailPage' | 'StoreGoodsDetailPage' | 'GoodsCenterGoodsDetailPage';

export function goodsCenterTarget({ userId, isStore }: GoodsCenterTablePageProps): GoodsCenterTarget {
  if (userId !== undefined) return 'GoodsDetailPage';
  return isStore === true ? 'StoreGoodsDetailPage' : 'GoodsCenterGoodsDetailPage';
}

export class GoodsCenterTablePageController extends MyBizController<GoodsCenterTablePageProps> {
  /** the searched text: pull-downs and load-more keep using it */
  searchText = '';

  readonly list = new BizPagedListController<GoodsAuditTableModel>({
    fetchPage: async (page) => {
      // the endpoint is chosen by `isStore` alone; the seller's id goes with it (null: one's own goods)
      const resp =
        this.props.isStore === true
          ? await mineApi.goodsPublishTableReq(this.searchText, page, this.props.userId ?? null)
          : await mineApi.productCenterTableReq(this.searchText, page);
      return resp.data?.data;
    },
  });

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  /**
   * The search bar's search: the text is kept and page 1 reloads without the pull-down spinner; a failed
   * search leaves the list as it was (the request has said why).
   */
  search(text: string): Promise<void> {
    this.searchText = text;
    return this.list.queryChanged({ indicator: false }).catch(() => undefined);
  }

  /** "查看商品". */
  open(goods: GoodsAuditTableModel): void {
    const productId = goods.product_id;
    switch (goodsCenterTarget(this.props)) {
      case 'GoodsDetailPage':
        void openPage('GoodsDetailPage', { productId });
        return;
      case 'StoreGoodsDetailPage':
        void openPage('StoreGoodsDetailPage', { productId });
        return;
      default:
        void openPage('GoodsCenterGoodsDetailPage', { productId });
    }
  }
}
