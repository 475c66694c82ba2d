/*
 * Takes the publishing form through its three pages, goods, option rows and audit materials, and
 * checks what each one refuses, keeps and sends. Faults are put right one at a time, so each tap
 * on the bottom button brings up the next complaint in the form's order. The backend fixture holds
 * uploads back when a test needs one in progress, and it records the requests, so the final body
 * can be compared with the rows seen on screen. The last test goes back and forth between the
 * pages to see which entries survive.
 */
import { expect, test } from './fixtures/backend';
import { bodyOf, openPublishing, picture, type PublishScreens } from './support/publish';

/** The goods form on the mall road. */
async function openForm(p: PublishScreens) {
  // The form is reached by way of the site page; agree hands back the form's locator, in which the
  // tests look up their fields.
  await p.openMallSite();
  return p.agree();
}

test.describe('the goods form', () => {
  test('checks in their order: name bounds in UTF-16, price, quantity, then each grid uploading or empty', async ({
    page,
    backend,
  }) => {
    // Three uploads are each held for three seconds, which comes on top of the many steps here.
    test.setTimeout(90_000);
    const p = await openPublishing(page, backend);
    const form = await openForm(p);
    await p.expectAccessible();
    // Checking stops at the first fault, so the toast names the earliest field still wrong and
    // thereby shows that the ones before it passed.
    const next = async (toast: string) => {
      await p.tapBottom('下一步');
      await p.expectToast(toast);
    };
    const name = p.input(form, '商品名称');
    const price = p.input(form, '商品价格');
    const qty = p.input(form, '商品数量');

    await next('请输入商品名称');
    // Lengths 4 and 31 fall outside 5 to 30. For the two accepted names the complaint moves on to
    // the price.
    for (const [typed, toast] of [
      ['绿茶好喝', '商品名称字数在5到30字内'], // 4
      ['茶'.repeat(31), '商品名称字数在5到30字内'],
      ['🍵绿茶好', '请输入商品价格'], // 4 characters, 5 UTF-16 units
      ['茶'.repeat(30), '请输入商品价格'],
    ]) {
      await name.fill(typed);
      await next(toast);
    }

    // digits and one point, two decimals at most; zero is no price
    await price.pressSequentially('1.234');
    // Keys arrive one by one, so the field filters while typing: the 4 would be a third decimal
    // and is dropped.
    await expect(price).toHaveValue('1.23');
    // Typed after 1.23, both the letter and the second point are refused and the value stays.
    await price.pressSequentially('a.');
    await expect(price).toHaveValue('1.23');
    for (const zero of ['0', '0.00']) {
      await price.fill(zero);
      await next('请输入商品价格');
    }
    await price.fill('12.5');
    await next('请输入商品数量');
    // A quantity of zero gets the same answer as an empty field.
    await qty.fill('0');
    await next('请输入商品数量');
    await qty.fill('3');

    // each grid: a held upload says it is uploading, an empty grid asks for pictures
    for (const [grid, uploading, missing] of [
      ['grid-main', '商品主图正在上传中...', '请上传商品主图'],
      ['grid-group', '商品组图正在上传中...', '请上传商品组图'],
      ['grid-detail', '商品详情正在上传中...', '请上传商品详情图'],
    ]) {
      // The empty grid has to be tested before the pick fills it. The grids before it are already
      // uploaded, so the complaint is about this one.
      await next(missing);
      // The delay is set before the pick, so that it applies to the upload this pick starts.
      await backend.next({ path: '/api/upload', delayMs: 3000 });
      await p.pick(form.getByTestId(grid), [picture(`${grid}.png`)]);
      await next(uploading);
      // Without this wait the next round would still meet this grid's uploading toast instead of
      // the next grid's missing one.
      await expect(form.getByTestId(grid).getByTestId('upload-tile')).toHaveAttribute(
        'data-state',
        'uploaded',
        {
          timeout: 10_000,
        },
      );
    }
    await p.tapBottom('下一步');
    const specs = await p.expectTop('UserGoodsSpecsSettingPage');

    // removing the only main picture leaves none
    await specs.getByRole('button', { name: '返回' }).tap();
    await p.expectTop('UserPublishGoodsPage');
    await form.getByTestId('grid-main').getByTestId('upload-delete').tap();
    await next('请上传商品主图');
  });

  test('option rows: none, incomplete, a deleted middle card keeps what is seen and sent', async ({
    page,
    backend,
  }) => {
    test.setTimeout(90_000);
    const p = await openPublishing(page, backend);
    const form = await openForm(p);
    await p.fillGoods(form);
    await p.tapBottom('下一步');
    const specs = await p.expectTop('UserGoodsSpecsSettingPage');
    const add = specs.getByRole('button', { name: '添加规格' });

    await p.tapBottom('下一步');
    await p.expectToast('请添加规格');
    await add.tap();
    await p.input(specs.getByTestId('spec-card'), '名称').fill('小');
    await p.input(specs.getByTestId('spec-card'), '数量').fill('2');
    await p.tapBottom('下一步');
    await p.expectToast('请完善已添加的规格信息');
    // All three fields are filled now, yet a quantity of 0 still counts as incomplete.
    await p.fillSpec(specs, 0, '小', '9.9', '0');
    await p.tapBottom('下一步');
    await p.expectToast('请完善已添加的规格信息');
    await specs.getByRole('button', { name: '删除规格' }).tap();
    await p.tapBottom('下一步');
    await p.expectToast('请添加规格');

    // The rows differ in each column, so removing the wrong card or shifting a single value would
    // show.
    const three: [string, string, string][] = [
      ['一', '1', '1'],
      ['二', '2.5', '2'],
      ['三', '3.05', '3'],
    ];
    for (const [i, [name, points, qty]] of three.entries()) {
      await add.tap();
      await p.fillSpec(specs, i, name, points, qty);
    }
    await specs.getByRole('button', { name: '删除规格' }).nth(1).tap();
    expect(await p.specValues(specs)).toEqual([
      ['一', '1', '1'],
      ['三', '3.05', '3'],
    ]);
    await p.expectAccessible();
    await p.tapBottom('下一步');

    const info = await p.expectTop('UserGoodsInformationUploadPage');
    await p.tapBottom('提交');
    await p.expectToast('发布商品审核备注');
    await p.input(info, '发布商品审核备注').fill('自家种植');
    // Three seconds leave time to submit while the material is still uploading.
    await backend.next({ path: '/api/upload', delayMs: 3000 });
    await p.pick(info.getByTestId('grid-files'), [picture('licence.png')]);
    await p.tapBottom('提交');
    await p.expectToast('审核材料正在上传中...');
    // Deleting the unfinished upload is enough to unblock the submission.
    await info.getByTestId('upload-delete').tap();
    // materials are optional
    await p.tapBottom('提交');
    await (await p.expectTop('PopDialogWidget')).getByRole('button', { name: '确认' }).tap();
    await p.expectTop('UserGoodsPublishProgressPage');
    // The site page asks the same path with another method, so only the POST is the publication.
    const [post] = (await backend.requests('/api/product/publish')).filter((r) => r.method === 'POST');
    // Points go out as the text typed, such as '3.05', while quantities become numbers.
    expect(bodyOf(post).spec).toEqual([
      { option_value: '一', points: '1', qty: 1 },
      { option_value: '三', points: '3.05', qty: 3 },
    ]);
    expect(bodyOf(post).files).toBe(''); // the grid emptied again
  });

  test('each step keeps its own copy: back to the option rows keeps them, the materials start afresh', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    const p = await openPublishing(page, backend);
    let info = await p.toMaterials();
    // This locator does not ask for the top route, so it can be made while other pages cover the
    // form.
    const form = p.route('UserPublishGoodsPage');
    await p.input(info, '发布商品审核备注').fill('第一次的备注');

    await info.getByRole('button', { name: '返回' }).tap();
    const specs = await p.expectTop('UserGoodsSpecsSettingPage');
    // This is the row toMaterials filled in, still there after coming back from the materials.
    expect(await p.specValues(specs)).toEqual([['一级', '9', '1']]);
    await p.tapBottom('下一步');
    info = await p.expectTop('UserGoodsInformationUploadPage');
    await expect(p.input(info, '发布商品审核备注')).toHaveValue('');

    // the goods form's own request has no option rows
    await info.getByRole('button', { name: '返回' }).tap();
    await (await p.expectTop('UserGoodsSpecsSettingPage')).getByRole('button', { name: '返回' }).tap();
    await p.expectTop('UserPublishGoodsPage');
    await expect(p.input(form, '商品名称')).toHaveValue('高山云雾绿茶');
    await p.tapBottom('下一步');
    // Going forward from the goods form opens an empty rows page, although 一级 was there when the
    // materials page was closed.
    expect(await p.specValues(await p.expectTop('UserGoodsSpecsSettingPage'))).toEqual([]);
  });
});
