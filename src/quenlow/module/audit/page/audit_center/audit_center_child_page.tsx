import { observer } from 'mobx-react-lite';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import {
  AuditCenterChildPageController,
  viewerType,
  type AuditCenterChildPageProps,
} from './audit_center_child_page_controller';
import { AuditCenterTableWidget } from './audit_center_table_widget';

export {
  AuditCenterChildPageController,
  type AuditCenterChildPageProps,
} from './audit_center_child_page_controller';

const List = observer(function List({ c }: { c: AuditCenterChildPageController }) {
  const userType = viewerType();
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid={`audit-list-${c.props.auditType}`}>
          {c.list.items.map((item, i) => (
            <div key={`${item.product_id}-${i}`}>
              <ScreenSpacer.vSpacingStandard />
              <AuditCenterTableWidget
                item={item}
                isAudit={c.props.isAudit}
                userType={userType}
                deadlineMs={c.deadlineOf(item)}
                onView={() => void c.openGoods(item, false)}
                onDecide={() => void c.openGoods(item, true)}
              />
            </div>
          ))}
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/** One audit-state tab of the audit centre. */
export function AuditCenterChildPage(props: AuditCenterChildPageProps) {
  return (
    <MyBizTabState<AuditCenterChildPageController>
      page="AuditCenterChildPage"
      props={props}
      putController={(s) => s.put(new AuditCenterChildPageController(), String(props.auditType))}
      findController={(s) => s.find(AuditCenterChildPageController, String(props.auditType))}
      buildTabBody={(c) => <List c={c} />}
    />
  );
}
