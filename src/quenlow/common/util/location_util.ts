import { LocationClient, type LocationDelivery } from '@platform/location/location_client';
import { locationPermission, type LocationPermission } from '@platform/location/location_permission';
import type {
  AndroidLocationOption,
  BaiduLocation,
  IosLocationOption,
} from '@platform/location/location_types';
import type { ReverseGeocoder } from '@platform/location/reverse_geocoder';
import { mapPlaceService } from './map_service';

export type { BaiduLocation } from '@platform/location/location_types';

/** How long a locating may take before it counts as no location. */
export const locationTimeoutMs = 10_000;

const androidOptions: AndroidLocationOption = {
  coorType: 'bd09ll',
  isNeedAddress: true,
  isNeedNewVersionRgc: true,
  isNeedLocationDescribe: true,
  openGps: true,
  scanspan: 0,
  locationMode: 'hightAccuracy',
  locationPurpose: 'other',
};

const iosOptions: IosLocationOption = {
  coordType: 'bd09ll',
  locationTimeout: 10,
  reGeocodeTimeout: 10,
  activityType: 'automotiveNavigation',
  desiredAccuracy: 'best',
  distanceFilter: 10,
  allowsBackgroundLocationUpdates: false,
};

/** Baidu's web services in prod (with the key of the build's settings); the stand-in backend in dev. */
function defaultGeocoder(): ReverseGeocoder {
  return mapPlaceService();
}

export interface LocationUtilDeps {
  client?: LocationClient;
  permission?: LocationPermission;
}

/**
 * Obtains the device location once. Each caller makes its own locator; a locator serves one locating at
 * a time (a second call while one runs shares its result).
 */
export class LocationUtil {
  /** the location of the last locating, absent when it gave none */
  lastLocation: BaiduLocation | undefined;

  readonly #client: LocationClient;
  readonly #permission: LocationPermission;
  #pending: ((location: BaiduLocation | undefined) => void) | undefined;
  #running: Promise<BaiduLocation | undefined> | undefined;

  constructor(deps: LocationUtilDeps = {}) {
    this.#client = deps.client ?? new LocationClient({ geocoder: defaultGeocoder() });
    this.#permission = deps.permission ?? locationPermission;
    this.#client.setAgreePrivacy(true);
    this.#client.onLocation((delivery) => this.#onLocation(delivery));
  }

  /**
   * The device location in bd09ll with its address; absent when the permission is refused, the locating
   * fails, or no position comes within 10 s.
   */
  getLocation(): Promise<BaiduLocation | undefined> {
    this.#running ??= this.#locate().finally(() => (this.#running = undefined));
    return this.#running;
  }

  async #locate(): Promise<BaiduLocation | undefined> {
    if (!(await this.#permission.isGranted()) && !(await this.#permission.request())) return undefined;
    this.#client.prepareLoc(androidOptions, iosOptions);
    const result = new Promise<BaiduLocation | undefined>((resolve) => (this.#pending = resolve));
    const started = this.#client.startLocation();
    console.debug('------->', started);
    // A page waits on this: a start that delivers nothing, or a device that never answers, ends it anyway.
    const timer = setTimeout(() => {
      this.#client.stopLocation();
      this.#complete(undefined);
    }, locationTimeoutMs);
    if (!started) this.#complete(undefined);
    const location = await result;
    clearTimeout(timer);
    this.lastLocation = location;
    return location;
  }

  #onLocation(delivery: LocationDelivery): void {
    console.debug('kkkk', delivery);
    this.#complete(delivery.location);
    this.#client.stopLocation();
  }

  /** Only the first delivery after a start reaches the caller. */
  #complete(location: BaiduLocation | undefined): void {
    const pending = this.#pending;
    this.#pending = undefined;
    pending?.(location);
  }
}
