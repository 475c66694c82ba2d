import { StringUtilOrNull } from '@kit/extension/string_util';
import type { TextInputFormatter } from '@kit/screen';
import type { Spec, UserGoodsPublishReq } from '@app/module/mine/model/req/user_goods_publish_req';

/** What a points input may hold while typed: digits, at most one point, at most two decimals. */
const pointsWhileTyped = /^\d*(\.\d{0,2})?$/;

/** Keeps a points input to digits with at most one point and two decimals; another edit is refused. */
export const pointsFormatter: TextInputFormatter = (next, previous) =>
  pointsWhileTyped.test(next) ? next : previous;

/** Points that name no amount: absent, empty, or zero however written ("0", "0.", "0.00", "."). */
export function isNoPoints(points: string | null | undefined): boolean {
  if (points === null || points === undefined || !/\d/.test(points)) return true;
  return StringUtilOrNull.toDecimalNum(points).isZero();
}

/** The typed points as sent: the text itself, less a point with nothing after it ("12." is sent "12"). */
export function pointsToSend(points: string): string {
  return points.endsWith('.') ? points.slice(0, -1) : points;
}

/** Whether a grid of the goods form has no upload running; false while one is. */
export interface GoodsFormUploads {
  mainImageDone: boolean;
  groupImagesDone: boolean;
  detailImagesDone: boolean;
}

const empty = (text: string | null | undefined) => text === null || text === undefined || text === '';

/** The goods name's bounds, counted in UTF-16 code units. */
export const nameMinLength = 5;
export const nameMaxLength = 30;

/**
 * The goods form's checks in their order: the toast of the first that fails, or undefined when all pass.
 * Points that are zero count as missing.
 */
export function goodsFormError(req: UserGoodsPublishReq, uploads: GoodsFormUploads): string | undefined {
  if (empty(req.name)) return '请输入商品名称';
  const length = req.name!.length;
  if (length < nameMinLength || length > nameMaxLength) return '商品名称字数在5到30字内';
  if (isNoPoints(req.points)) return '请输入商品价格';
  if (req.qty === null || req.qty === 0) return '请输入商品数量';
  if (!uploads.mainImageDone) return '商品主图正在上传中...';
  if (empty(req.image)) return '请上传商品主图';
  if (!uploads.groupImagesDone) return '商品组图正在上传中...';
  if (empty(req.images)) return '请上传商品组图';
  if (!uploads.detailImagesDone) return '商品详情正在上传中...';
  if (empty(req.productImageBodyUrls)) return '请上传商品详情图';
  return undefined;
}

/** The option rows' checks: none at all, or one missing a name, points or quantity. */
export function specsError(spec: readonly Spec[] | null): string | undefined {
  if (spec === null || spec.length === 0) return '请添加规格';
  const incomplete = (s: Spec) =>
    empty(s.optionValue) || isNoPoints(s.points) || s.qty === null || s.qty === 0;
  return spec.some(incomplete) ? '请完善已添加的规格信息' : undefined;
}

/** The audit materials' checks before the confirmation: a remark, and no upload running. */
export function materialsError(remark: string | null, filesDone: boolean): string | undefined {
  if (empty(remark)) return '发布商品审核备注';
  if (!filesDone) return '审核材料正在上传中...';
  return undefined;
}

/** The URLs an upload grid starts from: the parts of a joined list, without empty ones. */
export function gridUrls(joined: string | null | undefined): string[] {
  return (joined ?? '').split(',').filter((u) => u !== '');
}
