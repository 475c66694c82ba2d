import type { ReverseGeoCodeResult } from '@platform/map/map_types';
import { splitJoined } from '../../common/util/split_text';
import type { LocalLifeStoreInfoModel } from '../../model/resp/local_life_store_info_resp';

/** A coordinate as the shortest decimal text that reads back as the same number; '' when there is none. */
export function coordinateText(value: number | undefined): string {
  return value !== undefined && Number.isFinite(value) ? String(value) : '';
}

/**
 * Writes the picked point into the form: the coordinate, province, city (the district where the city is
 * empty), area (the district, or the town where the city is empty) and the place's name. The street of an
 * earlier point does not belong to the new one, so it is cleared.
 */
export function applyPickedLocation(
  model: LocalLifeStoreInfoModel,
  result: ReverseGeoCodeResult | undefined,
  name: string,
): void {
  const a = result?.address;
  const hasCity = (a?.city ?? '') !== '';
  model.latitude = coordinateText(result?.location?.latitude);
  model.longitude = coordinateText(result?.location?.longitude);
  model.province = a?.province ?? '';
  model.city = hasCity ? a!.city : (a?.district ?? '');
  model.area = hasCity ? (a?.district ?? '') : (a?.town ?? '');
  model.street = '';
  model.address = name;
}

/** The address line of the form: the parts one after the other, or '' before a point is picked. */
export function addressLine(model: LocalLifeStoreInfoModel): string {
  if (model.province === '') return '';
  return `${model.province}${model.city}${model.area}${model.street}${model.address}`;
}

/** Whether the form's upload grids have every picture stored. */
export interface StoreUploadFlags {
  logoUploaded: boolean;
  otherUploaded: boolean;
}

/** The first check the form fails, as the toast it shows, or undefined when it may be sent. */
export function storeInfoProblem(
  model: LocalLifeStoreInfoModel,
  flags: StoreUploadFlags,
): string | undefined {
  if (model.category_id === '') return '请选择商家类型';
  if (model.latitude === '') return '请选择商家地址';
  if (model.door === '') return '请输入门牌号';
  if (!flags.logoUploaded) return '商家形象头像正在上传中...';
  if (model.logo === '') return '请上传商家形象头像';
  if (!flags.otherUploaded) return '其他信息正在上传中...';
  const hours = model.business_hours_arr ?? [];
  if (hours.some((r) => !r.start || !r.end)) return '请完善已添加的营业时间';
  return undefined;
}

/**
 * What the form sends, made from what it holds: the hour ranges joined into "business_hours" when there
 * are any (else the loaded text stays), and "certificate_arr" made from "certificate", so the two never
 * disagree.
 */
export function prepareStoreInfo(model: LocalLifeStoreInfoModel): void {
  const hours = model.business_hours_arr ?? [];
  if (hours.length > 0) model.business_hours = hours.map((r) => `${r.start}-${r.end}`).join(',');
  model.certificate_arr = splitJoined(model.certificate);
}
