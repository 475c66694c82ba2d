import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  readTextList,
  type JsonMap,
} from '@app/common/model/parse_resp';
import { readVoteResult, type VoteResultModel } from '@app/module/audit/model/vote_result_model';
import { ParentUserModel } from './user_site_info_resp';

/** The goods item of a publishing progress (other answers have classes of this name of their own). */
export class Product {
  product_id = 0;
  /** the publisher */
  user_id = 0;
  /** read, not shown */
  type = 0;
  name = '';
  image = '';
  /** read, not shown */
  images = '';
  create_time = 0;
  /** read, not shown */
  images_arr: string[] | undefined = undefined;
  type_msg = '';
  /** 3 and 4 (under audit, under vote) allow the withdrawal */
  status = 0;

  static fromJson(json: JsonMap): Product {
    const m = new Product();
    m.product_id = asInt(json.product_id);
    m.user_id = asInt(json.user_id);
    m.type = asInt(json.type);
    m.name = asString(json.name);
    m.image = asString(json.image);
    m.images = asString(json.images);
    m.create_time = asInt(json.create_time);
    m.images_arr = readTextList(json.images_arr);
    m.type_msg = asString(json.type_msg);
    m.status = asInt(json.status);
    return m;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      user_id: this.user_id,
      type: this.type,
      name: this.name,
      image: this.image,
      images: this.images,
      create_time: this.create_time,
      images_arr: this.images_arr ?? null,
      type_msg: this.type_msg,
      status: this.status,
    };
  }
}

/** A step of the review whose `type` is a vote. */
export const voteStepType = 4;

/** One step of the review. */
export class Schedule {
  /** 4 is a vote */
  type = 0;
  name = '';
  /** read, not shown */
  time = 0;
  /** 1 passed, 2 failed, any other value pending */
  status = 0;
  status_msg = '';
  vote_result: VoteResultModel | undefined = undefined;

  static fromJson(json: JsonMap): Schedule {
    const m = new Schedule();
    m.type = asInt(json.type);
    m.name = asString(json.name);
    m.time = asInt(json.time);
    m.status = asInt(json.status);
    m.status_msg = asString(json.status_msg);
    m.vote_result = readVoteResult(json.vote_result);
    return m;
  }

  toJson(): JsonMap {
    return {
      type: this.type,
      name: this.name,
      time: this.time,
      status: this.status,
      status_msg: this.status_msg,
      vote_result: this.vote_result?.toJson() ?? null,
    };
  }
}

/** The wholesaler that reviews the goods: the site page's superior with its phone. */
export class ParentUser extends ParentUserModel {
  phone = '';

  static override fromJson(json: JsonMap): ParentUser {
    const m = Object.assign(new ParentUser(), ParentUserModel.fromJson(json));
    m.phone = asString(json.phone);
    return m;
  }

  override toJson(): JsonMap {
    const { user_id, ...rest } = super.toJson();
    return { user_id, phone: this.phone, ...rest };
  }
}

/** How far one published goods item has come through its review. */
export class UserGoodsPublishProgressModel {
  product: Product | undefined = undefined;
  /** absent unless the answer holds a list; unreadable steps are left out */
  schedule: Schedule[] | undefined = undefined;
  parentUser: ParentUser | undefined = undefined;

  static fromJson(json: JsonMap): UserGoodsPublishProgressModel {
    const m = new UserGoodsPublishProgressModel();
    m.product = readRecord(json.product, Product.fromJson);
    m.schedule = readList(json.schedule, Schedule.fromJson);
    m.parentUser = readRecord(json.parentUser, ParentUser.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      product: this.product?.toJson() ?? null,
      schedule: this.schedule?.map((s) => s.toJson()) ?? null,
      parentUser: this.parentUser?.toJson() ?? null,
    };
  }
}

export class UserGoodsPublishProgressResp extends BizBaseResp<UserGoodsPublishProgressModel> {
  static fromJson(json: JsonMap): UserGoodsPublishProgressResp {
    const r = new UserGoodsPublishProgressResp().readEnvelope(json);
    r.data = readRecord(json.data, UserGoodsPublishProgressModel.fromJson);
    return r;
  }
}
