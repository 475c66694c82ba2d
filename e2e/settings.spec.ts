/*
 * Drives the pages behind the personal centre in a real browser: settings, user information,
 * feedback, invitation, help centre and a change of account. Tests start from openMinePage,
 * directly or through openSettings and openHelp, and then work on the route that topRoute reports.
 * They check both what the page shows and what the backend fixture recorded, so a request sent
 * twice or with wrong fields fails even when the screen looks right. Answers queued with
 * backend.next have to be in place before the action that sends the matching request.
 */
import type { Page } from '@playwright/test';
import { accounts, expect, test } from './fixtures/backend';
import { expectAccessible } from './support/accessibility';
import { openMinePage, pullDown, pullUp, topRoute } from './support/mine_page';

/**
 * The search is limited to the overlay host, so the same words inside a page do not count as a
 * toast; exact keeps a longer message from matching.
 */
const toast = (page: Page, text: string) => page.getByTestId('overlay-host').getByText(text, { exact: true });

/**
 * Taps through from the personal centre and returns only once the top route is the settings page,
 * so callers can act on it straight away. The backend type is taken from openMinePage's second
 * parameter and follows that signature.
 */
async function openSettings(page: Page, backend: Parameters<typeof openMinePage>[1]) {
  const mine = await openMinePage(page, backend);
  await mine.root.getByRole('button', { name: '设置', exact: true }).tap();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/SettingPage');
  return topRoute(page);
}

/** Writes files into the browser's temporary directory (the origin-private "tmp" folder). */
async function seedTempDir(page: Page, files: Record<string, number>, folders: string[]) {
  // The callback runs in the browser and cannot see variables of the test process, so the names
  // and sizes go in as a serialised argument.
  await page.evaluate(
    async ({ files, folders }) => {
      // With create set, the call works whether or not the app has already made the folder.
      const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
      for (const f of folders) await root.getDirectoryHandle(f, { create: true });
      for (const [name, size] of Object.entries(files)) {
        const w = await (await root.getFileHandle(name, { create: true })).createWritable();
        // The number given for a file is its size in bytes; the content is zeros because only the
        // size matters to the tests.
        await w.write(new Uint8Array(size));
        // A writable file stream puts its data into the file on close; without this the file would
        // still count as empty.
        await w.close();
      }
    },
    { files, folders },
  );
}

/**
 * Lists the top level of the temporary directory, files and folders alike, without going into
 * folders. A missing directory is created and so reads as an empty list. The names are sorted
 * because the order of iteration is not something a test can rely on.
 */
async function tempDirEntries(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    const names: string[] = [];
    // The cast gives TypeScript an async entries() to iterate; it changes nothing at run time.
    for await (const [name] of (root as unknown as { entries(): AsyncIterable<[string]> }).entries())
      names.push(name);
    return names.sort();
  });
}

