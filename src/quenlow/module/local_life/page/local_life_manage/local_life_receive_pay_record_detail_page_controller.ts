/*
 * Loads the detail of one receipt by the id in the page's props and holds it for the page to draw.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { localLifeApi } from '../../api/local_life_api';
import { LocalLifeReceivePayRecordDetailData } from '../../model/resp/local_life_receive_pay_record_detail_resp';

export interface LocalLifeReceivePayRecordDetailPageProps {
  /** the record's "firm_flow_id" */
  id: number;
}

export class LocalLifeReceivePayRecordDetailPageController extends MyBizController<LocalLifeReceivePayRecordDetailPageProps> {
  detail = new LocalLifeReceivePayRecordDetailData();

  constructor(
    private readonly api: Pick<typeof localLifeApi, 'getReceivePayRecordDetailReq'> = localLifeApi,
  ) {
    super();
    // Tracked by reference only, so the detail has to be replaced whole for the page to redraw.
    makeObservable(this, { detail: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await this.api.getReceivePayRecordDetailReq(this.props.id);
    // The code after an await runs outside any action, hence runInAction. Missing data becomes an
    // empty model, which keeps detail defined for the page.
    runInAction(() => (this.detail = resp.data ?? new LocalLifeReceivePayRecordDetailData()));
  }
}
