// Stands in for the map vendor's web services (Baidu's format, under /map): reverse geocoding for now.
// Not /api endpoints: they answer the vendor's own JSON, not the envelope, and need no login or key.
import { queryOf } from '../lib/auth.mjs';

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
  pois: [],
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

/**
 * @param {import('fastify').FastifyInstance} app
 */
export default async function mapRoutes(app) {
  app.get('/map/reverse_geocoding/v3/', async (request) => {
    const point = parseLocation(queryOf(request).location ?? '');
    if (!point) return { status: 2, message: 'Parameter Invalid' };
    return { status: 0, result: { location: { lng: point.lng, lat: point.lat }, ...SEEDED_PLACE } };
  });
}
