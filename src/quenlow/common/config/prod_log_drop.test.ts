// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ConfigEnv, UserConfig } from 'vite';
import { prodLogDrop } from './prod_log_drop';

const root = mkdtempSync(join(tmpdir(), 'log-drop-')); // no .env files there

function configFor(mode: string, env: Record<string, string>) {
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  const hook = prodLogDrop().config as (c: UserConfig, e: ConfigEnv) => UserConfig | undefined;
  return hook({ root }, { mode, command: 'build' });
}

afterEach(() => vi.unstubAllEnvs());

describe('the prod build', () => {
  it.each([
    ['a production build', 'production', {}, ['console.debug', 'console.log']],
    ['a production build for dev', 'production', { VITE_BIZ_ENV: 'dev' }, undefined],
    ['a development-mode build', 'development', {}, undefined],
    [
      'a development-mode build for prod',
      'development',
      { VITE_BIZ_ENV: 'prod' },
      ['console.debug', 'console.log'],
    ],
  ])('%s drops %j', (_name, mode, env, dropped) => {
    const config = configFor(mode, env);
    expect(config?.build?.rolldownOptions?.treeshake).toEqual(dropped && { manualPureFunctions: dropped });
  });
});
