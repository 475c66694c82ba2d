/*
 * Loads the goods categories and keeps the bottom ones as observable state: empty until a load
 * finishes, and empty again if an answer carries none.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { shopApi } from '../../api/shop_api';
import type { CategoryModel } from '../../model/resp/home_goods_category_resp';

/** The category page's tabs: the bottom categories, loaded once. */
export class ShopCategoryMainPageController extends MyBizController {
  bottomCategories: CategoryModel[] = [];

  constructor() {
    super();
    // observable.ref tracks the reassignment alone, so changing the array in place would notify no
    // observer.
    makeObservable(this, { bottomCategories: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await shopApi.getGoodsCategoryReq();
    runInAction(() => (this.bottomCategories = resp.data?.bottomCate ?? []));
  }
}
