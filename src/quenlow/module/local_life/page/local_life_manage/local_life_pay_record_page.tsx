/*
 * Lists the payer's payments as cards and opens the detail of the one tapped. The controller owns
 * the paged list; the list widget takes it whole and calls back here to build each card from its
 * record. A tap passes on only the record's points_flow_id, and the detail page loads the rest
 * itself.
 */
import { MyBizState } from '@kit/scaffold';
import { navigation } from '@platform/navigation/nav_stack';
import { LocalLifeRecordCardWidget } from '../../common/widget/local_life_record_card_widget';
import { LocalLifeRecordListWidget } from '../../common/widget/local_life_record_list_widget';
import { LocalLifePayRecordDetailPage } from './local_life_pay_record_detail_page';
import { LocalLifePayRecordPageController } from './local_life_pay_record_page_controller';

/** "付款记录": the payer's local-life payments; a card opens its detail. */
export function LocalLifePayRecordPage() {
  // The card's key joins position and id, so a record that turns up twice still gets distinct
  // keys: id 7 at positions 0 and 3 gives "0-7" and "3-7".
  return (
    <MyBizState<LocalLifePayRecordPageController>
      page="LocalLifePayRecordPage"
      hasAppBar
      appBarName="付款记录"
      putController={(s) => s.put(new LocalLifePayRecordPageController())}
      findController={(s) => s.find(LocalLifePayRecordPageController)}
      buildBody={(c) => (
        <LocalLifeRecordListWidget
          list={c.recordList}
          buildCard={(r, i) => (
            <LocalLifeRecordCardWidget
              key={`${i}-${r.points_flow_id}`}
              sourceMsg={r.source_msg}
              createTime={r.create_time}
              note={r.note}
              points={r.points}
              centred
              onTap={() =>
                void navigation.push(() => <LocalLifePayRecordDetailPage id={r.points_flow_id} />, {
                  name: '/LocalLifePayRecordDetailPage',
                })
              }
            />
          )}
        />
      )}
    />
  );
}
