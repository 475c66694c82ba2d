/*
 * Checks how remaining seconds are written and how the controller derives them from its deadline,
 * with fixed times passed in so that no real clock is involved.
 */
import { PopStoreQrcodePageController } from './pop_store_qrcode_page';
import { qrcodeCountdownLabel } from './store_qrcode_countdown';
import { LocalLifeStoreQrcodeInfoMode } from '../../model/resp/local_life_store_qrcode_info_resp';

describe("the payment code's countdown", () => {
  // The rows cover both sides of the hour, 3599 and 3600, where the format gains its third part,
  // and a negative input that must read as zero.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [59, '00:59'],
    [0, '00:00'],
    [-4, '00:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [5400, '01:30:00'],
  ])('%i s left read %s', (seconds, label) => {
    expect(qrcodeCountdownLabel(seconds)).toBe(label);
  });

  it('counts from its own deadline: a time passed while the page was hidden reads the truth, never below 0', () => {
    const data = Object.assign(new LocalLifeStoreQrcodeInfoMode(), { effective_time: 5 });
    // Months count from 0 in Date.UTC, so 2 is March.
    const opened = Date.UTC(2025, 2, 1, 2, 0, 0);
    const c = new PopStoreQrcodePageController(data, opened);
    expect(c.secondsLeft(opened)).toBe(300);
    expect(c.secondsLeft(opened + 1000)).toBe(299);
    // hidden for ten minutes, the timer never ticked: the code has run out
    expect(c.secondsLeft(opened + 10 * 60_000)).toBe(0);
    // Without data the lifetime is 0, so the deadline equals the opening.
    expect(new PopStoreQrcodePageController(undefined, opened).secondsLeft(opened)).toBe(0);
  });
});
