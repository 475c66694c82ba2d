/*
 * Draws the station's credit page: a panel of figures above the goods cards, in a frame with a
 * filter button. MyBizState stores and finds the controller, which is then handed down as `c`. A
 * tap on a card goes to the controller's openDetail, and the filter button passes the controller
 * itself to the shared drawer.
 */
import { observer } from 'mobx-react-lite';
import { h } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { StationListView } from '@app/module/station/common/station_card';
import { openStationFilter } from '@app/module/station/common/station_filter_drawer';
import { StationPageFrame } from '@app/module/station/common/station_page_frame';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { RuRuviCreditLimitTablePageController } from './ruruvi_credit_limit_table_page_controller';
import { RuRuviCreditLimitInfoWidget, RuRuviCreditLimitTableWidget } from './ruruvi_credit_limit_widgets';

export { RuRuviCreditLimitTablePageController } from './ruruvi_credit_limit_table_page_controller';

/**
 * Both c.statistics and c.items are read in this render, where the observer can track them; the
 * header widget is a plain component and gets a finished value.
 */
const List = observer(function List({ c }: { c: RuRuviCreditLimitTablePageController }) {
  return (
    <StationListView
      list={c.list}
      header={<RuRuviCreditLimitInfoWidget statistics={c.statistics} />}
      items={c.items}
      card={(item) => <RuRuviCreditLimitTableWidget model={item} onTap={() => c.openDetail(item)} />}
    />
  );
});

/**
 * Not an observer: it only passes `c` on, so controller state read directly here would not redraw
 * it.
 */
function Body({ c }: { c: RuRuviCreditLimitTablePageController }) {
  return (
    <StationPageFrame
      testId="credit-limit-page"
      title="易站信用额度"
      onFilter={() => openStationFilter(c)}
      backdrop={
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: h(340),
            background: 'linear-gradient(to right, #FCF3FF, #D4DEFF)',
          }}
        />
      }
    >
      <List c={c} />
    </StationPageFrame>
  );
}

/** "易站信用额度": the station's credit figures and the goods that use its credit. */
export function RuRuviCreditLimitTablePage() {
  // The title is written here twice and once more in Body's frame, so a new wording has to reach
  // all three.
  return (
    <MyBizState<RuRuviCreditLimitTablePageController>
      page="RuRuviCreditLimitTablePage"
      hasAppBar={false}
      appBarName="易站信用额度"
      {...ownAppBarStates(() => <DefaultAppBar title="易站信用额度" />)}
      putController={(s) => s.put(new RuRuviCreditLimitTablePageController())}
      findController={(s) => s.find(RuRuviCreditLimitTablePageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
