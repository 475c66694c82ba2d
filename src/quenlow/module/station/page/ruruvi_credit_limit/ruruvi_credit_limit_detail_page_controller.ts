/*
 * Loads the credit use of one product and lays it out as two cards of label and text pairs. The
 * controller asks for the productId in its props and swaps in the answer as a whole.
 * creditDetailCards then works from that model alone, so gaps in the answer are settled there and
 * not in the controller.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { MyBizController } from '@kit/scaffold';
import { IntToDateTimeFormat, StringUtilOrNull } from '@kit/extension';
import { mineApi } from '@app/module/mine/api/mine_api';
import { relationNames } from '@app/module/mine/model/relation_model';
import { RuRuviCreditLimitDetailModel } from '@app/module/station/model/resp/ru_ruvi_credit_limit_detail_resp';

export interface RuRuviCreditLimitDetailPageProps {
  productId: number;
}

const time = (v: number | undefined) =>
  IntToDateTimeFormat.dateTimeFormat(v, { format: 'yyyy年MM月dd日 HH:mm' });
const amount = (v: string | undefined) => StringUtilOrNull.numberShowFormat(v);

/** The two cards' rows: the goods, and the credit they use ("0" for an absent amount). */
export function creditDetailCards(d: RuRuviCreditLimitDetailModel): {
  title: '商品信息' | '额度信息';
  name?: string;
  rows: [string, string][];
}[] {
  const names = relationNames(d.info?.relation);
  const q = d.quota;
  // Only owner_type 1 reads as 商城商品; 2, 0 or a missing info all fall to 本地生活.
  return [
    {
      title: '商品信息',
      name: d.info?.name ?? '',
      rows: [
        ['所属社区易站', names.sq],
        ['所属批发商', names.zd],
        ['发起人', d.info?.nick_name ?? ''],
        ['所属类型', d.info?.owner_type === 1 ? '商城商品' : '本地生活'],
        ['发起时间', time(d.info?.create_time)],
      ],
    },
    {
      title: '额度信息',
      rows: [
        ['使用额度', amount(q?.total_points)],
        ['即将恢复的额度', amount(q?.restored)],
        ['已消费额度', amount(q?.used)],
        ['剩余额度', amount(q?.residue)],
        ['额度使用时间', time(q?.use_at)],
      ],
    },
  ];
}

/** "额度使用详情" of one goods item. */
export class RuRuviCreditLimitDetailPageController extends MyBizController<RuRuviCreditLimitDetailPageProps> {
  detail = new RuRuviCreditLimitDetailModel();

  constructor() {
    super();
    // observable.ref tracks the reference alone: observers react when detail is replaced, not when
    // one of its fields is changed in place.
    makeObservable(this, { detail: observable.ref });
  }

  override async loadData(): Promise<void> {
    const resp = await mineApi.ruRuviCreditLimitDetailReq(this.props.productId);
    // Code after an await runs outside any MobX action, hence runInAction. A rejected request
    // never gets here, so the former detail stays.
    runInAction(() => (this.detail = resp.data ?? new RuRuviCreditLimitDetailModel()));
  }
}
