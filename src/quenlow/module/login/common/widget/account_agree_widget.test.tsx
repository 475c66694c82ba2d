/*
 * Renders the agreement row and checks which of its parts react to a tap and which picture the box
 * shows. The web page module is replaced by a mock, so opening an agreement is observed as a
 * recorded call with its url and title.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MyThemeManage } from '@kit/theme/my_theme_manage';
import { BizEnvConfig } from '@app/common/config/biz_env_config';
import { BizCommonConst } from '@app/common/const/biz_common_const';
import { pushWebViewPage } from '@app/common/page/webview/web_view_page';
import { AccountAgreeWidget } from './account_agree_widget';

// The widget imports this module dynamically at the first tap; the mock covers that import as
// well, so no real page is loaded.
vi.mock('@app/common/page/webview/web_view_page', () => ({ pushWebViewPage: vi.fn(async () => undefined) }));

beforeAll(() => {
  MyThemeManage.init();
  BizEnvConfig.setEnvType('dev');
});

describe('AccountAgreeWidget', () => {
  it('only the box toggles; the titles open their agreements in the in-app web page; plain text does nothing', async () => {
    const onTap = vi.fn();
    render(<AccountAgreeWidget agreed={false} onTap={onTap} />);
    for (const plain of ['我已阅读', '和']) fireEvent.click(screen.getByText(plain));
    expect(onTap).not.toHaveBeenCalled();
    expect(pushWebViewPage).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议' }));
    expect(onTap).toHaveBeenCalledOnce();

    // The web page is loaded at the first tap, so it opens a moment later.
    fireEvent.click(screen.getByText('《用户手册》'));
    // Waiting for the first call before the second tap fixes the order that the list comparison
    // below relies on.
    await vi.waitFor(() => expect(pushWebViewPage).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByText('《隐私政策》'));
    await vi.waitFor(() => expect(pushWebViewPage).toHaveBeenCalledTimes(2));
    expect(vi.mocked(pushWebViewPage).mock.calls).toEqual([
      [{ url: BizCommonConst.userAgreement, title: '用户协议', hasAppBar: true }],
      [{ url: BizCommonConst.privacyAgreement, title: '隐私协议', hasAppBar: true }],
    ]);
    // Still one call, from the box: neither title tap reached the toggle.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the ticked or the empty box', () => {
    const { rerender } = render(<AccountAgreeWidget agreed={false} onTap={() => {}} />);
    const box = screen.getByRole('checkbox', { name: '同意用户协议' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(box.querySelector('img')!.getAttribute('src')).toContain('no_select_icon.png');
    rerender(<AccountAgreeWidget agreed onTap={() => {}} />);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // The slash before the name matters, because "no_select_icon.png" also ends in
    // "select_icon.png" and would pass a plain substring check.
    expect(box.querySelector('img')!.getAttribute('src')).toMatch(/\/select_icon\.png$/);
  });
});
