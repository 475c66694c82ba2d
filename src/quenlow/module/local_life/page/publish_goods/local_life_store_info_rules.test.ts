/*
 * Checks the rules behind the store form without drawing it: how a picked map point fills the
 * address fields, which toast the first failed check gives, and how the record is made ready for
 * sending. The rules change the model in place, so the cases build one, pass it in and then read
 * its fields. Small builders supply the map answer and the hour ranges.
 */
import { emptyGeoAddress } from '@platform/location/location_types';
import type { ReverseGeoCodeResult } from '@platform/map/map_types';
import { Business_hours_arr, LocalLifeStoreInfoModel } from '../../model/resp/local_life_store_info_resp';
import {
  addressLine,
  applyPickedLocation,
  prepareStoreInfo,
  storeInfoProblem,
} from './local_life_store_info_rules';

/**
 * Builds a map answer from just the address parts a case needs, the rest coming from the empty
 * address, with a default coordinate for the cases that don't look at it.
 */
function result(
  parts: Partial<typeof emptyGeoAddress>,
  location = { latitude: 39.91752, longitude: 116.38095 },
) {
  return { location, address: { ...emptyGeoAddress, ...parts }, pois: [] } as ReverseGeoCodeResult;
}

/**
 * Either end may be null, as in a range whose time hasn't been picked yet.
 */
const hours = (start: string | null, end: string | null) =>
  Object.assign(new Business_hours_arr(), { start, end });

describe('the picked point in the store form', () => {
  // Without a city, every part moves up one level: the district fills `city` and the town fills
  // `area`. With a city the town is dropped, so 西长安街街道 appears nowhere in the first row's result.
  it.each([
    [
      'a city',
      { province: '北京市', city: '北京市', district: '西城区', town: '西长安街街道' },
      ['北京市', '西城区'],
    ],
    [
      'no city: the district and the town',
      { province: '河北省', city: '', district: '三河市', town: '燕郊镇' },
      ['三河市', '燕郊镇'],
    ],
  ])('with %s', (_name, parts, [city, area]) => {
    // Starts with the street of an earlier point, to prove that a new pick clears it; otherwise
    // the address line would mix two places.
    const m = Object.assign(new LocalLifeStoreInfoModel(), { street: '东华门街道' });
    applyPickedLocation(m, result(parts), '西单文化广场');
    expect([m.city, m.area, m.address, m.street]).toEqual([city, area, '西单文化广场', '']);
    // The parts are joined without removing repeats: where province and city have the same name,
    // the line reads 北京市北京市西城区西单文化广场.
    expect(addressLine(m)).toBe(`${parts.province}${city}${area}西单文化广场`);
  });

  it('writes the coordinate as the shortest text that reads back the same, and none without one', () => {
    const m = new LocalLifeStoreInfoModel();
    // 0.1 + 0.2 isn't exactly 0.3 in binary floating point, so this catches any rounding on the
    // way to text; the whole number 116 must come out without decimals.
    applyPickedLocation(m, result({ province: 'p' }, { latitude: 0.1 + 0.2, longitude: 116 }), 'x');
    expect([m.latitude, m.longitude]).toEqual(['0.30000000000000004', '116']);
    // The same model is used again, so this also shows that an answer without a coordinate wipes
    // the earlier one instead of leaving it behind.
    applyPickedLocation(m, { location: undefined, address: emptyGeoAddress, pois: [] }, 'x');
    expect([m.latitude, m.longitude]).toEqual(['', '']);
  });

  it('shows nothing of the address before a point is picked', () => {
    // The province alone decides whether a point counts as picked; a city without one still gives
    // an empty line.
    expect(addressLine(Object.assign(new LocalLifeStoreInfoModel(), { city: '北京市' }))).toBe('');
  });
});

describe("the store form's checks", () => {
  // A function, so each case changes a fresh record. It sets just what the checks look at;
  // `longitude` is left out because `latitude` alone stands for a picked point.
  const complete = () =>
    Object.assign(new LocalLifeStoreInfoModel(), {
      category_id: '11',
      latitude: '39.9',
      door: '2层',
      logo: 'https://h/logo.png',
      business_hours_arr: [hours('09:00', '12:00')],
    });
  const done = { logoUploaded: true, otherUploaded: true };

  // The first row breaks three fields at once and expects only the category toast, which fixes the
  // order. Hour ranges are optional, but one that was added needs both ends, and null and '' both
  // count as missing.
  it.each([
    [
      'no category (the first failure only)',
      { category_id: '', latitude: '', door: '' },
      done,
      '请选择商家类型',
    ],
    ['no point', { latitude: '' }, done, '请选择商家地址'],
    ['no door number', { door: '' }, done, '请输入门牌号'],
    ['a logo uploading', { logo: '' }, { ...done, logoUploaded: false }, '商家形象头像正在上传中...'],
    ['no logo', { logo: '' }, done, '请上传商家形象头像'],
    ['another picture uploading', {}, { ...done, otherUploaded: false }, '其他信息正在上传中...'],
    [
      'an hour range without its end',
      { business_hours_arr: [hours('09:00', null)] },
      done,
      '请完善已添加的营业时间',
    ],
    ['an empty start', { business_hours_arr: [hours('', '12:00')] }, done, '请完善已添加的营业时间'],
    ['nothing missing', {}, done, undefined],
    ['no hour ranges at all', { business_hours_arr: undefined }, done, undefined],
  ])('%s', (_name, change, flags, toast) => {
    expect(storeInfoProblem(Object.assign(complete(), change), flags)).toBe(toast);
  });

  it('joins the ranges in order, keeps the loaded hours without any, and rebuilds the certificates', () => {
    // The stray commas and the old array are deliberate: blank pieces must be dropped, and
    // `certificate_arr` must be rebuilt from the text rather than added to.
    const m = Object.assign(complete(), {
      business_hours: '08:00-20:00',
      business_hours_arr: [hours('09:00', '12:00'), hours('14:00', '22:00')],
      certificate: 'https://h/a.png,,https://h/b.png,',
      certificate_arr: ['https://old/x.png'],
    });
    prepareStoreInfo(m);
    expect(m.business_hours).toBe('09:00-12:00,14:00-22:00');
    expect(m.certificate_arr).toEqual(['https://h/a.png', 'https://h/b.png']);
    const none = Object.assign(complete(), {
      business_hours: '08:00-20:00',
      business_hours_arr: [],
      certificate: '',
    });
    // With no ranges the join is skipped, since joining an empty list would give '' and overwrite
    // the loaded '08:00-20:00'. The certificates have no such exception: an empty text gives an
    // empty list.
    prepareStoreInfo(none);
    expect([none.business_hours, none.certificate_arr]).toEqual(['08:00-20:00', []]);
  });
});
