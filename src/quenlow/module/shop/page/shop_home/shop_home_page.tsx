/*
 * Lays out the mall tab from one controller, which MyBizTabState gets through the put and find
 * functions and hands to the body. The body keeps the search entry above a refresh area, and the
 * banners, categories, tabs and goods go inside that area. Both inner components are observers, so
 * new values in the controller's observable fields redraw them.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabState } from '@kit/scaffold/my_biz_tab_state';
import { ScreenSpacer } from '@kit/screen/screen_spacer';
import { MyTabBar } from '@kit/widget/tab/my_tab_bar';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { openGoodsSearch } from '../../common/util/shop_jump_util';
import { GoodsSearchEntryWidget } from '../../widget/goods_search_entry_widget';
import { GoodsTableGrid } from '../../widget/goods_table_grid';
import { ShopHomeBanner } from '../../widget/shop_home_banner';
import { ShopHomeFunctionWidget } from '../../widget/shop_home_function_widget';
import { ShopHomePageController } from './shop_home_page_controller';

/**
 * An observer of its own because it is passed to MyBizRefresh as an element: what it reads is
 * tracked here, not in ShopHomeBody. Until tabController exists the tab row is left out, while the
 * rest is still drawn.
 */
const ShopHomeContent = observer(function ShopHomeContent({ c }: { c: ShopHomePageController }) {
  // Titles keep the order of bottomCategories, since selectTab looks the category up by the tapped
  // index: tab 2 selects bottomCategories[2]. Sorting or filtering only the titles would load the
  // wrong goods.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ShopHomeBanner banners={c.banners} />
      <ScreenSpacer.vSpacingLarge />
      <ShopHomeFunctionWidget categories={c.topCategories} />
      <ScreenSpacer.vSpacingStandard />
      {c.tabController ? (
        <MyTabBar
          titles={c.bottomCategories.map((b) => b.name)}
          controller={c.tabController}
          onTap={(i) => c.selectTab(i)}
          isScrollable
          testId="shop-home-tabs"
        />
      ) : null}
      <ScreenSpacer.vSpacingStandard />
      <GoodsTableGrid goods={c.goods.items} />
    </div>
  );
});

const ShopHomeBody = observer(function ShopHomeBody({ c }: { c: ShopHomePageController }) {
  // The minHeight of 0 lets the refresh area shrink to the space under the search entry instead of
  // growing with its content. Refresh and load-more call c.goods alone, so they do not fetch
  // banners or categories again.
  return (
    <div
      data-testid="shop-home-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div style={{ flex: 'none', padding: `0 ${w(24)}` }}>
        <GoodsSearchEntryWidget hintText="搜索商品" onTap={() => void openGoodsSearch(false)} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MyBizRefresh
          controller={c.goods.refreshController}
          onRefresh={() => c.goods.refreshData()}
          onLoad={() => c.goods.loadMoreData()}
          hasData
          child={<ShopHomeContent c={c} />}
        />
      </div>
    </div>
  );
});

/** The body of the home page's "商城" tab. */
export function ShopHomePage() {
  return (
    <MyBizTabState<ShopHomePageController>
      page="ShopHomePage"
      putController={(s) => s.put(new ShopHomePageController())}
      findController={(s) => s.find(ShopHomePageController)}
      buildTabBody={(c) => <ShopHomeBody c={c} />}
      // the carousel, categories, tab row and first cards are built while the loading view stands
      prepareBody
    />
  );
}
