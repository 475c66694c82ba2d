/*
 * Shows the list of one kind of verification under review, as a tab body with pull-to-refresh and
 * load-more. The type is passed in as a prop and also tags the controller, which owns the list;
 * the view forwards refresh, load and tap to it and draws the items it holds.
 */
import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import {
  AuthenticationAuditChildPageController,
  type AuthenticationAuditChildPageProps,
} from './authentication_audit_child_page_controller';
import { AuthenticationAuditChildWidget } from './authentication_audit_child_widget';

export { AuthenticationAuditChildPageController } from './authentication_audit_child_page_controller';

/**
 * The key joins id and index, so rows stay distinct even if an id repeats across loaded pages. The
 * spacer is skipped for the first item, which leaves gaps only between cards.
 */
const List = observer(function List({ c }: { c: AuthenticationAuditChildPageController }) {
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: w(24) }} data-testid={`auth-audit-list-${c.props.type}`}>
          {c.list.items.map((item, i) => (
            <div key={`${item.id}-${i}`}>
              {i > 0 ? <ScreenSpacer.vSpacingStandard /> : null}
              <AuthenticationAuditChildWidget
                type={c.props.type}
                model={item}
                onTap={() => void c.openDetail(item)}
              />
            </div>
          ))}
        </div>
      }
    />
  );
});

/** One kind of verification under review. */
export function AuthenticationAuditChildPage({ type }: AuthenticationAuditChildPageProps) {
  // The type serves as the controller's tag, so each kind of verification has its own controller
  // and list. `put` and `find` must build the tag the same way, or the lookup would ask for a
  // controller that was never registered under it.
  return (
    <MyBizTabState<AuthenticationAuditChildPageController>
      page="AuthenticationAuditChildPage"
      props={{ type }}
      putController={(s) => s.put(new AuthenticationAuditChildPageController(), String(type))}
      findController={(s) => s.find(AuthenticationAuditChildPageController, String(type))}
      buildTabBody={(c) => <List c={c} />}
    />
  );
}
