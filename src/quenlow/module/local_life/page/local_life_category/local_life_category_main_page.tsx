import { observer } from 'mobx-react-lite';
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { MyTabBody } from '@kit/widget/tab';
import { localLifeApi } from '../../api/local_life_api';
import type { LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';
import { LocalLifeSearchEntry } from '../local_life_home_page';
import { LocalLifeCategoryChildPage } from './local_life_category_child_page';

export interface LocalLifeCategoryMainPageProps {
  categoryId: string;
}

/** A category's goods, in tabs of the categories the backend answers for it. */
export class LocalLifeCategoryMainPageController extends MyBizController<LocalLifeCategoryMainPageProps> {
  tabs: LocalLifeCategoryModel[] = [];

  constructor(private readonly api: Pick<typeof localLifeApi, 'getHomeCategoryReq'> = localLifeApi) {
    super();
    makeObservable(this, { tabs: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await this.api.getHomeCategoryReq({ categoryId: this.props.categoryId });
    runInAction(() => (this.tabs = resp.data?.bottomCate ?? []));
  }
}

const CategoryBody = observer(function CategoryBody({ c }: { c: LocalLifeCategoryMainPageController }) {
  return (
    <div
      data-testid="local-life-category-main"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <DefaultAppBar titleWidget={<LocalLifeSearchEntry />} />
      {c.tabs.length > 0 ? (
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <MyTabBody
            titles={c.tabs.map((t) => t.name)}
            pages={c.tabs.map((t, i) => (
              <LocalLifeCategoryChildPage key={`${i}_${t.category_id}`} category={t} index={i} />
            ))}
            isScrollable
            testId="local-life-category-tabs"
          />
        </div>
      ) : null}
    </div>
  );
});

export function LocalLifeCategoryMainPage(props: LocalLifeCategoryMainPageProps) {
  return (
    <MyBizState<LocalLifeCategoryMainPageController>
      page="LocalLifeCategoryMainPage"
      props={props}
      hasAppBar={false}
      appBarName="LocalLifeCategoryMainPage"
      putController={(s) => s.put(new LocalLifeCategoryMainPageController())}
      findController={(s) => s.find(LocalLifeCategoryMainPageController)}
      buildBody={(c) => <CategoryBody c={c} />}
    />
  );
}
