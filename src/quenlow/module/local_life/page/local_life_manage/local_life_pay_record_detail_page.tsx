/*
 * Shows one payment's detail: the props carry the record's id to the controller, which loads the
 * detail that the shared record widget then draws.
 */
import { MyBizState } from '@kit/scaffold';
import { LocalLifeRecordDetailWidget } from '../../common/widget/local_life_record_detail_widget';
import {
  LocalLifePayRecordDetailPageController,
  type LocalLifePayRecordDetailPageProps,
} from './local_life_pay_record_detail_page_controller';

/** "支付信息" of one payment. */
export function LocalLifePayRecordDetailPage(props: LocalLifePayRecordDetailPageProps) {
  // Until the answer is in, the controller holds an empty model, so the widget is built from that
  // model's initial fields.
  return (
    <MyBizState<LocalLifePayRecordDetailPageController>
      page="LocalLifePayRecordDetailPage"
      props={props}
      hasAppBar
      appBarName="支付信息"
      putController={(s) => s.put(new LocalLifePayRecordDetailPageController())}
      findController={(s) => s.find(LocalLifePayRecordDetailPageController)}
      buildBody={(c) => <LocalLifeRecordDetailWidget record={c.detail.pointsFlow} other={c.detail.other} />}
    />
  );
}
