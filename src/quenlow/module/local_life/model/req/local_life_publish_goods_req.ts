import { writeData, type JsonMap } from '@app/common/model/parse_resp';

/** One set meal of goods being published. */
export class LocalLifePublishGoodsSpecModel {
  /** the set meal's name */
  option_value: string | null = null;
  points: string | null = null;
  remark: string | null = null;
  /** picture URLs joined by "," */
  image: string | null = null;

  copy(): LocalLifePublishGoodsSpecModel {
    return Object.assign(new LocalLifePublishGoodsSpecModel(), this);
  }

  toJson(): JsonMap {
    return { option_value: this.option_value, points: this.points, remark: this.remark, image: this.image };
  }
}

/** Goods of a store being published: texts as typed or uploaded, absent until set. */
export class LocalLifePublishGoodsReq {
  name: string | null = null;
  /** the price per person, as typed */
  points: string | null = null;
  image: string | null = null;
  /** URLs joined by "," */
  images: string | null = null;
  remark: string | null = null;
  /** URLs joined by "," */
  files: string | null = null;
  spec: LocalLifePublishGoodsSpecModel[] | undefined = undefined;

  copy(): LocalLifePublishGoodsReq {
    const m = Object.assign(new LocalLifePublishGoodsReq(), this);
    m.spec = this.spec?.map((s) => s.copy());
    return m;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      points: this.points,
      image: this.image,
      images: this.images,
      remark: this.remark,
      files: this.files,
      spec: writeData(this.spec),
    };
  }
}
