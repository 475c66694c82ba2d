/*
 * Shows one category's goods as a refreshable grid that loads further pages. The controller is
 * stored and looked up under a tag built from the same props, so tabs with different tags keep
 * separate lists.
 */
import { observer } from 'mobx-react-lite';
import { MyBizTabState } from '@kit/scaffold';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { GoodsTableGrid } from '../../widget/goods_table_grid';
import {
  categoryTag,
  ShopCategoryChildPageController,
  type ShopCategoryChildPageProps,
} from './shop_category_child_page_controller';
/**
 * Being an observer, it redraws when observable list state it reads, such as the items, changes.
 */
const ChildBody = observer(function ChildBody({ c }: { c: ShopCategoryChildPageController }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', paddingTop: 12 }}>
      <MyBizRefresh
        controller={c.goods.refreshController}
        onRefresh={() => c.goods.refreshData()}
        onLoad={() => c.goods.loadMoreData()}
        hasData={c.goods.hasData}
        child={<GoodsTableGrid goods={c.goods.items} />}
      />
    </div>
  );
});

/**
 * Both callbacks must build the same tag, or the lookup would miss the stored controller.
 */
export function ShopCategoryChildPage(props: ShopCategoryChildPageProps) {
  return (
    <MyBizTabState<ShopCategoryChildPageController>
      page="ShopCategoryChildPage"
      props={props}
      putController={(s) => s.put(new ShopCategoryChildPageController(), categoryTag(props))}
      findController={(s) => s.find(ShopCategoryChildPageController, categoryTag(props))}
      buildTabBody={(c) => <ChildBody c={c} />}
    />
  );
}
