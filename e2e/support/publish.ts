import { PNG } from 'pngjs';
import { expect, type Locator, type Page } from '@playwright/test';
import { accounts, type Backend, type LoggedRequest } from '../fixtures/backend';
import { expectAccessible } from './accessibility';
import { openKitDemo, settle, type KitDemo } from './kit_demo';
import { loginToken } from './session';

type Account = (typeof accounts)[keyof typeof accounts] | { phone: string; password: string };

/** Accounts of the publishing road besides the common ones (dev_backend/README.md). */
export const publishAccounts = {
  storeOwner: { phone: '13800000006', password: 'store1234' },
  neverVerified: { phone: '13800000008', password: 'auth1234' },
  ownerWithoutStore: { phone: '13800000010', password: 'owner1234' },
} as const;

/** A small PNG of one grey, as a phone's album hands it over. */
export function picture(name = 'photo.png', grey = 0x90) {
  const image = new PNG({ width: 40, height: 30 });
  image.data.fill(grey);
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(image) };
}

/**
 * The demonstration page as `account`, logged in as after an earlier start, under a paused clock: the
 * publishing entry stands there until the store dashboard does.
 */
export async function openPublishing(page: Page, backend: Backend, account: Account = accounts.user) {
  const token = await loginToken(backend, account as (typeof accounts)[keyof typeof accounts]);
  await page.addInitScript((t) => {
    localStorage.setItem('CapacitorStorage.', 'true');
    localStorage.setItem('CapacitorStorage.token', t);
  }, token);
  const demo = await openKitDemo(page);
  return new PublishScreens(page, demo);
}

/** The publishing pages as a user meets them. */
export class PublishScreens {
  constructor(
    readonly page: Page,
    readonly demo: KitDemo,
  ) {}

  get top(): Locator {
    return this.demo.top;
  }

  route(name: string): Locator {
    return this.page.locator(`[data-route-name="/${name}"]:not([data-route-state="leaving"])`);
  }

  /** The names of the routes on the stack, bottom first (leaving ones left out). */
  async stack(): Promise<string[]> {
    return this.demo.routes.evaluateAll((els) => els.map((e) => e.getAttribute('data-route-name') ?? ''));
  }

  /** Waits for the route to be on top, past its loading view's 300 ms, and still. */
  async expectTop(name: string): Promise<Locator> {
    const route = this.page.locator(`[data-route-name="/${name}"][data-route-state="top"]`);
    await expect(route).toBeVisible();
    await this.demo.runFor(400);
    await settle(route);
    return route;
  }

  /**
   * `expectAccessible` on the top route. The check needs the page's timers, so the clock runs while it
   * checks and pauses again a second later: not while a countdown is being read.
   */
  async expectAccessible(): Promise<void> {
    await this.page.clock.resume();
    try {
      await expectAccessible(this.page);
    } finally {
      const now = await this.page.evaluate(() => Date.now());
      await this.page.clock.pauseAt(now + 1000);
    }
  }

  toast(text: string): Locator {
    return this.demo.toast(text);
  }

  /** Taps a demonstration opener (it loads the user first) and waits for its page. */
  async openFromDemo(testId: string, routeName: string): Promise<Locator> {
    await this.demo.tap(testId);
    return this.expectTop(routeName);
  }

  async openTypeChoice(): Promise<Locator> {
    return this.openFromDemo('kit-publish-open', 'GoodsPublishTypePage');
  }

  /** The type choice's mall card (the choice opened first unless given), then the site page once loaded. */
  async openMallSite(choice?: Locator): Promise<Locator> {
    const type = choice ?? (await this.openTypeChoice());
    await type.getByRole('button', { name: '发布商城商品' }).tap();
    return this.expectTop('UserSiteSurePage');
  }

  /** "下一步" of the site page: the agreement drawer. */
  async openAgreement(): Promise<Locator> {
    await this.route('UserSiteSurePage').getByText('下一步', { exact: true }).tap();
    return this.expectTop('PopReadSiteAgreementPage');
  }

  agreementButton(drawer: Locator): Locator {
    return drawer.getByTestId('agreement-button');
  }