test.describe('settings', () => {
  test('the version row: no dot, a tap checks quietly, the same query as the start-up sends', async ({
    page,
    backend,
  }) => {
    const settings = await openSettings(page, backend);
    await expect(settings.getByText('软件升级')).toBeVisible();
    await expect(settings.getByTestId('setting-upgrade-dot')).toHaveCount(0);
    await settings.getByText('软件升级').tap();
    await expect(page.getByText('发现新版本')).toHaveCount(0);
    const checks = await backend.requests('/api/version/check');
    // A lower bound, so further checks by the app do not break the test; what matters is that they
    // agree with each other.
    expect(checks.length).toBeGreaterThanOrEqual(3);
    // The set folds equal query strings together: three identical queries give size 1, and a
    // single one that differs gives 2.
    expect(new Set(checks.map((r) => r.query)).size).toBe(1);
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/settings.png' });
  });

  test('with a newer version: the dot, and the update dialog on a tap', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend);
    // The new version is set between opening the personal centre and entering the settings, so the
    // dot has to appear without a restart. openSettings would leave no gap for this step.
    await backend.version({ update: true, force: 2 });
    await mine.root.getByRole('button', { name: '设置', exact: true }).tap();
    const settings = topRoute(page);
    await expect(settings.getByTestId('setting-upgrade-dot')).toBeVisible();
    await settings.getByText('软件升级').tap();
    await expect(page.getByText('发现新版本')).toBeVisible();
    await page.screenshot({ path: '/tmp/settings_update.png' });
  });

  test('both agreements open as web pages', async ({ page, backend }) => {
    const settings = await openSettings(page, backend);
    // Each round ends back on the settings page, because the next title is looked up there.
    for (const title of ['用户协议', '隐私协议']) {
      await settings.getByText(title, { exact: true }).tap();
      await expect(topRoute(page)).toHaveAttribute('data-route-name', '/WebViewPage');
      // Looking inside the top route keeps the row of the same name on the settings page from
      // satisfying the check.
      await expect(topRoute(page).getByText(title, { exact: true })).toBeVisible();
      await page.goBack();
      await expect(topRoute(page)).toHaveAttribute('data-route-name', '/SettingPage');
    }
  });

  test('clearing the cache empties the temporary directory and keeps the login', async ({
    page,
    backend,
  }) => {
    await openMinePage(page, backend);
    // 1000 + 536 = 1536 bytes, which is 1.5 times 1024 and is shown as 1.50KB; the empty folder
    // adds nothing. The files must exist before the settings page opens, since the size is
    // expected there without a further action.
    await seedTempDir(page, { 'a.jpg': 1000, 'b.png': 536 }, ['empty']);
    await page.getByTestId('mine-page').getByRole('button', { name: '设置', exact: true }).tap();
    const settings = topRoute(page);
    await expect(settings.getByText('1.50KB')).toBeVisible();
    await settings.getByText('清除缓存').tap();
    await expect(page.getByText('确定清理缓存？')).toBeVisible();
    await page.getByText('确认', { exact: true }).tap();
    // Waiting for the new size first means the directory is read after the clearing has finished.
    await expect(settings.getByText('0.00B')).toBeVisible();
    // Both files are gone while the folder itself stays: clearing removes files, not the empty
    // folder.
    expect(await tempDirEntries(page)).toEqual(['empty']);
    // localStorage is spread into a plain object so that its entries can be returned from the
    // browser as data.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored['CapacitorStorage.token']).toBeTruthy();
    expect(stored['CapacitorStorage.account']).toBe(accounts.user.phone);
    // The entry that startup_agreement.spec.ts reads as the consent; losing it here would bring
    // the agreement dialog back.
    expect(stored['CapacitorStorage.']).toBe('true');
    // A fresh start has to reach the index page from the stored token, which shows that the login
    // still works and not only that its entries exist.
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/IndexPage', { timeout: 20_000 });
  });

  test('logout: cancel keeps it, a failure stays, success ends on the login page for good', async ({
    page,
    backend,
  }) => {
    const settings = await openSettings(page, backend);
    const logout = settings.getByRole('button', { name: '退出登录' });
    await logout.tap();
    await topRoute(page).getByText('取消', { exact: true }).tap();
    await expect(settings).toHaveAttribute('data-route-name', '/SettingPage');
    // Cancelling must not reach the backend, so the count of logout requests starts from zero for
    // the steps below.
    expect(await backend.requests('/api/user/logout')).toHaveLength(0);

    // Queued for one request: the first confirmed logout fails with this message, and the next one
    // gets the normal answer.
    await backend.next({ path: '/api/user/logout', code: 400, msg: '退出失败了' });
    await logout.tap();
    await topRoute(page).getByText('确认', { exact: true }).tap();
    await expect(toast(page, '退出失败了')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/SettingPage');

    await logout.tap();
    // The double click checks that a second press on the confirmation does not send a second
    // logout.
    await topRoute(page).getByText('确认', { exact: true }).dblclick();
    await expect(toast(page, '退出登录成功')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/LoginPage');
    // One failed and one successful request make 2; the cancelled attempt adds none, and a double
    // click that got through twice would make 3.
    expect(await backend.requests('/api/user/logout')).toHaveLength(2);
    const stored = await page.evaluate(() => ({ ...localStorage }));
    // The fallback accepts a removed token entry as well as an emptied one. The account below is
    // meant to survive the logout.
    expect(stored['CapacitorStorage.token'] ?? '').toBe('');
    expect(stored['CapacitorStorage.account']).toBe(accounts.user.phone);
    // the browser's back leaves the app rather than returning to the user's pages
    await page.goBack();
    // Searches all routes in the document, not just the top one, so a user page left lying
    // underneath would fail as well.
    await expect(
      page.locator('[data-route-name="/SettingPage"], [data-route-name="/IndexPage"]'),
    ).toHaveCount(0);
  });
});

