/*
 * Follows a store's payment code from the points form through the code dialog to the cashier page
 * of a payer who scans it. openPaySetting installs a controlled clock before the app loads and
 * stops it on the form, so minutes of countdown pass at once through runFor. Work that needs
 * running timers belongs before that stop or after clock.resume. The code and tip helpers find the
 * two dialogs that lie over the form.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test, type Backend } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { settle } from './support/kit_demo';
import { route, storeOwner, toast, top } from './support/local_life_store';
import { openMinePage } from './support/mine_page';
import { scanFromAlbum } from './support/scan';
import { loginToken } from './support/session';

test.use({ timezoneId: 'Asia/Shanghai' });

const POINT = '/api/qrcode/store/point';

/** "收款" of the management dialog, under a controlled clock. */
async function openPaySetting(page: Page, backend: Backend, account = storeOwner, { check = false } = {}) {
  // Installed before the app loads, so that the page's timers are created under the controlled
  // clock.
  await page.clock.install({ time: new Date('2025-03-01T12:00:00+08:00') });
  const mine = await openMinePage(page, backend, account as never);
  await mine.entry('本地生活管理').tap();
  const dialog = route(page, '/PopLocalLifeManagePage');
  await settle(dialog);
  await dialog.getByText('收款', { exact: true }).tap();
  const setting = route(page, '/LocalLifePaySettingPage');
  await expect(setting.getByTestId('pay-setting-page')).toBeVisible();
  await settle(setting);
  // the accessibility check runs on timers of its own: before the clock stops
  if (check) await expectAccessible(page);
  // from here on the page's time moves only when the test says
  await page.clock.pauseAt(new Date('2025-03-01T13:00:00+08:00'));
  return setting;
}

const code = (page: Page) => route(page, '/PopStoreQrcodePage');
/**
 * Leaving dialogs are excluded, so a tip still on its way out is not taken for an open one.
 */
const tip = (page: Page) =>
  page.locator('[data-route-name="/PopDialogWidget"]:not([data-route-state="leaving"])');

