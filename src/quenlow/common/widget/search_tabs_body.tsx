import { useState, type ReactNode } from 'react';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyTabBody, MyTabController } from '@kit/widget/tab';

/**
 * A page of tabs under one search field for goods: the bar, then the tabs filling the rest. The tabs are
 * built once, with the page.
 */
export function SearchTabsBody({
  onSearch,
  titles,
  pages,
  initialIndex,
  testId,
  tabsTestId,
}: {
  onSearch: (text: string) => void;
  titles: readonly string[];
  /** one page per title, in order */
  pages: () => ReactNode[];
  /** the tab shown first; the first when absent */
  initialIndex?: number;
  testId: string;
  tabsTestId: string;
}) {
  const [tabController] = useState(() => new MyTabController({ length: titles.length, initialIndex }));
  const [built] = useState(pages);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid={testId}>
      <DefaultAppBar
        titleWidget={<MySearchBar hintText="请输入您要找的商品" isShowSearchButton onSearch={onSearch} />}
      />
      <div style={{ flex: '1 1 0px', minHeight: 0 }}>
        <MyTabBody titles={titles} pages={built} controller={tabController} testId={tabsTestId} />
      </div>
    </div>
  );
}
