/*
 * Sets up the audit or vote centre: a search field over four tabs, each a child page with its own
 * audit type. `isAudit` picks the page name and the titles and is passed on to every child, while
 * a search text goes to the main controller. Titles and pages come from two separate lists matched
 * by position, so a tab added or moved in one needs the same change in the other.
 */
import { MyBizState } from '@kit/scaffold';
import { SearchTabsBody } from '@app/common/widget/search_tabs_body';
import { AuditCenterChildPage } from './audit_center_child_page';
import {
  AuditCenterMainPageController,
  auditCenterTabs,
  auditCenterTabTitles,
  type AuditCenterMainPageProps,
} from './audit_center_main_page_controller';

export {
  AuditCenterMainPageController,
  type AuditCenterMainPageProps,
} from './audit_center_main_page_controller';

/** The goods awaiting the viewer's audit or vote, in four tabs by state, with a search by name. */
export function AuditCenterMainPage(props: AuditCenterMainPageProps) {
  return (
    <MyBizState<AuditCenterMainPageController>
      page="AuditCenterMainPage"
      props={props}
      hasAppBar={false}
      appBarName={props.isAudit ? '审核中心' : '投票中心'}
      putController={(s) => s.put(new AuditCenterMainPageController())}
      findController={(s) => s.find(AuditCenterMainPageController)}
      buildBody={(c) => (
        <SearchTabsBody
          onSearch={(t) => c.search(t)}
          titles={auditCenterTabTitles(c.props.isAudit)}
          pages={() =>
            auditCenterTabs.map((type) => (
              <AuditCenterChildPage key={type} isAudit={c.props.isAudit} auditType={type} />
            ))
          }
          testId="audit-center-page"
          tabsTestId="audit-center-tabs"
        />
      )}
    />
  );
}
