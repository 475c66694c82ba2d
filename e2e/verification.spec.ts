/*
 * Drives the real-name and company verification pages in a browser and checks both what the user
 * sees and what the backend received. Each test opens the verification screen for a seeded
 * account, taps a tile and works in the page behind it. Where a test uploads pictures, it makes
 * them in its own output folder and submits the form afterwards. The request log is read after a
 * toast, a filled tile or a new route has shown that the step is over, so the counts are not taken
 * too early.
 */
import { accounts, expect, test } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { settle } from './support/kit_demo';
import { keptByTheBrowser, photoFile, topRoute, VerificationScreen } from './support/verification';

const MiB = 1024 * 1024;
const NAME = '张阿杰';
/**
 * The same value is typed into the form, compared with the submitted body and searched for in
 * browser storage. Its final letter has to pass through the field unchanged.
 */
const NUMBER = '11010119900307123X';
/**
 * These lines are matched exactly, numbering and punctuation included. The last one also tells the
 * test without a submission that the result page has rendered.
 */
const NOTES = [
  '1.微信打款需完善账号实名,实名认证通过后将无法更改账户实名认证信息',
  '2.提供的身份证年龄需在18-60岁之间,证件必须在有效期内',
  '3.证件照不清晰或与输入的信息不匹配,将导致实名认证被驳回',
];

