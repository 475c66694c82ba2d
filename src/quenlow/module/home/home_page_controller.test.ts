/*
 * Checks the home page controller without a device, a camera or a backend. The locator and the API
 * go in through the constructor, while the scan page, the action runner, the toasts and the
 * navigation are replaced by mocks or spies. The cases follow the controller's two flows:
 * locating, with its shared promise, its time limit and its late answers, and scanning, from the
 * button through the code to the cashier page.
 */
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { ErrorCode } from '@kit/code/error_code';
import type { BaiduLocation } from '@app/common/util/location_util';
import { LocalLifeQrcodeResultResp } from '@app/module/local_life/model/resp/local_life_qrcode_result_resp';
import { HomePageController, localLifeTitle } from './home_page_controller';

// The runner's toasts are the kit's business; here it only has to run the action and report.
vi.mock('@app/common/util/action_util', () => ({
  BizActionUtil: {
    form: {
      // Turns a rejection into false instead of passing it on, which is the answer `onScanCode`
      // tests before it opens the cashier.
      async handle(action: () => Promise<unknown>) {
        try {
          await action();
          return true;
        } catch {
          return false;
        }
      },
    },
  },
}));

/**
 * `vi.mock` factories are lifted above the imports, so what they use has to be created in
 * `vi.hoisted`. The mocked push stays pending until `state.close` is called, which stands for a
 * scan page that is still open.
 */
const scanPage = vi.hoisted(() => {
  const state: { close?: () => void } = {};
  const push = vi.fn(
    (_onResult: (code: string) => void) => new Promise<void>((resolve) => (state.close = resolve)),
  );
  return { state, push };
});
const pushQrScanPage = scanPage.push;
vi.mock('@app/common/page/qr_scan_page/qr_scan_page', () => ({ pushQrScanPage: scanPage.push }));

/**
 * The cast allows a partial location: the title is made from these two fields alone.
 */
const place = (city: string, district: string) => ({ city, district }) as BaiduLocation;

describe('the first top tab', () => {
  // The rows go down the fallback order: city, then district, then the fixed text.
  it.each([
    ['the city', place('杭州市', '西湖区'), '杭州市'],
    ['the district when the city is empty', place('', '西湖区'), '西湖区'],
    ['"同城" when both are empty', place('', ''), '同城'],
    ['"同城" without a location', undefined, '同城'],
  ])('reads %s', (_name, location, title) => {
    expect(localLifeTitle(location)).toBe(title);
  });
});

