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

/**
 * The reverse geocoding of Baidu's web services (v3, JSON). In development the stand-in backend answers the
 * same path in the same format.
 */
export class BaiduWebGeocoder implements ReverseGeocoder {
  constructor(private readonly options: BaiduWebGeocoderOptions) {}

  async reverse(point: Bd09Point, signal?: AbortSignal): Promise<GeoAddress> {
    const query = new URLSearchParams({
      output: 'json',
      coordtype: 'bd09ll',
      location: `${point.latitude},${point.longitude}`,
    });
    if (this.options.ak) query.set('ak', this.options.ak);
    const doFetch = this.options.fetch ?? fetch;
    const res = await doFetch(`${this.options.baseUrl}/reverse_geocoding/v3/?${query}`, { signal });
    if (!res.ok) throw new Error(`reverse geocoding: HTTP ${res.status}`);
    const body = (await res.json()) as { status?: unknown; message?: unknown; result?: any };
    if (body.status !== 0 || body.result === null || typeof body.result !== 'object') {
      throw new Error(`reverse geocoding: status ${text(body.status)} ${text(body.message)}`);
    }
    const result = body.result;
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
}
