import { asInt, asString, readTextList, type JsonMap } from './parse_resp';

/**
 * The keys the backend sends alike, with the same types, in the "product" of the mall's and of the
 * local-life goods detail; each detail adds its own (the price and the totals differ in type between them).
 */
export class GoodsProductBase {
  product_id = 0;
  user_id = 0;
  name = '';
  image = '';
  /** the pictures of the "详情" tab, separated by "," */
  images = '';
  sales = 0;
  status = 0;
  spec_model = 0;
  remark = '';
  files = '';
  /** the gallery's URLs */
  images_arr: string[] | undefined = undefined;

  protected read(json: JsonMap): this {
    this.product_id = asInt(json.product_id);
    this.user_id = asInt(json.user_id);
    this.name = asString(json.name);
    this.image = asString(json.image);
    this.images = asString(json.images);
    this.sales = asInt(json.sales);
    this.status = asInt(json.status);
    this.spec_model = asInt(json.spec_model);
    this.remark = asString(json.remark);
    this.files = asString(json.files);
    this.images_arr = readTextList(json.images_arr);
    return this;
  }

  toJson(): JsonMap {
    return {
      product_id: this.product_id,
      user_id: this.user_id,
      name: this.name,
      image: this.image,
      images: this.images,
      sales: this.sales,
      status: this.status,
      spec_model: this.spec_model,
      remark: this.remark,
      files: this.files,
      images_arr: this.images_arr ?? null,
    };
  }
}

/** The keys one option ("productSpec" entry) has alike in both goods details; the stock differs in type. */
export class GoodsOptionBase {
  product_spec_id = 0;
  spec = '';
  /** the price in points, shown as received */
  points = '';
  sales = 0;
  status = 0;
  /** the label shown to the user */
  option_value = '';

  protected read(json: JsonMap): this {
    this.product_spec_id = asInt(json.product_spec_id);
    this.spec = asString(json.spec);
    this.points = asString(json.points);
    this.sales = asInt(json.sales);
    this.status = asInt(json.status);
    this.option_value = asString(json.option_value);
    return this;
  }

  toJson(): JsonMap {
    return {
      product_spec_id: this.product_spec_id,
      spec: this.spec,
      points: this.points,
      sales: this.sales,
      status: this.status,
      option_value: this.option_value,
    };
  }
}
