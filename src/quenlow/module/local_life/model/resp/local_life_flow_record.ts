import { asInt, asString, type JsonMap } from '@app/common/model/parse_resp';

/**
 * The keys a payer's payment and a store's receipt have alike, in the record lists and in their details:
 * one base, each adding its own id and balance (`points_flow_id` and `user_points`, `firm_flow_id` and
 * `firm_points`), and the lists their `source_msg`.
 */
export class LocalLifeFlowRecord {
  type = 0;
  type_id = 0;
  user_id = 0;
  points = '';
  note = '';
  income_type = 0;
  source_user_id = 0;
  /** seconds or milliseconds */
  create_time = 0;

  protected read(json: JsonMap): this {
    this.type = asInt(json.type);
    this.type_id = asInt(json.type_id);
    this.user_id = asInt(json.user_id);
    this.points = asString(json.points);
    this.note = asString(json.note);
    this.income_type = asInt(json.income_type);
    this.source_user_id = asInt(json.source_user_id);
    this.create_time = asInt(json.create_time);
    return this;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      type_id: this.type_id,
      user_id: this.user_id,
      points: this.points,
      note: this.note,
      income_type: this.income_type,
      source_user_id: this.source_user_id,
      create_time: this.create_time,
    };
  }
}
