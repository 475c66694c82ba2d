import type { Page } from '@playwright/test';
import { accounts, type Backend } from '../fixtures/backend';

type Account = (typeof accounts)[keyof typeof accounts];

/** A session token of a seeded user (the ordinary one unless told), from this test's stand-in backend. */
export async function loginToken(backend: Backend, account: Account = accounts.user): Promise<string> {
  const res = await fetch(`${backend.url}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ phone: account.phone, password: account.password, code: '' }),
  });
  return (await res.json()).data.user.token;
}

/**
 * Stores what an earlier start left, where the app keeps it (the Preferences web store), before the first
 * load of the test only: the agreement consent, and the session token and last account when given.
 */
export async function storedStart(page: Page, { token, account }: { token?: string; account?: string } = {}) {
  await page.addInitScript(
    ({ token, account }) => {
      if (sessionStorage.getItem('seeded')) return; // only the first load of the test
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.', 'true');
      if (token !== undefined) localStorage.setItem('CapacitorStorage.token', token);
      if (account !== undefined) localStorage.setItem('CapacitorStorage.account', account);
    },
    { token, account },
  );
}
