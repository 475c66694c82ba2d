/*
 * Covers the store owner's side of local life: the management dialog, the store form with its
 * checks and save, and the map picker that supplies the form's address. openManage and openPicker
 * bring the page to the starting point and return locators bound to named routes, so the form can
 * be checked again after a picker has lain over it. The form test is one long path: later steps
 * rely on what earlier ones entered, and the saved body is compared with the result. Prepared
 * backend answers must be queued before the action that uses them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { settle } from './support/kit_demo';
import {
  openStoreDemo,
  pickInto,
  png,
  route,
  newOwner,
  storeOwner,
  tapDemo,
  toast,
  top,
  uploaded,
} from './support/local_life_store';
import { openMinePage } from './support/mine_page';

// The tests set the clock with a +08:00 offset and expect the same hour in the page; in UTC, 12:00
// would show as 04:00.
test.use({ timezoneId: 'Asia/Shanghai' });

const SAVE = '/api/store/save';

async function openManage(page: Page, backend: Backend) {
  const mine = await openMinePage(page, backend, storeOwner as never);
  await mine.entry('本地生活管理').tap();
  const dialog = route(page, '/PopLocalLifeManagePage');
  await expect(dialog.getByTestId('local-life-manage')).toBeVisible();
  // Lets the dialog come to rest before a caller taps in it or checks its accessibility.
  await settle(dialog);
  return dialog;
}

/** Opens the time picker of a row's "开始时间" or "结束时间" at `hhmm` (the picker opens at the clock's time). */
async function pickTime(page: Page, row: ReturnType<Page['locator']>, which: string, hhmm: string) {
  // Moving the clock stands in for turning the wheels: at 12:00 the picker opens on 12:00 and is
  // simply confirmed. setSystemTime changes the date without firing timers, so the jump sets off
  // nothing pending in the page.
  await page.clock.setSystemTime(new Date(`2025-03-01T${hhmm}:00+08:00`));
  await row.getByText(which, { exact: true }).tap();
  const picker = top(page);
  await expect(picker.getByTestId('picker-confirm')).toBeVisible();
  await settle(picker);
  await picker.getByTestId('picker-confirm').getByText('确定').tap();
  await expect(row).toContainText(hhmm);
}

