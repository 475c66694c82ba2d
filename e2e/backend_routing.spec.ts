/*
 * Sends a login and then a dropped request from inside the page, and compares what the page
 * receives with what the backend logged.
 */
import { accounts, expect, test } from './fixtures/backend';

// The page talks to the app's configured host; the test's own backend answers, preflights included.
test('requests from the page reach this test worker’s backend', async ({ page, backend }) => {
  await page.goto('/');
  const answer = await page.evaluate(async (phone) => {
    const res = await fetch('http://127.0.0.1:8787/api/user/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8', token: '', 'Accept-Language': 'zh-CN' },
      body: JSON.stringify({ phone, password: 'wrong', code: null }),
    });
    return res.json();
  }, accounts.user.phone);
  expect(answer.code).not.toBe(200);
  expect(answer.msg).toBe('密码错误');
  const logged = await backend.requests('/api/user/login');
  expect(logged).toHaveLength(1);
  expect(JSON.parse(logged[0].body).phone).toBe(accounts.user.phone);

  await backend.next({ path: '/api/user/person', drop: true });
  // fetch resolves for any HTTP status and rejects when no response arrives, so "failed" means the
  // request got no answer. Mapping both outcomes to strings keeps evaluate itself from throwing.
  const dropped = await page.evaluate(() =>
    fetch('http://127.0.0.1:8787/api/user/person').then(
      () => 'answered',
      () => 'failed',
    ),
  );
  expect(dropped).toBe('failed');
});
