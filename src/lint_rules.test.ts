// @vitest-environment node
import { cruise } from 'dependency-cruiser';
import { ESLint } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import cycleCheck from '../.dependency-cruiser.cjs';

/**
 * Shared by all the lint cases below. The working directory decides which configuration is found
 * and what the relative paths in the cases resolve against, so the tests have to run from the
 * project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The rule ids the project's lint reports for this text at this path. */
async function breaches(filePath: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at filePath; the file need not exist, and the path decides
  // which parts of the configuration apply. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // A text that fails to parse is reported with a null rule id. Its message is kept instead, so a
  // broken sample fails the comparison with a readable reason.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

/**
 * Puts the imported names to use, so an unused import cannot add a report of its own to the exact
 * lists compared below. use('mineApi, OrderType') gives an exported array of both.
 */
const use = (names: string) => `\nexport const used = [${names}];\n`;
const imports = 'no-restricted-imports';
/**
 * The TypeScript variant has its own rule id, separate from the core rule above, so the expected
 * lists tell which of the two refused an import.
 */
const layered = '@typescript-eslint/no-restricted-imports';
const rawHtml = 'no-restricted-syntax';
const walls = 'quenlow/module-walls';

describe('lint: who may import whom', { timeout: 60_000 }, () => {
  // Each row gives a title, the path the text pretends to have, the text, and the rule ids
  // expected. The last row lists the same id twice because its single import is reported two
  // times; the comparison covers count and order, not just presence.
  it.each([
    [
      'a page importing BizHttpUtil',
      'src/quenlow/module/x/page/x_page.tsx',
      "import { BizHttpUtil } from '@app/common/util/http_util';" + use('BizHttpUtil'),
      [layered],
    ],
    [
      'a page calling an API class',
      'src/quenlow/module/x/page/x_page.tsx',
      "import { loginApi } from '../../login/api/login_api';" + use('loginApi'),
      [layered],
    ],
    [
      'a widget calling an API class',
      'src/quenlow/module/x/common/widget/x_widget.tsx',
      "import { mineApi } from '@app/module/mine/api/mine_api';" + use('mineApi'),
      [layered],
    ],
    [
      'product code importing the demonstration',
      'src/quenlow/module/x/x_util.ts',
      "import { KitDemoPage } from '@app/kit_demo/kit_demo_page';" + use('KitDemoPage'),
      [imports],
    ],
    [
      'the kit importing the demonstration',
      'src/rvk_app_base/src/x.ts',
      "import { a } from '../../quenlow/kit_demo/sections/a';" + use('a'),
      [imports, imports],
    ],
  ])('refuses %s', async (_, path, code, rules) => {
    expect(await breaches(path, code)).toEqual(rules);
  });

  // These are near twins of the refused rows. loginApi passes once the file is
  // x_page_controller.ts instead of x_page.tsx, and BizCodeError passes from the same http_util
  // that may not give a page BizHttpUtil, so both the importing path and the imported name matter.
  it.each([
    [
      'a controller calling its API class',
      'src/quenlow/module/x/page/x_page_controller.ts',
      "import { loginApi } from '../../login/api/login_api';" + use('loginApi'),
    ],
    [
      'a page reading the business error',
      'src/quenlow/module/x/page/x_page.tsx',
      "import { BizCodeError } from '@app/common/util/http_util';" + use('BizCodeError'),
    ],
    [
      'a page naming an API type',
      'src/quenlow/module/x/page/x_page.tsx',
      "import type { LoginApi } from '@app/module/login/api/login_api';\nexport type T = LoginApi;\n",
    ],
    [
      'the demonstration using product code',
      'src/quenlow/kit_demo/sections/x_section.tsx',
      "import { pushWebViewPage } from '@app/common/page/webview/web_view_page';" + use('pushWebViewPage'),
    ],
  ])('allows %s', async (_, path, code) => {
    expect(await breaches(path, code)).toEqual([]);
  });
});

describe('lint: backend HTML only through the sanitising view', { timeout: 60_000 }, () => {
  it.each([
    [
      'dangerouslySetInnerHTML',
      'export const A = ({ h }: { h: string }) => <div dangerouslySetInnerHTML={{ __html: h }} />;\n',
    ],
    ['an innerHTML assignment', 'export function a(el: HTMLElement, h: string) {\n  el.innerHTML = h;\n}\n'],
    [
      'insertAdjacentHTML',
      "export function a(el: HTMLElement, h: string) {\n  el.insertAdjacentHTML('beforeend', h);\n}\n",
    ],
  ])('refuses %s outside it', async (_, code) => {
    // The same text is linted at two paths: an ordinary page must give exactly one report, and the
    // sanitising view none. The second check would fail if that file were moved without its
    // exemption following.
    expect(await breaches('src/quenlow/module/x/page/x_page.tsx', code)).toEqual([rawHtml]);
    expect(await breaches('src/rvk_app_base/src/widget/html/safe_html_view.tsx', code)).toEqual([]);
  });
});

describe('lint: the module walls', { timeout: 60_000 }, () => {
  // The rows cover the different ways to reach a module: static import, dynamic import, re-export
  // and type-only import. In the second one, '../../../mine' climbs from shop/common/util to
  // module/ and so lands in another module without using the alias.
  it.each([
    [
      "a module importing another module's page",
      'src/quenlow/module/shop/page/x/x_page.tsx',
      "import { MinePage } from '@app/module/mine/page/mine_page/mine_page';" + use('MinePage'),
    ],
    [
      "a helper loading another module's page by a relative path",
      'src/quenlow/module/shop/common/util/x_util.ts',
      "export const load = () => import('../../../mine/page/setting/setting_page');\n",
    ],
    [
      "a page's controller of another module",
      'src/quenlow/module/store/page/x/x_page_controller.ts',
      "import { UserOrderDetailPageController } from '@app/module/order/page/user_order_detail/user_order_detail_page_controller';" +
        use('UserOrderDetailPageController'),
    ],
    [
      'a page file outside page/ (the shell importing its tab)',
      'src/quenlow/module/index_page/x.tsx',
      "export { HomePage } from '@app/module/home/home_page';\n",
    ],
    [
      'the start importing a page',
      'src/quenlow/splash_page.tsx',
      "import { LoginPage } from '@app/module/login/page/login_page';" + use('LoginPage'),
    ],
    [
      'the demonstration importing a page',
      'src/quenlow/kit_demo/sections/x_section.tsx',
      "import { GoodsDetailPage } from '@app/module/shop/page/goods_detail/goods_detail_page';" +
        use('GoodsDetailPage'),
    ],
    [
      "common/ importing a module's widget",
      'src/quenlow/common/widget/x_widget.tsx',
      "import { GoodsTableGrid } from '@app/module/shop/widget/goods_table_grid';" + use('GoodsTableGrid'),
    ],
    [
      "the session importing a module's API",
      'src/quenlow/service/x_service.ts',
      "import { loginApi } from '../module/login/api/login_api';" + use('loginApi'),
    ],
    [
      'common/ naming a page even as a type',
      'src/quenlow/common/util/x_util.ts',
      "import type { LoginPage } from '@app/module/login/page/login_page';\nexport type T = typeof LoginPage;\n",
    ],
  ])('refuses %s', async (_, path, code) => {
    // Exactly one report is expected, so a sample must not breach any other rule at its path.
    expect(await breaches(path, code)).toEqual([walls]);
  });

  // The counterparts of the rows above. '../../page' from shop/common/util stays inside shop, so
  // that dynamic import passes. From common/, a type of a module's API is allowed, while a type
  // taken from a page is refused above.
  it.each([
    [
      "a helper loading its own module's page",
      'src/quenlow/module/shop/common/util/x_util.ts',
      "export const load = () => import('../../page/goods_detail/goods_detail_page');\n",
    ],
    [
      "a module's routes file loading its pages",
      'src/quenlow/module/x/x_routes.ts',
      "export const load = () => import('./page/x_page');\n",
    ],
    [
      "a module using another module's widget, model and API",
      'src/quenlow/module/store/page/x/x_page_controller.ts',
      "import { mineApi } from '@app/module/mine/api/mine_api';\nimport { OrderType } from '@app/module/order/common/enum/order_enum';" +
        use('mineApi, OrderType'),
    ],
    [
      'common/ opening a page through the route table',
      'src/quenlow/common/util/x_util.ts',
      "import { openPage } from '@app/routes';" + use('openPage'),
    ],
    [
      "common/ naming a module's type",
      'src/quenlow/common/util/x_util.ts',
      "import type { ShopApi } from '@app/module/shop/api/shop_api';\nexport type T = ShopApi;\n",
    ],
  ])('allows %s', async (_, path, code) => {
    expect(await breaches(path, code)).toEqual([]);
  });
});

describe('lint: import cycles (dependency-cruiser, in npm run lint)', { timeout: 60_000 }, () => {
  /** The rule names the cycle check reports for a routes file whose loader is given, in a tiny app. */
  async function cycles(loader: string): Promise<string[]> {
    // Every call gets a fresh directory, so the two loaders are never cruised together.
    const dir = mkdtempSync(join(tmpdir(), 'cycle-'));
    try {
      // Two edges of the loop are fixed: routes imports a_routes, and a_page imports routes. Only
      // the loader text, written to a_routes.ts, decides whether and how a_routes reaches a_page
      // and closes it.
      writeFileSync(
        join(dir, 'routes.ts'),
        "import { aRoutes } from './a_routes';\nexport const openA = () => aRoutes.A();\n",
      );
      writeFileSync(join(dir, 'a_routes.ts'), loader);
      // the page opens another page through the table, which lists it
      writeFileSync(
        join(dir, 'a_page.ts'),
        "import { openA } from './routes';\nexport const APage = () => openA;\n",
      );
      // Only the forbidden rules are taken from the project's configuration, so the options needed
      // are given here. Without validate no rule is checked, and the list of violations would stay
      // empty for any loader.
      const { output } = await cruise([dir], {
        ruleSet: { forbidden: cycleCheck.forbidden },
        validate: true,
        tsPreCompilationDeps: true,
      });
      // The output is typed as text or a result object. Throwing on text narrows the type and
      // shows that text as the test's error.
      if (typeof output === 'string') throw new Error(output);
      return output.summary.violations.map((v) => v.rule.name);
    } finally {
      // Runs after a failed cruise too, so no temporary directory is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  }

  it('refuses a static import that closes a cycle', async () => {
    // The loop runs through three files, yet one violation is expected, not one per file.
    expect(
      await cycles("import { APage } from './a_page';\nexport const aRoutes = { A: async () => APage };\n"),
    ).toEqual(['no-circular']);
  });

  it("lets the route table's dynamic loader through", async () => {
    // a_routes still leads to a_page, but through import() inside the function, and that edge must
    // not be reported as a cycle.
    expect(
      await cycles("export const aRoutes = { A: async () => (await import('./a_page')).APage };\n"),
    ).toEqual([]);
  });
});
