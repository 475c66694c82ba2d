/*
 * Tests the pure functions behind the review pages: changing and resetting the list's query, the
 * text and rows of a review card, and the order of the submission cards in the detail. Each test
 * builds its models by hand and compares plain results, so nothing is rendered or requested.
 */
import { AuthenticationType } from '@app/module/mine/common/enum/mine_enum';
import { AuthenticationTableReq } from '@app/module/mine/model/req/authentication_table_req';
import { AuthenticationInfoModel } from '@app/module/verification/model/resp/authentication_detail_resp';
import { AuthenticationTableModel } from '@app/module/verification/model/resp/authentication_table_resp';
import { authCardRows, authStatusText } from './authentication_audit_child_widget';
import { resetQuery, withFilter } from './authentication_audit_main_page_controller';
import { submissionCards } from './authentication_detail_page';

/**
 * Fields not given keep the request's defaults, which the expected JSON below shows as null.
 */
const query = (fields: Partial<AuthenticationTableReq>) =>
  Object.assign(new AuthenticationTableReq(), fields);

// The first row keeps `status: 0` while setting the sort, so 0 must survive as a real filter
// value. In the second, undefined clears the status to null and leaves page 3 alone.
describe('the review drawer’s query', () => {
  it.each([
    [
      'sets a chip',
      query({ status: 0 }),
      'timeSort',
      2,
      { time_sort: 2, status: 0, page: null, verify_times: null },
    ],
    [
      'clears the chosen one',
      query({ status: 0, page: 3 }),
      'status',
      undefined,
      { time_sort: null, status: null, page: 3, verify_times: null },
    ],
  ] as const)('%s', (_, from, key, value, json) => {
    const next = withFilter(from, key, value);
    expect(next.toJson()).toEqual(json);
    // The change must come back as a new object rather than be written into the query passed in.
    expect(next).not.toBe(from);
  });

  it('"重置" drops every filter and the page, "未审核" included', () => {
    expect(resetQuery(query({ status: 0, page: 2, timeSort: 1, verifyTimes: 2 })).toJson()).toEqual({
      time_sort: null,
      status: null,
      page: null,
      verify_times: null,
    });
  });
});

describe('a review card', () => {
  // Only 1 and 2 have texts of their own; an unknown 5 or a null reads as waiting, like 0.
  it.each([
    [1, '审核通过', '#C8C9DD'],
    [2, '审核未通过', '#4F80FF'],
    [0, '待审核', '#4F80FF'],
    [5, '待审核', '#4F80FF'],
    [null, '待审核', '#4F80FF'],
  ])('status %s reads %s', (status, text, color) => expect(authStatusText(status)).toEqual({ text, color }));

  // Only "more" counts as a repeated submission; null and "once" both read as the first. The type
  // decides just the label of the name row.
  it.each([
    [AuthenticationType.personal, 'more', ['多次提交', '用户实名']],
    [AuthenticationType.company, null, ['首次提交', '企业名称']],
    [AuthenticationType.personal, 'once', ['首次提交', '用户实名']],
  ])('kind %s, times %s', (type, times, [count, nameLabel]) => {
    // The nickname is null and no time is set, so the last two rows check that missing values
    // become empty strings.
    const m = Object.assign(new AuthenticationTableModel(), { times, name: '某', nick_name: null });
    expect(authCardRows(type, m)).toEqual([
      ['审核次数', count],
      [nameLabel, '某'],
      ['申请人', ''],
      ['认证时间', ''],
    ]);
  });
});

describe('the detail’s submission cards', () => {
  const last = new AuthenticationInfoModel();
  const prev = new AuthenticationInfoModel();
  // `last` is the submission under review and comes second when there is an earlier one; with
  // `prev` undefined its card is left out altogether.
  it('put the previous one above this one, and show this one alone for a first submission', () => {
    expect(submissionCards(last, prev).map((c) => [c.title, c.model])).toEqual([
      ['上次认证', prev],
      ['本次认证', last],
    ]);
    expect(submissionCards(last, undefined).map((c) => c.title)).toEqual(['本次认证']);
  });
});
