import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { navigation } from '@platform/navigation/nav_stack';
import { MyBizController } from '@kit/scaffold';
import { MyDateUtil } from '@kit/util/date_util';
import { MyToastUtil } from '@kit/util/toast_util';

/** What both station filters hold: the day range and the kind of goods, and a third choice of their own. */
export interface StationFilterQuery<Q> {
  /** "yyyy-MM-dd" */
  start: string | null;
  /** "yyyy-MM-dd 23:59:59" */
  end: string | null;
  /** 1 mall goods, 2 local-life goods */
  ownerType: number | null;
  copy(): Q;
}

/** The third choice of a list's drawer: its title, options (values 1, 2 …) and the key it sets. */
export interface StationFilterChoice<Q> {
  title: string;
  options: readonly string[];
  get: (query: Q) => number | null;
  set: (query: Q, value: number | null) => void;
}

/** The text of a picked first day. */
export const startText = (day: Date) => MyDateUtil.formatDate(day, 'yyyy-MM-dd');
/** The text of a picked last day: its date and the day's last second. */
export const endText = (day: Date) => `${MyDateUtil.formatDate(day, 'yyyy-MM-dd')} 23:59:59`;

/**
 * The range checks of "确认", only when a date is chosen: the first failing one's text, or undefined. Both
 * ends are compared as times to the millisecond.
 */
export function stationRangeFailure(start: string | null, end: string | null): string | undefined {
  if (!start && !end) return undefined;
  if (!start) return '开始时间不能为空';
  if (!end) return '结束时间不能为空';
  const from = dayjs(MyDateUtil.toDateTime(start));
  const to = dayjs(MyDateUtil.toDateTime(end));
  if (to.isBefore(from)) return '结束时间不能小于开始时间';
  return undefined;
}

/**
 * A station list's filters: the applied query that every request uses and the draft the drawer edits (each
 * replaced whole when it changes), and the drawer's three buttons.
 */
export abstract class StationFilterController<Q extends StationFilterQuery<Q>> extends MyBizController {
  applied: Q;
  draft: Q;
  private drawerRoute: number | undefined;

  constructor(
    empty: () => Q,
    /** the list's own third choice */
    readonly choice: StationFilterChoice<Q>,
  ) {
    super();
    this.applied = empty();
    this.draft = empty();
    makeObservable<StationFilterController<Q>, 'setApplied'>(this, {
      applied: observable.ref,
      draft: observable.ref,
      openDraft: action,
      editDraft: action,
      setApplied: action,
    });
  }

  /** Reloads the list under the applied query; failures show in the list. */
  protected abstract reload(): Promise<void>;

  /** The filter button: the draft starts from the applied query. */
  openDraft(): void {
    this.draft = this.applied.copy();
  }

  drawerOpened(routeId: number | undefined): void {
    this.drawerRoute = routeId;
  }

  editDraft(edit: (draft: Q) => void): void {
    const next = this.draft.copy();
    edit(next);
    this.draft = next;
  }

  private setApplied(query: Q): void {
    this.applied = query;
    this.draft = query.copy();
  }

  /** "确认": the range checks (the drawer stays on a failure), then the draft applies and the list reloads. */
  confirm(): void {
    const failure = stationRangeFailure(this.draft.start, this.draft.end);
    if (failure !== undefined) {
      MyToastUtil.showToast(failure);
      return;
    }
    this.setApplied(this.draft.copy());
    this.closeDrawer();
    void this.reload().catch(() => undefined);
  }

  /** "重置": the filters go at once, without "确认". */
  reset(): void {
    const query = this.applied.copy();
    query.start = null;
    query.end = null;
    query.ownerType = null;
    this.choice.set(query, null);
    this.setApplied(query);
    this.closeDrawer();
    void this.reload().catch(() => undefined);
  }

  private closeDrawer(): void {
    navigation.closeIfOnTop(this.drawerRoute);
    this.drawerRoute = undefined;
  }
}
