import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const appImports = { group: ['@app/*', '**/quenlow/**'], message: 'The kit and the platform never import the app.' };
const kitImports = { group: ['@kit/*', '**/rvk_app_base/**'], message: 'The platform layer never imports the kit.' };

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
  { ignores: ['dist', 'node_modules', 'bench/dist*', 'test-results', 'playwright-report', 'coverage'] },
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
    files: ['src/rvk_app_base/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImports] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [appImports, kitImports] }] },
  },
);
