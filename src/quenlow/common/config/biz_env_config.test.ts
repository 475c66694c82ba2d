/*
 * Covers choosing the environment, forming the base URL from it, and the check of a build's
 * settings. The selected environment is static and survives from case to case, so each case that
 * depends on it selects its own; stubbed variables and spies are undone after each.
 */
import { BizEnvType } from '../enum/biz_env_type';
import { BizEnvConfig } from './biz_env_config';
import { checkBizEnvSettings } from './env_check';

// `setEnvType` writes a debug line on success; the spy keeps it out of the output and lets a case
// assert its text.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('BizEnvConfig', () => {
  it.each([
    ['dev', BizEnvType.dev],
    [' prod ', BizEnvType.prod],
    ['\tdev\n', BizEnvType.dev],
  ])('setEnvType(%j) selects %s and writes the debug line', (name, type) => {
    expect(BizEnvConfig.setEnvType(name)).toBe(type);
    expect(BizEnvConfig.envType).toBe(type);
    expect(console.debug).toHaveBeenCalledWith(`setEnvType: BizEnvType.${type}`);
  });

  // Names are trimmed but matched by exact case, so "Prod" fails while " prod " passes.
  it.each(['', 'Prod', 'test'])('setEnvType(%j) fails', (name) => {
    expect(() => BizEnvConfig.setEnvType(name)).toThrow();
  });

  it('forms the base URL from the build settings', () => {
    BizEnvConfig.setEnvType('dev');
    expect(BizEnvConfig.baseUrl).toBe('http://127.0.0.1:8787');
    // The base URL is worked out anew on each read, so a host stubbed after `setEnvType` takes
    // effect at once.
    vi.stubEnv('VITE_DEV_API_HOST', '10.0.0.5:9000');
    expect(BizEnvConfig.baseUrl).toBe('http://10.0.0.5:9000');

    BizEnvConfig.setEnvType('prod');
    vi.stubEnv('VITE_PROD_API_HOST', 'api.example.com');
    expect(BizEnvConfig.baseUrl).toBe('https://api.example.com');
    expect(BizEnvConfig.baseUrl + '/api/user/login').toBe('https://api.example.com/api/user/login');
    // An empty production host throws instead of falling back, unlike the development host, which
    // has a default.
    vi.stubEnv('VITE_PROD_API_HOST', '');
    expect(() => BizEnvConfig.baseUrl).toThrow(/VITE_PROD_API_HOST/);
  });

  it('a build selects prod unless told otherwise; the dev server selects dev', () => {
    // The variable must be undefined for `PROD` to decide: the fallback uses `??`, which would
    // keep an empty text.
    vi.stubEnv('VITE_BIZ_ENV', undefined);
    vi.stubEnv('PROD', true);
    expect(BizEnvConfig.buildEnvName()).toBe('prod');
    vi.stubEnv('PROD', false);
    expect(BizEnvConfig.buildEnvName()).toBe('dev');
    vi.stubEnv('VITE_BIZ_ENV', 'prod');
    expect(BizEnvConfig.buildEnvName()).toBe('prod');
  });
});

describe('checkBizEnvSettings', () => {
  const build = { isBuild: true, isProduction: true };

  it('stops a production build without the production host, with a message that names the setting', () => {
    expect(() => checkBizEnvSettings({}, build)).toThrow(/VITE_PROD_API_HOST is not set/);
    // A host of blanks counts as missing, just as `baseUrl` trims before it tests.
    expect(() => checkBizEnvSettings({ VITE_PROD_API_HOST: '  ' }, build)).toThrow(/VITE_PROD_API_HOST/);
    expect(checkBizEnvSettings({ VITE_PROD_API_HOST: 'api.example.com' }, build)).toBe('prod');
  });

  it('lets a development build and the dev server go without it', () => {
    expect(checkBizEnvSettings({ VITE_BIZ_ENV: 'dev' }, build)).toBe('dev');
    expect(checkBizEnvSettings({}, { isBuild: false, isProduction: false })).toBe('dev');
  });

  it.each([
    [{ VITE_BIZ_ENV: 'staging' }, /VITE_BIZ_ENV/],
    [{ VITE_PROD_API_HOST: 'https://api.example.com' }, /without scheme or path/],
    [{ VITE_DEV_API_HOST: '127.0.0.1:8787/api' }, /VITE_DEV_API_HOST/],
  ])('refuses %j', (env, message) => {
    expect(() => checkBizEnvSettings(env, build)).toThrow(message);
  });
});
