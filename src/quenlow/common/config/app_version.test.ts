/*
 * Checks the version and system name reported to the version check, faking the platform through
 * spies on `Capacitor` and the web setting through a stubbed variable, both undone after each
 * case.
 */
import { Capacitor } from '@capacitor/core';
import packageJson from '../../../../package.json';
import { appOsType, appVersion } from './app_version';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('what the version check is told', () => {
  it("the version is package.json's", () => {
    expect(appVersion).toBe(packageJson.version);
  });

  it.each([
    ['an iPhone', true, 'ios', undefined, 'iOS'],
    ['an Android phone, whatever the web setting says', true, 'android', 'iOS', 'Android'],
    ['the web without a setting', false, 'web', undefined, 'Android'],
    ['the web with a setting', false, 'web', ' iOS ', 'iOS'],
  ])('on %s', (_name, native, platform, setting, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // On Android the "iOS" setting is ignored because the device decides first; on the web " iOS "
    // is trimmed.
    if (setting !== undefined) vi.stubEnv('VITE_WEB_OS_TYPE', setting);
    expect(appOsType()).toBe(expected);
  });
});
