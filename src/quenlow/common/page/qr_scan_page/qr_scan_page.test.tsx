/*
 * Opens the scan page above a plain opener page in a rendered navigator, then taps each control
 * once on its icon and once on its caption. Both actions are replaced by spies, so a test sees
 * which one a tap reaches while no torch or album dialog is started.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '@kit/theme';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { QrCameraScanner } from '@platform/scanner/qr_camera_scanner';
import { pushQrScanPage } from './qr_scan_page';
import { QrScanPageState } from './qr_scan_page_state';

// jsdom has no camera: the view draws nothing.
vi.mock('@platform/scanner/qr_scanner_view', () => ({ QrScannerView: () => null }));

beforeAll(() => MyThemeManage.init());

beforeEach(() => {
  vi.useFakeTimers();
  navigation.clearAndShow(() => <p>opener</p>, { name: '/OpenerPage' });
  render(<NavigatorView />);
});

afterEach(() => {
  // The spies sit on shared prototypes; left in place, their calls would count in the next row.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function openScanPage() {
  // void drops the promise of the push, so act gets no promise back and stays synchronous.
  act(() => void pushQrScanPage(() => {}));
  await act(() => vi.advanceTimersByTimeAsync(300));
  return screen.getByTestId('qr-scan-page');
}

describe('QrScanPage buttons', () => {
  it.each([
    ['照亮', 'icon', 'qr-scan-torch'],
    ['照亮', 'caption', 'qr-scan-torch'],
    ['相册', 'icon', 'qr-scan-album'],
    ['相册', 'caption', 'qr-scan-album'],
  ])(
    '"%s": a tap on the %s reaches the action, and the caption names the button',
    async (label, part, id) => {
      // The page creates its own state and scanner, out of the test's reach, so the prototypes are
      // spied on.
      const torch = vi.spyOn(QrCameraScanner.prototype, 'toggleTorch').mockResolvedValue();
      const album = vi.spyOn(QrScanPageState.prototype, 'openAlbum').mockImplementation(() => {});
      const page = await openScanPage();
      const button = within(page).getByRole('button', { name: label });
      expect(button).toBe(within(page).getByTestId(id));
      // The click starts on an inner element and must bubble up to the button's handler.
      fireEvent.click(
        part === 'caption' ? within(button).getByText(label) : (button.firstElementChild as HTMLElement),
      );
      expect((label === '照亮' ? torch : album).mock.calls).toHaveLength(1);
      expect((label === '照亮' ? album : torch).mock.calls).toHaveLength(0);
    },
  );
});
