import { asInt, asString, type JsonMap } from '@app/common/model/parse_resp';
import { RelationModel } from '@app/module/mine/model/relation_model';

/**
 * The keys the backend sends alike, with the same types, for a station's goods in its lists and in a
 * credit-use detail; each adds its own (the credit used is exact text in the lists, a number in the detail).
 */
export class StationGoodsBase {
  product_id = 0;
  user_id = 0;
  /** 1 mall goods; any other value local-life goods */
  owner_type = 0;
  /** seconds, or milliseconds from 10,000,000,000 on */
  create_time = 0;
  name = '';
  nick_name = '';
  relation: RelationModel | undefined = undefined;

  protected read(json: JsonMap): this {
    this.product_id = asInt(json.product_id);
    this.user_id = asInt(json.user_id);
    this.owner_type = asInt(json.owner_type);
    this.create_time = asInt(json.create_time);
    this.name = asString(json.name);
    this.nick_name = asString(json.nick_name);
    this.relation = RelationModel.read(json.relation);
    return this;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      user_id: this.user_id,
      owner_type: this.owner_type,
      create_time: this.create_time,
      name: this.name,
      nick_name: this.nick_name,
      relation: this.relation?.toJson() ?? null,
    };
  }
}
