/*
 * Stacks a tab bar over a page area in one flex column and links the two by passing both the same
 * optional controller. The pair is always wrapped in a default controller sized from the titles,
 * which stands in when the caller passes none. Selection and swipe position therefore live in a
 * controller, and this component holds no state of its own.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../screen/screen_edge_insets';
import { LightColorStyle } from '../../style/color_style';
import { MyDefaultTabController } from './my_default_tab_controller';
import { MyTabBar } from './my_tab_bar';
import { MyTabBarView } from './my_tab_bar_view';
import type { MyTabController } from './my_tab_controller';

export interface MyTabBodyProps {
  /**
   * The count sizes the default controller; a controller passed in has its length fixed at
   * construction, so it must be built for the same count.
   */
  titles: readonly string[];
  /** one page per title */
  pages: readonly ReactNode[];
  /** drives both the bar and the area; without it the body keeps its own */
  controller?: MyTabController;
  isScrollable?: boolean;
  isSmallLabel?: boolean;
  indicatorPadding?: EdgeInsets;
  indicatorWidth?: number;
  indicatorHeight?: number;
  /**
   * Also the stem for the parts: the default gives `my-tab-body-bar` and `my-tab-body-view`.
   */
  testId?: string;
}

/** A tab bar over its swipeable pages, filling the height it is given. */
export function MyTabBody({
  titles,
  pages,
  controller,
  isScrollable = false,
  isSmallLabel = false,
  indicatorPadding,
  indicatorWidth,
  indicatorHeight,
  testId = 'my-tab-body',
}: MyTabBodyProps) {
  // The bar keeps its natural height and the view takes the rest. `minHeight: 0` lets the view
  // shrink below its content's height; without it a tall page would stretch the column.
  return (
    <MyDefaultTabController length={titles.length}>
      <div
        data-testid={testId}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
      >
        <div style={{ flex: 'none' }}>
          <MyTabBar
            titles={titles}
            selectedColor={LightColorStyle.textColor}
            unselectedColor={LightColorStyle.subTextColor}
            isScrollable={isScrollable}
            controller={controller}
            isSmallLabel={isSmallLabel}
            indicatorPadding={indicatorPadding}
            indicatorWidth={indicatorWidth}
            indicatorHeight={indicatorHeight}
            testId={`${testId}-bar`}
          />
        </div>
        <MyTabBarView
          pages={pages}
          controller={controller}
          style={{ flex: '1 1 auto', minHeight: 0 }}
          testId={`${testId}-view`}
        />
      </div>
    </MyDefaultTabController>
  );
}
