/*
 * Draws one tab of the audit centre as a refreshable, windowed list of goods cards. The tab state
 * creates or finds the controller, and the list takes its items, refresh and load actions from it.
 * Each card gets a fixed deadline from the controller and hands its taps back to openGoods, with a
 * flag telling viewing from deciding.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { MyBizTabState } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { WindowedColumn } from '@app/common/widget/refresh/windowed_column';
import {
  AuditCenterChildPageController,
  viewerType,
  type AuditCenterChildPageProps,
} from './audit_center_child_page_controller';
import type { GoodsAuditTableModel } from '../../model/goods_audit_table_resp';
import { AuditCenterTableWidget } from './audit_center_table_widget';

export {
  AuditCenterChildPageController,
  type AuditCenterChildPageProps,
} from './audit_center_child_page_controller';

/** A card drawn again only when its goods change: the window moving along the list leaves it be. */
const AuditCard = memo(function AuditCard({
  c,
  item,
  userType,
}: {
  /**
   * memo compares props by identity, so the controller must stay the same instance for a card to
   * be skipped.
   */
  c: AuditCenterChildPageController;
  /**
   * A reload brings new item objects, which redraws the card with its new deadline. Changing a
   * field of an item in place would not redraw it through these props.
   */
  item: GoodsAuditTableModel;
  userType: number | undefined;
}) {
  return (
    <AuditCenterTableWidget
      item={item}
      isAudit={c.props.isAudit}
      userType={userType}
      deadlineMs={c.deadlineOf(item)}
      onView={() => void c.openGoods(item, false)}
      onDecide={() => void c.openGoods(item, true)}
    />
  );
});

const List = observer(function List({ c }: { c: AuditCenterChildPageController }) {
  // Read here and passed down as a plain prop, so a changed user type gets past the cards' memo.
  const userType = viewerType();
  // The item key below joins the product id with the position, so the same goods listed twice
  // still have distinct keys.
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }}>
          {/* hundreds of cards with running countdowns cost what a few screens of them do */}
          <WindowedColumn
            testId={`audit-list-${c.props.auditType}`}
            items={c.list.items}
            keyOf={(item, i) => `${item.product_id}-${i}`}
            renderItem={(item) => (
              <>
                <ScreenSpacer.vSpacingStandard />
                <AuditCard c={c} item={item} userType={userType} />
              </>
            )}
          />
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/** One audit-state tab of the audit centre. */
export function AuditCenterChildPage(props: AuditCenterChildPageProps) {
  // The audit type is the controller's tag and must be the same in put and find; it keeps the
  // tabs' controllers apart on one page.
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
