/*
 * Shows either the favourites or the browse history as one paged goods list, with the same rows,
 * removal and tap for both. The `isCollect` prop selects the mode: the controller picks the
 * requests by it, and the frame picks the title and picture. The list draws `c.list` and sends a
 * swipe's delete to the controller, which reloads the list afterwards. Loading, failure and
 * content are all drawn inside the same frame.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { DefaultAppBar, MyBizState, MyLoadingView } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { ScreenSettingItemSlideContainer } from '@kit/screen/screen_setting_item_slide';
import { LightColorStyle } from '@kit/style/color_style';
import { OwnAppBarFrame } from '@app/common/widget/own_app_bar_frame';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { RetryFailureView } from '@app/common/widget/retry_failure_view';
import { openPage } from '@app/routes';
import {
  GoodsBrowseTablePageController,
  type GoodsBrowseTablePageProps,
} from './goods_browse_table_page_controller';
import { GoodsBrowseTableWidget } from './goods_browse_table_widget';

export {
  GoodsBrowseTablePageController,
  type GoodsBrowseTablePageProps,
} from './goods_browse_table_page_controller';

/**
 * The key joins both ids with the position, so a product that appears twice still gives distinct
 * rows. When row 1 goes away, row 2 moves up to 1 and its key changes, so it is mounted afresh and
 * does not inherit an opened slide.
 */
const List = observer(function List({ c }: { c: GoodsBrowseTablePageController }) {
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid="goods-browse-list">
          {c.list.items.map((goods, i) => (
            <div key={`${goods.product_browse_id}-${goods.product_id}-${i}`} data-testid="goods-browse-row">
              <ScreenSpacer.vSpacingStandard />
              <ScreenSettingItemSlideContainer
                operates={[
                  {
                    image: 'assets/mine/delete_slide.png',
                    label: '删除',
                    disabled: c.removing,
                    // Passes the position, which the controller resolves to a row at once, before
                    // its request starts; a reload that shifts the rows later cannot change which
                    // goods are removed. `c.removing` is read for each row, so one running removal
                    // disables the delete of them all.
                    onTap: () => void c.deleteGoodsBrowseReq(i),
                  },
                ]}
              >
                <GoodsBrowseTableWidget
                  model={goods}
                  onTap={() => void openPage('GoodsDetailPage', { productId: goods.product_id })}
                />
              </ScreenSettingItemSlideContainer>
            </div>
          ))}
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/**
 * The page's own app bar and background picture, with the bar transparent so that the picture
 * shows behind the title.
 */
function Frame({ c, children }: { c: GoodsBrowseTablePageController; children: ReactNode }) {
  return (
    <OwnAppBarFrame
      testId="goods-browse-page"
      picture={c.isCollect ? 'assets/mine/collect_bg.png' : 'assets/mine/browse_bg.png'}
      pictureHeight={400}
      appBar={
        <DefaultAppBar
          title={c.isCollect ? '我的收藏' : '足迹'}
          backgroundColor={LightColorStyle.transparent}
        />
      }
    >
      {children}
    </OwnAppBarFrame>
  );
}

/** "我的收藏" (`isCollect`) or "足迹": the goods, a swipe to remove one, a tap to open it. */
export function GoodsBrowseTablePage(props: GoodsBrowseTablePageProps) {
  // The scaffold's bar is switched off because the frame brings its own. Each of the three
  // builders must therefore wrap its content in `Frame`; one without it would show no title bar in
  // that state. The failure view gets the scaffold's `retry`, so loading can be started again from
  // inside the frame.
  return (
    <MyBizState<GoodsBrowseTablePageController>
      page="GoodsBrowseTablePage"
      props={props}
      hasAppBar={false}
      appBarName={props.isCollect ? '我的收藏' : '足迹'}
      putController={(s) => s.put(new GoodsBrowseTablePageController())}
      findController={(s) => s.find(GoodsBrowseTablePageController)}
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
