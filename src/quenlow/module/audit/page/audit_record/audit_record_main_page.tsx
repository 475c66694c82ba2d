/*
 * Shows the history of audits or votes as four outcome tabs, each with its own paged list. The
 * main page only builds the tab frame; every tab registers its own controller, whose list loads,
 * refreshes and appends independently of the others. Titles depend on the signed-in user's type,
 * while the tab types are fixed, and the two are matched by position.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { w } from '@platform/screen/screen_adapter';
import { MyBizState, MyBizTabState } from '@kit/scaffold';
import { ScreenSpacer } from '@kit/screen';
import { MyTabBody, MyTabController } from '@kit/widget/tab';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import { GlobalService } from '@app/service/global_service';
import {
  AuditRecordChildPageController,
  AuditRecordMainPageController,
  auditRecordTabs,
  auditRecordTabTitles,
  type AuditRecordChildPageProps,
} from './audit_record_main_page_controller';
import { AuditRecordTableWidget } from './audit_record_table_widget';

/**
 * Observes the list controller, so loaded pages redraw it. The index in each row's key keeps keys
 * unique even if the same audit id comes back twice, for instance when records shift between two
 * page requests.
 */
const List = observer(function List({ c }: { c: AuditRecordChildPageController }) {
  return (
    <MyBizRefresh
      controller={c.list.refreshController}
      hasData={c.list.hasData}
      onRefresh={() => c.list.refreshData()}
      onLoad={() => c.list.loadMoreData()}
      child={
        <div style={{ padding: `0 ${w(24)}` }} data-testid={`audit-record-list-${c.props.auditType}`}>
          {c.list.items.map((record, i) => (
            <div key={`${record.product_audit_id}-${i}`}>
              <ScreenSpacer.vSpacingStandard />
              <AuditRecordTableWidget record={record} />
            </div>
          ))}
          <ScreenSpacer.vSpacingStandard />
        </div>
      }
    />
  );
});

/** One outcome tab of the audit history. */
export function AuditRecordChildPage(props: AuditRecordChildPageProps) {
  // The four tabs share one controller class, so the audit type serves as the registration tag.
  // `put` and `find` have to use the same string, or a tab would not find its own controller.
  return (
    <MyBizTabState<AuditRecordChildPageController>
      page="AuditRecordChildPage"
      props={props}
      putController={(s) => s.put(new AuditRecordChildPageController(), String(props.auditType))}
      findController={(s) => s.find(AuditRecordChildPageController, String(props.auditType))}
      buildTabBody={(c) => <List c={c} />}
    />
  );
}

function Body() {
  // The lazy initialisers run once per mount, so titles, tab controller and page elements stay the
  // same objects across renders. A user type that changes while the page is open doesn't change
  // the titles.
  const [titles] = useState(() => auditRecordTabTitles(GlobalService.instance.userModel?.type));
  const [tabController] = useState(() => new MyTabController({ length: titles.length }));
  const [pages] = useState(() =>
    auditRecordTabs.map((type) => <AuditRecordChildPage key={type} auditType={type} />),
  );
  return (
    <div style={{ height: '100%' }} data-testid="audit-record-page">
      <MyTabBody titles={titles} pages={pages} controller={tabController} testId="audit-record-tabs" />
    </div>
  );
}

/** "历史记录": the audits or votes the user took part in, by outcome. Read only. */
export function AuditRecordMainPage() {
  return (
    <MyBizState<AuditRecordMainPageController>
      page="AuditRecordMainPage"
      hasAppBar
      appBarName="历史记录"
      putController={(s) => s.put(new AuditRecordMainPageController())}
      findController={(s) => s.find(AuditRecordMainPageController)}
      buildBody={() => <Body />}
    />
  );
}
