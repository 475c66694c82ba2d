/*
 * Captures what appLog hands to the console and checks that secrets are masked and that debug
 * detail depends on the environment.
 */
import { BizEnvConfig } from '../config/biz_env_config';
import { appLog } from './app_log';

afterEach(() => vi.restoreAllMocks());

describe('appLog', () => {
  // Each row takes another branch of the masking: an Error's message, an object's secret keys, a
  // plain string's query.
  it.each<[string, unknown, string]>([
    ['a failure', new Error('GET /api/points/flow?page=1&traded_pwd=123456 failed'), 'traded_pwd=***'],
    ['a map', { token: 'tok-1', page: 2 }, '"token":"***"'],
    ['a text', '/api/user?token=tok-1', 'token=***'],
  ])('masks the secrets of %s', (_, detail, shown) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    appLog.warn('refresh failed', detail);
    const written = JSON.stringify(warn.mock.calls[0]);
    expect(written).toContain(shown);
    expect(written).not.toMatch(/123456|tok-1/);
  });

  it.each([
    ['dev', 1],
    ['prod', 0],
  ])('writes development detail in %s: %i line', (env, lines) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    BizEnvConfig.setEnvType(env);
    // Drops earlier calls so that only the line under test is counted.
    vi.mocked(console.debug).mockClear();
    appLog.debug('>>>>0.5');
    expect(console.debug).toHaveBeenCalledTimes(lines);
  });
});
