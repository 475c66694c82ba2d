/*
 * Loads the full category tree for the sheet.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { localLifeApi } from '../../api/local_life_api';
import type { LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';

/** Every first-level category with its children, asked anew at each opening. */
export class PopLocalLifeCategoryPageController extends MyBizController {
  categories: LocalLifeCategoryModel[] = [];

  constructor(private readonly api: Pick<typeof localLifeApi, 'getAllCategoryReq'> = localLifeApi) {
    super();
    // Observed by reference, so new categories have to arrive as a new array, as loadData does.
    makeObservable(this, { categories: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await this.api.getAllCategoryReq();
    // Missing data or a missing list ends as [], which the sheet maps to no sections.
    runInAction(() => (this.categories = resp.data?.category ?? []));
  }
}
