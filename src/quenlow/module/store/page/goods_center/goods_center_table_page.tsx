/*
 * Draws a searchable, paged goods list, with the controller holding the list and handling the
 * search. MyBizState picks the loading, failed or loaded view, and each of them is wrapped in the
 * same Frame, so a search can be started from any of the three. The refresh widget calls back into
 * c.list for the first page and for more.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { DefaultAppBar, MyBizState, MyLoadingView } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { OwnAppBarFrame } from '@app/common/widget/own_app_bar_frame';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { RetryFailureView } from '@app/common/widget/retry_failure_view';
import {
  GoodsCenterTablePageController,
  type GoodsCenterTablePageProps,
} from './goods_center_table_page_controller';
import { GoodsCenterTableWidget } from './goods_center_table_widget';

export {
  GoodsCenterTablePageController,
  type GoodsCenterTablePageProps,
} from './goods_center_table_page_controller';

/** The page under its own search bar; the bar stays while the list loads or has failed. */
function Frame({ c, children }: { c: GoodsCenterTablePageController; children: ReactNode }) {
  // The search promise is discarded with void, so nothing here waits for it or handles its result.
  return (
    <OwnAppBarFrame
      testId="goods-center-page"
      appBar={
        <DefaultAppBar
          titleWidget={
            <MySearchBar
              hintText="请输入您要找的商品"
              isShowSearchButton
              onSearch={(t) => void c.search(t)}
            />
          }
        />
      }
    >
      {children}
    </OwnAppBarFrame>
  );
}

/**
 * As an observer it redraws when the list's observable state changes. The index is part of each
 * key, so a product that turns up twice in the loaded pages doesn't produce duplicate React keys;
 * the price is that an item which moves to another position is mounted anew.
 */
const List = observer(function List({ c }: { c: GoodsCenterTablePageController }) {
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid="goods-center-list">
          {c.list.items.map((goods, i) => (
            <div key={`${goods.product_id}-${i}`}>
              <ScreenSpacer.vSpacingStandard />
              <GoodsCenterTableWidget model={goods} onTap={() => c.open(goods)} />
            </div>
          ))}
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/** The product centre, the store's own goods (`isStore`) or a seller's (`userId`): searchable, paged. */
export function GoodsCenterTablePage(props: GoodsCenterTablePageProps) {
  // isStore decides only the page's name here; the props go on whole to the controller. The
  // visible bar carries the search field in place of that name.
  return (
    <MyBizState<GoodsCenterTablePageController>
      page="GoodsCenterTablePage"
      props={props}
      hasAppBar={false}
      appBarName={props.isStore ? '商品管理' : '产品中心'}
      putController={(s) => s.put(new GoodsCenterTablePageController())}
      findController={(s) => s.find(GoodsCenterTablePageController)}
      buildLoadingWidget={(c) => (
        <Frame c={c}>
          <MyLoadingView />
        </Frame>
      )}
      buildLoadFailedWidget={(failure, c, _s, retry) => (
        <Frame c={c}>
          <RetryFailureView failure={failure} retry={retry} />
        </Frame>
      )}
      buildBody={(c) => (
        <Frame c={c}>
          <List c={c} />
        </Frame>
      )}
    />
  );
}
