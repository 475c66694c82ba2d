// Stands in for the map vendor's web services (Baidu's format, under /map): reverse geocoding, with the
// places around a point when asked, and place suggestions for a keyword. Not /api endpoints: they answer
// the vendor's own JSON, not the envelope, and need no login or key. The places are invented seeds
// (fixtures/map_places.json) near the picker's fallback point and the seeded stores.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { queryOf } from '../lib/auth.mjs';
import { FIXTURES_DIR } from '../lib/store.mjs';
import { metres } from './local_life_routes.mjs';

/** @type {{ uid: string, name: string, addr: string, lat: number, lng: number, city: string, district: string, tag: string }[]} */
export const MAP_PLACES = JSON.parse(readFileSync(join(FIXTURES_DIR, 'map_places.json'), 'utf8'));

/** The places listed around a point: those within this many metres, nearest first, at most PLACES_MAX. */
export const PLACES_RADIUS_M = 1000;
export const PLACES_MAX = 10;
const SUGGESTIONS_MAX = 10;

/** The seeded place: every point lies in it. */
const SEEDED_PLACE = {
  formatted_address: '北京市朝阳区建国路88号',
  business: '国贸',
  addressComponent: {
    country: '中国',
    country_code: 0,
    country_code_iso: 'CHN',
    province: '北京市',
    city: '北京市',
    city_level: 2,
    district: '朝阳区',
    town: '建外街道',
    town_code: '110105001',
    adcode: '110105',
    street: '建国路',
    street_number: '88号',
    direction: '',
    distance: '',
  },
  roads: [],
  poiRegions: [],
  sematic_description: '国贸附近',
  cityCode: 131,
};

/** "lat,lng" in range, or undefined. */
function parseLocation(/** @type {string} */ value) {
  const parts = value.split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return undefined;
  }
  return { lat, lng };
}

/** The seeded places near the point, nearest first, as the vendor lists "pois". */
export function placesNear(/** @type {{ lat: number, lng: number }} */ point) {
  return MAP_PLACES.map((p) => ({ p, d: metres(point.lng, point.lat, p.lng, p.lat) }))
    .filter(({ d }) => d <= PLACES_RADIUS_M)
    .sort((a, b) => a.d - b.d)
    .slice(0, PLACES_MAX)
    .map(({ p, d }) => ({
      addr: p.addr,
      cp: '',
      direction: '',
      distance: String(d),
      name: p.name,
      poiType: p.tag,
      point: { x: p.lng, y: p.lat },
      tag: p.tag,
      tel: '',
      uid: p.uid,
      zip: '',
    }));
}

/**
 * @param {import('fastify').FastifyInstance} app
 */
export default async function mapRoutes(app) {
  app.get('/map/reverse_geocoding/v3/', async (request) => {
    const q = queryOf(request);
    const point = parseLocation(q.location ?? '');
    if (!point) return { status: 2, message: 'Parameter Invalid' };
    const pois = q.extensions_poi === '1' ? placesNear(point) : [];
    return { status: 0, result: { location: { lng: point.lng, lat: point.lat }, ...SEEDED_PLACE, pois } };
  });

  // Places whose names hold the keyword, those of the asked city first; none for an empty keyword.
  app.get('/map/place/v2/suggestion/', async (request) => {
    const q = queryOf(request);
    const keyword = (q.query ?? '').trim();
    if (keyword === '') return { status: 0, message: 'ok', result: [] };
    const city = q.region ?? '';
    const found = MAP_PLACES.filter((p) => p.name.includes(keyword));
    const inCity = found.filter((p) => p.city === city);
    const elsewhere = q.city_limit === 'true' ? [] : found.filter((p) => p.city !== city);
    const result = [...inCity, ...elsewhere].slice(0, SUGGESTIONS_MAX).map((p) => ({
      name: p.name,
      location: { lat: p.lat, lng: p.lng },
      uid: p.uid,
      province: '北京市',
      city: p.city,
      district: p.district,
      business: '',
      cityid: '131',
      tag: p.tag,
      address: p.addr,
      children: [],
    }));
    return { status: 0, message: 'ok', result };
  });
}
