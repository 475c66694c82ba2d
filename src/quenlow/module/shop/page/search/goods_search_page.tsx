/*
 * Draws the goods search for two modes, the mall and local life, with one controller behind both.
 * While the keyword is empty it shows the search history and the recommended goods; any other
 * keyword switches to a paged result list. The components hold no state: they read the
 * controller's observables, and the search bar and the refresh widget call back into it. The mode
 * picks both the list and the kind of card, so the two choices have to agree.
 */
import { observer } from 'mobx-react-lite';
import { sp, w } from '@platform/screen/screen_adapter';
import { DefaultAppBar, MyBizState } from '@kit/scaffold';
import { ScreenSpacer, ScreenText } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { LocalLifeGoodsTableWidget } from '@app/module/local_life/common/widget/local_life_goods_table_widget';
import type { LocalLifeGoodsTableModel } from '@app/module/local_life/model/resp/local_life_goods_table_resp';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { GoodsTableGrid } from '../../widget/goods_table_grid';
import { GoodsSearchPageController, type GoodsSearchPageProps } from './goods_search_page_controller';
import { HighQualityGoodsTableWidget } from './high_quality_goods_table_widget';

/**
 * The index serves as key because the same name may occur twice; the chips keep no state, so
 * reusing one for another name does no harm.
 */
const HistoryChips = observer(function HistoryChips({ c }: { c: GoodsSearchPageController }) {
  return (
    <div data-testid="search-history" style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
      {c.history.map((h, i) => (
        <span
          key={i}
          data-testid="search-history-chip"
          style={{
            background: LightColorStyle.white,
            borderRadius: sp(100),
            padding: `${w(10)} ${w(28)}`,
            maxWidth: '100%',
            boxSizing: 'border-box',
          }}
        >
          <ScreenText.subContent text={h.name ?? ''} />
        </span>
      ))}
    </div>
  );
});

/**
 * The zero minimum lets the three columns stay equally wide even when a card's content is wider.
 * Joining the index to the product id keeps the keys distinct when a product is listed twice.
 */
const MallHighQualityGoods = observer(function MallHighQualityGoods({ c }: { c: GoodsSearchPageController }) {
  return (
    <div
      data-testid="high-quality-grid"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(24) }}
    >
      {c.highQualityGoods.map((g, i) => (
        <HighQualityGoodsTableWidget key={`${g.product_id}:${i}`} model={g} />
      ))}
    </div>
  );
});

/** Local-life goods cards, one under the other. */
function LocalLifeGoodsList({
  goods,
  located,
  testId,
}: {
  goods: readonly LocalLifeGoodsTableModel[];
  /**
   * Handed on to each card: true only if the goods were asked for from a position, since a
   * distance has no meaning otherwise.
   */
  located: boolean;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: w(24) }}>
      {goods.map((g, i) => (
        <LocalLifeGoodsTableWidget key={`${g.product_id}:${i}`} model={g} located={located} />
      ))}
    </div>
  );
}

/** Before a keyword: the history, then "优质产品". */
const SearchStart = observer(function SearchStart({ c }: { c: GoodsSearchPageController }) {
  // Scrolls by itself within the full height, because this part is not wrapped in the refresh
  // widget that the results use.
  return (
    <div
      data-testid="search-start"
      style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(24)} ${w(24)}` }}
    >
      <ScreenText.title text="历史搜索" />
      <ScreenSpacer.vSpacingStandard />
      <HistoryChips c={c} />
      <ScreenSpacer.vSpacingStandard />
      <ScreenText.title text="优质产品" />
      <ScreenSpacer.vSpacingStandard />
      {c.localLife ? (
        <LocalLifeGoodsList
          goods={c.localLifeHighQualityGoods}
          located={c.localLifeLocated}
          testId="local-life-high-quality"
        />
      ) : (
        <MallHighQualityGoods c={c} />
      )}
    </div>
  );
});

/** The current keyword's goods, page by page. */
const SearchResults = observer(function SearchResults({ c }: { c: GoodsSearchPageController }) {
  // The current mode's list, whose refresh, load-more and hasData drive the wrapper. The child
  // below must show the items of that same list, or pulling would reload goods that are not on
  // screen.
  const list = c.results;
  return (
    <MyBizRefresh
      controller={list.refreshController}
      onRefresh={() => list.refreshData()}
      onLoad={() => list.loadMoreData()}
      hasData={list.hasData}
      child={
        c.localLife ? (
          // the results are asked without a position: no distance is known
          <div style={{ padding: w(24) }}>
            <LocalLifeGoodsList
              goods={c.localLifeGoods.items}
              located={false}
              testId="local-life-search-results"
            />
          </div>
        ) : (
          <GoodsTableGrid goods={c.goods.items} />
        )
      }
    />
  );
});

/**
 * The search bar sits outside the switch, so it stays mounted when the body changes between start
 * and results. Only the exact empty text leads back to the start: a keyword of two blanks shows
 * results. The zero minimum height lets the lower part shrink to the space left, so its content
 * scrolls inside it.
 */
const SearchBody = observer(function SearchBody({ c }: { c: GoodsSearchPageController }) {
  return (
    <div data-testid="goods-search-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <DefaultAppBar
        titleWidget={
          <MySearchBar hintText="请输入您要找的商品" isShowSearchButton onSearch={(text) => c.search(text)} />
        }
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {c.keyword === '' ? <SearchStart c={c} /> : <SearchResults c={c} />}
      </div>
    </div>
  );
});

/** The goods search of the mall (and, with `localLife`, of local life). */
export function GoodsSearchPage(props: GoodsSearchPageProps) {
  // The controller is stored and looked up under the same tag; with differing tags the lookup
  // would miss the instance created for this page.
  return (
    <MyBizState<GoodsSearchPageController>
      page="GoodsSearchPage"
      props={props}
      hasAppBar={false}
      appBarName="GoodsSearchPage"
      {...ownAppBarStates(() => <DefaultAppBar />)}
      putController={(s) => s.put(new GoodsSearchPageController(), s._controllerTag)}
      findController={(s) => s.find(GoodsSearchPageController, s._controllerTag)}
      buildBody={(c) => <SearchBody c={c} />}
    />
  );
}
