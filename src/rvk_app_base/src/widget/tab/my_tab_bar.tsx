import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type CSSProperties } from 'react';
import { measureAfterLayout } from '@platform/screen/measure_after_layout';
import { px } from '@platform/screen/screen_adapter';
import { KitImages } from '../../screen/asset_url';
import { EdgeInsets } from '../../screen/screen_edge_insets';
import { LightColorStyle } from '../../style/color_style';
import { MyFontStyle } from '../../style/font_style';
import { useTextStyle } from '../../theme/my_theme_provider';
import { ImageIndicator } from './image_indicator';
import { useMyTabController } from './my_default_tab_controller';
import type { MyTabController } from './my_tab_controller';

export interface MyTabBarProps {
  /** one tab per text, in order */
  titles: readonly string[];
  /** the selected tab's text; the palette's text colour when absent */
  selectedColor?: string;
  /** the other tabs' texts; the palette's sub-text colour when absent */
  unselectedColor?: string;
  /** told of every tap on a tab, after the tab is selected */
  onTap?: (index: number) => void;
  /** tabs keep their natural width and scroll sideways, packed from the start */
  isScrollable?: boolean;
  /** space around each text: 24 left and right when scrollable, none otherwise */
  labelPadding?: EdgeInsets;
  /** the nearest MyDefaultTabController's when absent */
  controller?: MyTabController;
  /** smaller texts; the other tabs then drop to the normal weight */
  isSmallLabel?: boolean;
  /** shrinks the area the mark is drawn in */
  indicatorPadding?: EdgeInsets;
  /** design pixels, width-scaled */
  indicatorWidth?: number;
  /** design pixels, width-scaled like the width */
  indicatorHeight?: number;
  testId?: string;
}

/** the height of a text tab, logical pixels; the mark stands on its bottom edge */
const tabHeight = 48;
const scrollableLabelPadding: EdgeInsets = { top: '0px', right: '24px', bottom: '0px', left: '24px' };
const settle = '300ms cubic-bezier(0.25, 0.1, 0.25, 1)';

interface TabRect {
  left: number;
  width: number;
}

function sameRects(a: TabRect[], b: TabRect[]): boolean {
  return a.length === b.length && a.every((r, i) => r.left === b[i].left && r.width === b[i].width);
}

/** Where the mark stands for a position between tabs: the two tabs' areas blended. */
function rectAt(rects: TabRect[], value: number): TabRect | undefined {
  if (rects.length === 0) return undefined;
  const i = Math.min(rects.length - 1, Math.max(0, Math.floor(value)));
  const t = value - i;
  const a = rects[i];
  const b = rects[Math.min(rects.length - 1, i + 1)];
  if (t <= 0 || a === b) return a;
  return { left: a.left + (b.left - a.left) * t, width: a.width + (b.width - a.width) * t };
}

/**
 * A row of text tabs with the kit's picture under the selected one. The mark follows the controller's
 * position, so it moves with a finger that swipes the tab area.
 */
export const MyTabBar = observer(function MyTabBar({
  titles,
  selectedColor = LightColorStyle.textColor,
  unselectedColor = LightColorStyle.subTextColor,
  onTap,
  isScrollable = false,
  labelPadding,
  controller: given,
  isSmallLabel = false,
  indicatorPadding,
  indicatorWidth = 68,
  indicatorHeight = 28,
  testId = 'my-tab-bar',
}: MyTabBarProps) {
  const controller = useMyTabController(given);
  const textStyle = useTextStyle();
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);
  const [rects, setRects] = useState<TabRect[]>([]);

  const builtWithoutPicture = useRef(!ImageIndicator._imageCache.has(KitImages.tabIndicator));
  useEffect(() => {
    mounted.current = true;
    // A bar built before its picture was decoded looks once more right after, in case another bar's
    // decoding has filled the cache meanwhile.
    if (builtWithoutPicture.current) {
      queueMicrotask(() => {
        if (mounted.current) repaint();
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const width = px.w(indicatorWidth);
  const height = px.w(indicatorHeight);
  const painter = useMemo(
    () =>
      new ImageIndicator(KitImages.tabIndicator, width, height).createBoxPainter(() => {
        if (mounted.current) repaint();
      }),
    [width, height],
  );

  const padding = labelPadding ?? (isScrollable ? scrollableLabelPadding : EdgeInsets.zero);
  const paddingCss = EdgeInsets.toCss(padding);

  useLayoutEffect(() => {
    const measure = () => {
      const next = tabRefs.current
        .slice(0, titles.length)
        .map((el) => ({ left: el?.offsetLeft ?? 0, width: el?.offsetWidth ?? 0 }));
      setRects((prev) => (sameRects(prev, next) ? prev : next));
    };
    return measureAfterLayout(tabRefs.current.slice(0, titles.length), measure);
  }, [titles, isScrollable, paddingCss, isSmallLabel]);

  // A scrollable bar brings the selected tab towards its middle, read in the next frame with its layout.
  const selected = controller.index;
  useEffect(() => {
    if (!isScrollable) return;
    const frame = requestAnimationFrame(() => {
      const scroller = scrollerRef.current;
      const tab = tabRefs.current[selected];
      if (!scroller || !tab || typeof scroller.scrollTo !== 'function') return;
      const left = tab.offsetLeft + tab.offsetWidth / 2 - scroller.clientWidth / 2;
      scroller.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [selected, isScrollable]);

  const labelStyle = (isSelected: boolean): CSSProperties => {
    const color = isSelected ? selectedColor : unselectedColor;
    if (!isSmallLabel) return textStyle.title({ color, fontStyle: MyFontStyle.w700 });
    return textStyle.bigContent({ color, fontStyle: isSelected ? MyFontStyle.w700 : MyFontStyle.w400 });
  };

  const area = rectAt(rects, controller.animationValue);
  const transition = controller.dragging ? 'none' : `left ${settle}, width ${settle}`;

  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: isScrollable ? 'flex-start' : 'center',
        width: '100%',
        minWidth: 0,
      }}
    >
      <div
        ref={scrollerRef}
        role="tablist"
        style={{
          overflowX: isScrollable ? 'auto' : 'hidden',
          overflowY: 'hidden',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
          width: isScrollable ? undefined : '100%',
          maxWidth: '100%',
        }}
      >
        <div
          style={{
            position: 'relative',
            display: 'flex',
            height: `${tabHeight}px`,
            width: isScrollable ? 'max-content' : '100%',
          }}
        >
          {titles.map((title, i) => (
            <button
              key={`${i}:${title}`}
              ref={(el) => {
                tabRefs.current[i] = el;
              }}
              type="button"
              role="tab"
              aria-selected={i === selected}
              onClick={() => {
                controller.animateTo(i);
                onTap?.(i);
              }}
              style={{
                flex: isScrollable ? '0 0 auto' : '1 1 0%',
                minWidth: 0,
                height: '100%',
                padding: paddingCss,
                margin: 0,
                border: 0,
                background: 'transparent',
                whiteSpace: 'nowrap',
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
                ...labelStyle(i === selected),
              }}
            >
              {title}
            </button>
          ))}
          {area && (
            <div
              aria-hidden
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: `${area.left}px`,
                width: `${area.width}px`,
                padding: indicatorPadding ? EdgeInsets.toCss(indicatorPadding) : 0,
                boxSizing: 'border-box',
                transition,
                pointerEvents: 'none',
              }}
            >
              <div style={{ position: 'relative', width: '100%', height: '100%' }}>
                <span
                  data-testid={`${testId}-indicator`}
                  data-drawn={painter.picture ? 'picture' : 'none'}
                  style={painter.paint()}
                />
              </div>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});
