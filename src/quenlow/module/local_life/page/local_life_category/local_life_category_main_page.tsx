/*
 * Shows a search bar above the tabs of one category, with one child page for each category that
 * the controller loaded. Titles and pages are mapped from the same array, so their positions
 * match.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { MyTabBody } from '@kit/widget/tab';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { LocalLifeSearchEntry } from '../local_life_home_page';
import { LocalLifeCategoryChildPage } from './local_life_category_child_page';
import {
  LocalLifeCategoryMainPageController,
  type LocalLifeCategoryMainPageProps,
} from './local_life_category_main_page_controller';

/**
 * Shared by the loaded body and by the states that ownAppBarStates supplies, so the same search
 * entry serves both.
 */
function SearchAppBar() {
  return <DefaultAppBar titleWidget={<LocalLifeSearchEntry />} />;
}

/**
 * While there are no tabs, before the answer or after an empty one, the bar stands alone. The
 * index goes to each child page as well as into its key, because the child uses it to keep its
 * controller apart from those of other tabs.
 */
const CategoryBody = observer(function CategoryBody({ c }: { c: LocalLifeCategoryMainPageController }) {
  return (
    <div
      data-testid="local-life-category-main"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <SearchAppBar />
      {c.tabs.length > 0 ? (
        <div style={{ flex: '1 1 auto', minHeight: 0 }}>
          <MyTabBody
            titles={c.tabs.map((t) => t.name)}
            pages={c.tabs.map((t, i) => (
              <LocalLifeCategoryChildPage key={`${i}_${t.category_id}`} category={t} index={i} />
            ))}
            isScrollable
            testId="local-life-category-tabs"
          />
        </div>
      ) : null}
    </div>
  );
});

export function LocalLifeCategoryMainPage(props: LocalLifeCategoryMainPageProps) {
  return (
    <MyBizState<LocalLifeCategoryMainPageController>
      page="LocalLifeCategoryMainPage"
      props={props}
      hasAppBar={false}
      appBarName="LocalLifeCategoryMainPage"
      {...ownAppBarStates(() => <SearchAppBar />)}
      putController={(s) => s.put(new LocalLifeCategoryMainPageController())}
      findController={(s) => s.find(LocalLifeCategoryMainPageController)}
      buildBody={(c) => <CategoryBody c={c} />}
    />
  );
}
