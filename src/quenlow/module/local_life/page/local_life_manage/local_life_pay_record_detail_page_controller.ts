/*
 * Loads the detail of one payment by the id in the page's props and holds it for the page to draw.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { localLifeApi } from '../../api/local_life_api';
import { LocalLifePayRecordDetailModel } from '../../model/resp/local_life_pay_record_detail_resp';

export interface LocalLifePayRecordDetailPageProps {
  /** the record's "points_flow_id" */
  id: number;
}

export class LocalLifePayRecordDetailPageController extends MyBizController<LocalLifePayRecordDetailPageProps> {
  detail = new LocalLifePayRecordDetailModel();

  constructor(private readonly api: Pick<typeof localLifeApi, 'getPayRecordDetailReq'> = localLifeApi) {
    super();
    // Tracked by reference only: a new model redraws the page, a field changed in place would not.
    makeObservable(this, { detail: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await this.api.getPayRecordDetailReq(this.props.id);
    // An answer without data becomes an empty model, so the page reads its fields without a null
    // check.
    runInAction(() => (this.detail = resp.data ?? new LocalLifePayRecordDetailModel()));
  }
}
