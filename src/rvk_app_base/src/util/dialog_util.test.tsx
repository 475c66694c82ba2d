/*
 * Runs the standard dialogs on the real navigation stack with a mounted NavigatorView, checking
 * both what is drawn and which routes remain. Each test opens a dialog inside act, clicks its
 * buttons by label and then inspects the stack. The recurring rule is that a button only runs the
 * caller's action; the sole built-in close is the default "取消".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { MyThemeManage } from '../theme/my_theme_manage';
import { MyDialogUtil } from './dialog_util';

/**
 * A function, so that each call reads the stack as it stands at that moment.
 */
const dialogs = () => navigation.routes.filter((r) => r.kind === 'dialog');

beforeAll(() => {
  // The theme's style getters throw until init() has run.
  MyThemeManage.init();
});

beforeEach(() => {
  // The stack outlives a test, and some tests leave their dialog open, so each starts again from a
  // lone home page.
  navigation.clearAndShow(() => <p>home</p>, { name: '/HomePage' });
  render(<NavigatorView />);
});

describe('MyDialogUtil', () => {
  it('showTip: titled "提醒", one button that runs the action and leaves the dialog open', () => {
    const onConfirm = vi.fn();
    // void keeps act synchronous: showTip's promise settles only when the dialog goes, so waiting
    // for it here would never end.
    act(() => void MyDialogUtil.showTip(onConfirm, '二维码已失效\n请重新获取', { confirmName: '知道了' }));
    expect(screen.getByText('提醒')).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('知道了'));
    fireEvent.click(screen.getByText('知道了'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].name).toBe('/PopDialogWidget');
  });

  it.each([
    ['its action closing it', () => fireEvent.click(screen.getByText('确认'))],
    ['the barrier', () => fireEvent.click(document.querySelector('[data-nav-barrier]')!)],
    ['back', () => void navigation.back()],
  ])('showTip settles once the tip has gone by %s', async (_, dismiss) => {
    let gone = false;
    act(() => void MyDialogUtil.showTip(() => navigation.pop(), '密码已修改').then(() => (gone = true)));
    // The async act lets the promise callbacks run, so gone is already set when it is checked.
    await act(async () => dismiss());
    expect(dialogs()).toHaveLength(0);
    expect(gone).toBe(true);
  });

  it('showConfirm without onCancel: "取消" closes only its own dialog, once, and runs nothing', () => {
    const onConfirm = vi.fn();
    // This page sits directly under the dialog and would be the one lost if the second tap popped
    // whatever was on top.
    act(() => void navigation.push(() => <p>address list</p>, { name: '/AddressTablePage' }));
    act(() => MyDialogUtil.showConfirm('确定删除吗？', onConfirm));
    const cancel = screen.getByText('取消');
    act(() => {
      fireEvent.click(cancel);
      // A second tap while the dialog leaves must not take the page below with it.
      fireEvent.click(cancel);
    });
    expect(dialogs()).toHaveLength(0);
    expect(navigation.top?.name).toBe('/AddressTablePage');
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('showConfirm with onCancel runs it instead of closing; rightText labels the confirm button', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    // Neither callback touches navigation, so the dialog is still there after both clicks.
    act(() => MyDialogUtil.showConfirm('确定取消订单吗？', onConfirm, { onCancel, rightText: '确定' }));
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('确定'));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);
  });

  it('an empty message leaves out the message area', () => {
    act(() => void MyDialogUtil.showTip(() => {}, ''));
    const card = screen.getByTestId('kit-dialog-card');
    // Title and button label adjoin with nothing between them.
    expect(card.textContent).toBe('提醒确认');
  });
});
