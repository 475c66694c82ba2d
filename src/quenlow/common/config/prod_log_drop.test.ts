// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { ConfigEnv, UserConfig } from 'vite';
import { leftConsoleCalls, prodLogDrop } from './prod_log_drop';

const root = mkdtempSync(join(tmpdir(), 'log-drop-')); // no .env files there

/**
 * Calls the plugin's config hook directly, so nothing is bundled. The variables are stubbed first
 * because the hook reads process.env, whose VITE_ values override those from .env files.
 */
function configFor(mode: string, env: Record<string, string>) {
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  const hook = prodLogDrop().config as (c: UserConfig, e: ConfigEnv) => UserConfig | undefined;
  return hook({ root }, { mode, command: 'build' });
}

// A VITE_BIZ_ENV left over from one case would otherwise choose the environment of the next.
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
    // When dropped is undefined the hook returns nothing, so both sides are undefined and one
    // assertion covers both outcomes.
    expect(config?.build?.rolldownOptions?.treeshake).toEqual(dropped && { manualPureFunctions: dropped });
  });
});

describe('what a prod build keeps', () => {
  // Runs a real build of one file and keeps the output in memory. configFile: false leaves the
  // project's own config out; production mode without VITE_BIZ_ENV selects prod, which switches
  // prodLogDrop on.
  const buildFixture = (source: string) => {
    const dir = mkdtempSync(join(tmpdir(), 'log-drop-build-'));
    writeFileSync(join(dir, 'entry.js'), source);
    return build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      mode: 'production',
      plugins: [prodLogDrop()],
      build: { write: false, rolldownOptions: { input: join(dir, 'entry.js') } },
    });
  };
  const codeOf = (out: Awaited<ReturnType<typeof build>>) =>
    (Array.isArray(out) ? out : [out])
      .flatMap((o) => ('output' in o ? o.output : []))
      .map((c) => (c.type === 'chunk' ? c.code : ''))
      .join('\n');

  it('drops a call made as a statement and keeps warnings', async () => {
    const code = codeOf(
      await buildFixture(
        "console.debug('where', location.href); console.log('x'); console.warn('seen'); globalThis.ran = 1;",
      ),
    );
    expect(leftConsoleCalls(code)).toEqual([]);
    expect(code).toContain('console.warn');
  });

  it('refuses a call whose value is used, naming it', async () => {
    // The arrow function returns the call, so tree shaking keeps it, generateBundle finds it and
    // this.error rejects the build. The dot before "refresh" matches whichever quote the bundler
    // prints.
    await expect(
      buildFixture("globalThis.watch = (p) => p.catch((e) => console.debug('refresh failed', e));"),
    ).rejects.toThrow(/console\.debug\(.refresh failed/);
  });

  it('the app built for prod holds no console.debug or console.log', { timeout: 120_000 }, async () => {
    // checkBizEnvSettings refuses a prod build without this host; .invalid is a reserved domain
    // that never resolves.
    vi.stubEnv('VITE_PROD_API_HOST', 'api.quenlow.invalid');
    // as `npm run build` runs it, not as the test runner sets it (React's development build logs)
    vi.stubEnv('NODE_ENV', 'production');
    const root = fileURLToPath(new URL('../../../../', import.meta.url));
    const code = codeOf(
      await build({ root, logLevel: 'silent', mode: 'production', build: { write: false } }),
    );
    // An empty result would hold no console calls either, so the size floor shows that the app was
    // really bundled.
    expect(code.length).toBeGreaterThan(100_000);
    expect(leftConsoleCalls(code)).toEqual([]);
  });
});
