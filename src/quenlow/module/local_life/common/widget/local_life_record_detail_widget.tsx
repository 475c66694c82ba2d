/*
 * Lays out one record's detail as two sections, the facts of the order first and the amounts
 * second. Time, remark and points come from `record`; the names, the way of paying and the service
 * fee come from `other`. Either may be missing without affecting the rows of the other.
 */
import { IntToDateTimeFormat, StringUtil } from '@kit/extension';
import { ScreenSpacer } from '@kit/screen';
import { w } from '@platform/screen/screen_adapter';
import { LeftTitleRightValueWidget } from '@app/common/widget/left_title_right_value_widget';
import { LocalLifeSectionWidget } from './local_life_section_widget';

/** What a record detail shows; absent parts show empty values. */
export interface LocalLifeRecordDetailFields {
  record?: { create_time: number; note: string; points: string };
  /**
   * `amount` is shown exactly as it arrives, while `points` above goes through the number format
   * first.
   */
  other?: { firm_name: string; nick_name: string; amount: string; pay_name: string };
}

/** The two sections of a payment or receipt detail. */
export function LocalLifeRecordDetailWidget({ record, other }: LocalLifeRecordDetailFields) {
  // The test is on the whole record, not on the number, so a record whose time is 0 is still
  // formatted.
  const time = record
    ? IntToDateTimeFormat.dateTimeFormat(record.create_time, { format: 'yyyy年MM月dd日 HH:mm:ss' })
    : '';
  return (
    <div data-testid="local-life-record-detail" style={{ padding: w(24) }}>
      <LocalLifeSectionWidget title="订单信息">
        <LeftTitleRightValueWidget title="商家名称" value={other?.firm_name ?? ''} />
        <LeftTitleRightValueWidget title="用户名称" value={other?.nick_name ?? ''} />
        <LeftTitleRightValueWidget title="支付方式" value={other?.pay_name ?? ''} />
        <LeftTitleRightValueWidget title="付款时间" value={time} />
        <LeftTitleRightValueWidget title="消费备注" value={record?.note ?? ''} />
      </LocalLifeSectionWidget>
      <ScreenSpacer.vSpacingStandard />
      <LocalLifeSectionWidget title="商品总价">
        <LeftTitleRightValueWidget
          title="商品金额"
          value={`${StringUtil.numberShowFormat(record?.points ?? '')}积分`}
        />
        <LeftTitleRightValueWidget title="增值服务费" value={other?.amount ?? ''} />
      </LocalLifeSectionWidget>
    </div>
  );
}
