import { observer } from 'mobx-react-lite';
import type { SyntheticEvent } from 'react';
import Swiper from 'antd-mobile/es/components/swiper';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenBorderRadius, ScreenNetImage, ScreenSpacer } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { MyTabBar } from '@kit/widget/tab';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { openGoodsSearch } from '../../common/util/shop_jump_util';
import type { ShopHomeBannerModel } from '../../model/resp/shop_home_banner_resp';
import { GoodsSearchEntryWidget } from '../../widget/goods_search_entry_widget';
import { GoodsTableGrid } from '../../widget/goods_table_grid';
import { ShopHomeFunctionWidget } from '../../widget/shop_home_function_widget';
import { ShopHomePageController } from './shop_home_page_controller';

// A swipe of the carousel stays the carousel's: the home page's tab area around it must not turn as well.
const keep = (e: SyntheticEvent) => e.stopPropagation();

/** The banners: no loop, no autoplay, dots in the primary colour, no tap action. */
function ShopHomeBanner({ banners }: { banners: readonly ShopHomeBannerModel[] }) {
  return (
    <div
      data-testid="shop-home-banner"
      data-count={banners.length}
      onPointerDown={keep}
      onPointerMove={keep}
      onPointerUp={keep}
      style={{
        height: w(300),
        margin: `${w(24)} ${w(24)} 0`,
        borderRadius: ScreenBorderRadius.circular(24),
        overflow: 'hidden',
      }}
    >
      {banners.length === 0 ? null : (
        <Swiper
          loop={false}
          autoplay={false}
          indicatorProps={{
            style: {
              '--dot-color': 'rgba(255, 255, 255, 0.7)',
              '--active-dot-color': LightColorStyle.primaryColor,
              '--dot-size': w(12),
              '--active-dot-size': w(28),
              '--dot-border-radius': w(6),
              '--dot-spacing': w(8),
            } as React.CSSProperties,
          }}
          style={
            { '--height': w(300), '--border-radius': ScreenBorderRadius.circular(24) } as React.CSSProperties
          }
        >
          {banners.map((b, i) => (
            <Swiper.Item key={i}>
              <ScreenNetImage
                url={b.image}
                fit="cover"
                borderRadius={ScreenBorderRadius.circular(24)}
                style={{ width: '100%', height: '100%' }}
              />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}

const ShopHomeContent = observer(function ShopHomeContent({ c }: { c: ShopHomePageController }) {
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
    />
  );
}
