/*
 * Shows one receipt's detail: the props carry the record's id to the controller, which loads the
 * detail that the shared record widget then draws.
 */
import { MyBizState } from '@kit/scaffold';
import { LocalLifeRecordDetailWidget } from '../../common/widget/local_life_record_detail_widget';
import {
  LocalLifeReceivePayRecordDetailPageController,
  type LocalLifeReceivePayRecordDetailPageProps,
} from './local_life_receive_pay_record_detail_page_controller';

/** "支付信息" of one receipt. */
export function LocalLifeReceivePayRecordDetailPage(props: LocalLifeReceivePayRecordDetailPageProps) {
  // The flow record sits in the detail's own data field, beside other; both come from an empty
  // model until the answer is in.
  return (
    <MyBizState<LocalLifeReceivePayRecordDetailPageController>
      page="LocalLifeReceivePayRecordDetailPage"
      props={props}
      hasAppBar
      appBarName="支付信息"
      putController={(s) => s.put(new LocalLifeReceivePayRecordDetailPageController())}
      findController={(s) => s.find(LocalLifeReceivePayRecordDetailPageController)}
      buildBody={(c) => <LocalLifeRecordDetailWidget record={c.detail.data} other={c.detail.other} />}
    />
  );
}
