import { Capacitor } from '@capacitor/core';
import { isAppStoreUrl } from './url_policy';

/**
 * Opens addresses in an outside application: the browser for web pages, the store or the payment app
 * for their links. A browser can open only web pages; a device hands the other links to the system.
 */
export const outsideLauncher = {
  canOpen(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.protocol === 'https:' || url.protocol === 'http:') return true;
    return Capacitor.isNativePlatform() && isAppStoreUrl(address);
  },

  /** Opens the address outside the app; returns whether it went. */
  open(address: string): boolean {
    if (!outsideLauncher.canOpen(address)) return false;
    const opened = window.open(address, '_blank');
    // The opened page gets no handle back to the app.
    if (opened) opened.opener = null;
    return opened !== null || Capacitor.isNativePlatform();
  },
};
