/*
 * Lays out the help centre: a search bar on top, one tab per category below it and a service
 * button at the bottom. The main controller loads the categories and keeps the search text. Each
 * tab gets that same controller, so its list can read the current keyword when it fetches.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import { ScreenBottomButton, ScreenBottomContainer } from '@kit/screen';
import { w } from '@platform/screen/screen_adapter';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyTabBody } from '@kit/widget/tab';
import { HelpCenterMainPageController } from './help_center_main_page_controller';
import { HelpCenterChildPage } from './help_center_child_page';

/**
 * Submitting a search only stores the text; the visible list keeps its rows until a first page is
 * fetched again. The tabs are mounted once there is at least one category, and titles and pages
 * map the same array, so their order matches.
 */
const HelpCenterBody = observer(function HelpCenterBody({ c }: { c: HelpCenterMainPageController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', padding: `${w(16)} ${w(24)} 0` }}>
        <MySearchBar hintText="请输入您要找的文章" isShowSearchButton onSearch={(t) => c.setKeyword(t)} />
      </div>
      {c.categories.length > 0 ? (
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <MyTabBody
            titles={c.categories.map((cat) => cat.name)}
            pages={c.categories.map((cat, i) => (
              <HelpCenterChildPage key={i} category={cat} main={c} />
            ))}
            isScrollable
            testId="help-center-tabs"
          />
        </div>
      ) : null}
    </div>
  );
});

/** "帮助中心": the help articles by category, with a search over their titles. */
export function HelpCenterMainPage() {
  // The page takes no props, so its controller is typed without any.
  return (
    <MyBizState<HelpCenterMainPageController>
      page="HelpCenterMainPage"
      hasAppBar
      appBarName="帮助中心"
      putController={(s) => s.put(new HelpCenterMainPageController())}
      buildBody={(c) => <HelpCenterBody c={c} />}
      buildBottomNavBar={() => (
        <ScreenBottomContainer>
          {/* the customer service has no channel in the app yet */}
          <ScreenBottomButton text="联系客服" buttonType="linearGradient" onTap={() => {}} />
        </ScreenBottomContainer>
      )}
    />
  );
}
