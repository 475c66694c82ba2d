/*
 * Draws a titled sheet around a refreshable list that stays empty. The page component puts its
 * controller into the scope and finds it again to build the body; the controller's part is to own
 * the refresh controller that drives the list. Refreshing resolves at once without a request, and
 * the title's cancel action pops the top of the navigation stack.
 */
import { MyRefreshController } from '@kit/refresh';
import { MyBizController, MyBizState } from '@kit/scaffold';
import { ScreenDrawerTitle } from '@kit/screen';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';

/** The used-quota sheet: no endpoint answers with its rows yet, so it holds none. */
export class PopMyVqServiceLimitPageController extends MyBizController {
  readonly refreshController = new MyRefreshController({
    controlFinishRefresh: true,
    controlFinishLoad: true,
  });

  /**
   * There are no rows to fetch, so the page asks for no initial load; hasData is fixed to false
   * below for the same reason.
   */
  override needLoad(): boolean {
    return false;
  }
}

/** "已使用额度": the sheet shows the empty list until its rows have a source. */
export function PopMyVqServiceLimitPage() {
  return (
    <MyBizState<PopMyVqServiceLimitPageController>
      page="PopMyVqServiceLimitPage"
      hasAppBar={false}
      appBarName="PopMyVqServiceLimitPage"
      putController={(s) => s.put(new PopMyVqServiceLimitPageController())}
      findController={(s) => s.find(PopMyVqServiceLimitPageController)}
      buildBody={(c) => (
        <div
          data-testid="pop-vq-service-limit"
          style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <ScreenDrawerTitle title="已使用额度" onCancel={() => navigation.pop()} />
          <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <MyBizRefresh
              controller={c.refreshController}
              hasData={false}
              onRefresh={() => Promise.resolve()}
              child={null}
            />
          </div>
        </div>
      )}
    />
  );
}
