/*
 * Checks how an update link leaves the app and how the update dialog can be closed. The link cases
 * replace the outside launcher and the toast with spies that write into two arrays, so a case is
 * judged by which array got an entry. The dialog cases put a plain page on the shared navigation
 * stack, render the navigator over it, then read the card and the name of the top route.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '@kit/theme';
import { MyToastUtil } from '@kit/util/toast_util';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { outsideLauncher } from '@platform/webview/outside_launcher';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { VersionModel } from '@app/common/model/version_check_resp';
import { NewVersionUtil, openUpdateLink } from './new_version_util';

const version = (fields: Partial<VersionModel>) =>
  Object.assign(new VersionModel(), { update: true, ...fields });

beforeAll(() => MyThemeManage.init());

afterEach(() => {
  vi.restoreAllMocks();
});

describe('openUpdateLink', () => {
  let opened: string[];
  let toasts: string[];
  beforeEach(() => {
    opened = [];
    toasts = [];
    vi.spyOn(outsideLauncher, 'open').mockImplementation((url) => {
      opened.push(url);
      return true;
    });
    vi.spyOn(MyToastUtil, 'showToast').mockImplementation((m) => void toasts.push(m));
  });

  // "opens" expects the address and no toast, "wrong path" the toast alone, and "nothing" neither,
  // because an unlisted url_type returns before the address is looked at. The plain http address
  // is refused in prod but opens in dev, as https is demanded in prod alone.
  it.each([
    ['prod', 'H5', 'https://dl.example.com/q.apk', 'opens'],
    ['prod', '应用商店', 'itms-apps://itunes.apple.com/app/id1', 'opens'],
    ['prod', 'H5', 'http://dl.example.com/q.apk', 'wrong path'],
    ['dev', 'H5', 'http://127.0.0.1:8787/q.apk', 'opens'],
    ['dev', 'H5', 'javascript:alert(1)', 'wrong path'],
    ['dev', 'H5', '', 'wrong path'],
    ['dev', '应用商店', 'intent://details#Intent;end', 'wrong path'],
    ['dev', 'APK', 'https://dl.example.com/q.apk', 'nothing'],
    ['dev', '', 'https://dl.example.com/q.apk', 'nothing'],
  ])('%s, "%s" %s: %s', (env, url_type, url, outcome) => {
    vi.spyOn(BizEnvConfig, 'envType', 'get').mockReturnValue(env as never);
    openUpdateLink(version({ url, url_type }));
    expect(opened).toEqual(outcome === 'opens' ? [url] : []);
    expect(toasts).toEqual(outcome === 'wrong path' ? ['升级路径有错'] : []);
  });

  it('takes the wrong-path road for a link the device cannot open', () => {
    // The spy is already in place from beforeEach, so just its answer changes: a false from open
    // ends in the same toast as a refused address.
    vi.mocked(outsideLauncher.open).mockReturnValue(false);
    openUpdateLink(version({ url: 'itms-apps://itunes.apple.com/app/id1', url_type: '应用商店' }));
    expect(toasts).toEqual(['升级路径有错']);
  });
});

describe('NewVersionUtil.showNewVersionDialog', () => {
  beforeEach(() => {
    navigation.clearAndShow(() => <p>page</p>, { name: '/SomePage' });
    render(<NavigatorView />);
  });

  it.each([
    [1, false, false],
    [2, true, true],
    [0, true, false],
  ])('force %i: close control %s, 稍后再说 %s', async (force, closable, later) => {
    let closed = false;
    act(() => {
      void NewVersionUtil.showNewVersionDialog(version({ force, desc: '修复问题' })).then(
        () => (closed = true),
      );
    });
    const card = within(screen.getByTestId('kit-dialog-card'));
    expect(card.getByText('发现新版本')).toBeInTheDocument();
    expect(card.getByText('修复问题')).toBeInTheDocument();
    expect(card.queryAllByAltText('关闭')).toHaveLength(closable ? 1 : 0);
    expect(card.queryAllByText('稍后再说')).toHaveLength(later ? 1 : 0);

    // The system back closes it unless the update is forced.
    await act(async () => void (await navigation.back()));
    // With force 1 the will-pop handler answers false, so the dialog's route stays on top; with 0
    // or 2 the page below is on top again.
    expect(navigation.top?.name).toBe(force === 1 ? '/PopNewVersionPage' : '/SomePage');
    // Lets pending promise callbacks run, so that `closed` is up to date before it is read.
    await act(async () => {});
    expect(closed).toBe(force !== 1);
  });
});
