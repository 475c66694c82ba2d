/*
 * Shows the articles of one help category as a refreshable, paged list inside a tab. The page puts
 * a controller per category, the body connects that controller's list to the refresh widget, and
 * the rows draw the items loaded so far. Tapping a row pushes the detail page with the whole
 * entry, not just its id.
 */
import { observer } from 'mobx-react-lite';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenPadding, ScreenSettingItem } from '@kit/screen';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import {
  HelpCenterChildPageController,
  type HelpCenterChildPageProps,
} from './help_center_child_page_controller';
import { HelpCenterDetailPage } from './help_center_detail_page';

const ArticleList = observer(function ArticleList({ c }: { c: HelpCenterChildPageController }) {
  // Row keys join the article id with the index, so an article that two pages both return still
  // gets distinct keys: id 7 at rows 0 and 10 gives "7-0" and "7-10".
  const items = c.list.items;
  return (
    <ScreenPadding left={24} right={24} top={24} bottom={24}>
      <div data-testid="help-center-list" style={{ borderRadius: w(24), overflow: 'hidden' }}>
        {items.map((item, i) => (
          <div key={`${item.article_id}-${i}`} data-testid="help-center-row">
            <ScreenSettingItem.view
              title={item.title}
              leftContentWidth={560}
              needArrow
              needDivider
              onTapItem={() =>
                void navigation.push(() => <HelpCenterDetailPage entry={item} />, {
                  name: '/HelpCenterDetailPage',
                })
              }
            />
          </div>
        ))}
      </div>
    </ScreenPadding>
  );
});

/** One category's articles, paged, under its own controller. */
export function HelpCenterChildPage(props: HelpCenterChildPageProps) {
  // The category id, as a string, tells apart the controllers of sibling tabs. Put and find must
  // build it the same way, or a tab would look up a key nobody registered.
  return (
    <MyBizTabState<HelpCenterChildPageController>
      page="HelpCenterChildPage"
      props={props}
      putController={(s) =>
        s.put(new HelpCenterChildPageController(), String(props.category.article_cate_id))
      }
      findController={(s) => s.find(HelpCenterChildPageController, String(props.category.article_cate_id))}
      buildTabBody={(c) => <ChildBody c={c} />}
    />
  );
}

/**
 * The list object supplies the refresh controller, the data flag and both loaders, so paging state
 * lives in one place.
 */
const ChildBody = observer(function ChildBody({ c }: { c: HelpCenterChildPageController }) {
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={<ArticleList c={c} />}
    />
  );
});
