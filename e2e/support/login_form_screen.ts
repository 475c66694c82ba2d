import { expect, type Page } from '@playwright/test';
import type { Backend } from '../fixtures/backend';
import { storedStart } from './session';

const clockStart = new Date('2025-03-01T09:00:00+08:00');

export interface LoginFormPage<F extends string> {
  /** the route's name, e.g. "/RegisterPage" */
  routeName: string;
  /** the login page's link that opens it */
  opener: string;
  /** the form's own button */
  submitText: string;
  /** each field by the hint it shows while empty */
  hints: Record<F, string>;
}

/** A form page opened from the login page (registration, password retrieval), as a user sees it. */
export class LoginFormScreen<F extends string> {
  constructor(
    readonly page: Page,
    readonly form: LoginFormPage<F>,
  ) {}

  get login() {
    return this.page.locator('[data-route-name="/LoginPage"]');
  }
  get route() {
    return this.page.locator(`[data-route-name="${this.form.routeName}"][data-route-state="top"]`);
  }
  field(name: F) {
    return this.route.getByPlaceholder(this.form.hints[name], { exact: true });
  }
  toast(text: string) {
    return this.page.getByTestId('overlay-host').getByText(text, { exact: true });
  }
  /** Opens the form page from the login page below it. */
  async open() {
    await this.login.getByText(this.form.opener, { exact: true }).tap();
    await expect(this.route).toBeVisible();
  }
  async fill(values: Partial<Record<F, string>>) {
    for (const [name, text] of Object.entries(values) as Array<[F, string | undefined]>) {
      if (text === undefined) continue;
      // An emptied field is typed into first, so that it holds an empty text rather than nothing.
      if (text === '') await this.field(name).fill('x');
      await this.field(name).fill(text);
    }
  }
  async agree() {
    await this.route.getByRole('checkbox', { name: '同意用户协议' }).tap();
  }
  async submit() {
    await this.route.getByText(this.form.submitText, { exact: true }).tap();
  }
  async routeNames() {
    return this.page
      .locator('[data-route-id]:not([data-route-state="leaving"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name')));
  }

  /**
   * A start after the consent was given, on a controlled clock paused once the login page stands and the
   * version check has gone out; then the form page is opened from the login page.
   */
  static async start<F extends string>(page: Page, backend: Backend, form: LoginFormPage<F>) {
    await storedStart(page);
    await page.clock.install({ time: clockStart });
    await page.goto('/');
    const screen = new LoginFormScreen(page, form);
    await expect(screen.login).toBeVisible({ timeout: 20_000 });
    await expect.poll(async () => (await backend.requests('/api/version/check')).length).toBe(1);
    await page.clock.pauseAt(new Date(clockStart.getTime() + 60 * 60 * 1000));
    await screen.open();
    return screen;
  }
}
