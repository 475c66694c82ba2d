/*
 * Draws the filter drawer that both station lists share and opens it from their filter button. The
 * drawer keeps no state of its own: it shows the controller's draft, and each pick goes through
 * editDraft, which replaces the draft and so redraws the observer. Confirming and resetting are
 * left to the controller, while cancelling only pops the route and leaves the applied query as it
 * was.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '@platform/navigation/nav_stack';
import { w } from '@platform/screen/screen_adapter';
import { ScreenDrawerTitle, ScreenSpacer } from '@kit/screen';
import { MyDateUtil } from '@kit/util/date_util';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { ScreenDialogDateTimeFilterItem } from '@app/common/widget/filter/screen_dialog_date_time_filter_item';
import { ScreenDialogFilterItem } from '@app/common/widget/filter/screen_dialog_filter_item';
import { ScreenDrawerWidget } from '@app/common/widget/filter/screen_drawer_widget';
import {
  endText,
  startText,
  type StationFilterChoice,
  type StationFilterController,
  type StationFilterQuery,
} from './station_filter';

/** A chosen option's value (1 for the first), or null when the chosen chip was tapped again. */
const valueOf = (index: number | undefined) => (index === undefined ? null : index + 1);
/**
 * Undoes valueOf: value 2 selects the chip at index 1, while null or a value below 1 selects none.
 */
const indexOf = (value: number | null) => (value === null || value < 1 ? undefined : value - 1);

const Drawer = observer(function Drawer<Q extends StationFilterQuery<Q>>({
  c,
  choice,
}: {
  c: StationFilterController<Q>;
  choice: StationFilterChoice<Q>;
}) {
  // Read during the observed render, so a replaced draft redraws the items.
  const d = c.draft;
  return (
    <ScreenDrawerWidget
      header={<ScreenDrawerTitle title="筛选" onCancel={() => navigation.pop()} />}
      onReset={() => c.reset()}
      onConfirm={() => c.confirm()}
    >
      <div data-testid="station-filter" style={{ padding: `0 ${w(24)}` }}>
        <ScreenSpacer.vSpacingStandard />
        <ScreenDialogDateTimeFilterItem
          title="日期"
          startTime={MyDateUtil.toDateTime(d.start)}
          endTime={MyDateUtil.toDateTime(d.end)}
          onStartChanged={(day) => c.editDraft((q) => (q.start = startText(day)))}
          onEndChanged={(day) => c.editDraft((q) => (q.end = endText(day)))}
        />
        <ScreenDialogFilterItem.single
          title="按类型"
          options={['商城生活', '本地生活']}
          selectedIndex={indexOf(d.ownerType)}
          onSelect={(i) => c.editDraft((q) => (q.ownerType = valueOf(i)))}
        />
        <ScreenDialogFilterItem.single
          title={choice.title}
          options={choice.options}
          selectedIndex={indexOf(choice.get(d))}
          onSelect={(i) => c.editDraft((q) => choice.set(q, valueOf(i)))}
        />
      </div>
    </ScreenDrawerWidget>
  );
});

/** The filter button of both station lists: the draft from the applied filter, in a sheet 1000 high. */
export function openStationFilter<Q extends StationFilterQuery<Q>>(c: StationFilterController<Q>): void {
  // Must run before the drawer shows: it overwrites picks left over from a cancelled opening with
  // the applied query.
  c.openDraft();
  void MyDrawerUtil.showBottomDrawer(<Drawer c={c} choice={c.choice} />, {
    height: 1000,
    name: '/StationFilterDrawer',
  });
  // The call above is not awaited, so this takes the id of the route on top as soon as it returns;
  // confirm and reset later close the drawer by that id.
  c.drawerOpened(navigation.top?.id);
}
