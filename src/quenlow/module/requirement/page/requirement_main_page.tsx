/*
 * Lays out the user's own list and the market list as two tabs in a rounded panel. Body creates
 * one MyTabController and shares it between TabBar, which reads the index and asks for a tapped
 * tab, and MyTabBarView, which holds the pages, so both follow the same selection. Each list loads
 * through its own controller; the main page's controller loads nothing and passes reload requests
 * on to them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { px, w } from '@platform/screen/screen_adapter';
import { AppBarColorType, MyBizState } from '@kit/scaffold';
import { ScreenText } from '@kit/screen';
import { argb } from '@kit/style/color_style';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { MyTabBarView, MyTabController } from '@kit/widget/tab';
import {
  CustomUnderlineTabIndicator,
  CustomUnderlineTabIndicatorView,
} from '@app/common/widget/custom_underline_tab_indicator';
import { RequirementChildPage } from './requirement_child_page';
import { RequirementMainPageController } from './requirement_main_page_controller';

export { RequirementMainPageController } from './requirement_main_page_controller';

/**
 * The order must match `pages` in Body: index 0 is the user's own list, index 1 the market. The
 * length also sizes the tab controller, so a title added here needs a page at the same position.
 */
const titles = ['我的需求', '市场需求'] as const;
/**
 * Used for both the page and Body's container, so the strip above the panel and the gaps at its
 * rounded corners show the same colour.
 */
const primaryBlue = argb(0xff4f80ff);

/** The two tabs with the short rounded underline under the selected one; no divider below. */
const TabBar = observer(function TabBar({ tabs }: { tabs: MyTabController }) {
  const colors = useColorStyle();
  // read inside the observer, so a resize scales the line again
  const indicator = new CustomUnderlineTabIndicator({
    borderSide: { color: argb(0xff95b6ff), width: px.h(20) },
    insets: { bottom: px.h(20) },
    width: px.w(152),
  });
  return (
    <div role="tablist" data-testid="requirement-tabs" style={{ display: 'flex' }}>
      {titles.map((title, i) => {
        // Read during the observer's render, so the underline, the title colour and aria-selected
        // all follow one index.
        const selected = tabs.index === i;
        // The 44 px minimum height takes over when w(100) scales below it.
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => tabs.animateTo(i)}
            style={{
              flex: '1 1 0px',
              position: 'relative',
              height: w(100),
              minHeight: 44,
              padding: 0,
              border: 0,
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            {selected ? <CustomUnderlineTabIndicatorView indicator={indicator} /> : null}
            <ScreenText.title
              text={title}
              textAlign="center"
              fontStyle={MyFontStyle.w700}
              color={selected ? colors.textColor : colors.subTextColor}
              style={{ position: 'relative' }}
            />
          </button>
        );
      })}
    </div>
  );
});

function Body() {
  const colors = useColorStyle();
  // The initialiser runs on mount, not on each render, so a redraw keeps the controller and its
  // selected tab.
  const [tabs] = useState(() => new MyTabController({ length: titles.length }));
  // Keeping the elements in state keeps their identity, so a redraw of Body alone does not make
  // React render both lists again.
  const [pages] = useState(() => [
    <RequirementChildPage key="mine" isMine />,
    <RequirementChildPage key="market" isMine={false} />,
  ]);
  // minHeight 0 lets the flex children shrink below their content's height; without it a long list
  // could stretch the panel instead of scrolling inside it.
  return (
    <div
      data-testid="requirement-main-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: primaryBlue }}
    >
      <div style={{ flex: 'none', height: w(24) }} />
      <div
        style={{
          flex: '1 1 0px',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: colors.pageColor,
          borderRadius: `${w(32)} ${w(32)} 0 0`,
          overflow: 'hidden',
        }}
      >
        <div style={{ flex: 'none' }}>
          <TabBar tabs={tabs} />
        </div>
        <MyTabBarView
          pages={pages}
          controller={tabs}
          style={{ flex: '1 1 auto', minHeight: 0 }}
          testId="requirement-tab-view"
        />
      </div>
    </div>
  );
}

/** "需求中心": the user's own requirements and the market's, in two tabs. */
export function RequirementMainPage() {
  // Body takes no controller, yet one is registered: the detail page finds it there after a
  // deletion and has the tabs reload.
  return (
    <MyBizState<RequirementMainPageController>
      page="RequirementMainPage"
      hasAppBar
      appBarName="需求中心"
      appBarColorType={AppBarColorType.whiteType}
      backgroundColor={primaryBlue}
      putController={(s) => s.put(new RequirementMainPageController())}
      findController={(s) => s.find(RequirementMainPageController)}
      buildBody={() => <Body />}
    />
  );
}