test.describe('real-name verification', () => {
  test('13800000008: the checks in order, compressed "idcard" uploads, one submission, then read-only', async ({
    page,
    backend,
  }, info) => {
    const v = await VerificationScreen.open(page, backend, accounts.unverified);
    await expectAccessible(page);
    // Pins the state before the submission, so that "true" further down proves a change.
    await expect(v.tile('个人认证')).toHaveAttribute('data-passed', 'false');
    await v.tile('个人认证').tap();
    const form = v.nameForm;
    await expect(form.getByTestId('name-auth-page')).toHaveAttribute('data-mode', 'form');
    await expectAccessible(page);
    const confirm = form.getByRole('button', { name: '确认实名' });
    const name = form.getByRole('textbox', { name: '真实姓名' });
    const number = form.getByRole('textbox', { name: '身份证号' });

    // Collects the upload URLs in the order of their answers. The listener has to be on before the
    // first upload, because page.on does not report earlier responses.
    const answered: string[] = [];
    page.on('response', async (r) => {
      if (r.url().endsWith('/api/upload')) answered.push((await r.json()).data.url);
    });
    // Both files are asked for at 1.5 MiB, 1,572,864 bytes, which is over the 1 MiB bound checked
    // on the uploaded parts. An upload sent at that size would fail the check.
    const front = photoFile(info.outputPath('front.png'), 1.5 * MiB, [220, 200, 190]);
    const back = photoFile(info.outputPath('back.png'), 1.5 * MiB, [190, 200, 220]);
    // Each entry fills one more field and names the message for the next one missing, so the order
    // of the entries is the order of the form's checks. The empty first step taps the button on an
    // untouched form; after the name is filled the message moves on to the number.
    const steps: [() => Promise<void>, string][] = [
      [async () => {}, '请输入真实姓名'],
      [() => name.fill(NAME), '请输入身份证号'],
      // one digit is enough for the form: the backend judges the number
      [() => number.fill('1'), '请上传身份证头像面'],
      [() => v.upload(form, '上传身份证头像面', front), '请上传身份证国徽面'],
    ];
    for (const [step, message] of steps) {
      await step();
      await confirm.tap();
      await expect(v.toast(message)).toBeVisible();
      // Waits the toast out before the next step, so each message appears on a screen free of the
      // one before. The 4000 ms is an upper limit, not a fixed pause.
      await expect(v.toast(message)).toHaveCount(0, { timeout: 4000 });
    }
    // Fills the last missing side without tapping the button, so the uploads can be examined
    // before anything is submitted.
    await v.upload(form, '上传身份证国徽面', back);
    await expect(form.getByTestId('auth-tile')).toHaveCount(2);
    await expect(form.locator('[data-testid="auth-tile"][data-filled="true"]')).toHaveCount(2);

    const uploads = await backend.requests('/api/upload');
    expect(uploads).toHaveLength(2);
    for (const u of uploads) {
      const parts = JSON.parse(u.body);
      expect(parts).toContainEqual({ name: 'table', value: 'idcard' });
      expect(parts).toContainEqual({ name: 'extdir', value: '' });
      const file = parts.find((p: { name: string }) => p.name === 'file');
      expect(file.size).toBeLessThan(MiB);
    }

    // the backend refuses the number: the form keeps everything for another try
    await backend.next({ path: '/api/assistant/IDCardAuth', code: 400, msg: '身份证号格式不正确' });
    // The number field still holds the single digit from the steps above. The refusal comes from
    // the queued answer, and this request stays in the log as the first submission.
    await confirm.tap();
    await expect(v.toast('身份证号格式不正确')).toBeVisible();
    await expect(name).toHaveValue(NAME);
    await expect(form.locator('[data-testid="auth-tile"][data-filled="true"]')).toHaveCount(2);

    await number.fill(NUMBER);
    // Two quick taps must lead to one request; the length check below counts them.
    await v.doubleTap(confirm);
    await expect(v.toast('身份认证成功')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/PopAuthenticationPage');
    // Drops the refused attempt, which leaves the requests made by the double tap.
    const sent = (await backend.requests('/api/assistant/IDCardAuth')).slice(1);
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body);
    // Checks the order of the keys in the JSON text, which the toEqual on the whole body would
    // ignore.
    expect(Object.keys(body)).toEqual(['name', 'idcard', 'back', 'front']);
    // the portrait side was uploaded first, the emblem side second
    expect(body).toEqual({ name: NAME, idcard: NUMBER, back: answered[1], front: answered[0] });
    // The fetches run inside the page, so the two URLs are passed in as an argument and only the
    // header values come back.
    const stored = await page.evaluate(
      async ([f, b]) => [
        (await fetch(f)).headers.get('cache-control'),
        (await fetch(b)).headers.get('cache-control'),
      ],
      [body.front, body.back],
    );
    expect(stored).toEqual(['no-store', 'no-store']);

    // the dialog follows the refreshed user
    await expect(v.tile('个人认证')).toHaveAttribute('data-passed', 'true');
    // The stored data comes back as one text, so a plain substring search covers it wherever a
    // value might sit. The path fragment also catches a picture URL kept in a different form from
    // the submitted one.
    const kept = await keptByTheBrowser(page);
    for (const secret of [NAME, NUMBER, body.front, body.back, 'uploads/idcard']) {
      expect(kept).not.toContain(secret);
    }
    expect(JSON.parse(kept).temp).toEqual([]);

    // opened again: what was verified, read-only and without a bar
    await v.tile('个人认证').tap();
    await expect(v.nameForm.getByTestId('name-auth-page')).toHaveAttribute('data-mode', 'verified');
    await expect(v.nameForm.getByText(NAME, { exact: true })).toBeVisible();
    await expect(v.nameForm.getByText(NUMBER, { exact: true })).toBeVisible();
    await expect(v.nameForm.getByRole('button', { name: '确认实名' })).toHaveCount(0);
    await expect(v.nameForm.getByRole('textbox')).toHaveCount(0);
    await expect(v.nameForm.getByRole('img', { name: '身份证国徽面' })).toHaveAttribute('src', body.back);
    await expectAccessible(page);
    // Counted over the whole test: opening the empty form and opening the verified page together
    // made one request for the stored data.
    expect((await backend.requests('/api/assistant/getIDCardInfo')).length).toBe(1);
  });

  test('a cancelled photo choice and a deleted picture leave the side empty', async ({
    page,
    backend,
  }, info) => {
    const v = await VerificationScreen.open(page, backend, accounts.unverified);
    await v.tile('个人认证').tap();
    const form = v.nameForm;
    await form.getByRole('button', { name: '上传身份证头像面', exact: true }).tap();
    const sheet = page.locator('[data-route-name="/OptionWidget"]');
    await expect(sheet).toBeVisible();
    await settle(sheet);
    // Going back with the sheet open leaves it without choosing a source. Both sides must still
    // count as empty afterwards.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(form.locator('[data-testid="auth-tile"][data-filled="false"]')).toHaveCount(2);

    await v.upload(form, '上传身份证头像面', photoFile(info.outputPath('f.png'), 200_000));
    await expect(form.getByRole('button', { name: '删除身份证头像面' })).toBeVisible();
    // The address is read while the picture is still there, because the deletion below removes the
    // element that holds it.
    const preview = await form
      .getByTestId('auth-tile-picture')
      .first()
      .locator('img')
      .first()
      .getAttribute('src');
    expect(preview).toMatch(/^blob:/);
    await form.getByRole('button', { name: '删除身份证头像面' }).tap();
    await expect(form.locator('[data-testid="auth-tile"][data-filled="false"]')).toHaveCount(2);
    // the preview's object URL went with the picture
    expect(
      await page.evaluate(
        (u) =>
          fetch(u!).then(
            () => 'open',
            () => 'revoked',
          ),
        preview,
      ),
    ).toBe('revoked');
    // Name and number are checked before the pictures, so both must be filled for the message
    // about the deleted side to appear.
    await form.getByRole('textbox', { name: '真实姓名' }).fill(NAME);
    await form.getByRole('textbox', { name: '身份证号' }).fill(NUMBER);
    await form.getByRole('button', { name: '确认实名' }).tap();
    await expect(v.toast('请上传身份证头像面')).toBeVisible();
  });
});

