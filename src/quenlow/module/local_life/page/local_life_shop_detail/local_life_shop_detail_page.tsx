/*
 * Draws a store's goods detail: a gallery, the store's state and contact card, and its set meals,
 * under an app bar that fades in with scrolling. The controller owns the loaded detail, and the
 * observer components redraw when it is replaced, on the first load or after a pull to refresh.
 * The bar's opacity is local state instead, fed by a scroll listener on the refresh widget's own
 * scrolling element. Calls and map navigation are passed back to the controller, which reads the
 * store from the same detail.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StringUtil } from '@kit/extension';
import { MyBizState } from '@kit/scaffold';
import { ScreenBorderRadius, ScreenNormalImage, ScreenText } from '@kit/screen';
import { useColorStyle } from '@kit/theme';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { h, px, w } from '@platform/screen/screen_adapter';
import { MediaPreviewModel, MediaSourceType, PhotoViewScreen } from '@app/common/widget/media';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import type { LocalLifeGoodsDetailModel } from '../../model/resp/local_life_goods_detail_resp';
import { LocalLifeShopDetailGoodsWidget } from './local_life_shop_detail_goods_widget';
import {
  LocalLifeShopDetailPageController,
  type LocalLifeShopDetailPageProps,
} from './local_life_shop_detail_page_controller';

/**
 * Lets callers take the props type from the page without importing the controller's module.
 */
export type { LocalLifeShopDetailPageProps };

/** The app bar turns white over the first 520 design pixels of scrolling. */
export function appBarOpacity(scrollTop: number, fadeHeight: number): number {
  // Written as a negated comparison so that NaN is caught along with 0 and negative heights. The
  // bar is then fully white and no division takes place.
  if (!(fadeHeight > 0)) return 1;
  // Scrolling 130 of 520 gives 0.25. The clamp keeps an overscroll above the top at 0 and anything
  // past the fade height at 1.
  return Math.min(1, Math.max(0, scrollTop / fadeHeight));
}

/**
 * A url counts as video if ".mp4" occurs anywhere in it, so "a.mp4?x=1" does too, while an
 * upper-case ".MP4" is treated as an image. A detail without a product, or one without pictures,
 * gives an empty list.
 */
function galleryOf(detail: LocalLifeGoodsDetailModel): MediaPreviewModel[] {
  return (detail.product?.images_arr ?? []).map(
    (url) =>
      new MediaPreviewModel(url, url.includes('.mp4') ? MediaSourceType.netVideo : MediaSourceType.netImage),
  );
}

/**
 * The 44 minimums are plain pixels, not scaled design units, so the touch area keeps its size on
 * narrow screens. As this is a div, the role, the tab index and the key handler must supply what a
 * native button would bring.
 */
function Cell({ icon, label, onTap, id }: { icon: string; label: string; onTap: () => void; id: string }) {
  const colors = useColorStyle();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={id}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
      style={{
        flex: 'none',
        minWidth: 44,
        minHeight: 44,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(6),
        cursor: 'pointer',
      }}
    >
      <ScreenNormalImage path={icon} width={48} height={48} />
      <ScreenText.subContent text={label} color={colors.primaryColor} />
    </div>
  );
}

/**
 * Reads c.detail and c.estimateMsg while rendering, which is what makes it follow a reload; values
 * copied out by a non-observing parent would not update it.
 */
export const LocalLifeShopDetailInfoWidget = observer(function LocalLifeShopDetailInfoWidget({
  c,
}: {
  c: LocalLifeShopDetailPageController;
}) {
  const colors = useColorStyle();
  // detail is never undefined, as the controller starts with an empty model and puts one in place
  // of a missing answer. Its product and useFirm can still be absent, hence the fallbacks below.
  const { product, useFirm } = c.detail;
  // without a store nothing says it rests
  const open = !useFirm || useFirm.operating_status !== 0;
  // Opening hours appear only while the store is open, but their box stays in the row and takes
  // the free width, so the price keeps its place at the right edge.
  return (
    <div
      data-testid="local-life-detail-info"
      style={{ display: 'flex', flexDirection: 'column', gap: w(20) }}
    >
      <ScreenText.bigTitle text={product?.name ?? ''} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <span data-testid="local-life-detail-state">
          <ScreenText.content
            text={open ? '营业中' : '休息中'}
            color={open ? colors.primaryColor : colors.subTextColor}
          />
        </span>
        <div data-testid="local-life-detail-hours" style={{ flex: '1 1 auto', minWidth: 0 }}>
          {open ? <ScreenText.subContent text={useFirm?.business_hours ?? ''} maxLines={1} /> : null}
        </div>
        <span data-testid="local-life-detail-price">
          <ScreenText.title
            text={`${StringUtil.numberShowFormat(product?.points ?? '')}/人`}
            color={colors.warnColor}
          />
        </span>
      </div>
      <div
        style={{
          position: 'relative',
          height: h(134),
          background: colors.white,
          borderRadius: ScreenBorderRadius.circular(24),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          gap: w(24),
          padding: `0 ${w(24)}`,
        }}
      >
        <ScreenNormalImage
          path="assets/local_life/local_life_detail_bg.png"
          width={280}
          height={134}
          fit="fill"
          style={{ position: 'absolute', right: 0, top: 0, height: '100%', pointerEvents: 'none' }}
        />
        <div
          style={{
            position: 'relative',
            flex: '1 1 auto',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: h(8),
          }}
        >
          <span data-testid="local-life-detail-address">
            <ScreenText.title text={useFirm?.address ?? ''} maxLines={1} />
          </span>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <ScreenNormalImage path="assets/local_life/location_icon.png" width={20} height={20} />
            <span data-testid="local-life-detail-estimate">
              <ScreenText.subContent text={c.estimateMsg} color={colors.weakTextColor} maxLines={1} />
            </span>
          </div>
        </div>
        <div style={{ position: 'relative', display: 'flex', gap: w(24) }}>
          <Cell
            id="local-life-detail-phone"
            icon="assets/local_life/icon_phone.png"
            label="电话"
            onTap={() => c.callPhone()}
          />
          <Cell
            id="local-life-detail-navigation"
            icon="assets/local_life/icon_navigation.png"
            label="导航"
            onTap={() => c.navigate()}
          />
        </div>
      </div>
    </div>
  );
});