test.describe('user information', () => {
  test('checks in order, uploads the avatar to "user", saves and shows the new name', async ({
    page,
    backend,
  }) => {
    const mine = await openMinePage(page, backend);
    await mine.root.getByText('普通用户小林', { exact: true }).tap();
    const info = topRoute(page);
    await expect(info).toHaveAttribute('data-route-name', '/UserInfoPage');
    const finish = info.getByRole('button', { name: '完成' });
    // The checks are met one at a time: no picture yet, then a picture but no name, then a name
    // but no region. Each toast therefore belongs to the field that was just left out.
    await finish.tap();
    await expect(toast(page, '请选择头像')).toBeVisible();

    // The wait is started before the taps and awaited after them; started later, it could miss a
    // chooser that has already opened.
    const chooser = page.waitForEvent('filechooser');
    await info.getByRole('button', { name: '更换头像' }).tap();
    await page.getByText('从相册选择').tap();
    await (await chooser).setFiles('assets/mine/select_profile_icon.png');
    // The upload goes out some time after the file is chosen, so the count is polled before the
    // body is read.
    await expect.poll(async () => (await backend.requests('/api/upload')).length).toBe(1);
    // Matches a piece of the recorded body as text, so the spelling and the order of name and
    // value count.
    expect((await backend.requests('/api/upload'))[0].body).toContain('{"name":"table","value":"user"}');

    const name = info.getByRole('textbox', { name: '用户名' });
    const region = info.getByRole('textbox', { name: '地区' });
    await name.fill('');
    await finish.tap();
    await expect(toast(page, '请输入用户名')).toBeVisible();
    await name.fill('小林同学');
    await region.fill('');
    await finish.tap();
    await expect(toast(page, '请输入地区')).toBeVisible();
    await region.fill('杭州');
    // Pressed twice on purpose; the count further down must still be a single update.
    await finish.dblclick();
    await expect(toast(page, '信息已修改')).toBeVisible();
    const [update] = await backend.requests('/api/user/update');
    const body = JSON.parse(update.body);
    // Compares the order of the fields as well as their names, and an additional field would fail.
    expect(Object.keys(body)).toEqual(['nick_name', 'img', 'province']);
    expect(body).toMatchObject({ nick_name: '小林同学', province: '杭州' });
    // The saved picture is the full address of the uploaded file, not a local preview.
    expect(body.img).toMatch(/^http:\/\/.*\/uploads\/user\//);
    expect(await backend.requests('/api/user/update')).toHaveLength(1);
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/IndexPage');
    // The personal centre shows the new name without a reload.
    await expect(mine.root.getByText('小林同学', { exact: true })).toBeVisible();
  });

  test('a failed upload keeps the old picture', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend);
    await mine.root.getByText('普通用户小林', { exact: true }).tap();
    const info = topRoute(page);
    // Must be queued before the file is chosen, because choosing it starts the upload.
    await backend.next({ path: '/api/upload', code: 400, msg: '上传失败了' });
    const chooser = page.waitForEvent('filechooser');
    await info.getByRole('button', { name: '更换头像' }).tap();
    await page.getByText('从相册选择').tap();
    await (await chooser).setFiles('assets/mine/select_profile_icon.png');
    await expect(toast(page, '上传失败了')).toBeVisible();
    // Finishing still asks for a picture, so the failed file was not taken as the chosen avatar.
    await info.getByRole('button', { name: '完成' }).tap();
    await expect(toast(page, '请选择头像')).toBeVisible();
  });
});

