/*
 * Turns the backend's answers about requirements into typed objects, for a page of them and for a
 * single one. Each response reads its envelope first and then its data, and both paths end in the
 * same requirement model. The small helpers at the top keep an absent value apart from a real zero
 * or empty text.
 */
import {
  asInt,
  asString,
  BizBaseResp,
  BizPageData,
  readRecord,
  readTextList,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/**
 * Only null and undefined count as absent; 0, false and an empty text are present and go on to be
 * converted.
 */
const present = (v: unknown) => v !== null && v !== undefined;
/**
 * The check comes before asInt so that a missing number stays null. A text id such as "10001"
 * becomes the number 10001, which isMine relies on for its strict comparison.
 */
const intOrNull = (v: unknown): number | null => (present(v) ? asInt(v) : null);
const textOrNull = (v: unknown): string | null => (present(v) ? asString(v) : null);

/** One requirement: a title, a description and pictures. Fields the answer leaves out stay null. */
export class GoodsRequirementTableModel {
  user_demand_id: number | null = null;
  /** the publishing user */
  user_id: number | null = null;
  title: string | null = null;
  detail: string | null = null;
  /** the pictures as one text */
  images: string | null = null;
  status: number | null = null;
  /**
   * May be in seconds or in milliseconds; publishTimeText accepts both.
   */
  create_time: number | null = null;
  images_arr: string[] | null = null;
  /** the picture of the list card */
  image: string | null = null;

  static fromJson(json: JsonMap): GoodsRequirementTableModel {
    const m = new GoodsRequirementTableModel();
    m.user_demand_id = intOrNull(json.user_demand_id);
    m.user_id = intOrNull(json.user_id);
    m.title = textOrNull(json.title);
    m.detail = textOrNull(json.detail);
    m.images = textOrNull(json.images);
    m.status = intOrNull(json.status);
    m.create_time = intOrNull(json.create_time);
    // readTextList may give undefined, which is turned into null to match the other fields.
    m.images_arr = readTextList(json.images_arr) ?? null;
    m.image = textOrNull(json.image);
    return m;
  }

  toJson(): JsonMap {
    // Writes the same keys that fromJson reads, and keeps null fields as null instead of dropping
    // them.
    return {
      user_demand_id: this.user_demand_id,
      user_id: this.user_id,
      title: this.title,
      detail: this.detail,
      images: this.images,
      status: this.status,
      create_time: this.create_time,
      images_arr: this.images_arr,
      image: this.image,
    };
  }
}

export class GoodsRequirementTableData extends BizPageData<GoodsRequirementTableModel> {
  static fromJson(json: JsonMap): GoodsRequirementTableData {
    // The reader is passed on without its class, which works because it names
    // GoodsRequirementTableModel and does not use "this".
    return new GoodsRequirementTableData().readPage(json, GoodsRequirementTableModel.fromJson);
  }
}

/** A page of requirements; an item that cannot be read is left out. */
export class GoodsRequirementTableResp extends BizBaseResp<GoodsRequirementTableData> {
  static fromJson(json: JsonMap): GoodsRequirementTableResp {
    const resp = new GoodsRequirementTableResp().readEnvelope(json);
    resp.data = readRecord(json.data, GoodsRequirementTableData.fromJson);
    return resp;
  }
}

/** The detail's "data": one member, "data", the requirement. */
export class GoodsRequirementDetailData {
  /**
   * The answer nests twice, so from the response the requirement is at data.data, and either level
   * may be undefined.
   */
  data: GoodsRequirementTableModel | undefined = undefined;

  static fromJson(json: JsonMap): GoodsRequirementDetailData {
    const d = new GoodsRequirementDetailData();
    d.data = readRecord(json.data, GoodsRequirementTableModel.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return { data: writeData(this.data) };
  }
}

export class GoodsRequirementDetailResp extends BizBaseResp<GoodsRequirementDetailData> {
  static fromJson(json: JsonMap): GoodsRequirementDetailResp {
    const resp = new GoodsRequirementDetailResp().readEnvelope(json);
    // Reads the outer "data"; GoodsRequirementDetailData.fromJson then reads the inner one.
    resp.data = readRecord(json.data, GoodsRequirementDetailData.fromJson);
    return resp;
  }
}
