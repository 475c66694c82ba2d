import type { CityTableModel } from '@app/common/model/city_table_resp';

/** A code's child regions: child code (as text) → its name. */
export type RegionChildren = Record<string, { name: string }>;

/** The region tree indexed for the picker: province names by code, and each province's or city's children. */
export interface RegionIndex {
  provinceNames: Record<string, string>;
  subRegions: Record<string, RegionChildren>;
}

/**
 * Indexes the tree by code. A province or city without children gets no entry in `subRegions`, so the
 * picker shows an empty level for it.
 */
export function buildRegionIndex(provinces: readonly CityTableModel[]): RegionIndex {
  const provinceNames: Record<string, string> = {};
  const subRegions: Record<string, RegionChildren> = {};
  for (const province of provinces) {
    const code = String(province.value ?? '');
    provinceNames[code] = province.label ?? '';
    if (!province.children) continue;
    const cities: RegionChildren = {};
    for (const city of province.children) {
      const cityCode = String(city.value ?? '');
      cities[cityCode] = { name: city.label ?? '' };
      if (!city.children) continue;
      const districts: RegionChildren = {};
      for (const district of city.children)
        districts[String(district.value ?? '')] = { name: district.label ?? '' };
      subRegions[cityCode] = districts;
    }
    subRegions[code] = cities;
  }
  return { provinceNames, subRegions };
}

/**
 * The names the picker answers. A level that the tree does not have under the chosen region (台湾省 has no
 * cities, 东莞市 no districts) is the empty text: the choice is complete as far as the tree goes. Only an
 * empty tree gives no names at all.
 */
export interface RegionChoice {
  province?: string;
  city?: string;
  area?: string;
}

/** One level of the picker: its codes and names in the tree's order. */
export interface RegionLevel {
  codes: string[];
  names: string[];
}

const levelOf = (map: Record<string, { name: string }> | Record<string, string> | undefined): RegionLevel => {
  const entries = Object.entries(map ?? {});
  return {
    codes: entries.map(([code]) => code),
    names: entries.map(([, v]) => (typeof v === 'string' ? v : v.name)),
  };
};

/** The three levels shown for the given wheel positions (each clamped to its level). */
export function regionLevels(index: RegionIndex, provinceAt: number, cityAt: number) {
  const provinces = levelOf(index.provinceNames);
  const provinceCode = provinces.codes[clamp(provinceAt, provinces.codes.length)];
  const cities = levelOf(provinceCode === undefined ? undefined : index.subRegions[provinceCode]);
  const cityCode = cities.codes[clamp(cityAt, cities.codes.length)];
  const districts = levelOf(cityCode === undefined ? undefined : index.subRegions[cityCode]);
  return { provinces, cities, districts };
}

/** The names under the three wheel positions. */
export function regionChoiceAt(
  index: RegionIndex,
  provinceAt: number,
  cityAt: number,
  areaAt: number,
): RegionChoice {
  const { provinces, cities, districts } = regionLevels(index, provinceAt, cityAt);
  const province = provinces.names[clamp(provinceAt, provinces.names.length)];
  if (province === undefined) return {};
  return {
    province,
    city: cities.names[clamp(cityAt, cities.names.length)] ?? '',
    area: districts.names[clamp(areaAt, districts.names.length)] ?? '',
  };
}

function clamp(i: number, length: number): number {
  return Math.max(0, Math.min(i, length - 1));
}