test.describe('feedback', () => {
  test('the first chip is chosen; an empty description sends nothing; the second type is posted', async ({
    page,
    backend,
  }) => {
    const mine = await openMinePage(page, backend);
    await mine.entry('意见反馈').tap();
    const feedback = topRoute(page);
    await expect(feedback).toHaveAttribute('data-route-name', '/FeedbackPage');
    const chips = feedback.getByRole('radio');
    await expect(chips.first()).toHaveAttribute('aria-checked', 'true');
    const submit = feedback.getByRole('button', { name: '提交' });
    await submit.tap();
    await expect(toast(page, '请输入问题描述')).toBeVisible();
    const text = feedback.getByRole('textbox', { name: '问题描述' });
    // One character over the limit: 301 go in and the field keeps 300. Each of them is a single
    // UTF-16 unit, so the repeat count equals the length.
    await text.fill('好'.repeat(301));
    await expect(text).toHaveValue('好'.repeat(300));
    // fill replaces the long text, so only this description is posted.
    await text.fill('页面打开很慢');
    await chips.nth(1).tap();
    await submit.dblclick();
    await expect(toast(page, '问题已提交')).toBeVisible();
    // The same path also answers the GET that loads the question types, so the posts have to be
    // picked out by method.
    const posts = (await backend.requests('/api/user/feedback/save')).filter((r) => r.method === 'POST');
    // Comparing the whole list proves two things at once: the double click made one post, and the
    // second chip sends type 2 with no other fields.
    expect(posts.map((r) => JSON.parse(r.body))).toEqual([{ describe: '页面打开很慢', type: 2 }]);
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/IndexPage');
  });

  test('without question types a description ends with "处理失败" and sends nothing', async ({
    page,
    backend,
  }) => {
    const mine = await openMinePage(page, backend);
    // Limited to GET, so it empties the list of types and leaves the answer to a post alone. It
    // has to be queued before the feedback page opens.
    await backend.next({ path: '/api/user/feedback/save', method: 'GET', data: { type: [] } });
    await mine.entry('意见反馈').tap();
    const feedback = topRoute(page);
    // Waiting for the button first shows that the page is drawn; a count of zero would also pass
    // on a page that is still blank.
    await expect(feedback.getByRole('button', { name: '提交' })).toBeVisible();
    await expect(feedback.getByRole('radio')).toHaveCount(0);
    await feedback.getByRole('textbox', { name: '问题描述' }).fill('闪退');
    await feedback.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page, '处理失败')).toBeVisible();
    expect(
      (await backend.requests('/api/user/feedback/save')).filter((r) => r.method === 'POST'),
    ).toHaveLength(0);
  });
});

test.describe('invitation', () => {
  // Reading the clipboard back from the page needs this permission, which the browser would
  // otherwise withhold or ask for.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('titled by its entry; copies the code and the download link', async ({ page, backend }) => {
    const mine = await openMinePage(page, backend);
    await mine.entry('邀请好友').tap();
    const invite = topRoute(page);
    await expect(invite).toHaveAttribute('data-route-name', '/InvitePage');
    await expect(invite.getByText('邀请好友', { exact: true })).toBeVisible();
    await expect(invite.getByTestId('invite-code')).toHaveText('QL1001');
    await invite.getByRole('button', { name: '复制邀请码' }).tap();
    // The copy is asynchronous, so the toast is awaited before the clipboard is read.
    await expect(toast(page, '复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('QL1001');
    await invite.getByRole('button', { name: '复制App下载链接' }).tap();
    // Differs from the code copied above, so a tap that copied nothing would leave the old text
    // and fail here.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://download.quenlow.example/quenlow-latest.apk',
    );
    await page.screenshot({ path: '/tmp/invite.png' });
  });

  test('a clipboard that refuses shows "复制失败"', async ({ page, backend }) => {
    // An init script applies to documents loaded after it is registered, so this has to come
    // before openMinePage.
    await page.addInitScript(() => {
      // navigator.clipboard is a getter without a setter, so a plain assignment would not replace
      // it; an own property hides it instead.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new Error('denied')) },
      });
    });
    const mine = await openMinePage(page, backend);
    await mine.entry('邀请好友').tap();
    await topRoute(page).getByRole('button', { name: '复制邀请码' }).tap();
    await expect(toast(page, '复制失败')).toBeVisible();
    await expect(toast(page, '复制成功')).toHaveCount(0);
  });
});