const DetailContent = observer(function DetailContent({ c }: { c: LocalLifeShopDetailPageController }) {
  const colors = useColorStyle();
  // Built from the current detail at each render. While it is empty the viewer is left out, and
  // the black box with its fixed height holds the space, so the content below does not jump once
  // pictures arrive.
  const gallery = galleryOf(c.detail);
  // The empty strip after the gallery is pulled up by its own height of 24, so its rounded top
  // corners cover the gallery's lower edge.
  return (
    <div style={{ paddingBottom: w(48) }}>
      <div data-testid="local-life-detail-gallery" style={{ height: w(750), background: colors.black }}>
        {gallery.length > 0 ? <PhotoViewScreen list={gallery} initialIndex={0} height={750} /> : null}
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: `calc(-1 * ${h(24)})`,
          height: h(24),
          background: colors.pageColor,
          borderRadius: `${w(24)} ${w(24)} 0 0`,
        }}
      />
      <div style={{ padding: `0 ${w(24)}`, display: 'flex', flexDirection: 'column', gap: w(24) }}>
        <LocalLifeShopDetailInfoWidget c={c} />
        <LocalLifeShopDetailGoodsWidget specs={c.detail.productSpec} />
      </div>
    </div>
  );
});

/**
 * Deliberately cheap to render again, since scrolling changes its state often. DetailContent is an
 * observer and therefore memoised, and its only prop, c, stays the same, so a change of opacity
 * does not redraw the gallery. A pull calls getDetail() rather than loadData(), which keeps the
 * position already taken.
 */
function DetailBody({ c }: { c: LocalLifeShopDetailPageController }) {
  const ref = useRef<HTMLDivElement>(null);
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    // The scrolling element belongs to the refresh widget and is found by its test id. That id is
    // thus part of how the page works: without a match no listener is attached and the bar stays
    // at opacity 0.
    const scroller = ref.current?.querySelector<HTMLElement>('[data-testid="kit-easy-refresh-scroll"]');
    if (!scroller) return;
    // px.h gives the fade distance as a number to set against scrollTop. It is read at each event,
    // so a changed screen scale is taken up at the next scroll.
    const onScroll = () => setOpacity(appBarOpacity(scroller.scrollTop, px.h(520)));
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <div
      ref={ref}
      data-testid="local-life-shop-detail"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <MyBizRefresh
        controller={c.refreshController}
        hasData
        onRefresh={() => c.getDetail()}
        child={<DetailContent c={c} />}
      />
      <div
        data-testid="local-life-detail-app-bar"
        data-opacity={opacity.toFixed(2)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}
      >
        <DefaultAppBar backgroundColor={`rgba(255, 255, 255, ${opacity})`} />
      </div>
    </div>
  );
}

/** A nearby store's goods: gallery, opening state and hours, price per person, store card and set meals. */
export function LocalLifeShopDetailPage(props: LocalLifeShopDetailPageProps) {
  // The frame's own app bar is off because the body lays its bar over the gallery. A plain
  // DefaultAppBar is handed to ownAppBarStates as well, without the scroll fade.
  return (
    <MyBizState<LocalLifeShopDetailPageController>
      page="LocalLifeShopDetailPage"
      props={props}
      hasAppBar={false}
      appBarName="LocalLifeShopDetailPage"
      {...ownAppBarStates(() => <DefaultAppBar />)}
      putController={(s) => s.put(new LocalLifeShopDetailPageController())}
      findController={(s) => s.find(LocalLifeShopDetailPageController)}
      buildBody={(c) => <DetailBody c={c} />}
    />
  );
}
