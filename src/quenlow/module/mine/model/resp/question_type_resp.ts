/*
 * Reads the kinds of question a user can choose for feedback and writes them back. The envelope's
 * "data" is an object whose "type" key holds the list, so parsing passes through QuestionTypeData
 * before it reaches the entries.
 */
import {
  asInt,
  asString,
  BizBaseResp,
  readList,
  readRecord,
  writeData,
  type JsonMap,
} from '@app/common/model/parse_resp';

/** A kind of question the feedback can be about. */
export class QuestionTypeModel {
  /** the value sent with the feedback */
  type = 0;
  /** the chip's label */
  mag = '';

  static fromJson(json: JsonMap): QuestionTypeModel {
    const m = new QuestionTypeModel();
    m.type = asInt(json.type);
    m.mag = asString(json.mag);
    return m;
  }

  toJson(): JsonMap {
    return { type: this.type, mag: this.mag };
  }
}

export class QuestionTypeData {
  /**
   * The whole list, although each entry has a numeric "type" of its own. It can be undefined, so
   * guard it before looping.
   */
  type: QuestionTypeModel[] | undefined = undefined;

  static fromJson(json: JsonMap): QuestionTypeData {
    const d = new QuestionTypeData();
    d.type = readList(json.type, QuestionTypeModel.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return { type: writeData(this.type) };
  }
}

export class QuestionTypeResp extends BizBaseResp<QuestionTypeData> {
  static fromJson(json: JsonMap): QuestionTypeResp {
    const resp = new QuestionTypeResp().readEnvelope(json);
    resp.data = readRecord(json.data, QuestionTypeData.fromJson);
    return resp;
  }
}
