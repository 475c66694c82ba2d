/*
 * Shows the goods of one category tab as a refreshable, paged list. The page registers a
 * controller under a tag of its own; pulling and loading more go to that controller's goods list,
 * and the observer components redraw when the items or the located flag change.
 */
import { observer } from 'mobx-react-lite';
import { MyBizTabState } from '@kit/scaffold';
import { w } from '@platform/screen/screen_adapter';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { LocalLifeGoodsTableWidget } from '../../common/widget/local_life_goods_table_widget';
import {
  LocalLifeCategoryChildPageController,
  type LocalLifeCategoryChildPageProps,
} from './local_life_category_child_page_controller';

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
  // Joins place and id so that tabs do not share a controller: id 15 at index 2 gives "2_15", and
  // a tab at index 1 without an id gives "1_0". Put and find must use the same tag.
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
