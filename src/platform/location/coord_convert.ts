import gcoord from 'gcoord';
import type { Bd09Point } from './location_types';

/** WGS-84 (what a device's GPS and the browser give) to Baidu's bd09ll. */
export function wgs84ToBd09ll(latitude: number, longitude: number): Bd09Point {
  const [lng, lat] = gcoord.transform<[number, number]>([longitude, latitude], gcoord.WGS84, gcoord.BD09);
  return { latitude: lat, longitude: lng };
}
