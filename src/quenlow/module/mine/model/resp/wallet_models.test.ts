/*
 * Checks the answers behind the account tabs and the service-fee transfer against loosely typed or
 * incomplete JSON. Most cases go through a response class, so envelope, data and nested models are
 * covered together, while the flow entry is parsed directly. They settle two things: which values
 * are converted or left undefined, and in which order the keys are written back.
 */
import { PointsCenterTableResp } from './points_center_table_resp';
import { ServiceFeeTableModel } from './service_fee_table_resp';
import { TransferRecordDetailResp } from './transfer_record_detail_resp';
import { TransferUserInfoResp } from './transfer_user_info_resp';

/**
 * Wraps a payload in a successful envelope, so a case spells out only its "data".
 */
const env = (data: unknown) => ({ status: true, code: 200, msg: 'ok', data });

describe('the wallet answers', () => {
  it('write a flow entry back in the backend order, read leniently', () => {
    const m = ServiceFeeTableModel.fromJson({ income_type: '1', service_fee: 12.5, unlock_time: null });
    // Compares the key names as an array because toEqual ignores the key order of objects.
    expect(Object.keys(m.toJson())).toEqual([
      'service_flow_id',
      'type',
      'type_id',
      'user_id',
      'source_user_id',
      'service_balance',
      'service_fee',
      'note',
      'status',
      'income_type',
      'create_time',
      'update_time',
      'title',
      'unlock_time',
      'balance_flow_id',
      'balance',
      'amount',
      'points_flow_id',
      'points',
    ]);
    // The string "1" becomes the number 1, the number 12.5 becomes text, and null becomes an empty
    // string.
    expect([m.income_type, m.service_fee, m.unlock_time]).toEqual([1, '12.5', '']);
  });

  it('keep the points card after the paged keys; a points answer without "user" has none', () => {
    const data = PointsCenterTableResp.fromJson(
      env({ data: [null, { points: '5' }], user: { points: 9 } }),
    ).data!;
    expect(Object.keys(data.toJson())).toEqual([
      'data',
      'page',
      'limit',
      'total',
      'totalPage',
      'param',
      'show',
      'user',
    ]);
    // Of the two rows the null one is dropped, leaving a length of 1, and the numeric 9 arrives as
    // "9".
    expect([data.data?.length, data.user?.points]).toEqual([1, '9']);
    expect(PointsCenterTableResp.fromJson(env({ data: [] })).data?.user).toBeUndefined();
  });

  it('read a record without a user, or a user whose chain is no object, without failing', () => {
    expect(TransferRecordDetailResp.fromJson(env({ service_fee: '1' })).data?.user).toBeUndefined();
    // An unusable relation must not cost the rest of the user, so the nick name is checked beside
    // it.
    const d = TransferRecordDetailResp.fromJson(env({ user: { nick_name: 'A', relation: 'x' } })).data!;
    expect([d.user?.nick_name, d.user?.relation]).toEqual(['A', undefined]);
    expect(TransferRecordDetailResp.fromJson(env(null)).data).toBeUndefined();
  });

  it('read the payee lookup; no "info" leaves the payee absent', () => {
    // The phone is sent as a number on purpose, to show that it comes out as text.
    const found = TransferUserInfoResp.fromJson(
      env({ service_balance: '100.00', info: { phone: 13800000002, relation: { zd: { name: 'Z' } } } }),
    ).data!;
    expect([found.service_balance, found.info?.phone, found.info?.relation?.zd?.name]).toEqual([
      '100.00',
      '13800000002',
      'Z',
    ]);
    expect(TransferUserInfoResp.fromJson(env({ service_balance: '1' })).data?.info).toBeUndefined();
  });
});
