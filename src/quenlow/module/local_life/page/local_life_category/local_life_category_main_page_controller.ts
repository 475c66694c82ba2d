/*
 * Loads the categories shown as tabs for the categoryId given in the props.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { localLifeApi } from '../../api/local_life_api';
import type { LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';

export interface LocalLifeCategoryMainPageProps {
  categoryId: string;
}

/** A category's goods, in tabs of the categories the backend answers for it. */
export class LocalLifeCategoryMainPageController extends MyBizController<LocalLifeCategoryMainPageProps> {
  tabs: LocalLifeCategoryModel[] = [];

  constructor(private readonly api: Pick<typeof localLifeApi, 'getHomeCategoryReq'> = localLifeApi) {
    super();
    // Tracks the array by reference: replacing it redraws observers, whereas pushing into it would
    // not.
    makeObservable(this, { tabs: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await this.api.getHomeCategoryReq({ categoryId: this.props.categoryId });
    // An answer without data or without bottomCate leaves an empty array, so the page can read its
    // length without a check.
    runInAction(() => (this.tabs = resp.data?.bottomCate ?? []));
  }
}