test.describe('the store side of local life', () => {
  test('the management dialog: an entry closes it first, then opens its page', async ({ page, backend }) => {
    const dialog = await openManage(page, backend);
    await expectAccessible(page);
    await expect(dialog.getByTestId('local-life-manage-entry')).toHaveText(['收款', '商家管理', '收款记录']);
    await dialog.getByText('收款记录', { exact: true }).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifeReceivePayRecordPage');
    // The dialog must be gone, not just covered; the step back below then lands on the index page
    // instead of the dialog.
    await expect(route(page, '/PopLocalLifeManagePage')).toHaveCount(0);
    await top(page).getByTestId('kit-app-bar-back').tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/IndexPage');
  });

  test('the store form: its checks in order, the hours renumbered, one save, "信息已更新" and stay', async ({
    page,
    backend,
  }) => {
    // Installed before the app loads, so the page takes its dates from this clock from the start;
    // pickTime sets it again later.
    await page.clock.install({ time: new Date('2025-03-01T08:00:00+08:00') });
    const dialog = await openManage(page, backend);
    await dialog.getByText('商家管理', { exact: true }).tap();
    const form = route(page, '/LocalLifeStoreInfoPage');
    // The parts are joined without separators. Province and city are both 北京市, which is why the
    // name appears twice.
    await expect(form.getByTestId('store-address')).toHaveText('北京市北京市东城区东华门街道东华门夜市');
    await expect(form.getByText('邻里鲜果铺')).toBeVisible();
    await page.screenshot({ path: 'test-results/store-form.png' });
    await expectAccessible(page);

    // the category sheet: nothing chosen yet, then a child category
    await form.getByText('商家类型', { exact: true }).tap();
    const sheet = route(page, '/PopLocalLifeSelectCategoryPage');
    await expect(sheet.getByTestId('store-category-chip').first()).toBeVisible();
    await settle(sheet);
    await expectAccessible(page);
    // Confirming with no category shows a toast and leaves the sheet open, so the choice can
    // follow in the same sheet.
    await sheet.getByRole('button', { name: '确认' }).tap();
    await expect(toast(page, '请选择分类')).toBeVisible();
    await sheet.getByRole('button', { name: '火锅' }).tap();
    await sheet.getByRole('button', { name: '确认' }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(form.getByTestId('store-info-group')).toContainText('火锅');

    // a new point from the map: the fallback's places (no location here)
    await form.getByTestId('store-address').tap();
    const picker = route(page, '/SelectLocationMapPage');
    const rows = picker.getByTestId('map-list-row');
    await expect(rows.first()).toContainText('西单文化广场');
    await rows.first().tap();
    await picker.getByTestId('map-confirm').tap();
    // Province, city and district are followed directly by the place's name, since this point has
    // no street; the saved body has the matching empty street.
    await expect(form.getByTestId('store-address')).toHaveText('北京市北京市朝阳区西单文化广场');

    // the door number's title keeps the spaces it is spread with
    const spread = await form.getByText('门 牌 号', { exact: true }).evaluate((el: HTMLElement) => {
      const width = () => {
        // A range over the contents gives the width of the text itself; the element's box could be
        // stretched by the layout and hide the difference.
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().width;
      };
      const shown = width();
      const drawn = el.style.whiteSpace;
      el.style.whiteSpace = 'normal';
      const collapsed = width();
      // Puts the inline style back so that the later steps meet the page as it was drawn.
      el.style.whiteSpace = drawn;
      return shown - collapsed;
    });
    // If the page collapsed the spaces itself, both widths would be equal and the difference 0.
    expect(spread).toBeGreaterThan(4);

    // the door number is required
    const door = form.getByRole('textbox', { name: '门  牌  号' });
    await door.fill('');
    await page.getByRole('button', { name: '确认提交' }).tap();
    await expect(toast(page, '请输入门牌号')).toBeVisible();
    // Filled again so that the next submit gets past this check and reaches the one for the logo.
    await door.fill('2层');

    // a logo still uploading stops the submit
    const logo = form.getByTestId('store-logo-grid');
    // The stored logo is removed first, so the single uploaded picture awaited below is the new
    // one.
    await logo.getByTestId('upload-delete').tap();
    // The 2.5 s delay keeps the upload running while the submit button is tapped.
    await backend.next({ path: '/api/upload', delayMs: 2500 });
    await pickInto(page, logo, [await png('logo')]);
    await page.getByRole('button', { name: '确认提交' }).tap();
    await expect(toast(page, '商家形象头像正在上传中...')).toBeVisible();
    // The later submits need this upload finished; otherwise the same check would stop them before
    // the hours are looked at.
    await uploaded(logo, 1);

    // three hour rows, the second deleted: the titles move up
    const addHours = form.getByRole('button', { name: '添加营业时间段' });
    await addHours.tap();
    await addHours.tap();
    const hours = form.getByTestId('store-hour-row');
    // One row is there from the start, and the two taps add two more.
    await expect(hours).toHaveCount(3);
    await hours.nth(1).getByTestId('header-strip-delete').tap();
    await expect(hours).toHaveCount(2);
    // Titles follow the position: the first row has no number, and the former third row now ends
    // in 2.
    await expect(hours.getByTestId('header-strip-title')).toHaveText(['每日营业时间段', '每日营业时间段2']);
    await page.getByRole('button', { name: '确认提交' }).tap();
    await expect(toast(page, '请完善已添加的营业时间')).toBeVisible();
    // The first row already starts at 09:00, as the saved hours show, so it lacks only its end;
    // the second row needs both times.
    await pickTime(page, hours.nth(0), '结束时间', '12:00');
    await pickTime(page, hours.nth(1), '开始时间', '14:00');
    await pickTime(page, hours.nth(1), '结束时间', '22:00');

    // the credit emptied goes out as null
    await form.getByRole('textbox', { name: '申请额度' }).fill('');

    // Two clicks in quick succession must still lead to one save, which the request count below
    // checks.
    await page.getByRole('button', { name: '确认提交' }).dblclick();
    await expect(toast(page, '信息已更新')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifeStoreInfoPage');
    const saves = await backend.requests(SAVE);
    expect(saves).toHaveLength(1);
    const body = JSON.parse(saves[0].body);
    // Compares just the listed fields. The two hour rows are joined as start-end pairs with a
    // comma between them, and the category id goes out as text.
    expect(body).toMatchObject({
      category_id: '11',
      category_name: '火锅',
      address: '西单文化广场',
      street: '',
      door: '2层',
      point_credit: null,
      business_hours: '09:00-12:00,14:00-22:00',
    });
    expect(body.latitude).toBe('39.91752');
    expect(body.logo).toMatch(/\/uploads\/user_firm\//);
    expect(body.certificate_arr).toHaveLength(2);

    // a refused login: no "信息已更新"
    await backend.next({ path: SAVE, code: 1001, msg: '登录失效了' });
    await page.getByRole('button', { name: '确认提交' }).tap();
    await expect(page.getByText('登录失效了').first()).toBeVisible();
    // The error text was awaited first, so the answer has arrived. The count is retried, which
    // gives a toast left from the first save time to disappear.
    await expect(toast(page, '信息已更新')).toHaveCount(0);
  });
});

test.describe('the map picker', () => {
  // Opens the form for an owner who has no address yet, then the picker over it. Waiting for the
  // first row matters: by then the opening's own place lookup has been answered, and an answer
  // queued by the caller is left for a later request.
  async function openPicker(page: Page, backend: Backend) {
    await openStoreDemo(page, backend, newOwner);
    await tapDemo(page, 'local-life-open-store-apply');
    const form = route(page, '/LocalLifeStoreInfoPage');
    await form.getByTestId('store-address').tap();
    const picker = route(page, '/SelectLocationMapPage');
    await expect(picker.getByTestId('map-list-row').first()).toBeVisible();
    return { form, picker };
  }

  test("location refused: the fallback's places; a picked place survives a drag and is handed back", async ({
    page,
    backend,
  }) => {
    const { form, picker } = await openPicker(page, backend);
    const rows = picker.getByTestId('map-list-row');
    await expect(rows.first()).toContainText('西单文化广场');
    const [first] = await backend.requests('/map/reverse_geocoding/v3/');
    // The location is written latitude first, then longitude.
    expect(new URLSearchParams(first.query).get('location')).toBe('39.917215,116.380341');
    await expect(picker.getByRole('application', { name: '地图' })).toBeVisible();
    await expectAccessible(page);

    // With neither a place nor a keyword, confirming shows a toast and the picker stays open.
    await picker.getByTestId('map-confirm').tap();
    await expect(toast(page, '请选择一个位置地址')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route-name', '/SelectLocationMapPage');

    await rows.nth(2).tap();
    await expect(rows.nth(2)).toHaveAttribute('aria-pressed', 'true');
    // The first line of a row is the place's name. It is read before the drag, because the list is
    // filled anew afterwards.
    const chosen = (await rows.nth(2).innerText()).split('\n')[0];
    // drag the map far: the list follows the new centre, the choice stays
    const map = picker.getByTestId('select-location-map');
    const box = (await map.boundingBox())!;
    // Opening the picker has already asked once, so the drag is proved by growth over this count.
    const before = (await backend.requests('/map/reverse_geocoding/v3/')).length;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Eight steps send intermediate moves, so the map sees a drag from its centre to 40 px from
    // its left edge and not a single jump.
    await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(async () => (await backend.requests('/map/reverse_geocoding/v3/')).length)
      .toBeGreaterThan(before);
    await picker.getByTestId('map-confirm').tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifeStoreInfoPage');
    // The address ends with the name chosen before the drag, not with a place near the new centre.
    await expect(form.getByTestId('store-address')).toHaveText(`北京市北京市朝阳区${chosen}`);
  });

  test('suggestions: the latest search wins; a keyword then "确定" changes nothing', async ({
    page,
    backend,
  }) => {
    const { form, picker } = await openPicker(page, backend);
    const field = picker.getByRole('textbox');
    // The delay falls on the first request alone, so the answer for "西单" overtakes the one for
    // "西".
    await backend.next({ path: '/map/place/v2/suggestion/', delayMs: 1500 });
    await field.pressSequentially('西', { delay: 50 });
    await field.pressSequentially('单', { delay: 50 });
    const rows = picker.getByTestId('map-list-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('西单文化广场');
    // the first answer (for "西") arrives late and changes nothing
    await page.waitForTimeout(1700);
    await expect(rows).toHaveCount(2);
    const asked = (await backend.requests('/map/place/v2/suggestion/')).map((r) =>
      new URLSearchParams(r.query).get('query'),
    );
    expect(asked).toEqual(['西', '西单']);
    // No row was tapped. After a keyword, confirming closes the picker without a toast, and the
    // form keeps its prompt.
    await picker.getByTestId('map-confirm').tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifeStoreInfoPage');
    await expect(form.getByTestId('store-address')).toHaveText('选择商家地址位置');
  });

  test('a failed geocoding says "获取地址失败"; an empty city takes the district and the town', async ({
    page,
    backend,
  }) => {
    const { form, picker } = await openPicker(page, backend);
    await picker.getByTestId('map-list-row').first().tap();
    // Set after the row is picked, so the lookup made by confirming fails and not the one that
    // filled the list.
    await backend.next({ path: '/map/reverse_geocoding/v3/', httpStatus: 500 });
    await picker.getByTestId('map-confirm').tap();
    await expect(toast(page, '获取地址失败')).toBeVisible();
    await expect(form.getByTestId('store-address')).toHaveText('选择商家地址位置');

    await form.getByTestId('store-address').tap();
    const again = route(page, '/SelectLocationMapPage');
    await again.getByTestId('map-list-row').first().tap();
    await backend.next({
      path: '/map/reverse_geocoding/v3/',
      body: JSON.stringify({
        status: 0,
        result: {
          location: { lat: 39.9, lng: 116.3 },
          addressComponent: { province: '河北省', city: '', district: '三河市', town: '燕郊镇' },
        },
      }),
    });
    await again.getByTestId('map-confirm').tap();
    // The empty city leaves no gap: 河北省, then 三河市 and 燕郊镇, then the name of the place picked from
    // the list.
    await expect(form.getByTestId('store-address')).toHaveText('河北省三河市燕郊镇西单文化广场');
  });
});
