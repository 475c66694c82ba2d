/*
 * Draws the page with a station's remaining credit and its goods, and ties it to its controller.
 * MyBizState creates and finds the controller and passes it to the body, whose filter button opens
 * the shared drawer on that same controller. A confirmed or reset filter therefore reloads the
 * very list shown here.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import { ScreenNormalImage } from '@kit/screen';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { StationListView } from '@app/module/station/common/station_card';
import { openStationFilter } from '@app/module/station/common/station_filter_drawer';
import { StationPageFrame } from '@app/module/station/common/station_page_frame';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';
import { RuRuviAuditCenterTablePageController } from './ruruvi_audit_center_table_page_controller';
import { RuRuviAuditCenterTableWidget, RuRuviAuditInfoWidget } from './ruruvi_audit_widgets';

export { RuRuviAuditCenterTablePageController } from './ruruvi_audit_center_table_page_controller';

/**
 * An observer of its own because Body is not one: items and credit are read here, so a new answer
 * redraws the list and not the backdrop around it.
 */
const List = observer(function List({ c }: { c: RuRuviAuditCenterTablePageController }) {
  // The header and the cards take the credit from the same answer as the items, so the remaining
  // figure on a card matches the one above the list.
  return (
    <StationListView
      list={c.list}
      header={<RuRuviAuditInfoWidget credit={c.credit} />}
      items={c.items}
      card={(item) => (
        <RuRuviAuditCenterTableWidget model={item} credit={c.credit} onTap={() => void c.openDetail(item)} />
      )}
    />
  );
});

function Body({ c }: { c: RuRuviAuditCenterTablePageController }) {
  return (
    <StationPageFrame
      testId="station-audit-page"
      title="我的额度"
      light
      onFilter={() => openStationFilter(c)}
      backdrop={
        <ScreenNormalImage
          path="assets/mine/yi_zhan_audit_bg.webp"
          width={750}
          height={340}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
        />
      }
    >
      <List c={c} />
    </StationPageFrame>
  );
}

/** "我的额度": the station's remaining credit and the goods submitted for its audit. */
export function RuRuviAuditCenterTablePage() {
  // hasAppBar is off because the frame inside Body brings its own bar; without that the page would
  // have two.
  return (
    <MyBizState<RuRuviAuditCenterTablePageController>
      page="RuRuviAuditCenterTablePage"
      hasAppBar={false}
      appBarName="我的额度"
      {...ownAppBarStates(() => <DefaultAppBar title="我的额度" />)}
      putController={(s) => s.put(new RuRuviAuditCenterTablePageController())}
      findController={(s) => s.find(RuRuviAuditCenterTablePageController)}
      buildBody={(c) => <Body c={c} />}
    />
  );
}