describe('HomePageController', () => {
  it('keeps the location of its locating, and none when the locating fails', async () => {
    const c = new HomePageController({
      createLocator: () => ({ getLocation: async () => place('杭州市', '') }),
    });
    // The page does not wait for the locating, so the titles can be read before it has begun.
    expect(c.needLoad()).toBe(false);
    expect(c.titles).toEqual(['同城', 'RIzi', '商城']);
    await c.whenLocated();
    expect(c.titles).toEqual(['杭州市', 'RIzi', '商城']);
    // The controller logs a failed locating with `console.debug`; this keeps the expected error
    // out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failing = new HomePageController({
      createLocator: () => ({ getLocation: () => Promise.reject(new Error('no location service')) }),
    });
    await expect(failing.whenLocated()).resolves.toBeUndefined();
    expect(failing.location).toBeUndefined();
  });

  describe('with a device that answers late or never', () => {
    // The fake clock has to be in place before `whenLocated` sets its timer, or advancing the time
    // would not reach it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('locates once for every waiter, gives up waiting after 10 s, and still names the tab later', async () => {
      // The `!` holds because the first `whenLocated` calls `getLocation` synchronously, which
      // sets `answer` long before it is used.
      let answer!: (location: BaiduLocation | undefined) => void;
      const getLocation = vi.fn(() => new Promise<BaiduLocation | undefined>((r) => (answer = r)));
      const c = new HomePageController({ createLocator: () => ({ getLocation }) });
      let waited = 0;
      void c.whenLocated().then(() => waited++);
      void c.whenLocated().then(() => waited++);
      // One millisecond short of the limit both waiters still hang; the next one releases them
      // together.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(waited).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(waited).toBe(2);
      expect(c.location).toBeUndefined();
      expect(getLocation).toHaveBeenCalledTimes(1);
      // The wait is over but the page is not closed, so the late position is still stored and
      // renames the tab.
      answer(place('杭州市', '西湖区'));
      // Advancing by 0 moves no time; it lets the pending promise callbacks run.
      await vi.advanceTimersByTimeAsync(0);
      expect(c.titles[0]).toBe('杭州市');
    });

    it('lets its waiters go when the page leaves', async () => {
      const c = new HomePageController({
        createLocator: () => ({ getLocation: () => new Promise(() => {}) }),
      });
      let waited = false;
      void c.whenLocated().then(() => (waited = true));
      // Closing settles the shared promise itself, as this locator never answers and no time
      // passes.
      c.onClose();
      await vi.advanceTimersByTimeAsync(0);
      expect(waited).toBe(true);
    });
  });

  it('opens one scan page however often the button is tapped while it is open, and hears its code', async () => {
    const c = new HomePageController();
    // Stops the code at the handler, so no lookup or navigation runs here.
    const onScanCode = vi.spyOn(c, 'onScanCode').mockResolvedValue();
    const first = c.openScan();
    // Returns at once, because the first call raised its flag before its first await.
    await c.openScan();
    // The scan page comes through a dynamic import, so the push happens a little after the tap.
    await vi.waitFor(() => expect(pushQrScanPage).toHaveBeenCalledTimes(1));
    pushQrScanPage.mock.calls[0][0]('CODE-1');
    expect(onScanCode).toHaveBeenCalledWith('CODE-1');
    scanPage.state.close!();
    // The flag is lowered in the `finally` of the first call; without this await the third tap
    // could still be ignored.
    await first;
    void c.openScan();
    await vi.waitFor(() => expect(pushQrScanPage).toHaveBeenCalledTimes(2));
  });

  describe('a scanned code', () => {
    let toasts: string[];
    let pushed: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      toasts = [];
      vi.spyOn(MyToastUtil, 'showToast').mockImplementation((m) => void toasts.push(m));
      // `showPage` ends in `navigation.push`, so this spy sees whether a page would open.
      pushed = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    });
    afterEach(() => vi.restoreAllMocks());

    it('that is empty shows "二维码有错" and asks nothing', async () => {
      const api = { getQrcodeResultReq: vi.fn() };
      await new HomePageController({ api }).onScanCode('');
      expect(toasts).toEqual(['二维码有错']);
      expect(api.getQrcodeResultReq).not.toHaveBeenCalled();
      expect(pushed).not.toHaveBeenCalled();
    });

    it('opens the cashier with the answer and the code', async () => {
      const resp = LocalLifeQrcodeResultResp.fromJson({ code: 200, data: { company_name: '邻里鲜果铺' } });
      const api = { getQrcodeResultReq: vi.fn().mockResolvedValue(resp) };
      await new HomePageController({ api }).onScanCode('CODE-1');
      expect(api.getQrcodeResultReq).toHaveBeenCalledWith('CODE-1');
      expect(pushed).toHaveBeenCalledTimes(1);
      // The page arrives as a builder; calling it gives an element whose props can be read without
      // rendering it.
      const [builder, options] = pushed.mock.calls[0] as [() => { props: unknown }, { name: string }];
      expect(options.name).toBe('/LocalLifePayPage');
      expect(builder().props).toEqual({ data: resp.data, uniqueCode: 'CODE-1' });
    });

    it('that the backend refuses opens nothing', async () => {
      // The rejection makes the mocked runner return false, and `onScanCode` stops before the
      // cashier.
      const api = { getQrcodeResultReq: vi.fn().mockRejectedValue(new ErrorCode(2, '无效的收款码')) };
      await new HomePageController({ api }).onScanCode('NOPE');
      expect(pushed).not.toHaveBeenCalled();
    });
  });
});
