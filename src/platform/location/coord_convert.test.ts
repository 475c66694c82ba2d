/*
 * Pins the conversion to bd09ll at two points: one against a known result, one against narrow
 * bands that swapped coordinates would miss.
 */
import { wgs84ToBd09ll } from './coord_convert';

describe('wgs84ToBd09ll', () => {
  it('moves a point in Beijing by Baidu’s offset (a few hundred metres north-east)', () => {
    const p = wgs84ToBd09ll(39.915, 116.404);
    // Baidu's own converter gives about 39.92270, 116.41663 for this point.
    expect(p.latitude).toBeCloseTo(39.9227, 3);
    // Three digits allow a difference under 0.0005 degrees, so 116.41663 passes.
    expect(p.longitude).toBeCloseTo(116.4166, 3);
  });

  it('keeps latitude and longitude apart (no swap)', () => {
    const p = wgs84ToBd09ll(22.543, 114.058);
    expect(p.latitude).toBeGreaterThan(22.54);
    expect(p.latitude).toBeLessThan(22.56);
    expect(p.longitude).toBeGreaterThan(114.06);
    expect(p.longitude).toBeLessThan(114.08);
  });
});
