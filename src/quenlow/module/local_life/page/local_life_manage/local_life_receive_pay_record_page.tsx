/*
 * Lists the store's receipts as cards and opens the detail of the one tapped. MyBizState gets one
 * callback that registers the controller and another that finds it again, and the body draws from
 * that controller's paged list. The detail page receives just the record's firm_flow_id as its
 * prop, so nothing else of the row travels with it.
 */
import { MyBizState } from '@kit/scaffold';
import { navigation } from '@platform/navigation/nav_stack';
import { LocalLifeRecordCardWidget } from '../../common/widget/local_life_record_card_widget';
import { LocalLifeRecordListWidget } from '../../common/widget/local_life_record_list_widget';
import { LocalLifeReceivePayRecordDetailPage } from './local_life_receive_pay_record_detail_page';
import { LocalLifeReceivePayRecordPageController } from './local_life_receive_pay_record_page_controller';

/** "本地生活收款记录": a store's local-life receipts; a card opens its detail. */
export function LocalLifeReceivePayRecordPage() {
  // The card key joins the row index and the flow id, as in "3-17" for id 17 in the fourth row, so
  // two rows with the same id still get distinct keys.
  return (
    <MyBizState<LocalLifeReceivePayRecordPageController>
      page="LocalLifeReceivePayRecordPage"
      hasAppBar
      appBarName="本地生活收款记录"
      putController={(s) => s.put(new LocalLifeReceivePayRecordPageController())}
      findController={(s) => s.find(LocalLifeReceivePayRecordPageController)}
      buildBody={(c) => (
        <LocalLifeRecordListWidget
          list={c.recordList}
          buildCard={(r, i) => (
            <LocalLifeRecordCardWidget
              key={`${i}-${r.firm_flow_id}`}
              sourceMsg={r.source_msg}
              createTime={r.create_time}
              note={r.note}
              points={r.points}
              centred={false}
              onTap={() =>
                void navigation.push(() => <LocalLifeReceivePayRecordDetailPage id={r.firm_flow_id} />, {
                  name: '/LocalLifeReceivePayRecordDetailPage',
                })
              }
            />
          )}
        />
      )}
    />
  );
}
