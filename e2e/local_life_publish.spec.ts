/*
 * Walks a store owner through publishing goods: the store form, then goods details, set meals and
 * review material, ending in a confirm dialog. The helpers carry the valid path, so one test can
 * concentrate on the checks at each step and the other on what a failed or incomplete answer does.
 * Earlier steps stay mounted beneath later ones, so pages are addressed by route name and shared
 * buttons through the top route. Uploads run in the background and have to finish before a step
 * accepts its pictures.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Backend } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { settle } from './support/kit_demo';
import {
  newOwner,
  openStoreDemo,
  pickInto,
  png,
  route,
  storeOwner,
  tapDemo,
  toast,
  top,
  uploaded,
  type SeededAccount,
} from './support/local_life_store';

const PUBLISH = '/api/product/publish2';

// each test walks the whole road: the form, three steps and their uploads
test.describe.configure({ timeout: 90_000 });

/** The store form as a first application: filled where the account's store lacks it, then submitted. */
async function throughStoreForm(page: Page, backend: Backend, account: SeededAccount) {
  await openStoreDemo(page, backend, account);
  await tapDemo(page, 'local-life-open-store-apply');
  const form = route(page, '/LocalLifeStoreInfoPage');
  await expect(form.getByTestId('store-info-page')).toBeVisible();
  // Compared by identity, so callers must pass the imported account object itself. For any other
  // account the form is submitted as it was prefilled.
  if (account === newOwner) {
    await expect(form.getByTestId('store-address')).toHaveText('选择商家地址位置');
    await form.getByText('商家类型', { exact: true }).tap();
    const sheet = route(page, '/PopLocalLifeSelectCategoryPage');
    await sheet.getByRole('button', { name: '烧烤' }).tap();
    await sheet.getByRole('button', { name: '确认' }).tap();
    await form.getByTestId('store-address').tap();
    const picker = route(page, '/SelectLocationMapPage');
    await picker.getByTestId('map-list-row').first().tap();
    await picker.getByTestId('map-confirm').tap();
    await form.getByRole('textbox', { name: '门  牌  号' }).fill('1层');
    const logo = form.getByTestId('store-logo-grid');
    await pickInto(page, logo, [await png('logo')]);
    // The logo must have finished uploading before the form is submitted.
    await uploaded(logo, 1);
  }
  await page.getByRole('button', { name: '确认提交' }).tap();
  await expect(top(page)).toHaveAttribute('data-route-name', '/LocalLifePublishGoodsPage');
  // Found by route name rather than as the top page, so the locator still means step 1 after later
  // steps cover it.
  return route(page, '/LocalLifePublishGoodsPage');
}

async function next(page: Page) {
  // Only taps. Whether the step was accepted shows in the route or toast the caller checks next.
  // The scope matters because the covered step has a button with the same label.
  await page.locator('[data-route-state="top"]').getByRole('button', { name: '下一步' }).tap();
}

/** Fills a set meal's row: its texts and one picture. */
async function fillSpec(page: Page, row: Locator, name: string, price: string, remark: string) {
  // Fills one row completely and returns only after its picture is uploaded, because a row with a
  // pending picture blocks the step. The count covers the whole row, so it expects a row that had
  // no picture before.
  await row.getByRole('textbox', { name: '名称' }).fill(name);
  await row.getByRole('textbox', { name: '价格' }).fill(price);
  await row.getByRole('textbox', { name: '备注' }).fill(remark);
  await pickInto(page, row, [await png(name)]);
  await uploaded(row, 1);
}

/** Steps 1 and 2 with valid values, landing on step 3. */
async function toStepThree(page: Page, step1: Locator) {
  await step1.getByRole('textbox', { name: '商品名称' }).fill('招牌烤串双人餐');
  await step1.getByRole('textbox', { name: '人均消费额' }).fill('66');
  // Both grids start uploading before either is waited for. Moving on requires the two of them to
  // be done.
  await pickInto(page, step1.getByTestId('publish-image-grid'), [await png('main')]);
  await pickInto(page, step1.getByTestId('publish-images-grid'), [await png('one')]);
  await uploaded(step1.getByTestId('publish-images-grid'), 1);
  await uploaded(step1.getByTestId('publish-image-grid'), 1);
  await next(page);
  const step2 = route(page, '/LocalLifeGoodsSpecsSettingPage');
  await step2.getByRole('button', { name: '添加套餐' }).tap();
  await fillSpec(page, step2.getByTestId('publish-spec-row').first(), '双人烤串套餐', '66', '含饮品');
  await next(page);
  return route(page, '/LocalLifeGoodsInformationUploadPage');
}

