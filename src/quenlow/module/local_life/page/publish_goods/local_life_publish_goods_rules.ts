import type {
  LocalLifePublishGoodsReq,
  LocalLifePublishGoodsSpecModel,
} from '../../model/req/local_life_publish_goods_req';
import { isPositivePrice } from '../../common/util/price_text';

/** Whether a name fits: 5 to 30 UTF-16 code units, as the backend counts them. */
export function isGoodsNameLength(name: string): boolean {
  return name.length >= 5 && name.length <= 30;
}

/** The first check of step 1 that fails, as its toast, or undefined. */
export function stepOneProblem(
  req: LocalLifePublishGoodsReq,
  flags: { imageUploaded: boolean; imagesUploaded: boolean },
): string | undefined {
  if (!req.name) return '请输入商品名称';
  if (!isGoodsNameLength(req.name)) return '商品名称字数在5到30字内';
  // a price must be one the backend can take exactly: above 0, at most two decimals
  if (!isPositivePrice(req.points)) return '请输入商品价格';
  if (!flags.imageUploaded) return '商品主图正在上传中...';
  if (!req.image) return '请上传商品主图';
  if (!flags.imagesUploaded) return '商品组图正在上传中...';
  if (!req.images) return '请上传商品组图';
  return undefined;
}

/** Whether a set meal is complete: every text given, a valid price, and its pictures all uploaded. */
export function isSpecComplete(spec: LocalLifePublishGoodsSpecModel, uploading: boolean): boolean {
  return !!spec.option_value && isPositivePrice(spec.points) && !!spec.remark && !!spec.image && !uploading;
}

/** The first check of step 2 that fails, as its toast, or undefined. */
export function stepTwoProblem(
  req: LocalLifePublishGoodsReq,
  isUploading: (spec: LocalLifePublishGoodsSpecModel) => boolean,
): string | undefined {
  const specs = req.spec ?? [];
  if (specs.length === 0) return '请添加套餐';
  if (specs.some((s) => !isSpecComplete(s, isUploading(s)))) return '请完善已添加的套餐信息';
  return undefined;
}

/** The first check of step 3 that fails, as its toast, or undefined; documents are not required. */
export function stepThreeProblem(req: LocalLifePublishGoodsReq, filesUploaded: boolean): string | undefined {
  if (!req.remark) return '发布商品审核备注';
  if (!filesUploaded) return '审核材料正在上传中...';
  return undefined;
}

/** The new goods' id in the publish answer's "data", when it is a whole number above 0. */
export function publishedProductId(answer: unknown): number | undefined {
  const data = (answer as { data?: unknown } | null)?.data;
  const id =
    data !== null && typeof data === 'object' ? (data as { product_id?: unknown }).product_id : undefined;
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}
