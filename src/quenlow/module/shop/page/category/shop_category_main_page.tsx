/*
 * Lays out the mall's category page: a search entry above one tab per bottom category. The page's
 * controller supplies the categories, and each becomes a child page with its own goods list.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import { MyTabBody } from '@kit/widget/tab';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { openGoodsSearch } from '../../common/util/shop_jump_util';
import { GoodsSearchEntryWidget } from '../../widget/goods_search_entry_widget';
import { ShopCategoryChildPage } from './shop_category_child_page';
import { ShopCategoryMainPageController } from './shop_category_main_page_controller';

/**
 * Must be mounted with the categories already there: the pages are built on the first render only,
 * while the titles are read on each one, so both match only as long as the categories stay the
 * same.
 */
const CategoryTabs = observer(function CategoryTabs({ c }: { c: ShopCategoryMainPageController }) {
  // fixed once built: the categories are loaded once per page
  const [pages] = useState(() =>
    c.bottomCategories.map((category, index) => (
      <ShopCategoryChildPage key={index} category={category} index={index} />
    )),
  );
  // Stands after the hook because hooks must run on each render.
  if (pages.length === 0) return null;
  return (
    <MyTabBody
      titles={c.bottomCategories.map((b) => b.name)}
      pages={pages}
      isScrollable
      testId="shop-category-tabs"
    />
  );
});

/**
 * Shared by the body and the states passed through ownAppBarStates, so the search entry looks the
 * same in both.
 */
function SearchAppBar() {
  return (
    <DefaultAppBar
      titleWidget={
        <GoodsSearchEntryWidget hintText="请输入您要找的商品" onTap={() => void openGoodsSearch(false)} />
      }
    />
  );
}

/** The mall's goods by category: a search field on top and one tab per bottom category. */
export function ShopCategoryMainPage() {
  // The frame's own bar is switched off since the body draws one. The zero minimum height lets the
  // tab area shrink to the space left.
  return (
    <MyBizState<ShopCategoryMainPageController>
      page="ShopCategoryMainPage"
      hasAppBar={false}
      appBarName="ShopCategoryMainPage"
      {...ownAppBarStates(() => <SearchAppBar />)}
      putController={(s) => s.put(new ShopCategoryMainPageController(), s._controllerTag)}
      findController={(s) => s.find(ShopCategoryMainPageController, s._controllerTag)}
      buildBody={(c) => (
        <div
          data-testid="shop-category-page"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <SearchAppBar />
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <CategoryTabs c={c} />
          </div>
        </div>
      )}
    />
  );
}
