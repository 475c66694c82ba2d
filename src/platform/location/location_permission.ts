import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

/** The runtime permission for the location, as the permission service reports it. */
export interface LocationPermission {
  isGranted(): Promise<boolean>;
  /** Asks the user where the platform can; resolves with whether locating may go on. */
  request(): Promise<boolean>;
}

/**
 * Capacitor's geolocation permission. A browser asks its own question when the position is first read, so
 * on the web "not decided yet" lets locating go on, and only a refusal the browser remembers stops it.
 */
export const locationPermission: LocationPermission = {
  async isGranted() {
    try {
      const { location } = await Geolocation.checkPermissions();
      return location === 'granted';
    } catch {
      // no permission service here (an older browser): the locating itself will tell
      return false;
    }
  },
  async request() {
    if (!Capacitor.isNativePlatform()) {
      try {
        const { location } = await Geolocation.checkPermissions();
        return location !== 'denied';
      } catch {
        return true;
      }
    }
    try {
      const { location } = await Geolocation.requestPermissions({ permissions: ['location'] });
      return location === 'granted';
    } catch {
      // the device has its location services off
      return false;
    }
  },
};
