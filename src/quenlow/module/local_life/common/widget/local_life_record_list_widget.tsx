/*
 * Connects a paged controller to the refresh wrapper: its items become cards, and the pull and
 * load gestures call back into it. Because of `observer`, a change to MobX state read while
 * rendering draws the list again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { w } from '@platform/screen/screen_adapter';
import type { BizPagedListController } from '@app/common/widget/refresh/biz_paged_list_controller';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';

/** A records list: pull-to-refresh, load-more, 24 around and between the cards. */
export const LocalLifeRecordListWidget = observer(function LocalLifeRecordListWidget<T>({
  list,
  buildCard,
}: {
  list: BizPagedListController<T>;
  /**
   * The results go straight from `map` into the column, so the returned card should carry its own
   * key.
   */
  buildCard: (item: T, index: number) => ReactNode;
}) {
  return (
    <MyBizRefresh
      controller={list.refreshController}
      hasData={list.hasData}
      onRefresh={() => list.refreshData()}
      onLoad={() => list.loadMoreData()}
      child={
        <div
          data-testid="local-life-record-list"
          style={{ display: 'flex', flexDirection: 'column', gap: w(24), padding: w(24) }}
        >
          {list.items.map(buildCard)}
        </div>
      }
    />
  );
}) as <T>(props: {
  /**
   * The cast gives back the type parameter that `observer` drops, so `T` is inferred from `list`
   * and checked against `buildCard`.
   */
  list: BizPagedListController<T>;
  buildCard: (item: T, index: number) => ReactNode;
}) => ReactNode;
