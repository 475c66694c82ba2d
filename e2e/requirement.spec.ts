/*
 * Follows requirements through the app: listed in an own and a market tab, opened in detail,
 * deleted, reached from a notice, and published with a picture. SupplyPages enters each area,
 * finds routes and toasts, and reads back what the backend received, so the tests check screen and
 * traffic together. The publishing tests reroute the app's upload address to the test's own
 * backend before the form opens, and one of them holds the upload back to see the form while it is
 * pending.
 */
import { PNG } from 'pngjs';
import { APP_BACKEND, expect, test } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { settle } from './support/kit_demo';
import { SupplyPages } from './support/supply_pages';

const LIST = '/api/user/demand';

/**
 * Built in memory, so there is no file to remove. The fill covers all four RGBA bytes of the 40 *
 * 30 pixels, 4800 bytes, so alpha is 0x60 as well.
 */
function picture() {
  const image = new PNG({ width: 40, height: 30 });
  image.data.fill(0x60);
  return { name: 'need.png', mimeType: 'image/png', buffer: PNG.sync.write(image) };
}

test.describe('"需求中心"', () => {
  test('the own tab loads first; the market is asked once it is shown', async ({ page, backend }) => {
    const p = await SupplyPages.begin(page, backend);
    const main = await p.entry('需求中心', 'RequirementMainPage');
    // The ending "true" marks the own list, which asks with type=1; "false" marks the market,
    // which asks with type=2.
    await expect(main.getByTestId('requirement-list-true').getByTestId('requirement-card')).toHaveCount(10);
    await expect(main.getByRole('tab', { name: '我的需求' })).toHaveAttribute('aria-selected', 'true');
    // Read before the market tab is touched: the single query shows that the hidden tab has not
    // loaded yet.
    expect(await p.queries(LIST)).toEqual(['page=1&limit=10&type=1']);
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/requirement_main.png' });
    await main.getByRole('tab', { name: '市场需求' }).tap();
    await expect(
      main.getByTestId('requirement-list-false').getByTestId('requirement-card').first(),
    ).toContainText('社区生鲜配送');
    // Switching back and forth must not ask again, so the two first loads remain the only queries.
    await main.getByRole('tab', { name: '我的需求' }).tap();
    await main.getByRole('tab', { name: '市场需求' }).tap();
    expect(await p.queries(LIST)).toEqual(['page=1&limit=10&type=1', 'page=1&limit=10&type=2']);
  });

  test('an own requirement opened from the market is "我的需求" with "删除"; deleting reloads both tabs', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const main = await p.entry('需求中心', 'RequirementMainPage');
    await expect(main.getByTestId('requirement-list-true').getByTestId('requirement-card')).toHaveCount(10);
    await main.getByRole('tab', { name: '市场需求' }).tap();
    const market = main.getByTestId('requirement-list-false').getByTestId('requirement-card');
    await market.filter({ hasText: '求购本地散养土鸡蛋' }).tap();
    await p.expectTop('RequirementDetailPage');
    const detail = p.route('RequirementDetailPage');
    await expect(detail.getByText('我的需求', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('requirement-detail')).toContainText('每周需要土鸡蛋约200枚');
    await expect(detail.getByTestId('image-video-view')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/requirement_detail.png' });
    await detail.getByRole('button', { name: '删除' }).tap();
    const dialog = p.route('PopDialogWidget');
    await expect(dialog).toContainText('确定删除该需求吗？');
    await settle(dialog);
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/requirement_delete.png' });
    // Marks the end of the earlier queries, so that slice below keeps only those sent after the
    // confirmation.
    const before = (await p.queries(LIST)).length;
    // The double click tries to confirm twice; the single trash query at the end shows that one
    // deletion was sent.
    await dialog.getByText('确认', { exact: true }).dblclick();
    await expect(p.toast('处理完成')).toBeVisible();
    await p.expectTop('RequirementMainPage');
    await expect(market.filter({ hasText: '求购本地散养土鸡蛋' })).toHaveCount(0);
    // Both tabs reload and their requests may arrive in either order, so they are sorted before
    // the comparison.
    expect((await p.queries(LIST)).slice(before).sort()).toEqual([
      'page=1&limit=10&type=1',
      'page=1&limit=10&type=2',
    ]);
    expect(await p.queries('/api/user/demand/trash')).toEqual(['user_demand_id=4112']);
  });

  test('another\'s requirement has no "删除"; a refused load shows its message', async ({
    page,
    backend,
  }) => {
    const p = await SupplyPages.begin(page, backend);
    const main = await p.entry('需求中心', 'RequirementMainPage');
    await main.getByRole('tab', { name: '市场需求' }).tap();
    // Refuses only the first opening of the detail; the same card, tapped again after going back,
    // gets the real data.
    await backend.next({ path: '/api/user/demand/detail', code: 400, msg: '需求不存在' });
    const card = main.getByTestId('requirement-list-false').getByTestId('requirement-card').first();
    await card.tap();
    await p.expectTop('RequirementDetailPage');
    await expect(p.route('RequirementDetailPage').getByText('需求不存在')).toBeVisible();
    await page.goBack();
    await card.tap();
    const detail = p.route('RequirementDetailPage');
    await expect(detail.getByText('市场需求', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('requirement-detail')).toContainText('社区生鲜配送');
    await expect(detail.getByRole('button', { name: '删除' })).toHaveCount(0);
  });
});

test('a requirement notice opens the market detail with its notice id, and no "删除"', async ({
  page,
  backend,
}) => {
  const p = await SupplyPages.begin(page, backend);
  const centre = await p.entry('消息中心', 'MessageCenterMainPage');
  const cards = centre.getByTestId('message-child-1').getByTestId('message-card');
  await cards.filter({ hasText: '需求对接通知' }).tap();
  await p.expectTop('RequirementDetailPage');
  const detail = p.route('RequirementDetailPage');
  await expect(detail.getByTestId('requirement-detail')).toContainText('社区生鲜配送');
  await expect(detail.getByText('市场需求', { exact: true })).toBeVisible();
  await expect(detail.getByRole('button', { name: '删除' })).toHaveCount(0);
  // The notice's id travels together with the requirement's id in one detail request.
  expect(await p.queries('/api/user/demand/detail')).toEqual(['user_demand_id=4001&notice_id=1005']);
});

test.describe('"发布需求"', () => {
  test("the checks in order, a held upload, then one publication and the centre in the form's place", async ({
    page,
    backend,
  }) => {
    let release!: () => void;
    // A Promise executor runs at once, so release is assigned before anything can call it, which
    // is what the ! tells TypeScript. Until it is called, the route handler below waits and the
    // upload stays pending.
    const hold = new Promise<void>((r) => (release = r));
    await page.route(`${APP_BACKEND}/api/upload`, async (route) => {
      await hold;
      // The request goes on to this test's backend, while the page still sees the address it asked
      // for.
      await route.continue({ url: `${backend.url}/api/upload` });
    });
    const p = await SupplyPages.begin(page, backend);
    const form = await p.entry('发布需求', 'PublishRequirementPage');
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/store_screens/publish_requirement.png' });
    const submit = form.page().getByRole('button', { name: '发布需求' });
    // Between taps only the gap just reported is filled: title, then detail, then picture. Each
    // new toast therefore shows that the check before it now passes.
    await submit.tap();
    await expect(p.toast('请输入需求标题')).toBeVisible();
    await form.getByLabel('需求标题').fill('求购竹编收纳篮');
    await submit.tap();
    await expect(p.toast('请输入需求内容')).toBeVisible();
    await form.getByLabel('需求详情').fill('需要20个，尺寸30厘米左右');
    await submit.tap();
    await expect(p.toast('请上传图片')).toBeVisible();
    await form.getByTestId('upload-add').tap();
    const sheet = page.locator('[data-route-name="/OptionWidget"]');
    await settle(sheet);
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('从相册选择', { exact: true }).tap();
    await (await chooser).setFiles(picture());
    // Tapped while the upload is held, so the toast does not depend on how fast the upload is.
    // Releasing it any earlier could let this tap publish.
    await submit.tap();
    await expect(p.toast('图片正在上传中')).toBeVisible();
    release();
    await expect(form.getByTestId('upload-tile').first()).toHaveAttribute('data-state', 'uploaded');
    // The tile has to be uploaded first, or this would meet the pending-upload toast again. The
    // double click must still end in one save, which the length check below proves.
    await submit.dblclick();
    await expect(p.toast('处理完成')).toBeVisible();
    await p.expectTop('RequirementMainPage');
    await expect(page.locator('[data-route-name="/PublishRequirementPage"]')).toHaveCount(0);
    const main = p.route('RequirementMainPage');
    await expect(
      main.getByTestId('requirement-list-true').getByTestId('requirement-card').first(),
    ).toContainText('求购竹编收纳篮');
    const saves = await p.sent('/api/user/demand/save');
    expect(saves).toHaveLength(1);
    const body = JSON.parse(saves[0].body);
    expect(Object.keys(body)).toEqual(['title', 'detail', 'images']);
    // images is a string, not an array: toMatch accepts nothing else. For one picture it holds a
    // single address under uploads/user_demand.
    expect(body.images).toMatch(/^http:\/\/.+\/uploads\/user_demand\/.+\.png$/);
    // back from the new centre goes to the personal centre: no form left below
    await page.goBack();
    await p.expectTop('IndexPage');
  });

  test('a refusal keeps the form filled', async ({ page, backend }) => {
    await page.route(`${APP_BACKEND}/api/upload`, (route) =>
      route.continue({ url: `${backend.url}/api/upload` }),
    );
    // Bound to the save path, so the requests made while entering the form do not use it up.
    await backend.next({ path: '/api/user/demand/save', code: 1100 });
    const p = await SupplyPages.begin(page, backend);
    const form = await p.entry('发布需求', 'PublishRequirementPage');
    await form.getByLabel('需求标题').fill('求购');
    await form.getByLabel('需求详情').fill('一批');
    await form.getByTestId('upload-add').tap();
    const sheet = page.locator('[data-route-name="/OptionWidget"]');
    await settle(sheet);
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('从相册选择', { exact: true }).tap();
    await (await chooser).setFiles(picture());
    // Waiting here lets the submission get as far as the save request; sooner, it would stop at
    // the pending-upload check.
    await expect(form.getByTestId('upload-tile').first()).toHaveAttribute('data-state', 'uploaded');
    await form.page().getByRole('button', { name: '发布需求' }).tap();
    await expect(page.getByText('服务暂停')).toBeVisible();
    await expect(p.toast('处理完成')).toHaveCount(0);
    await expect(form.getByLabel('需求标题')).toHaveValue('求购');
  });
});
