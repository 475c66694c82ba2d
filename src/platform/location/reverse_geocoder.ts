import type { MapPlace, MapSuggestion, ReverseGeoCodeResult, SuggestionQuery } from '../map/map_types';
import type { PlaceProvider } from '../map/place_provider';
import { emptyGeoAddress, type Bd09Point, type GeoAddress } from './location_types';

/** Turns a point into its address. Fails when the service cannot answer. */
export interface ReverseGeocoder {
  reverse(point: Bd09Point, signal?: AbortSignal): Promise<GeoAddress>;
}

export interface BaiduWebGeocoderOptions {
  /** the web service's origin (and path prefix), without a trailing slash */
  baseUrl: string;
  /** the vendor's key, from the build's settings; sent only when given */
  ak?: string;
  fetch?: typeof fetch;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A {lat, lng} object of the service as a point; absent unless both are finite numbers. */
function pointOf(value: unknown): Bd09Point | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  const latitude = typeof lat === 'number' ? lat : typeof lat === 'string' ? Number(lat) : NaN;
  const longitude = typeof lng === 'number' ? lng : typeof lng === 'string' ? Number(lng) : NaN;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/** A place of the reverse geocoding ("point" is {x: lng, y: lat}). */
function placeOf(poi: any): MapPlace {
  const p = poi?.point;
  return {
    name: text(poi?.name),
    location: p && typeof p === 'object' ? pointOf({ lat: p.y, lng: p.x }) : undefined,
    address: text(poi?.addr),
    uid: text(poi?.uid),
  };
}

function suggestionOf(s: any): MapSuggestion {
  return {
    key: text(s?.name),
    location: pointOf(s?.location),
    city: text(s?.city),
    district: text(s?.district),
    uid: text(s?.uid),
  };
}

/**
 * Baidu's web services (JSON): reverse geocoding (v3), with the places around the point when asked, and the
 * place suggestions (v2) in the same coordinates. In development the stand-in backend answers the same
 * paths in the same format.
 */
export class BaiduWebGeocoder implements ReverseGeocoder, PlaceProvider {
  constructor(private readonly options: BaiduWebGeocoderOptions) {}

  async reverse(point: Bd09Point, signal?: AbortSignal): Promise<GeoAddress> {
    return addressOf(await this.reverseBody(point, false, signal));
  }

  async reverseGeocode(point: Bd09Point, signal?: AbortSignal): Promise<ReverseGeoCodeResult> {
    const result = await this.reverseBody(point, true, signal);
    const pois: unknown[] = Array.isArray(result.pois) ? result.pois : [];
    return { location: pointOf(result.location), address: addressOf(result), pois: pois.map(placeOf) };
  }

  async suggestions(query: SuggestionQuery, signal?: AbortSignal): Promise<MapSuggestion[]> {
    if (query.keyword === '') return [];
    const body = await this.call(
      '/place/v2/suggestion/',
      {
        query: query.keyword,
        // the service needs a region: without a city it asks the whole country
        region: query.city || '全国',
        city_limit: String(query.cityLimit),
        output: 'json',
        ret_coordtype: 'bd09ll',
      },
      'suggestion',
      signal,
    );
    const list: unknown[] = Array.isArray(body.result) ? body.result : [];
    return list.map(suggestionOf);
  }

  private async reverseBody(point: Bd09Point, withPlaces: boolean, signal?: AbortSignal): Promise<any> {
    const params: Record<string, string> = {
      output: 'json',
      coordtype: 'bd09ll',
      location: `${point.latitude},${point.longitude}`,
    };
    if (withPlaces) Object.assign(params, { ret_coordtype: 'bd09ll', extensions_poi: '1' });
    const body = await this.call('/reverse_geocoding/v3/', params, 'reverse geocoding', signal);
    if (body.result === null || typeof body.result !== 'object') {
      throw new Error(`reverse geocoding: status ${text(body.status)} no result`);
    }
    return body.result;
  }

  private async call(
    path: string,
    params: Record<string, string>,
    what: string,
    signal: AbortSignal | undefined,
  ): Promise<any> {
    const query = new URLSearchParams(params);
    if (this.options.ak) query.set('ak', this.options.ak);
    const doFetch = this.options.fetch ?? fetch;
    const res = await doFetch(`${this.options.baseUrl}${path}?${query}`, { signal });
    if (!res.ok) throw new Error(`${what}: HTTP ${res.status}`);
    const body = (await res.json()) as { status?: unknown; message?: unknown; result?: unknown };
    if (body.status !== 0) throw new Error(`${what}: status ${text(body.status)} ${text(body.message)}`);
    return body;
  }
}

function addressOf(result: any): GeoAddress {
  const c = result.addressComponent ?? {};
  return {
    ...emptyGeoAddress,
    country: text(c.country),
    province: text(c.province),
    city: text(c.city),
    cityCode: text(result.cityCode),
    district: text(c.district),
    town: text(c.town),
    street: text(c.street),
    streetNumber: text(c.street_number),
    adCode: text(c.adcode),
    address: text(result.formatted_address),
    locationDetail: text(result.sematic_description),
  };
}