test.describe('the payment code', () => {
  test('"" and "0" send nothing; 300 counts down from 05:00; the expiry tip keeps the page\'s texts', async ({
    page,
    backend,
  }) => {
    const setting = await openPaySetting(page, backend, storeOwner, { check: true });
    const generate = setting.getByRole('button', { name: '确认并生成支付二维码' });
    await generate.tap();
    await expect(toast(page, '请输入积分值')).toBeVisible();
    const points = setting.getByRole('textbox', { name: '积分值' });
    // "0" is text and not empty, so it needs a check of its own beside the one for a missing
    // value.
    await points.fill('0');
    await generate.tap();
    expect(await backend.requests(POINT)).toHaveLength(0);
    await points.fill('300');
    await setting.getByRole('textbox', { name: '备注' }).fill('午餐');
    // Two quick clicks must give one code, and so one request.
    await generate.dblclick();
    await expect(code(page).getByTestId('store-qrcode-countdown')).toHaveText('有效时间  05:00');
    expect(await backend.requests(POINT)).toHaveLength(1);
    // Compared as raw text: the points travel as a string, and the remark follows them.
    expect((await backend.requests(POINT))[0].body).toBe('{"points":"300","remark":"午餐"}');
    await expect(code(page).getByTestId('store-qrcode-points')).toHaveText('待支付积分值：300积分');
    await expect(code(page).getByTestId('store-qrcode-remark')).toHaveText('备注信息:午餐');
    await page.clock.runFor(1000);
    await expect(code(page).getByTestId('store-qrcode-countdown')).toHaveText('有效时间  04:59');

    // One second has already run, leaving 04:59; five more minutes go past the end and bring up
    // the expiry tip.
    await page.clock.runFor(5 * 60_000);
    await expect(tip(page)).toContainText('二维码已失效');
    await settle(tip(page));
    // a tap outside leaves the tip
    await page.mouse.click(10, 10);
    await expect(tip(page)).toBeVisible();
    await tip(page).getByRole('button', { name: '确认' }).tap();
    // Confirming the tip closes the code dialog with it and leads back to the form, whose texts
    // are checked next.
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePaySettingPage');
    await expect(points).toHaveValue('300');
    await expect(setting.getByRole('textbox', { name: '备注' })).toHaveValue('午餐');
  });

  test('90 minutes read 01:30:00; no data: "备注信息:无" and the tip at once; not a store: refused', async ({
    page,
    backend,
  }) => {
    const setting = await openPaySetting(page, backend);
    await setting.getByRole('textbox', { name: '积分值' }).fill('12');
    // effective_time counts minutes: 90 gives 01:30:00, with an hours part that the 05:00 of the
    // other test does not have.
    await backend.next({ path: POINT, data: { points: '12', remark: '', effective_time: 90, qrcode: '' } });
    await setting.getByRole('button', { name: '确认并生成支付二维码' }).tap();
    await expect(code(page).getByTestId('store-qrcode-countdown')).toHaveText('有效时间  01:30:00');
    // Settling, the accessibility check and the closing of the dialog need time to pass, so the
    // clock runs again.
    await page.clock.resume();
    await settle(code(page));
    await expectAccessible(page);
    await code(page).getByTestId('store-qrcode-close').tap();
    await expect(code(page)).toHaveCount(0);

    // An answer without data still opens the dialog, with 无 as the remark and 0 points; having no
    // validity time, it counts as expired at once.
    await backend.next({ path: POINT, data: null });
    await setting.getByRole('button', { name: '确认并生成支付二维码' }).tap();
    await expect(code(page).getByTestId('store-qrcode-remark')).toHaveText('备注信息:无');
    await expect(code(page).getByTestId('store-qrcode-points')).toHaveText('待支付积分值：0积分');
    await expect(tip(page)).toContainText('二维码已失效');
    await settle(tip(page));
    await expectAccessible(page);
  });

  test('a user without a store is refused; a failure opens no code', async ({ page, backend }) => {
    const setting = await openPaySetting(page, backend, accounts.user as never);
    await setting.getByRole('textbox', { name: '积分值' }).fill('300');
    await setting.getByRole('button', { name: '确认并生成支付二维码' }).tap();
    await expect(page.getByTestId('overlay-host').getByText('您还不是本地生活商家')).toBeVisible();
    // The refusal was awaited above, so a code dialog would have had its chance to open.
    await expect(code(page)).toHaveCount(0);
  });

  test("the code's picture, scanned by 13800000003, asks 300 on the cashier", async ({ page, backend }) => {
    const setting = await openPaySetting(page, backend);
    await setting.getByRole('textbox', { name: '积分值' }).fill('300');
    await setting.getByRole('button', { name: '确认并生成支付二维码' }).tap();
    const picture = code(page).getByRole('img', { name: '收款二维码' });
    await expect(picture).toBeVisible();
    const src = (await picture.getAttribute('src'))!;
    // Fetched by the test process itself. Only the path of the picture's address is kept and
    // joined to the backend's own address, so the host named in src does not matter.
    const png = Buffer.from(await (await fetch(`${backend.url}${new URL(src).pathname}`)).arrayBuffer());
    // the payer's phone: another login on the same browser
    const token = await loginToken(backend, accounts.community);
    // Token and account are replaced together, so the stored login belongs wholly to the payer.
    await page.evaluate((t) => {
      localStorage.setItem('CapacitorStorage.token', t);
      localStorage.setItem('CapacitorStorage.account', '13800000003');
    }, token);
    // Loading the app again makes it start from the login just written instead of the store's
    // session in memory.
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage', { timeout: 20_000 });
    await scanFromAlbum(page, { name: 'code.png', mimeType: 'image/png', buffer: png });
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePayPage');
    // The amount and the shop are those of the scanned code; the test enters neither on the
    // cashier page.
    await expect(top(page).getByTestId('local-life-pay-point')).toContainText('300');
    await expect(top(page).getByTestId('local-life-pay-company')).toContainText('邻里鲜果铺');
  });
});
