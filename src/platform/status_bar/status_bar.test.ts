/*
 * Runs `makeStatusBarTransparent` against mocked Capacitor modules; the `native` flag decides
 * which platform the code believes it is on, and `bar` records the plugin calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so what its factories use has to be hoisted too.
 */
const native = vi.hoisted(() => ({ value: false }));
const bar = vi.hoisted(() => ({
  setOverlaysWebView: vi.fn(async () => {}),
  setBackgroundColor: vi.fn(async () => {}),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.value } }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: bar }));

import { makeStatusBarTransparent } from './status_bar';

describe('makeStatusBarTransparent', () => {
  // Without this, the calls recorded on the device would fail the browser test.
  beforeEach(() => vi.clearAllMocks());

  it('on a device: the page under the bar, the bar transparent, also where one call is missing', async () => {
    native.value = true;
    // Rejects once only; the colour call must still follow.
    bar.setOverlaysWebView.mockRejectedValueOnce(new Error('not implemented on iOS'));
    await makeStatusBarTransparent();
    expect(bar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(bar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
  });

  it('in the browser: nothing', async () => {
    native.value = false;
    await makeStatusBarTransparent();
    expect(bar.setOverlaysWebView).not.toHaveBeenCalled();
  });
});
