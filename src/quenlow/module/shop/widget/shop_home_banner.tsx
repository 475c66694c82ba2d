import { useState, type CSSProperties, type SyntheticEvent, type UIEvent } from 'react';
import { ScreenBorderRadius } from '@kit/screen/screen_edge_insets';
import { ScreenNetImage } from '@kit/screen/screen_image';
import { LightColorStyle } from '@kit/style/color_style';
import type { ShopHomeBannerModel } from '../model/resp/shop_home_banner_resp';
import './shop_home_banner.css';

// A swipe of the carousel stays the carousel's: the home page's tab area around it must not turn as well.
const keep = (e: SyntheticEvent) => e.stopPropagation();

const dotColour = { '--shop-banner-current': LightColorStyle.primaryColor } as CSSProperties;

/**
 * The banners: no loop, no autoplay, dots in the primary colour, no tap action. The browser's scroll
 * snapping moves them a whole picture at a time, so no gesture or animation code is needed.
 */
export function ShopHomeBanner({ banners }: { banners: readonly ShopHomeBannerModel[] }) {
  const [current, setCurrent] = useState(0);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const index = el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
    setCurrent(Math.min(banners.length - 1, Math.max(0, index)));
  };
  return (
    <div
      data-testid="shop-home-banner"
      data-count={banners.length}
      className="shop-banner"
      style={dotColour}
      onPointerDown={keep}
      onPointerMove={keep}
      onPointerUp={keep}
    >
      {banners.length === 0 ? null : (
        <>
          {/* the keyboard can scroll it too: it takes the focus */}
          <div
            className="shop-banner-track"
            data-testid="shop-home-banner-track"
            role="region"
            aria-label="轮播图"
            tabIndex={0}
            onScroll={onScroll}
          >
            {banners.map((b, i) => (
              <div key={i} className="shop-banner-item">
                <ScreenNetImage
                  url={b.image}
                  fit="cover"
                  borderRadius={ScreenBorderRadius.circular(24)}
                  style={{ width: '100%', height: '100%' }}
                />
              </div>
            ))}
          </div>
          <div className="shop-banner-dots" aria-hidden>
            {banners.map((_, i) => (
              <span key={i} className="shop-banner-dot" data-current={i === current} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