test.describe("publishing a store's goods", () => {
  test('as a new store: the checks, set meals by their own entries, one publish, then the progress page', async ({
    page,
    backend,
  }) => {
    const step1 = await throughStoreForm(page, backend, newOwner);
    await expect((await backend.requests('/api/store/save')).length).toBe(1);
    await expectAccessible(page);
    const name = step1.getByRole('textbox', { name: '商品名称' });
    // Four characters, one below the minimum of five. Price and picture are missing too, but only
    // the name is reported, so the checks stop at the first failure.
    await name.fill('烤串套餐');
    await next(page);
    await expect(toast(page, '商品名称字数在5到30字内')).toBeVisible();
    await name.fill('招牌烤串双人餐');
    const price = step1.getByRole('textbox', { name: '人均消费额' });
    // Typed key by key so that the field's filter sees each character: "1.23" is accepted and the
    // final "4", a third decimal, is refused.
    await price.pressSequentially('1.234');
    await expect(price).toHaveValue('1.23');
    // Name and price are now valid, which lets the check reach the missing main picture.
    await next(page);
    await expect(toast(page, '请上传商品主图')).toBeVisible();
    await pickInto(page, step1.getByTestId('publish-image-grid'), [await png('main')]);
    await pickInto(page, step1.getByTestId('publish-images-grid'), [await png('a'), await png('b')]);
    await uploaded(step1.getByTestId('publish-images-grid'), 2);
    await next(page);

    const step2 = route(page, '/LocalLifeGoodsSpecsSettingPage');
    await expect(step2.getByText('添加套餐', { exact: true }).first()).toBeVisible();
    await expectAccessible(page);
    await next(page);
    await expect(toast(page, '请添加套餐')).toBeVisible();
    const rows = step2.getByTestId('publish-spec-row');
    const add = step2.getByTestId('publish-add-spec');
    for (let i = 0; i < 3; i++) await add.tap();
    await fillSpec(page, rows.nth(0), '经典烤串套餐', '66', '两人份');
    await fillSpec(page, rows.nth(1), '被删掉的套餐', '10', '不要');
    // This row gets its texts but no picture yet; its upload is held back further down.
    await rows.nth(2).getByRole('textbox', { name: '名称' }).fill('豪华烤串套餐');
    await rows.nth(2).getByRole('textbox', { name: '价格' }).fill('128.5');
    await rows.nth(2).getByRole('textbox', { name: '备注' }).fill('四人份');
    // the middle one goes: the others keep their own texts
    await rows.nth(1).getByTestId('header-strip-delete').tap();
    // The rows close up after the deletion, so index 1 now means the former third row.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).getByRole('textbox', { name: '名称' })).toHaveValue('经典烤串套餐');
    await expect(rows.nth(1).getByRole('textbox', { name: '名称' })).toHaveValue('豪华烤串套餐');
    // a set-meal picture still uploading stops the step
    await backend.next({ path: '/api/upload', delayMs: 2500 });
    // The delayed answer keeps this upload open for 2.5 seconds, and the tap on the next line
    // falls inside that time.
    await pickInto(page, rows.nth(1), [await png('held')]);
    await next(page);
    await expect(toast(page, '请完善已添加的套餐信息')).toBeVisible();
    // Once the picture is in, the same tap goes through without any other change.
    await uploaded(rows.nth(1), 1);
    await next(page);

    const step3 = route(page, '/LocalLifeGoodsInformationUploadPage');
    await expect(step3.getByText('审核资料上传', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '发布商品审核备注')).toBeVisible();
    await step3.getByRole('textbox', { name: '发布商品审核备注' }).fill('门店自制');
    await page.getByRole('button', { name: '提交' }).tap();
    // Leaves out a dialog that is still animating away, so a count of 0 means dismissed and the
    // second opening is not mixed up with the first.
    const confirm = page.locator('[data-route-name="/PopDialogWidget"]:not([data-route-state="leaving"])');
    await expect(confirm).toContainText('确认发布商品吗？');
    await settle(confirm);
    await confirm.getByRole('button', { name: '取消' }).tap();
    await expect(confirm).toHaveCount(0);
    // Cancelling must send nothing, which also makes the later count of one meaningful.
    expect(await backend.requests(PUBLISH)).toHaveLength(0);

    await page.getByRole('button', { name: '提交' }).tap();
    await settle(confirm);
    // Two quick clicks on purpose: the log below must still hold a single publish request.
    await confirm.getByRole('button', { name: '确认' }).dblclick();
    await expect(toast(page, '商品已提交')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route-name', '/UserGoodsPublishProgressPage');
    const sent = await backend.requests(PUBLISH);
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body);
    // Object.keys follows the order in the JSON text, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual(['name', 'points', 'image', 'images', 'remark', 'files', 'spec']);
    // The price travels as the text left in the field, and files is null because step 3 was sent
    // without an attachment.
    expect(body).toMatchObject({ name: '招牌烤串双人餐', points: '1.23', remark: '门店自制', files: null });
    // Detail pictures are sent as one comma-separated string, here with two entries.
    expect(body.images.split(',')).toHaveLength(2);
    // The deleted meal is absent and the others keep their order. Prices stay as typed, so 128.5
    // does not become 128.50.
    expect(
      body.spec.map((s: { option_value: string; points: string; remark: string }) => [
        s.option_value,
        s.points,
        s.remark,
      ]),
    ).toEqual([
      ['经典烤串套餐', '66', '两人份'],
      ['豪华烤串套餐', '128.5', '四人份'],
    ]);
    // the progress of the new goods, as local-life goods
    await expect(top(page).getByTestId('publish-progress-card')).toContainText('招牌烤串双人餐');
    const progress = await backend.requests('/api/product/publish/schedule');
    // The id comes from the publish answer, and notice_id is a bare name since no notice led here.
    // A one-element list also means the progress was asked once.
    expect(progress.map((r) => r.query)).toEqual(['product_id=9000&notice_id']);
    // neither the wizard nor the store form is left beneath
    await top(page).getByRole('button', { name: '返回' }).tap();
    // A single step back reaches the page the whole flow started from.
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
  });

  test('a failed publish keeps the dialog; an answer without "product_id" leaves opening nothing', async ({
    page,
    backend,
  }) => {
    // This owner's store already has its details, so the form goes through without filling.
    const step1 = await throughStoreForm(page, backend, storeOwner);
    const step3 = await toStepThree(page, step1);
    await step3.getByRole('textbox', { name: '发布商品审核备注' }).fill('自家种植');
    await page.getByRole('button', { name: '提交' }).tap();
    const confirm = page.locator('[data-route-name="/PopDialogWidget"]:not([data-route-state="leaving"])');
    await settle(confirm);
    // Queued right before the confirming tap, so the publish request is the one that receives it.
    await backend.next({ path: PUBLISH, code: 400, msg: '商品价格有误' });
    await confirm.getByRole('button', { name: '确认' }).tap();
    await expect(page.getByTestId('overlay-host').getByText('商品价格有误').first()).toBeVisible();
    // The dialog stays open with the wizard intact, so the next attempt is another tap on the same
    // button.
    await expect(confirm).toBeVisible();
    // A successful answer that names no product: the flow still closes down to the starting page,
    // but there is no id to open a progress page with.
    await backend.next({ path: PUBLISH, data: {} });
    await confirm.getByRole('button', { name: '确认' }).tap();
    await expect(top(page)).toHaveAttribute('data-route-name', '/KitDemoPage');
    await expect(route(page, '/UserGoodsPublishProgressPage')).toHaveCount(0);
  });
});
