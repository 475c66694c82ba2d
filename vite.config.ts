import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import { bizEnvCheck } from './src/quenlow/common/config/env_check.ts';
import { prodLogDrop } from './src/quenlow/common/config/prod_log_drop.ts';
import { compileHints } from './scripts/compile_hints_plugin.mjs';
import { startChunks } from './scripts/start_chunks_plugin.mjs';

const r = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const appVersion: string = JSON.parse(readFileSync(r('./package.json'), 'utf8')).version;

/** The pages a start draws first: the login page, or the shell with the tabs it draws in its first frame. */
const startRoads = {
  login_road: ['src/quenlow/module/login/page/login_page.tsx'],
  shell_road: [
    'src/quenlow/module/index_page/index_page.tsx',
    'src/quenlow/module/home/home_page.tsx',
    'src/quenlow/module/local_life/page/local_life_home_page.tsx',
    'src/quenlow/module/shop/page/shop_home/shop_home_page.tsx',
  ],
};

export default defineConfig({
  plugins: [
    react(),
    bizEnvCheck(),
    prodLogDrop(),
    // A start draws the login page, or the shell with its tabs (loaded with it), at once.
    compileHints({
      eager: [
        ...startRoads.login_road,
        ...startRoads.shell_road,
        'src/quenlow/module/mine/page/mine_page/mine_page.tsx',
        'src/quenlow/module/ai/page/ai_main_page.tsx',
      ],
    }),
    // The first pages show numbers without the decimal library (a third of the shell's chunk when it rode
    // there): the pages that compute amounts load it with their own code.
    startChunks({ roads: startRoads, keepOut: ['node_modules/decimal.js/'] }),
  ],
  // The version the version check reports: the build's own.
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  resolve: {
    alias: {
      '@platform': r('./src/platform'),
      '@kit': r('./src/rvk_app_base/src'),
      '@app': r('./src/quenlow'),
      '@assets': r('./assets'),
    },
  },
  // Pre-bundled at the dev server's start, so no page (a lazily loaded one included) meets a dependency that
  // makes the server re-bundle and reload the app in the middle of a test.
  optimizeDeps: {
    include: [
      'react',
      'react-dom/client',
      'react/jsx-runtime',
      'mobx',
      'mobx-react-lite',
      'decimal.js',
      'axios',
      'lottie-react',
      '@capacitor/core',
      '@capacitor/preferences',
      '@capacitor/app',
      'antd-mobile/es/utils/unstable-render',
      'antd-mobile/es/components/swipe-action',
      'dayjs',
      'gcoord',
      'jsqr',
      'compressorjs',
      'react-zoom-pan-pinch',
      '@capacitor/geolocation',
      '@capacitor/camera',
      '@capacitor/app-launcher',
      '@capawesome/capacitor-file-picker',
      'antd-mobile/es/components/pull-to-refresh',
      'antd-mobile/es/components/swiper',
      'antd-mobile/es/components/passcode-input',
      'antd-mobile/es/components/number-keyboard',
      'antd-mobile/es/components/tabs',
      'antd-mobile/es/components/picker-view',
      'antd-mobile/es/components/image-viewer',
      'antd-mobile/es/components/progress-circle',
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Pictures stay files: inlined as data URLs they would all land in the first page's JavaScript.
  build: { target: 'es2020', sourcemap: false, assetsInlineLimit: 0 },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev_backend/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    css: false,
    // Several developers' suites share one machine; CI has it to itself.
    maxWorkers: process.env.CI ? undefined : 4,
    // A test that loads a chunk on demand can wait long on a loaded machine; a hang still fails.
    testTimeout: 15_000,
  },
});
