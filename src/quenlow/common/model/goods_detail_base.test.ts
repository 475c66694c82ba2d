/*
 * Round-trips sample answers through the goods, option and points-flow records: fromJson reads the
 * sample, toJson writes it back, and the two must be equal. The shared keys sit in three constants
 * that are spread into the samples, and each row adds the keys of its own record. Sample values
 * already have the type their record declares, so a key that is forgotten or read with the wrong
 * converter shows up as a difference.
 */
import { Product, ProductSpec } from '@app/module/local_life/model/resp/local_life_goods_detail_resp';
import { PointsFlow } from '@app/module/local_life/model/resp/local_life_pay_record_detail_resp';
import { LocalLifePayRecordModel } from '@app/module/local_life/model/resp/local_life_pay_record_resp';
import { LocalLifeReceivePayRecordDetailModel } from '@app/module/local_life/model/resp/local_life_receive_pay_record_detail_resp';
import { LocalLifeReceivePayRecordModel } from '@app/module/local_life/model/resp/local_life_receive_pay_record_resp';
import { ProductModel, ProductSpecModel } from '@app/module/shop/model/resp/goods_detail_resp';
import type { JsonMap } from './parse_resp';

const goods = {
  product_id: 101,
  user_id: 10002,
  name: '保温杯',
  image: 'a.png',
  images: 'b.png,c.png',
  sales: 3,
  status: 1,
  spec_model: 2,
  remark: '',
  files: '',
  images_arr: ['a.png', 'v.mp4'],
};
/**
 * qty is left out here because its type differs: the mall option sends the text '12', the set meal
 * the number 12.
 */
const option = {
  product_spec_id: 7,
  spec: '容量',
  points: '120.00',
  sales: 1,
  status: 1,
  option_value: '500ml',
};
const flow = {
  type: 1,
  type_id: 2,
  user_id: 3,
  points: '5.00',
  note: '付款',
  income_type: 2,
  source_user_id: 4,
  create_time: 1735689600,
};

// Each record shares its base's keys and adds its own; every key it is sent comes back as sent.
describe('records that share a base', () => {
  // The structural type asks for no more than fromJson and toJson, so classes without a common
  // base fit in one table.
  it.each<[string, { fromJson(json: JsonMap): { toJson(): JsonMap } }, JsonMap]>([
    [
      'the mall goods',
      ProductModel,
      {
        ...goods,
        points: 120,
        web_body_html: '<p>a</p>',
        h5_body_html: '',
        app_body_html: '',
        img_body_html: ['d.png'],
        total_points: '240',
        total_qty: '2',
        is_like: 1,
        files_arr: [],
      },
    ],
    [
      'the store goods',
      Product,
      { ...goods, owner_type: 2, points: '88.00', vote_time: 0, total_points: 176, total_qty: 2 },
    ],
    ['a mall option', ProductSpecModel, { ...option, qty: '12' }],
    ['a set meal', ProductSpec, { ...option, image: 'e.png', qty: 12, real_sales: 1, remark: '周末可用' }],
    ['a payment', PointsFlow, { ...flow, points_flow_id: 11, user_points: 95 }],
    [
      'a payment in the list',
      LocalLifePayRecordModel,
      { ...flow, points_flow_id: 11, user_points: 95, source_msg: '邻里鲜果铺' },
    ],
    ['a receipt', LocalLifeReceivePayRecordDetailModel, { ...flow, firm_flow_id: 12, firm_points: '30.00' }],
    [
      'a receipt in the list',
      LocalLifeReceivePayRecordModel,
      { ...flow, firm_flow_id: 12, firm_points: '30.00', source_msg: '小明' },
    ],
  ])('%s', (_, record, json) => {
    // A total_qty of '2' read as an integer would come back as 2 and fail here. A key missing from
    // toJson fails as well, since the samples hold no undefined values.
    expect(record.fromJson(json).toJson()).toEqual(json);
  });
});
