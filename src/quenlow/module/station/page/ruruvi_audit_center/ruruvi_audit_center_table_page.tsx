import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import { KitImages, ScreenNormalImage, ScreenSvgImage } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { TapTarget } from '@app/common/widget/tap_target';
import { StationListView } from '@app/module/station/common/station_card';
import {
  openStationFilter,
  type StationFilterChoice,
} from '@app/module/station/common/station_filter_drawer';
import type { RuRuviAuditCenterTableReq } from '@app/module/mine/model/req/ru_ruvi_audit_center_table_req';
import { RuRuviAuditCenterTablePageController } from './ruruvi_audit_center_table_page_controller';
import { RuRuviAuditCenterTableWidget, RuRuviAuditInfoWidget } from './ruruvi_audit_widgets';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';

export { RuRuviAuditCenterTablePageController } from './ruruvi_audit_center_table_page_controller';

const auditChoice: StationFilterChoice<RuRuviAuditCenterTableReq> = {
  title: '按审核状态',
  options: ['可审核', '不可审核'],
  get: (q) => q.auditStatus,
  set: (q, v) => (q.auditStatus = v),
};

const List = observer(function List({ c }: { c: RuRuviAuditCenterTablePageController }) {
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
    <div
      data-testid="station-audit-page"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenNormalImage
        path="assets/mine/yi_zhan_audit_bg.webp"
        width={750}
        height={340}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative', flex: 'none' }}>
        <DefaultAppBar
          title="我的额度"
          backgroundColor={LightColorStyle.transparent}
          foregroundColor={LightColorStyle.white}
          systemOverlayStyle="light"
          actions={[
            <TapTarget key="filter" label="筛选" onTap={() => openStationFilter(c, auditChoice)}>
              <ScreenSvgImage
                path={KitImages.searchFilter}
                width={32}
                height={32}
                color={LightColorStyle.white}
              />
            </TapTarget>,
          ]}
        />
      </div>
      <div
        style={{
          position: 'relative',
          flex: '1 1 0px',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <List c={c} />
      </div>
    </div>
  );
}

/** "我的额度": the station's remaining credit and the goods submitted for its audit. */
export function RuRuviAuditCenterTablePage() {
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
