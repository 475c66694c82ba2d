// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** The rule ids the project's lint reports for this text at this path. */
async function breaches(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const use = (names: string) => `\nexport const used = [${names}];\n`;
const imports = 'no-restricted-imports';
const layered = '@typescript-eslint/no-restricted-imports';
const rawHtml = 'no-restricted-syntax';

describe('lint: who may import whom', { timeout: 60_000 }, () => {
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
    expect(await breaches('src/quenlow/module/x/page/x_page.tsx', code)).toEqual([rawHtml]);
    expect(await breaches('src/rvk_app_base/src/widget/html/safe_html_view.tsx', code)).toEqual([]);
  });
});
