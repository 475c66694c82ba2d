/*
 * Feeds one tab of the review lists and opens the detail of a tapped card. Each request joins the
 * main controller's shared applied query with this tab's own type and page number. The constructor
 * adds the list to the main controller's tabs, which is how a confirmed or reset filter reaches
 * it.
 */
import { controllerContainer } from '@platform/container/controller_container';
import { MyBizTabController } from '@kit/scaffold';
import { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { mineApi } from '@app/module/mine/api/mine_api';
import { AuthenticationType } from '@app/module/mine/common/enum/mine_enum';
import type { AuthenticationTableModel } from '@app/module/verification/model/resp/authentication_table_resp';
import { openPage } from '@app/routes';
import { AuthenticationAuditMainPageController } from './authentication_audit_main_page_controller';

export interface AuthenticationAuditChildPageProps {
  type: AuthenticationType;
}

/** One tab of the review lists: its pages of submissions under the main page's applied query. */
export class AuthenticationAuditChildPageController extends MyBizTabController<AuthenticationAuditChildPageProps> {
  readonly main = controllerContainer.find(AuthenticationAuditMainPageController);
  readonly list = new BizPagedListController<AuthenticationTableModel>({
    fetchPage: async (page) => {
      // Works on a copy because the tabs share the applied query: a page number written to the
      // original would leak into another tab's request and into the next filter draft.
      const query = this.main.applied.copy();
      query.page = page;
      const resp = await mineApi.authenticationTableReq(
        query,
        this.props.type === AuthenticationType.personal,
      );
      return resp.data?.data;
    },
  });

  constructor() {
    super();
    this.main.tabs.add(this.list);
  }

  override loadData(): Promise<void> {
    return this.list.refreshData();
  }

  /** A card's header: the detail; a decision there reloads this tab from the first page. */
  async openDetail(item: AuthenticationTableModel): Promise<void> {
    const result = await openPage('AuthenticationDetailPage', {
      type: this.props.type,
      id: item.id,
      status: item.status,
    });
    // Leaving the detail without a decision gives undefined and the list stays as it is. A failed
    // reload is swallowed here, so the tap's promise does not reject.
    if (result !== undefined) await this.list.queryChanged().catch(() => undefined);
  }
}
