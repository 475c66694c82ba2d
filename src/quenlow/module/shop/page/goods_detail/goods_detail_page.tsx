/*
 * Draws one goods page from a single GoodsDetailPageController: a scrolling column of pictures,
 * price, option row, seller and tabs, with one bar laid over its top and another below it. The
 * observer components read the controller's detail, chosenSpec, selectedTab and comments and hand
 * taps back to its methods, so a changed field redraws the parts that read it. An option picked in
 * the dialog goes through chooseSpec into the controller, and the buy button passes it on with the
 * detail to the order drawer. The scroll position stays local to DetailBody, since it drives
 * nothing but the top bar's opacity.
 */
import { observer } from 'mobx-react-lite';
import { useState, type UIEvent } from 'react';
import { px, w } from '@platform/screen/screen_adapter';
import { MyBizState, DefaultAppBar } from '@kit/scaffold';
import {
  ScreenBottomContainer,
  ScreenNetImage,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { MyToastUtil } from '@kit/util/toast_util';
import { MyTabBar, MyTabController } from '@kit/widget/tab';
import { MediaPreviewModel, MediaSourceType, PhotoViewScreen } from '@app/common/widget/media';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { noOptionsText, PopGoodsSureOrderPage } from '../goods_sure_order/pop_goods_sure_order_page';
import { GoodsDetailPageController, type GoodsDetailPageProps } from './goods_detail_page_controller';
import { showSelectGoodsSpec } from './pop_select_goods_spec_page';
import { GoodsCommentTableWidget } from './widget/goods_comment_table_widget';
import { GoodsDetailBottomWidget } from './widget/goods_detail_bottom_widget';
import { GoodsDetailGoodsWidget } from './widget/goods_detail_goods_widget';
import { GoodsUserInfoWidget } from './widget/goods_user_info_widget';
import { openPage } from '@app/routes';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';

/**
 * Unscaled height: the styles and the scroll sum convert it, while PhotoViewScreen is handed the
 * raw number.
 */
const galleryHeight = 520;
const specLabelColor = argb(0xff6d6e98);

/** The top bar turns white as the content scrolls up by the gallery's height. */
export function topBarOpacity(scrollTop: number): number {
  // Clamped to 0..1. If px.h(520) came to 260, a scrollTop of 130 would give 0.5, one of 400 would
  // give 1, and a negative one from overscroll would give 0.
  return Math.min(1, Math.max(0, scrollTop / px.h(galleryHeight)));
}

/** The seller's goods: with the store flag its store goods ("进入查看"), without it the product centre ("进店"). */
function openSellerGoods(userId: number | undefined, isStore: boolean): void {
  // without a seller there is nothing to open
  if (userId === undefined) return;
  // A false isStore is turned into undefined, so the page's flag is either true or unset.
  void openPage('GoodsCenterTablePage', { userId, isStore: isStore || undefined });
}

const Gallery = observer(function Gallery({ c }: { c: GoodsDetailPageController }) {
  const urls = c.detail.product?.images_arr ?? [];
  // no pictures: an empty box of the gallery's height, no "1/0" badge
  if (urls.length === 0)
    return <div data-testid="goods-gallery" data-count={0} style={{ height: w(galleryHeight) }} />;
  // The address alone decides the kind: one with ".mp4" anywhere in it, even before a query
  // string, becomes a video, and the rest become pictures. The test is case-sensitive.
  const list = urls.map(
    (u) => new MediaPreviewModel(u, u.includes('.mp4') ? MediaSourceType.netVideo : MediaSourceType.netImage),
  );
  // The key joins all addresses, so a reload that brings the same pictures keeps the viewer
  // mounted, while a changed list remounts it and starts again at the first entry.
  return (
    <div data-testid="goods-gallery" data-count={list.length} style={{ height: w(galleryHeight) }}>
      <PhotoViewScreen key={urls.join('\n')} list={list} initialIndex={0} height={galleryHeight} />
    </div>
  );
});

const SpecRow = observer(function SpecRow({ c }: { c: GoodsDetailPageController }) {
  const chosen = c.chosenSpec;
  // A missing list counts as 0, which also sends a tap to the toast instead of the dialog.
  const count = c.detail.productSpec?.length ?? 0;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="规格"
      data-testid="goods-spec-row"
      onClick={() => {
        // a goods without options has nothing to choose: said, never an empty "规格" dialog
        if (count === 0) return MyToastUtil.showToast(noOptionsText);
        void showSelectGoodsSpec({
          specs: c.detail.productSpec,
          chosen: c.chosenSpec,
          // The dialog just reports the pick. chooseSpec stores it in the controller, and this
          // row, being an observer, then shows the option's value and points and drops the count
          // of options.
          onPick: (spec) => c.chooseSpec(spec),
        });
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: w(88),
        minHeight: 44,
        padding: `0 ${w(24)}`,
        background: LightColorStyle.white,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ScreenText.bigContent
          text={chosen ? `${chosen.option_value} ${chosen.points}积分` : '未选择'}
          color={specLabelColor}
        />
      </div>
      {chosen ? null : <ScreenText.subContent text={`共有${count}个规格`} />}
      <ScreenRightArrow size={32} />
    </div>
  );
});

const TabContent = observer(function TabContent({ c }: { c: GoodsDetailPageController }) {
  // Index 0 shows the detail pictures; any other index falls through to the reviews.
  if (c.selectedTab === 0) {
    const images = c.detail.product?.detailImages ?? [];
    return (
      <div data-testid="goods-detail-images" data-count={images.length}>
        {images.map((url, i) => (
          <ScreenNetImage key={`${i}:${url}`} url={url} fit="fitWidth" style={{ width: '100%' }} />
        ))}
      </div>
    );
  }
  // Reviews are keyed by position, so after a refresh the widget in a slot is reused for whichever
  // review lands there. Any state added to that widget would stay with the slot, not with the
  // review.
  return (
    <div data-testid="goods-comments" data-count={c.comments.items.length}>
      {c.comments.items.map((m, i) => (
        <div key={i} style={{ paddingTop: i === 0 ? 0 : w(24) }}>
          <GoodsCommentTableWidget model={m} />
        </div>
      ))}
      <ScreenSpacer.vSpacingStandard />
    </div>
  );
});

const DetailContent = observer(function DetailContent({
  c,
  tabController,
}: {
  c: GoodsDetailPageController;
  tabController: MyTabController;
}) {
  // The seller row opens the goods with the store flag, unlike the bottom bar's entry; until the
  // detail brings a user, its tap does nothing. The tab bar's onTap copies the index into
  // selectedTab, which is what TabContent and the paging in DetailBody read, so without it the
  // content would not follow the bar.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Gallery c={c} />
      <GoodsDetailGoodsWidget product={c.detail.product} />
      <ScreenSpacer.vSpacingStandard />
      <SpecRow c={c} />
      <ScreenSpacer.vSpacingStandard />
      <GoodsUserInfoWidget
        user={c.detail.user}
        onEnter={() => openSellerGoods(c.detail.user?.user_id, true)}
      />
      <MyTabBar
        titles={['详情', '评论']}
        controller={tabController}
        onTap={(i) => c.selectTab(i)}
        testId="goods-detail-tabs"
      />
      <TabContent c={c} />
    </div>
  );
});

const DetailBody = observer(function DetailBody({ c }: { c: GoodsDetailPageController }) {
  // The initialiser function runs on mount only, so the same tab controller survives every redraw.
  // Its length has to match the two titles given to MyTabBar.
  const [tabController] = useState(() => new MyTabController({ length: 2 }));
  const [opacity, setOpacity] = useState(0);
  const onScroll = (e: UIEvent) => {
    const el = e.target as HTMLElement;
    // The wrapper hears scrolling from every element inside it, so the target is checked: a nested
    // scroller, such as one in the gallery, must not change the top bar.
    if (el.dataset.testid === 'kit-easy-refresh-scroll') setOpacity(topBarOpacity(el.scrollTop));
  };
  // Scroll events do not bubble, hence the capture-phase listener. Pulling down reloads the goods
  // and the reviews, though the refresh controller belongs to the reviews list. onLoad is
  // undefined on the details tab, so reaching the end there does not fetch further reviews. The
  // top bar comes after the content, which places it above the gallery.
  return (
    <div
      data-testid="goods-detail-page"
      style={{ position: 'relative', height: '100%' }}
      onScrollCapture={onScroll}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <MyBizRefresh
          controller={c.comments.refreshController}
          onRefresh={() => c.refreshAll()}
          onLoad={c.selectedTab === 1 ? () => c.comments.loadMoreData() : undefined}
          hasData
          child={<DetailContent c={c} tabController={tabController} />}
        />
      </div>
      <div
        data-testid="goods-detail-top-bar"
        data-opacity={opacity}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          background: `rgba(255, 255, 255, ${opacity})`,
        }}
      >
        <DefaultAppBar backgroundColor={LightColorStyle.transparent} />
      </div>
    </div>
  );
});

