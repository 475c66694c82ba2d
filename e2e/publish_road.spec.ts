/*
 * Follows a publication from the type choice to its outcome, along the mall road and through the
 * local-life gate. On the mall road the pages lead from site and agreement to goods, option rows
 * and materials, and the backend's answer decides the end: a goods id opens the progress, an
 * answer without one returns to the type choice, and a refusal leaves the dialog open. At the gate
 * the account decides between the site page and a request to verify the company. The tests compare
 * the route stack and the recorded requests, so wrong navigation and surplus calls both show up.
 */
import { expect, test } from './fixtures/backend';
import { bodyOf, openPublishing, picture, publishAccounts } from './support/publish';

test.describe('the mall road of publishing', () => {
  test('agreement countdown, back to the site, one publication of ten keys, its progress over the type choice', async ({
    page,
    backend,
  }) => {
    test.setTimeout(90_000);
    const logged: string[] = [];
    // Listening starts before the page is opened, so that early log lines are kept as well; they
    // are searched for uploaded addresses at the end.
    page.on('console', (m) => logged.push(m.text()));
    const p = await openPublishing(page, backend);
    const type = await p.openTypeChoice();
    await expect(type.getByText('选择发布类型', { exact: true })).toBeVisible();
    await p.expectAccessible();

    const site = await p.openMallSite(type);
    await expect(site.getByTestId('site-location')).toContainText('城东批发部');
    await expect(site.getByTestId('site-location')).toContainText('广东省深圳市南山区科技路1号');
    await p.expectAccessible();
    // This is the site page's own query. The publication later goes to the same path, which is why
    // it is told apart by its method below.
    expect(await backend.requests('/api/product/publish')).toHaveLength(1);

    // the agreement can be agreed to only after ten seconds of reading; a new drawer starts again
    let drawer = await p.openAgreement();
    const button = p.agreementButton(drawer);
    await expect(button).toHaveAccessibleName('同意协议(10s)');
    await expect(button).toBeDisabled();
    // Three of the ten seconds pass, leaving 7 and a button that is still disabled; the next seven
    // bring it to zero.
    await p.demo.runFor(3000);
    await expect(button).toHaveAccessibleName('同意协议(7s)');
    await expect(button).toBeDisabled();
    await p.demo.runFor(7000);
    // Once time is up the name loses its seconds, so the button is looked up by the exact bare
    // text.
    await expect(drawer.getByRole('button', { name: '同意协议', exact: true })).toBeEnabled();
    await p.expectAccessible();
    await drawer.getByRole('button', { name: '关闭' }).tap();
    await p.expectTop('UserSiteSurePage');
    drawer = await p.openAgreement();
    await expect(p.agreementButton(drawer)).toHaveAccessibleName('同意协议(10s)');
    await drawer.getByRole('button', { name: '关闭' }).tap();
    await p.expectTop('UserSiteSurePage');

    // the form takes the drawer's place; back from it shows the site page
    let form = await p.agree();
    expect(await p.stack()).toEqual([
      '/KitDemoPage',
      '/GoodsPublishTypePage',
      '/UserSiteSurePage',
      '/UserPublishGoodsPage',
    ]);
    await form.getByRole('button', { name: '返回' }).tap();
    await p.expectTop('UserSiteSurePage');
    // The first form was left with the back button, so the locator is taken again from the new
    // one.
    form = await p.agree();

    await p.fillGoods(form, { points: '12.5' });
    await p.expectAccessible();
    await p.tapBottom('下一步');
    const specs = await p.expectTop('UserGoodsSpecsSettingPage');
    await specs.getByRole('button', { name: '添加规格' }).tap();
    await p.fillSpec(specs, 0, '一级', '12.50', '3');
    await p.expectAccessible();
    await p.tapBottom('下一步');

    const info = await p.expectTop('UserGoodsInformationUploadPage');
    await p.input(info, '发布商品审核备注').fill('自家茶园种植');
    await p.upload(info.getByTestId('grid-files'), [picture('licence.png', 0x20)]);
    await p.expectAccessible();
    await p.tapBottom('提交');
    const dialog = await p.expectTop('PopDialogWidget');
    await expect(dialog).toContainText('确认发布商品吗？');
    await p.expectAccessible();

    // a double tap sends one publication
    const confirm = dialog.getByRole('button', { name: '确认' });
    // Both clicks run in the same call inside the page, so the second one lands before any answer
    // could have closed the dialog.
    await confirm.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    const progress = await p.expectTop('UserGoodsPublishProgressPage');
    await expect(p.toast('商品已提交')).toBeVisible();
    await expect(progress.getByText('发布进度', { exact: true })).toBeVisible();
    // The site, goods, rows and materials pages have all left the stack, so going back from the
    // progress cannot reopen a form already sent.
    expect(await p.stack()).toEqual([
      '/KitDemoPage',
      '/GoodsPublishTypePage',
      '/UserGoodsPublishProgressPage',
    ]);

    const posts = (await backend.requests('/api/product/publish')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const sent = bodyOf(posts[0]);
    // Comparing arrays fixes the order of the keys as well as their names, so an added or moved
    // key fails here.
    expect(Object.keys(sent)).toEqual([
      'type',
      'name',
      'points',
      'qty',
      'image',
      'images',
      'product-imagebody-urls',
      'remark',
      'files',
      'spec',
    ]);
    // Prices travel as the text typed, '12.5' for the goods and '12.50' for the row, without being
    // brought to one format. Quantities travel as numbers.
    expect(sent).toMatchObject({
      type: 1,
      name: '高山云雾绿茶',
      points: '12.5',
      qty: 3,
      remark: '自家茶园种植',
      spec: [{ option_value: '一级', points: '12.50', qty: 3 }],
    });
    const uploads = await backend.requests('/api/upload');
    // An upload's body is recorded as a list of named fields. If extdir were missing, the result
    // would be undefined, which does not equal the empty string expected below.
    const extdirs = uploads.map(
      (u) =>
        (JSON.parse(u.body) as { name: string; value?: string }[]).find((x) => x.name === 'extdir')?.value,
    );
    // main, group, detail (in its sub-folder), then the audit material
    expect(extdirs).toEqual(['', '', 'attached', '']);

    // the licence went to the backend only: no copy kept on the device, its address in no log line
    const licence = String(sent.files);
    // The address has to be a real one before its absence is tested: a missing field would turn
    // into the text 'undefined', which the checks below would hardly find anywhere.
    expect(licence).toMatch(/^http:\/\/.+\/uploads\/product\//);
    const kept = await page.evaluate(async () => {
      // Lists the browser's private file storage for this origin two levels deep, with inner
      // entries written as folder/name.
      const root = await navigator.storage.getDirectory();
      const names: string[] = [];
      // The cast is for the type checker only; at run time the directory handle itself is
      // iterated.
      for await (const [name, entry] of root as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        names.push(name);
        if (entry.kind === 'directory') {
          for await (const [inner] of entry as unknown as AsyncIterable<[string]>)
            names.push(`${name}/${inner}`);
        }
      }
      // Collects the stored values, not the keys, of both storages into one text that can be
      // searched in a single check.
      const stores = [localStorage, sessionStorage].map((s) =>
        Array.from({ length: s.length }, (_, i) => s.getItem(s.key(i) ?? '') ?? '').join('\n'),
      );
      return { names, stores: stores.join('\n') };
    });
    // Only the tmp folder has to be empty of files; entries elsewhere in the storage are not
    // judged.
    expect(kept.names.filter((n) => n.startsWith('tmp/'))).toEqual([]);
    expect(kept.stores).not.toContain(licence);
    // The main picture's address does appear in the log. This shows that the log would reveal an
    // upload, so finding no licence in it on the next line means something.
    expect(logged.some((l) => l.includes(String(sent.image)))).toBe(true);
    expect(logged.filter((l) => l.includes(licence))).toEqual([]);

    await p.demo.runFor(2500); // the success toast's time over the progress
    await progress.getByRole('button', { name: '返回' }).tap();
    const back = await p.expectTop('GoodsPublishTypePage');
    await expect(back.getByText('选择发布类型', { exact: true })).toBeVisible();
  });

  test('an answer without a goods id closes the road and opens no progress', async ({ page, backend }) => {
    test.setTimeout(60_000);
    const p = await openPublishing(page, backend);
    await p.toMaterials({ remark: '自家种植' });
    await p.tapBottom('提交');
    // The answer is limited to POST, so the site page's query on the same path could not use it
    // up. Its empty data carries no goods id.
    await backend.next({ path: '/api/product/publish', method: 'POST', data: {} });
    await (await p.expectTop('PopDialogWidget')).getByRole('button', { name: '确认' }).tap();
    await p.expectTop('GoodsPublishTypePage');
    await expect(p.toast('商品已提交')).toBeVisible();
    expect(await p.stack()).toEqual(['/KitDemoPage', '/GoodsPublishTypePage']);
    // Three more seconds give a late progress request the chance to appear before its absence is
    // checked.
    await p.demo.runFor(3000);
    expect(await backend.requests('/api/product/publish/schedule')).toEqual([]);
  });

  test('a refused publication keeps the dialog and the form', async ({ page, backend }) => {
    test.setTimeout(60_000);
    const p = await openPublishing(page, backend);
    const info = await p.toMaterials({ remark: '自家种植' });
    await p.tapBottom('提交');
    // Set only after the materials page was accepted, so the refusal meets the confirmation
    // itself.
    await backend.next({ path: '/api/product/publish', method: 'POST', code: 400, msg: '商品价格有误' });
    const dialog = await p.expectTop('PopDialogWidget');
    await dialog.getByRole('button', { name: '确认' }).tap();
    await expect(p.toast('商品价格有误')).toBeVisible();
    // The dialog must still be on top once the toast's time has passed, not just at the moment of
    // the refusal.
    await p.demo.runFor(2500);
    await expect(p.top).toHaveAttribute('data-route-name', '/PopDialogWidget');
    // Cancelling uncovers the materials page with the remark as typed, so the user could correct
    // it and submit again.
    await dialog.getByRole('button', { name: '取消' }).tap();
    await p.expectTop('UserGoodsInformationUploadPage');
    await expect(p.input(info, '发布商品审核备注')).toHaveValue('自家种植');
  });
});

test.describe('the local-life gate', () => {
  test('a verified company asks the local-life site and agrees into the store form in the drawer’s place', async ({
    page,
    backend,
  }) => {
    const p = await openPublishing(page, backend, publishAccounts.storeOwner);
    const type = await p.openTypeChoice();
    await type.getByRole('button', { name: '发布本地生活商品' }).tap();
    await p.expectTop('UserSiteSurePage');
    // The local-life choice has its own site query, and the mall's path must stay unused.
    expect((await backend.requests('/api/product/publish2')).length).toBe(1);
    expect(await backend.requests('/api/product/publish')).toEqual([]);
    const drawer = await p.openAgreement();
    // Lets the agreement's whole countdown run out in one go, since its single steps are covered
    // on the mall road.
    await p.demo.runFor(10_000);
    await drawer.getByRole('button', { name: '同意协议', exact: true }).tap();
    // a new application (isEdit false: the controller's test)
    const store = await p.expectTop('LocalLifeStoreInfoPage');
    await expect(store.getByText('申请商家信息', { exact: true })).toBeVisible();
    // The drawer is not in the stack: the store form lies directly on the site page.
    expect(await p.stack()).toEqual([
      '/KitDemoPage',
      '/GoodsPublishTypePage',
      '/UserSiteSurePage',
      '/LocalLifeStoreInfoPage',
    ]);
  });

  // Each row becomes a test of its own. An undefined account acts like leaving the argument out,
  // as the mall road tests do.
  for (const [who, account, target] of [
    ['a user who never submitted one', publishAccounts.neverVerified, 'CompanyAuthenticationPage'],
    ['a user whose company is not verified', undefined, 'CompanyAuthenticationResultPage'],
  ] as const) {
    test(`asks ${who} to verify, and "确认" leads to ${target}`, async ({ page, backend }) => {
      const p = await openPublishing(page, backend, account);
      const type = await p.openTypeChoice();
      await type.getByRole('button', { name: '发布本地生活商品' }).tap();
      const dialog = await p.expectTop('PopDialogWidget');
      await expect(dialog).toContainText('您的账号暂未认证成功企业信息');
      await expect(dialog).toContainText('请立即前往认证');
      await p.expectAccessible();
      await dialog.getByRole('button', { name: '确认' }).tap();
      const next = await p.expectTop(target);
      await expect(next).toContainText('企业认证');
      // The dialog is gone from the stack, so back from the verification page leads to the type
      // choice.
      expect(await p.stack()).toEqual(['/KitDemoPage', '/GoodsPublishTypePage', `/${target}`]);
      // An account stopped at the gate must not have caused a site query at all.
      expect(await backend.requests('/api/product/publish2')).toEqual([]);
    });
  }
});
