/*
 * Checks the toasts through what the overlay host renders, on a fake clock that steps to just
 * before and exactly onto each deadline. The animation player is replaced by an element that
 * exposes its source and looping as data attributes, while the overlay store, the controller
 * container and the translation table are the real ones. Those outlive a rendered tree, so toasts
 * and translations are cleared after each test. The form-loading tests also follow the returned
 * controller from its registration to its removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerContainer } from '@platform/container/controller_container';
import { OverlayHost } from '@platform/overlay/overlay_host';
import { overlayStore, removeAllToasts } from '@platform/overlay/overlay_store';
import { MyToastController, ShowLoadingType } from '../widget/toast/my_toast_controller';
import { MyToastUtil } from './toast_util';
import { setTranslationTable } from './translate';

// The Lottie engine needs a real browser; a stand-in shows which animation a toast plays and how.
vi.mock('@platform/animation/animation_player', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports. The map is
  // keyed by the loader objects themselves, so the names hold only while the toasts pass these
  // same exports.
  const toast = await import('../widget/toast/toast_animations');
  const names = new Map<unknown, string>([
    [toast.loadingAnimation, 'loading'],
    [toast.successAnimation, 'success'],
    [toast.errorAnimation, 'error'],
  ]);
  // A controller takes precedence over `loop`, and a missing `loop` counts as true. A plain
  // loading toast thus reads loop "true", driven "false"; a form result reads loop "false", driven
  // "true".
  return {
    preloadAnimation: () => {},
    AnimationPlayer: (p: { source: unknown; loop?: boolean; controller?: unknown }) => (
      <i
        data-testid="animation"
        data-name={names.get(p.source)}
        data-loop={String(p.controller ? false : (p.loop ?? true))}
        data-driven={String(p.controller !== undefined)}
      />
    ),
  };
});

/**
 * Timers that remove toasts change what the host shows, so the clock moves inside act and the DOM
 * is up to date when it returns.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const animation = () => screen.getByTestId('animation');

/**
 * Renders a page button beside the overlay host and returns the spy that counts its clicks.
 */
