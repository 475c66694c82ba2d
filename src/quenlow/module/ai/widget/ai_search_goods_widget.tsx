/*
 * Shows the outcome of a goods search in a box of fixed height. The parent owns the list and the
 * busy flag; the one piece of state here is the carousel's current index, which Swiper reports and
 * which decides the slide drawn at full size. A tap on a card passes through its slide's closure
 * and reaches the parent with the whole goods model.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import { useState } from 'react';
import { StringUtil } from '@kit/extension/string_util';
import { ScreenNetImage, ScreenText } from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import type { AnimationLoader } from '@platform/animation/animation_data';
import { AnimationPlayer } from '@platform/animation/animation_player';
import { h, sp, w } from '@platform/screen/screen_adapter';
import type { AiSearchGoodsModel } from '../model/resp/ai_search_goods_resp';

/** The busy animation, in its own chunk. */
export const aiSearchAnimation: AnimationLoader = () => import('../../../../../assets/json/ai_search.json');

/** Each card takes this share of the width; its neighbours show at the sides. */
const viewportFraction = 0.6;
/**
 * The scale applies on top of the slide's own share: a side card is drawn at 0.6 x 0.7 = 0.42 of
 * the width. A transform leaves the layout alone, so the slides keep their places.
 */
const sideScale = 0.7;
const sideOpacity = 0.5;
const redColor = '#FF201A';

export interface AiSearchGoodsWidgetProps {
  list: readonly AiSearchGoodsModel[];
  busy: boolean;
  onTapGoods: (goods: AiSearchGoodsModel) => void;
}

/**
 * The minimum height under the name holds room even for a short one, which helps the sales and
 * points rows of neighbouring cards line up. Only the points go through the number format; the
 * sales figure is shown as it came.
 */
function AiSearchGoodsCard({ goods, onTap }: { goods: AiSearchGoodsModel; onTap: () => void }) {
  const colors = useColorStyle();
  return (
    <button
      type="button"
      data-testid="ai-goods-card"
      data-product-id={goods.product_id}
      aria-label={goods.name}
      onClick={onTap}
      style={{
        width: '100%',
        padding: 0,
        border: 0,
        textAlign: 'start',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        borderRadius: sp(24),
        background: colors.white,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <ScreenNetImage url={goods.image} height={360} fit="cover" style={{ width: '100%' }} />
      <div style={{ padding: `${h(16)} ${w(20)} ${h(20)}`, width: '100%', boxSizing: 'border-box' }}>
        <ScreenText.title text={goods.name} maxLines={2} overflow="ellipsis" style={{ minHeight: '2.8em' }} />
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: h(12) }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <ScreenText.subContent text={`销量${goods.sales}`} />
          </div>
          <ScreenText.content
            text={`${StringUtil.numberShowFormat(goods.points)}积分`}
            color={redColor}
            fontStyle={MyFontStyle.w600}
          />
        </div>
      </div>
    </button>
  );
}

/**
 * With a slide size of 60 percent the track offset is (100 - 60) / 2 = 20 percent, which centres
 * the current slide and leaves 20 percent on each side for its neighbours.
 */
function AiGoodsCarousel({ list, onTapGoods }: Omit<AiSearchGoodsWidgetProps, 'busy'>) {
  // Starts at 0 to agree with the slide Swiper opens on; a remount resets both together.
  const [current, setCurrent] = useState(0);
  const percent = viewportFraction * 100;
  return (
    // The carousel's drags stay with it: the top tabs underneath must not follow them.
    <div
      data-testid="ai-goods-carousel"
      data-current={current}
      style={{ width: '100%' }}
      onPointerDown={(e) => e.stopPropagation()}
    >
      <Swiper
        loop
        autoplay={false}
        indicator={false}
        slideSize={percent}
        trackOffset={(100 - percent) / 2}
        stuckAtBoundary={false}
        onIndexChange={setCurrent}
      >
        {list.map((goods, i) => {
          const side = i !== current;
          // The index in the key keeps two entries with the same product id apart.
          return (
            <Swiper.Item key={`${i}-${goods.product_id}`}>
              <div
                data-testid="ai-goods-slide"
                data-side={side}
                style={{
                  transform: side ? `scale(${sideScale})` : 'none',
                  opacity: side ? sideOpacity : 1,
                  transition: 'transform 300ms ease, opacity 300ms ease',
                }}
              >
                <AiSearchGoodsCard goods={goods} onTap={() => onTapGoods(goods)} />
              </div>
            </Swiper.Item>
          );
        })}
      </Swiper>
    </div>
  );
}

/** The answer area, 540 high: the busy animation, else the goods as a looping carousel, else nothing. */
export function AiSearchGoodsWidget({ list, busy, onTapGoods }: AiSearchGoodsWidgetProps) {
  // Busy wins over a filled list, so a search in progress takes the old cards down. The carousel's
  // key joins the product ids: going from "3,5" to "3,8" remounts it, while a plain re-render with
  // the same ids in the same order keeps the user's place.
  let content = null;
  if (busy) {
    content = (
      <div data-testid="ai-search-busy" role="status" aria-label="正在搜索">
        <AnimationPlayer source={aiSearchAnimation} width={w(300)} height={w(300)} />
      </div>
    );
  } else if (list.length > 0) {
    // A new batch starts again at its first card.
    content = (
      <AiGoodsCarousel key={list.map((g) => g.product_id).join(',')} list={list} onTapGoods={onTapGoods} />
    );
  }
  // The box is drawn even when there is no content, so what lies below it does not jump as results
  // come and go.
  return (
    <div
      data-testid="ai-search-goods"
      style={{ height: h(540), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {content}
    </div>
  );
}
