/*
 * Keeps a category list and one pick from it as observable state. loadData drops the earlier pick,
 * asks the api, then stores the answer; choose only records the pick.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { localLifeApi } from '../../api/local_life_api';
import type { LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';

/** The store categories, asked anew at each opening, and the second-level one chosen. */
export class PopLocalLifeSelectCategoryPageController extends MyBizController {
  categories: LocalLifeCategoryModel[] = [];
  chosen: LocalLifeCategoryModel | undefined = undefined;

  constructor(private readonly api: Pick<typeof localLifeApi, 'getAllCategoryReq'> = localLifeApi) {
    super();
    // observable.ref notices only a new reference, so replace the array instead of pushing into
    // it.
    makeObservable(this, { categories: observable.ref, chosen: observable.ref, choose: action });
  }

  override async loadData(): Promise<void> {
    runInAction(() => (this.chosen = undefined));
    const resp = await this.api.getAllCategoryReq();
    // Code after an await runs outside the earlier action, hence a second one; a missing data or
    // category gives an empty list.
    runInAction(() => (this.categories = resp.data?.category ?? []));
  }

  choose(category: LocalLifeCategoryModel): void {
    this.chosen = category;
  }
}