const DetailBottom = observer(function DetailBottom({ c }: { c: GoodsDetailPageController }) {
  // The drawer gets the detail and option held at the moment of the tap, and chosenSpec may still
  // be undefined, as buying does not ask for a choice here first. The favourite tap needs no guard
  // of its own, because toggleFavourite ignores taps before the goods has loaded or while a
  // request runs.
  return (
    <ScreenBottomContainer backgroundColor={LightColorStyle.white}>
      <GoodsDetailBottomWidget
        isLike={c.isLike}
        onLike={() => void c.toggleFavourite()}
        onEnterStore={() => openSellerGoods(c.detail.user?.user_id, false)}
        onBuy={() =>
          void MyDrawerUtil.showBottomDrawer(
            <PopGoodsSureOrderPage detail={c.detail} chosenSpec={c.chosenSpec} />,
          )
        }
      />
    </ScreenBottomContainer>
  );
});

/** A goods: gallery, price, option, seller, details and reviews, and the bar that buys it. */
export function GoodsDetailPage(props: GoodsDetailPageProps) {
  // hasAppBar is off because DetailBody draws its own bar over the gallery, where it can fade in
  // with the scroll. putController and findController have to pass the same tag, so a change to
  // one belongs in the other too.
  return (
    <MyBizState<GoodsDetailPageController>
      page="GoodsDetailPage"
      props={props}
      hasAppBar={false}
      appBarName="GoodsDetailPage"
      {...ownAppBarStates(() => <DefaultAppBar />)}
      // each detail on the stack keeps its own goods, choice and reviews
      putController={(s) => s.put(new GoodsDetailPageController(), s._controllerTag)}
      findController={(s) => s.find(GoodsDetailPageController, s._controllerTag)}
      buildBody={(c) => <DetailBody c={c} />}
      buildBottomNavBar={(c) => <DetailBottom c={c} />}
    />
  );
}
export type { GoodsDetailPageProps } from './goods_detail_page_controller';
