import { Capacitor } from '@capacitor/core';

/**
 * On a device the page draws under a transparent status bar (the overlay with a transparent colour, no other
 * setting). The plugin loads only there; a platform without one of the calls (iOS has no colour) goes on.
 */
export async function makeStatusBarTransparent(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  for (const call of [
    () => StatusBar.setOverlaysWebView({ overlay: true }),
    () => StatusBar.setBackgroundColor({ color: '#00000000' }),
  ]) {
    try {
      await call();
    } catch (e) {
      console.warn('status bar: not supported here', e);
    }
  }
}
