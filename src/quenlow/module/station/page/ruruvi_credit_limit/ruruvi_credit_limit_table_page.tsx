import { observer } from 'mobx-react-lite';
import { h } from '@platform/screen/screen_adapter';
import { MyBizState } from '@kit/scaffold';
import { KitImages, ScreenSvgImage } from '@kit/screen';
import { LightColorStyle } from '@kit/style/color_style';
import { DefaultAppBar } from '@kit/widget/app_bar/default_app_bar';
import { TapTarget } from '@app/common/widget/tap_target';
import type { RuRuviCreditLimitTableReq } from '@app/module/mine/model/req/ru_ruvi_credit_limit_table_req';
import { StationListView } from '@app/module/station/common/station_card';
import {
  openStationFilter,
  type StationFilterChoice,
} from '@app/module/station/common/station_filter_drawer';
import { RuRuviCreditLimitTablePageController } from './ruruvi_credit_limit_table_page_controller';
import { RuRuviCreditLimitInfoWidget, RuRuviCreditLimitTableWidget } from './ruruvi_credit_limit_widgets';
import { ownAppBarStates } from '@app/common/widget/own_app_bar_frame';

export { RuRuviCreditLimitTablePageController } from './ruruvi_credit_limit_table_page_controller';

const quotaChoice: StationFilterChoice<RuRuviCreditLimitTableReq> = {
  title: '按使用额度值',
  options: ['最高', '最低'],
  get: (q) => q.quotaBy,
  set: (q, v) => (q.quotaBy = v),
};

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

function Body({ c }: { c: RuRuviCreditLimitTablePageController }) {
  return (
    <div
      data-testid="credit-limit-page"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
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
      <div style={{ position: 'relative', flex: 'none' }}>
        <DefaultAppBar
          title="易站信用额度"
          backgroundColor={LightColorStyle.transparent}
          actions={[
            <TapTarget key="filter" label="筛选" onTap={() => openStationFilter(c, quotaChoice)}>
              <ScreenSvgImage
                path={KitImages.searchFilter}
                width={32}
                height={32}
                color={LightColorStyle.black}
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

/** "易站信用额度": the station's credit figures and the goods that use its credit. */
export function RuRuviCreditLimitTablePage() {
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