test.describe('the help centre', () => {
  // Opens the help centre from its entry and waits for its route, so the tests begin on the right
  // page.
  async function openHelp(page: Page, backend: Parameters<typeof openMinePage>[1]) {
    const mine = await openMinePage(page, backend);
    await mine.entry('帮助中心').tap();
    const help = topRoute(page);
    await expect(help).toHaveAttribute('data-route-name', '/HelpCenterMainPage');
    return help;
  }

  test('a category pages by ten; a keyword takes effect with the next pull, never mixing searches', async ({
    page,
    backend,
  }) => {
    const help = await openHelp(page, backend);
    const rows = help.getByTestId('help-center-row');
    await expect(rows).toHaveCount(10);
    const [first] = await backend.requests('/api/article');
    expect(first.query).toBe('page=1&limit=10&article_cate_id=1&title=');
    await help.getByRole('textbox').fill('密码');
    await help.getByText('搜索', { exact: true }).tap();
    // Still the single opening request: tapping search only keeps the keyword and does not ask for
    // anything yet.
    expect(await backend.requests('/api/article')).toHaveLength(1);
    // Loading more goes on with the search already on screen: page 2 is asked with an empty title,
    // and its 2 rows join the first 10 to make 12.
    await pullUp(page, help);
    await expect(rows).toHaveCount(12);
    expect((await backend.requests('/api/article'))[1].query).toBe(
      'page=2&limit=10&article_cate_id=1&title=',
    );
    // Pulling down starts again at page 1 and is the moment the keyword takes effect; the title in
    // the query is 密码 percent-encoded as UTF-8.
    await pullDown(page, help);
    await expect
      .poll(async () => (await backend.requests('/api/article')).at(-1)?.query)
      .toBe('page=1&limit=10&article_cate_id=1&title=%E5%AF%86%E7%A0%81');
    await expect(rows).toHaveCount(4);
    // The count alone would not show which rows are left, so this makes sure that none of them
    // lacks the keyword.
    await expect(rows.filter({ hasNotText: '密码' })).toHaveCount(0);
    await page.screenshot({ path: '/tmp/help.png' });
  });

  test('an article: its picture, its sanitised HTML and the list title', async ({ page, backend }) => {
    const help = await openHelp(page, backend);
    await help.getByTestId('help-center-row').first().tap();
    const detail = topRoute(page);
    await expect(detail).toHaveAttribute('data-route-name', '/HelpCenterDetailPage');
    await expect(detail.getByText('如何修改登录密码')).toBeVisible();
    await expect(detail.getByTestId('help-center-image')).toBeVisible();
    await expect(detail.getByTestId('help-center-content')).toContainText('安全中心');
    // Read once the content is on the page; the article's HTML must have left this global unset.
    // The cast only tells TypeScript about the property.
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();
    await page.screenshot({ path: '/tmp/help_detail.png' });
  });

  test('one article is fully rounded; an empty category shows "暂无数据"; no categories: the search alone', async ({
    page,
    backend,
  }) => {
    const help = await openHelp(page, backend);
    await help.getByRole('tab', { name: '支付问题' }).tap();
    // Tab pages are numbered from 0, so the second category is page 1. Staying inside it keeps
    // rows of other categories out of the count.
    const list = help.locator('[data-tab-page="1"]').getByTestId('help-center-list');
    await expect(list.getByTestId('help-center-row')).toHaveCount(1);
    expect(await list.evaluate((el) => getComputedStyle(el).borderRadius)).not.toBe('0px');
    await help.getByRole('tab', { name: '售后服务' }).tap();
    await expect(help.getByText('暂无数据')).toBeVisible();
    await page.goBack();
    // Queued after leaving the help centre and before entering it again, so the second visit gets
    // the empty list of categories.
    await backend.next({ path: '/api/article/cate', data: [] });
    await page.getByTestId('mine-page').getByRole('button', { name: '帮助中心', exact: true }).tap();
    // The search field shows that the page has been drawn, which gives the zero count of tabs its
    // meaning.
    await expect(topRoute(page).getByRole('textbox')).toBeVisible();
    await expect(topRoute(page).getByRole('tab')).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: '联系客服' }).tap();
    // The tap on customer service leaves the user on the help centre.
    await expect(topRoute(page)).toHaveAttribute('data-route-name', '/HelpCenterMainPage');
  });
});

test('after a logout another user logs in and sees only their own centre', async ({ page, backend }) => {
  const settings = await openSettings(page, backend);
  await settings.getByRole('button', { name: '退出登录' }).tap();
  await page.getByText('确认', { exact: true }).tap();
  // Asks for the login page in its top state, so a login page that is present but covered does not
  // count.
  const login = page.locator('[data-route-name="/LoginPage"][data-route-state="top"]');
  await expect(login).toBeVisible();
  // A logout keeps the account in storage; fill replaces whatever the field already holds.
  await login.getByPlaceholder('请输入账号', { exact: true }).fill(accounts.wholesaler.phone);
  await login.getByPlaceholder('请输入密码', { exact: true }).fill(accounts.wholesaler.password);
  await login.getByRole('checkbox', { name: '同意用户协议' }).tap();
  await login.getByText('立即登录', { exact: true }).tap();
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/IndexPage', { timeout: 20_000 });
  await page.getByTestId('index-bottom-bar').getByRole('tab', { name: '个人中心' }).tap();
  const mine = page.getByTestId('mine-page');
  await expect(mine.getByText('批发商老周', { exact: true })).toBeVisible();
  await expect(mine.getByText('普通用户小林', { exact: true })).toHaveCount(0);
  // Collects the token header from the centre requests of both users. Two distinct values mean one
  // for each login: a token carried over would give 1, and a request sent between the logins with
  // an empty token would give 3.
  const tokens = (await backend.requests('/api/user/center')).map((r) => r.headers.token);
  expect(new Set(tokens).size).toBe(2);
});
