import { Capacitor } from '@capacitor/core';

/**
 * The URL the web view loads a device file from. On a phone a file path ("/data/…", "file://…") goes through
 * Capacitor's local server; URLs the web view can load already (blob:, http(s):, data:, a path of the app
 * itself in a browser) stay as they are.
 */
export function mediaFileUrl(path: string): string {
  if (/^(blob:|data:|https?:|capacitor:)/i.test(path)) return path;
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : path;
}
