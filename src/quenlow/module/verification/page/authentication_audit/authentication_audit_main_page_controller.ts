import { action, makeObservable, observable } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { AuthenticationTableReq } from '@app/module/mine/model/req/authentication_table_req';
import { ShownTabs } from '@app/common/widget/refresh/shown_tabs';

/** The filter keys the drawer sets, with the values of its options in order. */
export type AuthFilterKey = 'timeSort' | 'status' | 'verifyTimes';

export const authFilterGroups: readonly {
  title: string;
  key: AuthFilterKey;
  options: readonly string[];
  values: readonly number[];
}[] = [
  { title: '按时间', key: 'timeSort', options: ['最早发布', '最新发布'], values: [1, 2] },
  { title: '按审核状态', key: 'status', options: ['未审核', '已通过', '未通过'], values: [0, 1, 2] },
  { title: '按审核次数', key: 'verifyTimes', options: ['首次提交', '多次提交'], values: [1, 2] },
];

/** The query with one filter set (a value) or cleared (undefined); the others as they were. */
export function withFilter(
  query: AuthenticationTableReq,
  key: AuthFilterKey,
  value: number | undefined,
): AuthenticationTableReq {
  const next = query.copy();
  next[key] = value ?? null;
  return next;
}

/** The query "重置" leaves: no filter, no page. */
export function resetQuery(query: AuthenticationTableReq): AuthenticationTableReq {
  const next = query.copy();
  next.status = null;
  next.page = null;
  next.timeSort = null;
  next.verifyTimes = null;
  return next;
}

/**
 * The review lists' shared query: the applied one every tab's request uses (at first only the verifications
 * not yet reviewed), and the draft the open filter drawer edits.
 */
export class AuthenticationAuditMainPageController extends MyBizController {
  /** the tabs shown so far: each adds its list when it is first built */
  readonly tabs = new ShownTabs();
  applied: AuthenticationTableReq = Object.assign(new AuthenticationTableReq(), { status: 0 });
  editing = new AuthenticationTableReq();
  private drawerRoute: number | undefined;

  constructor() {
    super();
    makeObservable(this, {
      applied: observable.ref,
      editing: observable.ref,
      openDraft: action,
      choose: action,
      confirm: action,
      reset: action,
    });
  }

  override needLoad(): boolean {
    return false;
  }

  /** Reloads each tab that has been shown; a tab never shown is skipped. Failures show in the tab's list. */
  updateChildPage(): void {
    this.tabs.reloadAll();
  }

  /** The filter button: the draft starts from the applied query. */
  openDraft(): void {
    this.editing = this.applied.copy();
  }

  /** Remembers the drawer's route, so its buttons close only the drawer. */
  drawerOpened(routeId: number | undefined): void {
    this.drawerRoute = routeId;
  }

  /** A chip: another option sets its key, the chosen one again clears it. */
  choose(key: AuthFilterKey, value: number | undefined): void {
    this.editing = withFilter(this.editing, key, value);
  }

  confirm(): void {
    this.applied = this.editing.copy();
    this.closeDrawer();
    this.updateChildPage();
  }

  /** Drops every filter, the first "未审核" too, and reloads at once. */
  reset(): void {
    this.applied = resetQuery(this.applied);
    this.editing = this.applied.copy();
    this.closeDrawer();
    this.updateChildPage();
  }

  private closeDrawer(): void {
    navigation.closeIfOnTop(this.drawerRoute);
    this.drawerRoute = undefined;
  }
}
