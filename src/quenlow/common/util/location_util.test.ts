/*
 * Checks how LocationUtil turns a permission, a device position and a geocoder's address into one
 * location, or into undefined. Each test builds a fresh util over a real LocationClient and
 * replaces just the piece it is about, so conversion and delivery run for real while device and
 * network are faked. The timeout tests swap in a fake clock before locating starts. The remaining
 * tests cover refusal, failures, and calls that overlap.
 */
import { LocationClient, type DevicePosition, type PositionSource } from '@platform/location/location_client';
import type { LocationPermission } from '@platform/location/location_permission';
import { emptyGeoAddress, type Bd09Point } from '@platform/location/location_types';
import type { ReverseGeocoder } from '@platform/location/reverse_geocoder';
import { LocationUtil, locationTimeoutMs } from './location_util';

const beijing: DevicePosition = {
  latitude: 39.915,
  longitude: 116.404,
  accuracy: 30,
  timestamp: 1_700_000_000_000,
};

const granted: LocationPermission = { isGranted: async () => true, request: async () => true };

/**
 * A promise settled from outside, so a test decides when the device answers. The executor runs at
 * once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function locator({
  source = { getCurrentPosition: async () => beijing } as PositionSource,
  geocoder = {
    reverse: async () => ({ ...emptyGeoAddress, city: '北京市', district: '朝阳区' }),
  } as ReverseGeocoder,
  permission = granted,
} = {}) {
  const client = new LocationClient({ source, geocoder });
  return new LocationUtil({ client, permission });
}

describe('LocationUtil.getLocation', () => {
  // Locating logs its start and each delivery through console.debug; this keeps the test output
  // quiet.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => {
    // A fake clock left installed would stall the timers of the tests that follow.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('gives the position in bd09ll with the city and district of its address', async () => {
    // The unused parameter gives the mock its argument type, which the check on reverse.mock.calls
    // further down needs.
    const reverse = vi.fn(async (_point: Bd09Point) => ({
      ...emptyGeoAddress,
      city: '北京市',
      district: '朝阳区',
    }));
    const util = locator({ geocoder: { reverse } });
    const location = await util.getLocation();
    expect(location).toMatchObject({ coordType: 'bd09ll', city: '北京市', district: '朝阳区', radius: 30 });
    // Three digits allow a difference below 0.0005, while the conversion moves the latitude by
    // about 0.0077 (39.915 to 39.9227). An unconverted point would therefore fail.
    expect(location!.latitude).toBeCloseTo(39.9227, 3);
    expect(location!.longitude).toBeCloseTo(116.4166, 3);
    // The address is asked for the converted point, not the device's WGS-84 one.
    expect(reverse.mock.calls[0][0]).toEqual({
      latitude: location!.latitude,
      longitude: location!.longitude,
    });
    expect(util.lastLocation).toBe(location);
  });

  it('keeps the coordinates when only the address fails', async () => {
    const util = locator({ geocoder: { reverse: () => Promise.reject(new Error('offline')) } });
    expect(await util.getLocation()).toMatchObject({ city: '', district: '', coordType: 'bd09ll' });
  });

  it.each([
    [
      'the permission is refused',
      { permission: { isGranted: async () => false, request: async () => false } },
    ],
    ['the device fails', { source: { getCurrentPosition: () => Promise.reject(new Error('denied')) } }],
  ])('gives no location when %s', async (_, deps) => {
    expect(await locator(deps).getLocation()).toBeUndefined();
  });

  it('asks for the permission when it is not granted yet, and locates once it is', async () => {
    const request = vi.fn(async () => true);
    // isGranted keeps answering false even after the request, so the location can only come from
    // trusting the answer of request itself.
    const util = locator({ permission: { isGranted: async () => false, request } });
    expect(await util.getLocation()).toMatchObject({ city: '北京市' });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('gives no location when the device does not answer within 10 s, and ignores a late answer', async () => {
    // The fake clock must be in place before getLocation, which arms its timer with setTimeout
    // once the permission has been awaited.
    vi.useFakeTimers();
    const position = deferred<DevicePosition>();
    const util = locator({ source: { getCurrentPosition: () => position.promise } });
    // The start value tells "still running" apart from a finished locating that gave undefined.
    let result: unknown = 'waiting';
    void util.getLocation().then((l) => (result = l));
    // After 9,999 ms the call is still open; the one further millisecond below ends it.
    await vi.advanceTimersByTimeAsync(locationTimeoutMs - 1);
    expect(result).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
    position.resolve(beijing);
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBeUndefined();
    // The returned promise can settle only once, so this is the check that would notice a late
    // answer being stored.
    expect(util.lastLocation).toBeUndefined();
  });

  it('also ends a locating whose address never comes', async () => {
    vi.useFakeTimers();
    const util = locator({ geocoder: { reverse: () => new Promise(() => {}) } });
    let result: unknown = 'waiting';
    void util.getLocation().then((l) => (result = l));
    await vi.advanceTimersByTimeAsync(locationTimeoutMs);
    // Only the ending is asserted: a location without an address and no location at all are both
    // accepted.
    expect(result).not.toBe('waiting');
  });

  it('serves a second call during a locating with the same result, then locates afresh', async () => {
    const getCurrentPosition = vi.fn(async () => beijing);
    const util = locator({ source: { getCurrentPosition } });
    // Both calls are made before the first can finish, so they get the same running promise. It is
    // dropped once settled, which is why the third call asks the device again and the count goes
    // from 1 to 2.
    const [a, b] = await Promise.all([util.getLocation(), util.getLocation()]);
    expect(a).toBe(b);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    await util.getLocation();
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
  });
});
