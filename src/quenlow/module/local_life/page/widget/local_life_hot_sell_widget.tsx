/*
 * Cuts the goods into pages and shows them as a sideways strip that snaps to a page, with dots
 * below. The browser does the swiping; the scroll handler turns the offset into a page index, the
 * only state kept here, and the dots are coloured from it. The dots have no tap handler. Each cell
 * works out its own distance text and opens the detail of its product on a click or Enter.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
// the module itself, not the folder's index: the index brings the decimal library into the home page's code
import { showNumber } from '@kit/extension/number_text';
import { ScreenBorderRadius } from '@kit/screen/screen_edge_insets';
import { ScreenNetImage, ScreenNormalImage } from '@kit/screen/screen_image';
import { ScreenText } from '@kit/screen/screen_text';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { LocalLifeJumpUtil } from '../../common/util/local_life_jump_util';
import {
  localLifeDistanceText,
  type LocalLifeGoodsTableModel,
} from '../../model/resp/local_life_goods_table_resp';

/** The hot sellers in pages of three; ceil(n / 3) pages, no loop, a dot per page. */
export const LocalLifeHotSellWidget = observer(function LocalLifeHotSellWidget({
  goods,
  located,
}: {
  goods: readonly LocalLifeGoodsTableModel[];
  /**
   * Passed unchanged to each cell, where it goes with the product's distance into the badge text.
   */
  located: boolean;
}) {
  const colors = useColorStyle();
  const [current, setCurrent] = useState(0);
  const pages: LocalLifeGoodsTableModel[][] = [];
  // slice stops at the end of the array, so seven goods give pages of 3, 3 and 1, and an empty
  // list gives neither pages nor dots.
  for (let i = 0; i < goods.length; i += 3) pages.push(goods.slice(i, i + 3));
  // Each page takes exactly the strip's width, padding included, so page i starts at i times that
  // width; the scroll handler counts on this, and a gap between pages would shift its result. A
  // page with one product still has three columns, so its cell is no wider than the others. Within
  // a page product_id is the key and must not repeat. The contained overscroll keeps a swipe past
  // the last page from moving an outer scroller.
  return (
    <div
      data-testid="local-life-hot-sell"
      style={{ background: colors.white, borderRadius: ScreenBorderRadius.circular(24), overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', height: h(98) }}>
        <ScreenNormalImage
          path="assets/local_life/img_line.png"
          width={702}
          height={98}
          fit="fill"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: w(16),
            padding: `0 ${w(24)}`,
          }}
        >
          <ScreenNormalImage path="assets/local_life/img_jxrm.png" width={144} height={50} />
          <ScreenText.subContent text="选择困难症必戳" />
        </div>
      </div>
      <div style={{ height: h(360), display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="local-life-hot-sell-pages"
          onScroll={(e) => {
            const el = e.currentTarget;
            // Rounding moves the dot at the halfway point: in a strip 360 wide, an offset of 170
            // gives 0.47 and page 0, while 190 gives 0.53 and page 1. The minimum of 1 guards a
            // strip without width, where 0 / 0 would be NaN and no dot would be current.
            setCurrent(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
          }}
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            overscrollBehaviorX: 'contain',
          }}
        >
          {pages.map((page, i) => (
            <div
              key={i}
              data-testid="local-life-hot-sell-page"
              style={{
                flex: '0 0 100%',
                scrollSnapAlign: 'start',
                boxSizing: 'border-box',
                padding: `${w(16)} ${w(24)} 0`,
                display: 'grid',
                gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
                columnGap: w(20),
                rowGap: w(24),
                alignContent: 'start',
              }}
            >
              {page.map((g) => (
                <HotSellCell key={g.product_id} model={g} located={located} />
              ))}
            </div>
          ))}
        </div>
        <div
          style={{
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            gap: w(10),
            padding: `${h(12)} 0`,
          }}
        >
          {pages.map((_, i) => (
            <span
              key={i}
              data-testid="local-life-hot-sell-dot"
              data-current={i === current}
              style={{
                width: w(12),
                height: w(12),
                borderRadius: '50%',
                background: i === current ? colors.primaryColor : colors.weakTextColor,
              }}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

function HotSellCell({ model, located }: { model: LocalLifeGoodsTableModel; located: boolean }) {
  const colors = useColorStyle();
  // An empty text means there is no distance to show, and the badge is then left out altogether.
  const distance = localLifeDistanceText(model.distance, located);
  // The result of the jump is discarded, so the handlers neither wait for it nor return it.
  const open = () => void LocalLifeJumpUtil.openShopDetail(model.product_id);
  // The badge is placed against the relative box around the image, in its top right corner. Its
  // radii run clockwise from the top left, so only the top right, matching the image's own corner,
  // and the bottom left are rounded. minWidth 0 lets the cell stay within its column however long
  // the name is.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={model.name}
      data-testid="local-life-hot-sell-cell"
      data-product-id={model.product_id}
      onClick={open}
      onKeyDown={(e) => {
        // Needed because a focused div gets no click from Enter by itself; it runs the same
        // function as the click.
        if (e.key === 'Enter') open();
      }}
      style={{
        aspectRatio: '0.65',
        display: 'flex',
        flexDirection: 'column',
        gap: h(8),
        cursor: 'pointer',
        minWidth: 0,
      }}
    >
      <div style={{ position: 'relative' }}>
        <ScreenNetImage
          url={model.image}
          height={160}
          borderRadius={ScreenBorderRadius.circular(12)}
          style={{ width: '100%' }}
        />
        {distance === '' ? null : (
          <span
            data-testid="local-life-hot-sell-distance"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              padding: `${h(2)} ${w(8)}`,
              borderRadius: `0 ${w(12)} 0 ${w(12)}`,
              background: 'rgba(0, 0, 0, 0.3)',
              color: colors.white,
              fontSize: sp(20),
            }}
          >
            {distance}
          </span>
        )}
      </div>
      <ScreenText.content text={model.name} maxLines={2} />
      <div style={{ display: 'flex', alignItems: 'baseline', gap: w(4) }}>
        <ScreenText.title text={showNumber(model.points)} color={colors.warnColor} />
        <ScreenText.subContent text="积分" />
      </div>
    </div>
  );
}
