/*
 * Builds the local-life tab: a fixed search entry and hot words above a refreshable area with
 * category shortcuts, hot sellers, category tabs and goods. One controller holds all of this
 * state, and its start, retry, refresh and tab methods drive the page. The search entry is
 * exported and needs no controller, so other pages can use it as well.
 */
import { observer } from 'mobx-react-lite';
import { MyBizTabState } from '@kit/scaffold/my_biz_tab_state';
import { MyLoadFailedView, MyLoadingView } from '@kit/scaffold/my_origin_body';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyTabBar } from '@kit/widget/tab/my_tab_bar';
import { h, w } from '@platform/screen/screen_adapter';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { LocalLifeJumpUtil } from '../common/util/local_life_jump_util';
import { LocalLifeGoodsTableWidget } from '../common/widget/local_life_goods_table_widget';
import { LocalLifeHomePageController } from './local_life_home_page_controller';
import { LocalLifeFunctionWidget } from './widget/local_life_function_widget';
import { LocalLifeHotSearchWidget } from './widget/local_life_hot_search_widget';
import { LocalLifeHotSellWidget } from './widget/local_life_hot_sell_widget';

/** The kit's search bar, covered by one tap area that opens the goods search in its local-life mode. */
export function LocalLifeSearchEntry() {
  // The transparent tap area is positioned against this box and fills it, so the minimum height of
  // 44 also applies to the tap target. The bar beneath is inert, which keeps its input out of
  // focus and leaves a single button to reach by keyboard.
  return (
    <div
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minWidth: 0,
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {/* drawn only: the entry above it takes every tap */}
      <div inert aria-hidden="true" style={{ flex: '1 1 auto', minWidth: 0 }}>
        <MySearchBar hintText="请输入您要找的商品" isShowSearchButton />
      </div>
      <div
        role="button"
        tabIndex={0}
        aria-label="搜索商品"
        data-testid="local-life-search-entry"
        onClick={() => void LocalLifeJumpUtil.openGoodsSearch()}
        onKeyDown={(e) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter is
          // handled here.
          if (e.key === 'Enter') void LocalLifeJumpUtil.openGoodsSearch();
        }}
        style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
      />
    </div>
  );
}

const LocalLifeHomeContent = observer(function LocalLifeHomeContent({
  c,
}: {
  c: LocalLifeHomePageController;
}) {
  const bottom = c.categories.bottomCate ?? [];
  // The tab bar needs both categories and a tab controller, since either may be absent. Unlike the
  // category page, which has a page for each tab, all tabs here share the one goods list below,
  // and a tap reports its index to selectTab. Item keys include the position, so a product listed
  // twice does not produce a duplicate key.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(24), padding: `0 ${w(24)} ${w(24)}` }}>
      <LocalLifeFunctionWidget categories={c.categories.topCate ?? []} />
      {c.hotSellers.length > 0 ? <LocalLifeHotSellWidget goods={c.hotSellers} located={c.located} /> : null}
      {bottom.length > 0 && c.tabController ? (
        <MyTabBar
          titles={bottom.map((b) => b.name)}
          controller={c.tabController}
          isScrollable
          onTap={(i) => c.selectTab(i)}
          testId="local-life-home-tabs"
        />
      ) : null}
      <div
        data-testid="local-life-goods-list"
        style={{ display: 'flex', flexDirection: 'column', gap: w(24) }}
      >
        {c.goods.items.map((g, i) => (
          <LocalLifeGoodsTableWidget key={`${i}-${g.product_id}`} model={g} located={c.located} />
        ))}
      </div>
    </div>
  );
});

const LocalLifeHomeBody = observer(function LocalLifeHomeBody({ c }: { c: LocalLifeHomePageController }) {
  // the backend could not be reached at the start: said as the other tabs say it, with a retry
  if (c.restarting) return <MyLoadingView />;
  // Checked after restarting, so a running retry shows the loading view even if the earlier
  // failure is still set.
  if (c.startFailure)
    return <MyLoadFailedView failure={c.startFailure} onRetry={() => void c.retryStart()} />;
  // The search entry and hot words sit outside the refresh area and do not scroll with it. hasData
  // is fixed to true because that area also holds the shortcuts and hot sellers, which are worth
  // showing when the goods list is empty.
  return (
    <div
      data-testid="local-life-home-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <div style={{ flex: 'none', display: 'flex', padding: `0 ${w(24)}` }}>
        <LocalLifeSearchEntry />
      </div>
      <div style={{ flex: 'none', padding: `${h(16)} ${w(24)}` }}>
        <LocalLifeHotSearchWidget words={c.hotWords} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MyBizRefresh
          controller={c.goods.refreshController}
          hasData
          onRefresh={() => c.onRefresh()}
          onLoad={() => c.goods.loadMoreData()}
          child={<LocalLifeHomeContent c={c} />}
        />
      </div>
    </div>
  );
});

/** The local-life tab of the home page: nearby stores' goods by category, hot words and hot sellers. */
export function LocalLifeHomePage() {
  return (
    <MyBizTabState<LocalLifeHomePageController>
      page="LocalLifeHomePage"
      putController={(s) => {
        // Put returns the instance that is started and handed back, while findController just
        // looks it up, so looking up the controller does not start it again.
        const c = s.put(new LocalLifeHomePageController());
        // Not awaited, because putController has to return the controller at once; the body
        // follows the progress through observed state.
        void c.start();
        return c;
      }}
      findController={(s) => s.find(LocalLifeHomePageController)}
      buildTabBody={(c) => <LocalLifeHomeBody c={c} />}
    />
  );
}
