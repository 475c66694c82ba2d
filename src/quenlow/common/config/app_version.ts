import { Capacitor } from '@capacitor/core';

/** The version of this build, from package.json. */
export const appVersion: string = __APP_VERSION__;

/** What a web build tells the version check it runs on, unless VITE_WEB_OS_TYPE says otherwise. */
export const defaultWebOsType = 'Android';

/** The system the version check is told: the device's on a phone, the build's setting on the web. */
export function appOsType(): string {
  if (Capacitor.isNativePlatform()) return Capacitor.getPlatform() === 'ios' ? 'iOS' : 'Android';
  return import.meta.env.VITE_WEB_OS_TYPE?.trim() || defaultWebOsType;
}