test.describe('company verification', () => {
  test('13800000008: three uploads, "企业认证已提交成功", the result in the form’s place', async ({
    page,
    backend,
  }, info) => {
    const v = await VerificationScreen.open(page, backend, accounts.unverified);
    await v.tile('企业认证').tap();
    const form = v.route('/CompanyAuthenticationPage');
    await expect(form.locator('[data-testid="auth-tile"][data-filled="false"]')).toHaveCount(3);
    await expectAccessible(page);
    const confirm = form.getByRole('button', { name: '确认', exact: true });
    await confirm.tap();
    await expect(v.toast('请上传身份证头像面')).toBeVisible();
    await v.upload(form, '上传身份证头像面', photoFile(info.outputPath('a.png'), 300_000));
    await v.upload(form, '上传身份证国徽面', photoFile(info.outputPath('b.png'), 300_000));
    // With both sides of the card in place the message moves on to the licence, the last of the
    // three pictures.
    await confirm.tap();
    await expect(v.toast('请上传营业执照')).toBeVisible();
    await v.upload(form, '上传营业执照正面', photoFile(info.outputPath('c.png'), 300_000));
    const tables = (await backend.requests('/api/upload')).map(
      (u) => JSON.parse(u.body).find((p: { name: string }) => p.name === 'table').value,
    );
    expect(tables).toEqual(['user_company_auth', 'user_company_auth', 'user_company_auth']);

    // The wait starts before the tap, since the result page may load its pictures before the later
    // checks are done. A response that arrived before the wait began would be missed.
    const pictures = page.waitForResponse((r) => /\/uploads\/user_company_auth\//.test(r.url()));
    await v.doubleTap(confirm);
    await expect(v.toast('企业认证已提交成功')).toBeVisible();
    const result = v.route('/CompanyAuthenticationResultPage');
    await expect(result.getByText('您的信息正在审核中…', { exact: true })).toBeVisible();
    await expect(result.getByRole('button', { name: '修改' })).toBeVisible();
    for (const line of NOTES) await expect(result.getByText(line, { exact: true })).toBeVisible();
    expect((await pictures).headers()['cache-control']).toBe('no-store');
    expect(await backend.requests('/api/company/auth/submit')).toHaveLength(1);
    await expectAccessible(page);

    // the form is no longer on the stack: back leads to the dialog
    await result.getByRole('button', { name: '返回' }).tap();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/PopAuthenticationPage');
  });

  test('13800000009: "企业认证未通过", "重新提交" opens the form prefilled and sends the same pictures', async ({
    page,
    backend,
  }) => {
    const v = await VerificationScreen.open(page, backend, accounts.refused);
    await v.tile('企业认证').tap();
    const result = v.route('/CompanyAuthenticationResultPage');
    const refused = result.getByText('企业认证未通过', { exact: true });
    await expect(refused).toBeVisible();
    await expect(refused).toHaveCSS('color', 'rgb(255, 32, 26)');
    // The src property gives the resolved, absolute address. evaluateAll does not wait for
    // elements, so it runs after the refusal text is visible.
    const stored = await result
      .getByTestId('captioned-picture')
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    expect(stored).toHaveLength(3);
    await result.getByRole('button', { name: '重新提交' }).tap();
    const form = v.route('/CompanyAuthenticationPage');
    await expect(form.locator('[data-testid="auth-tile"][data-filled="true"]')).toHaveCount(3);
    await form.getByRole('button', { name: '确认', exact: true }).tap();
    await expect(v.toast('企业认证已提交成功')).toBeVisible();
    const [sent] = await backend.requests('/api/company/auth/submit');
    // Object.values follows the key order of the JSON, so this compares the addresses one by one
    // with the pictures in the order shown.
    expect(Object.values(JSON.parse(sent.body))).toEqual(stored);
    await expect(v.route('/CompanyAuthenticationResultPage').getByText('您的信息正在审核中…')).toBeVisible();
  });

  test('13800000005: no submission shows empty pictures, the notes and no button', async ({
    page,
    backend,
  }) => {
    const v = await VerificationScreen.open(page, backend, accounts.fresh);
    await v.tile('企业认证').tap();
    const result = v.route('/CompanyAuthenticationResultPage');
    // Waiting for the last note first matters: the zero counts below would also hold on a page
    // that had not rendered yet.
    await expect(result.getByText(NOTES[2], { exact: true })).toBeVisible();
    await expect(result.getByTestId('company-auth-state')).toHaveCount(0);
    // The pattern covers the button of a submission under review as well as that of a refused one.
    await expect(result.getByRole('button', { name: /修改|重新提交/ })).toHaveCount(0);
    await expect(result.getByTestId('captioned-picture')).toHaveCount(3);
    await expect(result.getByTestId('captioned-picture').locator('img')).toHaveCount(0);
    await expectAccessible(page);
  });
});
