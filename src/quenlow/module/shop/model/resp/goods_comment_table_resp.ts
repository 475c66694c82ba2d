import type { JsonMap } from '@app/common/model/parse_resp';
import { readStrictEnvelope, StrictJson, StrictPageData } from '@app/common/model/strict_reader';

/** One review of a goods, read strictly. */
export class GoodsCommentTableModel {
  product_id: number | null = null;
  nick_name: string | null = null;
  user_img: string | null = null;
  name: string | null = null;
  spec: string | null = null;
  content: string | null = null;
  files: string | null = null;
  /** the bought option, shown after "已购买" */
  spec_msg: string | null = null;
  /** pictures and videos; empty when the key is missing or null */
  files_arr: string[] = [];

  fromJson(value: unknown): this {
    const json = StrictJson.map(value, 'GoodsCommentTableModel');
    this.product_id = StrictJson.int(json, 'product_id');
    this.nick_name = StrictJson.text(json, 'nick_name');
    this.user_img = StrictJson.text(json, 'user_img');
    this.name = StrictJson.text(json, 'name');
    this.spec = StrictJson.text(json, 'spec');
    this.content = StrictJson.text(json, 'content');
    this.files = StrictJson.text(json, 'files');
    this.spec_msg = StrictJson.text(json, 'spec_msg');
    // an element that is no text fails the reading here, never later where the grid draws it
    this.files_arr = StrictJson.texts(json, 'files_arr') ?? [];
    return this;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      nick_name: this.nick_name,
      user_img: this.user_img,
      name: this.name,
      spec: this.spec,
      content: this.content,
      files: this.files,
      spec_msg: this.spec_msg,
      files_arr: this.files_arr,
    };
  }
}

/** A reviews page; only its list is used. */
export class Data extends StrictPageData<GoodsCommentTableModel> {
  fromJson(value: unknown): this {
    return this.readPage(value, (item) => new GoodsCommentTableModel().fromJson(item));
  }
}

/** The answer of a reviews page, envelope included, read strictly into an empty record. */
export class GoodsCommentTableResp {
  status: boolean | null = null;
  code: number | null = null;
  msg: string | null = null;
  data: Data | null = null;

  fromJson(value: unknown): this {
    const json = StrictJson.map(value, 'GoodsCommentTableResp');
    Object.assign(this, readStrictEnvelope(json));
    if (json.data !== null && json.data !== undefined) this.data = new Data().fromJson(json.data);
    return this;
  }

  toJson(): JsonMap {
    return { status: this.status, code: this.code, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}
