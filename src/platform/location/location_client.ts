import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { wgs84ToBd09ll } from './coord_convert';
import {
  emptyGeoAddress,
  type AndroidLocationOption,
  type BaiduLocation,
  type GeoAddress,
  type IosLocationOption,
} from './location_types';
import type { ReverseGeocoder } from './reverse_geocoder';
import { sdkPrivacyState } from './sdk_privacy';

/** A position in WGS-84, as the device gives it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
  timestamp: number;
}

export interface PositionSource {
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeoutMs: number }): Promise<DevicePosition>;
}

/** Capacitor Geolocation: the device's services on a phone, navigator.geolocation in the browser. */
export const capacitorPositionSource: PositionSource = {
  async getCurrentPosition({ enableHighAccuracy, timeoutMs }) {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy, timeout: timeoutMs, maximumAge: 0 });
    return {
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
      accuracy: p.coords.accuracy,
      timestamp: p.timestamp,
    };
  },
};

/** One delivery of the locator: a location, or why there is none. */
export type LocationDelivery =
  { location: BaiduLocation; error?: undefined } | { location?: undefined; error: unknown };

export interface LocationClientDeps {
  geocoder: ReverseGeocoder;
  source?: PositionSource;
}

/**
 * The stand-in for the Baidu Location SDK's handle: one-shot locating through the device's position,
 * converted to bd09ll, with the address from a reverse geocoder. Results go to the registered callback;
 * a stop drops whatever the running start would still deliver.
 */
export class LocationClient {
  #agreed = sdkPrivacyState.locationAgreed;
  #android: AndroidLocationOption | undefined;
  #ios: IosLocationOption | undefined;
  #callback: ((delivery: LocationDelivery) => void) | undefined;
  #run: AbortController | undefined;
  readonly #source: PositionSource;
  readonly #geocoder: ReverseGeocoder;

  constructor(deps: LocationClientDeps) {
    this.#geocoder = deps.geocoder;
    this.#source = deps.source ?? capacitorPositionSource;
  }

  setAgreePrivacy(agreed: boolean): void {
    this.#agreed = agreed;
  }

  onLocation(callback: (delivery: LocationDelivery) => void): void {
    this.#callback = callback;
  }

  prepareLoc(android: AndroidLocationOption, ios: IosLocationOption): void {
    this.#android = android;
    this.#ios = ios;
  }

  /** Starts one locating; false when it cannot start (no privacy consent). */
  startLocation(): boolean {
    if (!this.#agreed) return false;
    this.#run?.abort();
    const run = new AbortController();
    this.#run = run;
    void this.#locate(run.signal).then((delivery) => {
      if (!run.signal.aborted) this.#callback?.(delivery);
    });
    return true;
  }

  stopLocation(): void {
    this.#run?.abort();
    this.#run = undefined;
  }

  async #locate(signal: AbortSignal): Promise<LocationDelivery> {
    const ios = Capacitor.getPlatform() === 'ios';
    // Unprepared, the handle locates as precisely as it can, with the address, giving each step 10 s.
    const highAccuracy = ios
      ? (this.#ios?.desiredAccuracy ?? 'best') === 'best'
      : (this.#android?.locationMode ?? 'hightAccuracy') === 'hightAccuracy';
    const needAddress = ios || (this.#android?.isNeedAddress ?? true);
    let position: DevicePosition;
    try {
      position = await this.#source.getCurrentPosition({
        enableHighAccuracy: highAccuracy,
        timeoutMs: (this.#ios?.locationTimeout ?? 10) * 1000,
      });
    } catch (error) {
      return { error };
    }
    const point = wgs84ToBd09ll(position.latitude, position.longitude);
    let address: GeoAddress = emptyGeoAddress;
    if (needAddress) {
      // The address comes on top of the position: without it the coordinates still count.
      const timer = new AbortController();
      const stopTimer = setTimeout(() => timer.abort(), (this.#ios?.reGeocodeTimeout ?? 10) * 1000);
      const onStop = () => timer.abort();
      signal.addEventListener('abort', onStop);
      try {
        address = await this.#geocoder.reverse(point, timer.signal);
      } catch (error) {
        console.debug('reverse geocoding failed:', error);
      } finally {
        clearTimeout(stopTimer);
        signal.removeEventListener('abort', onStop);
      }
    }
    return {
      location: {
        ...address,
        latitude: point.latitude,
        longitude: point.longitude,
        coordType: 'bd09ll',
        radius: position.accuracy,
        locTime: position.timestamp,
      },
    };
  }
}
