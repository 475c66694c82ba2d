/*
 * Checks that a vote result is read leniently, written with a fixed key order, and taken as absent
 * unless it is an object.
 */
import { readVoteResult, VoteResultModel } from './vote_result_model';

describe('VoteResultModel', () => {
  it('reads leniently and writes its eight keys in order', () => {
    const m = VoteResultModel.fromJson({
      pass_count: '3',
      pass_rate: 60,
      vote_count: 5.5,
      remain_time: null,
    });
    // The text '3' becomes 3, but 5.5 is no whole number and falls back to 0 and not to 5.
    expect(m.toJson()).toEqual({
      pass_count: 3,
      pass_rate: '60',
      refuse_rate: '',
      refuse_count: 0,
      vote_count: 0,
      no_vote_count: 0,
      remain_time: 0,
      status: 0,
    });
    expect(Object.keys(m.toJson())).toEqual([
      'pass_count',
      'pass_rate',
      'refuse_rate',
      'refuse_count',
      'vote_count',
      'no_vote_count',
      'remain_time',
      'status',
    ]);
  });

  // JSON text is not parsed, and a list does not pass as an object.
  it.each([null, undefined, '{"pass_count":1}', [], 3])('a holder reads %j as no result', (value) => {
    expect(readVoteResult(value)).toBeUndefined();
  });
});
