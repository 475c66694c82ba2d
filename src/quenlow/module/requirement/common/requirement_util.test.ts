/*
 * Checks who counts as a requirement's owner and how its publishing time is written, including ids
 * sent as text and times that are missing or not positive.
 */
import { GoodsRequirementTableModel } from '../model/resp/goods_requirement_table_resp';
import { isMine, publishTimeText } from './requirement_util';

/**
 * Models are built through fromJson, so text ids become numbers and missing ones null before
 * isMine compares them.
 */
const of = (json: Record<string, unknown>) => GoodsRequirementTableModel.fromJson(json);

describe('isMine', () => {
  it.each([
    ['the same user id', { user_id: 10001 }, 10001, true],
    ['the same id sent as text', { user_id: '10001' }, 10001, true],
    ['another user', { user_id: 10002 }, 10001, false],
    ['no user id on the requirement', {}, 10001, false],
    ['nobody logged in', { user_id: 10001 }, undefined, false],
  ])('%s', (_what, json, userId, mine) => {
    expect(isMine(of(json), userId)).toBe(mine);
  });
});

describe('publishTimeText', () => {
  it.each([
    [null, '发布时间:'],
    [0, '发布时间:'],
    [-5, '发布时间:'],
  ])('%s shows no date', (time, text) => {
    expect(publishTimeText(time)).toBe(text);
  });

  it('reads seconds and milliseconds alike', () => {
    // Built from local date parts, where month 0 is January; the 10 o'clock time keeps it well
    // away from midnight.
    const seconds = new Date(2026, 0, 2, 10).getTime() / 1000;
    expect(publishTimeText(seconds)).toBe('发布时间:2026年01月02日');
    expect(publishTimeText(seconds * 1000)).toBe('发布时间:2026年01月02日');
  });
});
