/*
 * Sets the lint rules for the whole project, and with them the borders between its layers. The
 * constants hold import patterns and syntax selectors with their messages; the exported list binds
 * them to folders. Imports may run from the app to the kit and to the platform layer, but not the
 * other way, and pages are kept from calling the backend directly. ESLint merges the entries that
 * match a file from top to bottom, so their order and their file patterns decide what holds where.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import moduleWalls from './eslint/module_walls.js';

/**
 * Matches both the alias and the folder path, so a relative import does not slip past the rule.
 * The kit and platform entries share it.
 */
const appImports = { group: ['@app/*', '**/quenlow/**'], message: 'The kit and the platform never import the app.' };
/**
 * Used in three entries, because the kit and platform ones set the same rule again and so replace
 * the general entry's patterns for their files.
 */
const demoImports = {
  group: ['**/kit_demo', '**/kit_demo/**', '**/assets/demo/**', '@assets/demo/**'],
  message: 'Product code never imports the demonstration (it stays under src/quenlow/kit_demo/).',
};
/**
 * Applied to src/platform only; no rule here bars the kit from importing the platform layer.
 */
const kitImports = { group: ['@kit/*', '**/rvk_app_base/**'], message: 'The platform layer never imports the kit.' };

// A page or widget calls its controller; only controllers call API classes, only API classes BizHttpUtil.
const pageImports = [
  {
    group: ['**/http_util'],
    importNames: ['BizHttpUtil'],
    message: 'Pages and widgets reach the backend through their controller and its API class.',
  },
  {
    group: ['**/api/*_api'],
    allowTypeImports: true,
    message: 'Pages and widgets call API classes only through their controller.',
  },
];

// Backend HTML reaches the page only through the kit's sanitising view.
const rawHtml = [
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: 'Draw backend HTML with SafeHtmlView (@kit/widget/html/safe_html_view).',
  },
  {
    selector: "AssignmentExpression > MemberExpression.left[property.name=/^(innerHTML|outerHTML)$/]",
    message: 'Draw backend HTML with SafeHtmlView (@kit/widget/html/safe_html_view).',
  },
  {
    selector: 'CallExpression[callee.property.name=/^(insertAdjacentHTML|createContextualFragment)$/]',
    message: 'Draw backend HTML with SafeHtmlView (@kit/widget/html/safe_html_view).',
  },
  {
    selector: "CallExpression[callee.object.name='document'][callee.property.name=/^write(ln)?$/]",
    message: 'Draw backend HTML with SafeHtmlView (@kit/widget/html/safe_html_view).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'bench/dist*',
      'test-results',
      'playwright-report',
      'coverage',
      // the native projects hold copies of the built client
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/rvk_app_base/src/widget/html/safe_html_view.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...rawHtml] },
  },
  {
    // The development entry opens the demonstration page under #kit; production builds drop that branch.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/quenlow/kit_demo/**', 'src/main.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [demoImports] }] },
  },
  {
    files: [
      'src/quenlow/**/page/**/*.{ts,tsx}',
      'src/quenlow/**/widget/**/*.{ts,tsx}',
      'src/quenlow/**/*_page.tsx',
      'src/quenlow/**/*_widget.tsx',
    ],
    ignores: ['src/quenlow/kit_demo/**', '**/*_controller.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: pageImports }] },
  },
  {
    // The module walls: other modules' pages only through the route table; common/ and service/ below modules.
    // (product code: a test may drive several modules)
    files: ['src/quenlow/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { quenlow: moduleWalls },
    rules: { 'quenlow/module-walls': 'error' },
  },
  {
    files: ['src/rvk_app_base/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImports, demoImports] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImports, kitImports, demoImports] }] },
  },
);
