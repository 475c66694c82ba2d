/*
 * Pins how notice JSON is parsed and which query each message type sends. The model tests cover
 * lenient reading, key order and copying; the answer tests cover the list and the doubly nested
 * detail. The last group runs the type table through the real API method and query serializer with
 * only the HTTP get replaced, so a changed number in the table shows up as a changed query string.
 */
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { BizHttpUtil } from '@app/common/util/http_util';
import { serializeQuery } from '@app/common/util/query_serializer';
import { messageCenterApi } from '../api/message_center_api';
import { MessageType, messageTypeInfo } from '../common/message_type';
import { MessageCenterDetailResp } from './message_center_detail_resp';
import { MessageCenterTableModel } from './message_center_table_model';
import { MessageCenterTableResp } from './message_center_table_resp';

/**
 * The order counts: the test below compares this list with Object.keys of toJson, while toEqual on
 * the objects would ignore a different order.
 */
const keys = [
  'notice_id',
  'user_id',
  'title',
  'content',
  'type',
  'type_id',
  'notice_type',
  'inform_type',
  'create_time',
  'update_time',
  'read_status',
];

describe('MessageCenterTableModel', () => {
  // Three inputs behave differently: '7' becomes 7, the user id 10001 becomes '10001', and both an
  // explicit null type and the absent fields end as 0 or ''.
  it('reads leniently: a numeric user id as text, texts as numbers, missing as 0 or ""', () => {
    const m = MessageCenterTableModel.fromJson({
      notice_id: '7',
      user_id: 10001,
      type: null,
      read_status: '2',
    });
    expect(m.toJson()).toEqual({
      notice_id: 7,
      user_id: '10001',
      title: '',
      content: '',
      type: 0,
      type_id: 0,
      notice_type: 0,
      inform_type: 0,
      create_time: 0,
      update_time: 0,
      read_status: 2,
    });
    expect(Object.keys(m.toJson())).toEqual(keys);
    // A model built without fromJson keeps its fields unset, and toJson writes them as null rather
    // than 0 or ''.
    expect(new MessageCenterTableModel().toJson()).toEqual(Object.fromEntries(keys.map((k) => [k, null])));
  });

  it('copies itself as read without touching the original', () => {
    const m = MessageCenterTableModel.fromJson({ notice_id: 1, title: 't', read_status: 2 });
    const read = m.copyAsRead();
    // The copy changes from 2 to 1 and keeps its title, while the original still says 2.
    expect([read.read_status, read.title, m.read_status]).toEqual([1, 't', 2]);
    expect(read).toBeInstanceOf(MessageCenterTableModel);
  });
});

describe('notice answers', () => {
  it('the list keeps object items only', () => {
    // The null and the 'x' are dropped rather than turned into blank notices, so ids 1 and 2
    // remain; total stays 2 as sent and the text page '1' is read as 1.
    const resp = MessageCenterTableResp.fromJson({
      status: true,
      code: 200,
      msg: '成功',
      data: { data: [{ notice_id: 1 }, null, 'x', { notice_id: 2 }], page: '1', total: 2 },
    });
    expect(resp.data?.data?.map((n) => n.notice_id)).toEqual([1, 2]);
    expect(resp.data?.page).toBe(1);
  });

  // The two nulls differ: an outer null leaves no wrapper at all, while an inner null gives a
  // wrapper whose notice is undefined.
  it.each([
    ['data null', { data: null }, false, undefined],
    ['inner data null', { data: { data: null } }, true, undefined],
    ['a notice', { data: { data: { notice_id: 3 } } }, true, 3],
  ])('the detail with %s', (_name, body, hasWrapper, id) => {
    const resp = MessageCenterDetailResp.fromJson({ status: true, code: 200, msg: '', ...body });
    expect(resp.data !== undefined).toBe(hasWrapper);
    expect(resp.data?.data?.notice_id).toBe(id);
  });
});

describe('MessageType', () => {
  // The system and demand types have a null inform type, so their queries end in the bare key
  // without an equals sign; the other three send 1, 2 and 3.
  it.each([
    [MessageType.system, 0, '系统消息', 'page=1&limit=10&notice_type=2&inform_type'],
    [MessageType.userEmergency, 1, '紧急通知', 'page=1&limit=10&notice_type=1&inform_type=1'],
    [MessageType.userImportant, 2, '重要通知', 'page=1&limit=10&notice_type=1&inform_type=2'],
    [MessageType.userAnnouncement, 3, '普通通知', 'page=1&limit=10&notice_type=1&inform_type=3'],
    [MessageType.demand, 4, '需求消息', 'page=1&limit=10&notice_type=3&inform_type'],
  ])('%s has index %s, is "%s" and asks %s', async (type, index, title, query) => {
    BizEnvConfig.setEnvType('dev');
    // An answer with null data is enough for the response to parse; the test looks only at the
    // arguments of the call.
    const get = vi
      .spyOn(BizHttpUtil, 'get')
      .mockResolvedValue({ status: true, code: 200, msg: '', data: null });
    const info = messageTypeInfo(type);
    // Only page 1 is passed, so limit=10 in the expected query comes from the method's default.
    await messageCenterApi.messageCenterTableReq(info.informType, info.noticeType, 1);
    expect(type as number).toBe(index);
    expect(info.title).toBe(title);
    expect(info.icon).toMatch(/^assets\/message_center\/.+\.png$/);
    // Matches just the end of the URL, leaving the environment's host out of the check.
    expect(get.mock.calls[0][0]).toMatch(/\/api\/notice$/);
    expect(serializeQuery(get.mock.calls[0][1]?.params)).toBe(query);
    get.mockRestore();
  });
});