function page() {
  const tap = vi.fn();
  render(
    <>
      <button onClick={tap}>submit</button>
      <OverlayHost />
    </>,
  );
  return tap;
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Toasts are removed while the fake clock is still installed, and inside act because a mounted
// host may redraw.
afterEach(() => {
  act(() => removeAllToasts());
  setTranslationTable({});
  vi.useRealTimers();
});

describe('MyToastUtil.showToast', () => {
  it('shows the text in a black box for 2 s without blocking the page', () => {
    const tap = page();
    act(() => MyToastUtil.showToast('请输入手机号'));
    const text = screen.getByText('请输入手机号');
    expect(text.parentElement!.style.background).toBe('rgb(0, 0, 0)');
    expect(text.style.color).toBe('rgb(255, 255, 255)');
    expect(text.style.fontSize).toBe('calc(30px * var(--st, 1))');
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();
    fireEvent.click(screen.getByText('submit'));
    expect(tap).toHaveBeenCalledTimes(1);

    // 1999 ms and then 1 ms more pin the 2 s from both sides: a shorter duration fails the first
    // check, a longer one the second.
    advance(1999);
    expect(screen.getByText('请输入手机号')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('请输入手机号')).toBeNull();
  });

  // The first toast's 2 s would end 1000 ms after the second appears. Finding "second" at 1999 ms
  // shows that the old deadline does not take the new toast with it.
  it('a second text toast within 2 s replaces the first and lasts its own 2 s', () => {
    page();
    act(() => MyToastUtil.showToast('first'));
    advance(1000);
    act(() => MyToastUtil.showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    advance(1999);
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('loading-style toasts', () => {
  it('showLoading: looping animation, "加载中..." through the translation table, 2 s, taps blocked', () => {
    page();
    act(() => MyToastUtil.showLoading());
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(animation().dataset).toMatchObject({ name: 'loading', loop: 'true' });
    expect(screen.getByTestId('overlay-barrier').style.pointerEvents).toBe('auto');
    expect(overlayStore.blocking).toBe(true);
    advance(2000);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(overlayStore.blocking).toBe(false);

    // The table's key has no dots: showLoading translates "加载中" alone and appends "..."
    // afterwards, which gives "Loading...".
    act(() => setTranslationTable({ 加载中: 'Loading' }));
    act(() => MyToastUtil.showLoading());
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });

  // needAlways passes no duration at all, so even 60 s changes nothing. A given desc is shown as
  // it is, without translation or added dots.
  it('showLoading with needAlways stays until every toast is removed; desc replaces the text', () => {
    page();
    act(() => MyToastUtil.showLoading({ desc: '上传中', needAlways: true }));
    advance(60_000);
    expect(screen.getByText('上传中')).toBeInTheDocument();
    act(() => removeAllToasts());
    expect(screen.queryByText('上传中')).toBeNull();
  });

  it.each([
    ['showSuccess', () => MyToastUtil.showSuccess(), '复制成功', 'success'],
    ['showError', () => MyToastUtil.showError('库存不足'), '库存不足', 'error'],
  ])('%s plays its animation once with its text, for 2 s', (_, show, text, name) => {
    page();
    act(show);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(animation().dataset).toMatchObject({ name, loop: 'false' });
    advance(1999);
    expect(screen.getByText(text)).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText(text)).toBeNull();
  });

  // The text toast is shown with onlyOne, yet it must not replace the loading toast, which is why
  // both are looked up before the clock moves.
  it('a text toast and a loading toast show together; the page gets taps only while no loading toast is up', () => {
    page();
    act(() => {
      MyToastUtil.showLoading();
      MyToastUtil.showToast('hint');
    });
    expect(screen.getByText('hint')).toBeInTheDocument();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    expect(screen.getByTestId('overlay-barrier')).toBeInTheDocument();
    advance(2000);
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();
  });

  it('shows "无权限访问此系统" on two lines, with the box of the design', () => {
    page();
    act(() => MyToastUtil.showError('无权限访问此系统'));
    // A plain string would not match, since getByText collapses the line break before comparing.
    // The function compares the raw text, and the check for no children picks the innermost
    // element over ancestors with the same text.
    const text = screen.getByText(
      (_, el) => el?.textContent === '无权限访问\n此系统' && el.children.length === 0,
    );
    expect(text.style.whiteSpace).toBe('pre-line');
    expect(text.style.color).toBe('rgb(243, 247, 255)');
    const box = screen.getByTestId('toast-load-box');
    expect(box.style.width).toBe('calc(300px * var(--sw, 1))');
    expect(box.style.minHeight).toBe('calc(220px * var(--sh, 1))');
    expect(box.style.background).toBe('rgba(0, 0, 0, 0.75)');
    expect(box.style.paddingTop).toBe('24px');
  });
});

describe('showFormLoading', () => {
  // The fail text comes first, before the loading and success texts. A new MyToastUtil each time
  // makes no difference to the numbering, as the count is static.
  const start = () => new MyToastUtil().showFormLoading('处理失败', '处理中...', '处理完成');

  it('goes "处理中..." → "处理完成" on close(success), and is gone 1.5 s later', () => {
    const tap = page();
    let c!: MyToastController;
    act(() => void (c = start()));
    expect(screen.getByText('处理中...')).toBeInTheDocument();
    expect(animation().dataset.name).toBe('loading');
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(tap).not.toHaveBeenCalled();
    advance(10_000);
    expect(screen.getByText('处理中...')).toBeInTheDocument(); // never closes by itself

    // The 1.5 s count from this close, not from when the toast opened. The 600 ms result animation
    // starts at once and fits within them.
    act(() => c.close(ShowLoadingType.success));
    expect(screen.getByText('处理完成')).toBeInTheDocument();
    expect(animation().dataset).toMatchObject({ name: 'success', driven: 'true' });
    expect(c.controller.duration).toBe(600);
    expect(c.controller.status).toBe('forward');
    advance(1499);
    expect(screen.getByText('处理完成')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('处理完成')).toBeNull();
    expect(c.controller.status).toBe('dismissed');
  });

  it.each([
    ['the error text when one is set', '密码错误', '密码错误'],
    ['the fail text otherwise', undefined, '处理失败'],
  ])('close(error) shows %s', (_, errorText, shown) => {
    page();
    let c!: MyToastController;
    act(() => void (c = start()));
    // The error text is set before close, so the result view has it when it is drawn; with
    // undefined, `??` falls back to the fail text.
    act(() => {
      c.errorText = errorText;
      c.close(ShowLoadingType.error);
    });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(animation().dataset.name).toBe('error');
    advance(1500);
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('registers each controller under its own running number', () => {
    let a!: MyToastController;
    let b!: MyToastController;
    act(() => {
      a = start();
      b = start();
    });
    // Earlier tests have already raised the static count, so the number itself is unpredictable.
    // The tag is found by trying each one for this very controller, and only the difference of 1
    // is checked. If neither were registered, -1 against 0 would still fail.
    const tagOf = (c: MyToastController) => {
      for (let n = 1; n < 1000; n++)
        if (controllerContainer.tryFind(MyToastController, String(n)) === c) return n;
      return -1;
    };
    expect(tagOf(b)).toBe(tagOf(a) + 1);
  });

  it('a close removes only its own toast: a text toast shown meanwhile and a second form toast stay', () => {
    page();
    let a!: MyToastController;
    let b!: MyToastController;
    act(() => {
      a = start();
      b = start();
    });
    // Counted from this close, the first form toast goes at 1500 ms, and the text toast, shown at
    // 1000 ms, goes at 3000 ms. The second form toast has no deadline until its own close.
    act(() => a.close(ShowLoadingType.success));
    advance(1000);
    act(() => MyToastUtil.showToast('in between'));
    advance(500);
    expect(overlayStore.loadingToasts).toHaveLength(1);
    expect(screen.getByText('处理中...')).toBeInTheDocument();
    advance(1499);
    expect(screen.getByText('in between')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('in between')).toBeNull();
    act(() => b.close(ShowLoadingType.error));
    advance(1500);
    expect(overlayStore.loadingToasts).toHaveLength(0);
  });

  // Both ways out end in the toast's onRemoved callback, which deletes the controller. The second
  // controller must survive the first one's close, so the deletion has to go by controller and not
  // by type.
  it('its controller leaves the container when its toast has gone, by its close or by removing all', () => {
    page();
    let closed!: MyToastController;
    let removed!: MyToastController;
    act(() => {
      closed = start();
      removed = start();
    });
    const registered = (c: MyToastController) => {
      for (let n = 1; n < 1000; n++)
        if (controllerContainer.tryFind(MyToastController, String(n)) === c) return true;
      return false;
    };
    expect([registered(closed), registered(removed)]).toEqual([true, true]);
    act(() => closed.close(ShowLoadingType.success));
    advance(1500);
    expect([registered(closed), registered(removed)]).toEqual([false, true]);
    act(() => removeAllToasts());
    expect(registered(removed)).toBe(false);
    expect(screen.queryByText('处理中...')).toBeNull();
  });

  // Plain `new` bypasses the container's put, so onInit has not run and the getter throws instead
  // of handing out undefined.
  it('the animation controller exists only once the container has initialised the toast controller', () => {
    expect(() => new MyToastController().controller).toThrow(/before onInit/);
  });
});
