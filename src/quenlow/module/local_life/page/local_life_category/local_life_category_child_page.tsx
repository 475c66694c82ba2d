import { observer } from 'mobx-react-lite';
import { runInAction, makeObservable, observable } from 'mobx';
import { MyBizTabController, MyBizTabState } from '@kit/scaffold';
import { controllerContainer } from '@platform/container/controller_container';
import { w } from '@platform/screen/screen_adapter';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { HomePageController } from '@app/module/home/home_page_controller';
import { localLifeApi } from '../../api/local_life_api';
import { LocalLifeGoodsTableWidget } from '../../common/widget/local_life_goods_table_widget';
import { LocalLifeGoodsTableReq } from '../../model/req/local_life_goods_table_req';
import type { LocalLifeGoodsTableModel } from '../../model/resp/local_life_goods_table_resp';
import type { LocalLifeCategoryModel } from '../../model/resp/local_life_home_category_resp';
import { homeLocation } from '../local_life_home_page_controller';

export interface LocalLifeCategoryChildPageProps {
  category: LocalLifeCategoryModel;
  /** the tab's place: two tabs of one id still keep lists of their own */
  index: number;
}

/** One category tab: its own paged goods list from the home page's location. */
export class LocalLifeCategoryChildPageController extends MyBizTabController<LocalLifeCategoryChildPageProps> {
  readonly goodsTableReq = new LocalLifeGoodsTableReq();
  located = false;
  readonly goods = new BizPagedListController<LocalLifeGoodsTableModel>({
    fetchPage: (page, limit) => this.fetchGoods(page, limit),
  });
  readonly #home = controllerContainer.find(HomePageController);

  constructor(private readonly api: Pick<typeof localLifeApi, 'getGoodsListReq'> = localLifeApi) {
    super();
    makeObservable(this, { located: observable });
  }

  override loadData(): Promise<void> {
    return this.goods.refreshData();
  }

  private async fetchGoods(page: number, limit: number) {
    const location = await homeLocation(this.#home);
    const req = this.goodsTableReq;
    req.page = page;
    req.limit = limit;
    req.category_id = this.props.category.category_id;
    req.longitude = location?.longitude ?? null;
    req.latitude = location?.latitude ?? null;
    const resp = await this.api.getGoodsListReq(req);
    runInAction(() => (this.located = location !== undefined));
    return resp.data?.data;
  }
}

const ChildList = observer(function ChildList({ c }: { c: LocalLifeCategoryChildPageController }) {
  return (
    <div
      data-testid="local-life-category-goods"
      style={{ display: 'flex', flexDirection: 'column', gap: w(24), padding: w(24) }}
    >
      {c.goods.items.map((g, i) => (
        <LocalLifeGoodsTableWidget key={`${i}-${g.product_id}`} model={g} located={c.located} />
      ))}
    </div>
  );
});

const ChildBody = observer(function ChildBody({ c }: { c: LocalLifeCategoryChildPageController }) {
  return (
    <MyBizRefresh
      controller={c.goods.refreshController}
      hasData={c.goods.hasData}
      onRefresh={() => c.goods.refreshData()}
      onLoad={() => c.goods.loadMoreData()}
      child={<ChildList c={c} />}
    />
  );
});

export function LocalLifeCategoryChildPage(props: LocalLifeCategoryChildPageProps) {
  const tag = `${props.index}_${props.category.category_id || '0'}`;
  return (
    <MyBizTabState<LocalLifeCategoryChildPageController>
      page="LocalLifeCategoryChildPage"
      props={props}
      putController={(s) => s.put(new LocalLifeCategoryChildPageController(), tag)}
      findController={(s) => s.find(LocalLifeCategoryChildPageController, tag)}
      buildTabBody={(c) => <ChildBody c={c} />}
    />
  );
}
