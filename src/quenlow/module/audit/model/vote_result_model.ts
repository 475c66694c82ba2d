import { asInt, asString, isJsonMap, type JsonMap } from '@app/common/model/parse_resp';

/** The state of a vote on published goods, as the backend reports it; read leniently. */
export class VoteResultModel {
  pass_count = 0;
  /** the share of pass votes, a number without "%", shown as it came */
  pass_rate = '';
  refuse_rate = '';
  refuse_count = 0;
  /** voters who have voted */
  vote_count = 0;
  no_vote_count = 0;
  /** seconds until the vote ends; 0 once it has ended */
  remain_time = 0;
  status = 0;

  static fromJson(json: JsonMap): VoteResultModel {
    const m = new VoteResultModel();
    m.pass_count = asInt(json.pass_count);
    m.pass_rate = asString(json.pass_rate);
    m.refuse_rate = asString(json.refuse_rate);
    m.refuse_count = asInt(json.refuse_count);
    m.vote_count = asInt(json.vote_count);
    m.no_vote_count = asInt(json.no_vote_count);
    m.remain_time = asInt(json.remain_time);
    m.status = asInt(json.status);
    return m;
  }

  toJson(): JsonMap {
    return {
      pass_count: this.pass_count,
      pass_rate: this.pass_rate,
      refuse_rate: this.refuse_rate,
      refuse_count: this.refuse_count,
      vote_count: this.vote_count,
      no_vote_count: this.no_vote_count,
      remain_time: this.remain_time,
      status: this.status,
    };
  }
}

/** A vote result held by another record: read only when the value is an object, else absent. */
export function readVoteResult(value: unknown): VoteResultModel | undefined {
  return isJsonMap(value) ? VoteResultModel.fromJson(value) : undefined;
}
