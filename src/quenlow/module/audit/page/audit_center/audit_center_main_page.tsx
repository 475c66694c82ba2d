import { useState } from 'react';
import { MyBizState } from '@kit/scaffold';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { MySearchBar } from '@kit/widget/search/my_search_bar';
import { MyTabBody, MyTabController } from '@kit/widget/tab';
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

function Body({ c }: { c: AuditCenterMainPageController }) {
  const { isAudit } = c.props;
  const [titles] = useState(() => auditCenterTabTitles(isAudit));
  const [tabController] = useState(() => new MyTabController({ length: titles.length }));
  const [pages] = useState(() =>
    auditCenterTabs.map((type) => <AuditCenterChildPage key={type} isAudit={isAudit} auditType={type} />),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="audit-center-page">
      <DefaultAppBar
        titleWidget={
          <MySearchBar hintText="请输入您要找的商品" isShowSearchButton onSearch={(t) => c.search(t)} />
        }
      />
      <div style={{ flex: '1 1 0px', minHeight: 0 }}>
        <MyTabBody titles={titles} pages={pages} controller={tabController} testId="audit-center-tabs" />
      </div>
    </div>
  );
}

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
      buildBody={(c) => <Body c={c} />}
    />
  );
}