  /** The ten seconds of reading, then "同意协议": the goods form in the drawer's place. */
  async agree(): Promise<Locator> {
    const drawer = await this.openAgreement();
    await this.demo.runFor(10_000);
    await drawer.getByRole('button', { name: '同意协议', exact: true }).tap();
    return this.expectTop('UserPublishGoodsPage');
  }

  /** Taps a bottom-bar button of the top route. */
  async tapBottom(text: string): Promise<void> {
    await this.top.locator('[data-kit-bottom-bar]').getByText(text, { exact: true }).tap();
  }

  /** Shows the toast of the last tap, then lets it go (2 s), so the next one is seen on its own. */
  async expectToast(text: string): Promise<void> {
    await expect(this.toast(text)).toBeVisible();
    await this.demo.runFor(2500);
    await expect(this.toast(text)).toHaveCount(0);
  }

  input(root: Locator, label: string): Locator {
    return root.getByRole('textbox', { name: label, exact: true });
  }

  /** Picks pictures for an upload grid from the album (the add tile, "从相册选择", the chooser). */
  async pick(grid: Locator, files: ReturnType<typeof picture>[]): Promise<void> {
    await grid.getByTestId('upload-add').tap();
    const sheet = this.page.locator('[data-route-name="/OptionWidget"]');
    await expect(sheet).toBeVisible();
    await settle(sheet);
    const chooser = this.page.waitForEvent('filechooser');
    await sheet.getByText('从相册选择', { exact: true }).tap();
    await (await chooser).setFiles(files);
    await expect(sheet).toHaveCount(0);
  }

  /** Picks and waits until every tile of the grid has uploaded. */
  async upload(grid: Locator, files: ReturnType<typeof picture>[]): Promise<void> {
    const before = await grid.getByTestId('upload-tile').count();
    await this.pick(grid, files);
    const tiles = grid.getByTestId('upload-tile');
    await expect(tiles).toHaveCount(before + files.length);
    for (let i = 0; i < before + files.length; i++) {
      await expect(tiles.nth(i)).toHaveAttribute('data-state', 'uploaded', { timeout: 10_000 });
    }
  }

  /** Fills the goods form: name, price, quantity and one picture per grid (left out where told). */
  async fillGoods(
    form: Locator,
    { name = '高山云雾绿茶', points = '12.5', qty = '3', pictures = true } = {},
  ): Promise<void> {
    await this.input(form, '商品名称').fill(name);
    await this.input(form, '商品价格').fill(points);
    await this.input(form, '商品数量').fill(qty);
    if (!pictures) return;
    await this.upload(form.getByTestId('grid-main'), [picture('main.png', 0x40)]);
    await this.upload(form.getByTestId('grid-group'), [picture('group.png', 0x60)]);
    await this.upload(form.getByTestId('grid-detail'), [picture('detail.png', 0x80)]);
  }

  /**
   * The road from the type choice to the audit materials: the goods form filled, one option row, then
   * the materials page (its remark typed when given).
   */
  async toMaterials({ remark }: { remark?: string } = {}): Promise<Locator> {
    await this.openMallSite();
    await this.fillGoods(await this.agree());
    await this.tapBottom('下一步');
    const specs = await this.expectTop('UserGoodsSpecsSettingPage');
    await specs.getByRole('button', { name: '添加规格' }).tap();
    await this.fillSpec(specs, 0, '一级', '9', '1');
    await this.tapBottom('下一步');
    const info = await this.expectTop('UserGoodsInformationUploadPage');
    if (remark !== undefined) await this.input(info, '发布商品审核备注').fill(remark);
    return info;
  }

  /** Fills the option card at `index`. */
  async fillSpec(specs: Locator, index: number, name: string, points: string, qty: string): Promise<void> {
    const card = specs.getByTestId('spec-card').nth(index);
    await this.input(card, '名称').fill(name);
    await this.input(card, '价格').fill(points);
    await this.input(card, '数量').fill(qty);
  }

  /** The texts the option cards show, card by card: [name, price, quantity]. */
  async specValues(specs: Locator): Promise<string[][]> {
    return specs
      .getByTestId('spec-card')
      .evaluateAll((cards) => cards.map((c) => Array.from(c.querySelectorAll('input')).map((i) => i.value)));
  }
}

/** The JSON body of a logged POST. */
export const bodyOf = (r: LoggedRequest) => JSON.parse(r.body) as Record<string, unknown>;
