/*
 * Lists the transfer records in a pull-to-refresh, load-more view and opens a detail dialog when
 * one is tapped. The page builds its controller around the wallet's main controller, so that
 * controller has to be registered before this page is shown. Refreshing and loading more both go
 * to the controller's paged list, whose items the observed list component turns into rows. A row
 * passes only its id to the dialog, which fetches the full record itself.
 */
import { observer } from 'mobx-react-lite';
import { MyBizState } from '@kit/scaffold';
import {
  ScreenBorderRadius,
  ScreenEdgeInsets,
  ScreenInkWellContainer,
  ScreenRightArrow,
  ScreenSpacer,
  ScreenText,
} from '@kit/screen';
import { IntToDateTimeFormat } from '@kit/extension/int_extension';
import { StringUtilOrNull } from '@kit/extension/string_util';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme';
import { MyDialogUtil } from '@kit/util/dialog_util';
import { MyBizRefresh } from '@app/common/widget/refresh/my_biz_refresh';
import type { TransferRecordTableModel } from '../../../model/resp/transfer_record_table_resp';
import { MyAccountMainPageController } from '../my_account_main_page_controller';
import { PopTransferDetailPage } from './pop_transfer_detail_page';
import { MyAccountTransferTablePageController } from './my_account_transfer_table_page_controller';

function RecordRow({ record }: { record: TransferRecordTableModel }) {
  const colors = useColorStyle();
  // The promise of the dialog is dropped on purpose with void: nothing in the row depends on how
  // or when the dialog closes, and the list is not reloaded afterwards.
  const open = () =>
    void MyDialogUtil.showDialog(() => <PopTransferDetailPage serviceFlowId={record.service_flow_id} />, {
      name: '/PopTransferDetailPage',
    });
  return (
    <ScreenInkWellContainer
      backgroundColor={colors.white}
      borderRadius={ScreenBorderRadius.circular(16)}
      padding={ScreenEdgeInsets.all(24)}
      margin={ScreenEdgeInsets.only({ left: 24, right: 24, top: 24 })}
      onTap={open}
    >
      <div
        data-testid="transfer-record"
        style={{ width: '100%', display: 'flex', alignItems: 'center', minHeight: 44 }}
      >
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <ScreenText.title text={record.note} maxLines={1} />
          <ScreenSpacer.vSpacingSmall />
          <ScreenText.weak
            text={IntToDateTimeFormat.dateTimeFormat(record.create_time, { format: 'yyyy.MM.dd' })}
          />
        </div>
        <ScreenText.custom
          text={StringUtilOrNull.numberShowFormat(record.service_fee)}
          size={32}
          fontStyle={MyFontStyle.w700}
          color={colors.warnColor}
        />
        <ScreenSpacer.custom width={6} height={6} />
        <ScreenRightArrow size={28} />
      </div>
    </ScreenInkWellContainer>
  );
}

/**
 * Wrapped in observer because the items are read here, inside its own render, so a change to them
 * can redraw the rows. The index is part of the key so that a record appearing twice still gets
 * distinct keys: id 7 at positions 0 and 20 gives 7_0 and 7_20, where the bare id would give React
 * duplicates.
 */
const RecordList = observer(function RecordList({ c }: { c: MyAccountTransferTablePageController }) {
  return (
    <div data-testid="transfer-record-list" style={{ paddingBottom: 24 }}>
      {c.list.items.map((record, i) => (
        <RecordRow key={`${record.service_flow_id}_${i}`} record={record} />
      ))}
    </div>
  );
});

/** "转账记录": above "我的账户", whose pay password its requests carry. */
export function MyAccountTransferTablePage() {
  return (
    <MyBizState<MyAccountTransferTablePageController>
      page="MyAccountTransferTablePage"
      hasAppBar
      appBarName="转账记录"
      putController={(s) =>
        s.put(new MyAccountTransferTablePageController(s.find(MyAccountMainPageController)))
      }
      findController={(s) => s.find(MyAccountTransferTablePageController)}
      buildBody={(c) => (
        <MyBizRefresh
          controller={c.list.refreshController}
          hasData={c.list.hasData}
          onRefresh={() => c.list.refreshData()}
          onLoad={() => c.list.loadMoreData()}
          child={<RecordList c={c} />}
        />
      )}
    />
  );
}
