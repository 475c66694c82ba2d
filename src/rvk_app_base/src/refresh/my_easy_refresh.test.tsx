/*
 * Drives the pull-to-refresh list and its controller together in jsdom: simulated touches or
 * direct controller calls start a task, then mocked callbacks and the indicators' attributes show
 * what happened. The touches run through the real gesture code, so the distances dragged are
 * chosen against its slop and trigger offset. Call counts add up within a test, so later
 * expectations include earlier pulls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '../theme/my_theme_manage';
import { MyEasyRefresh, type MyEasyRefreshProps } from './my_easy_refresh';
import { IndicatorResult, MyRefreshController } from './my_refresh_controller';

beforeAll(() => MyThemeManage.init());
afterEach(() => vi.restoreAllMocks());

/**
 * Overrides are spread last and win over the defaults. The returned props include the default
 * onRefresh mock, which is how a test that passed none can still count its calls.
 */
function renderList(props: Partial<MyEasyRefreshProps> = {}) {
  const controller = props.controller ?? new MyRefreshController();
  const all: MyEasyRefreshProps = {
    child: <p>content</p>,
    emptyChild: <p>empty</p>,
    isShowChild: true,
    controller,
    onRefresh: vi.fn(async () => {}),
    isNoMore: false,
    ...props,
  };
  const view = render(<MyEasyRefresh {...all} />);
  return { ...view, controller, props: all, scroller: screen.getByTestId('kit-easy-refresh-scroll') };
}

/** One finger from y0 to y1 (jsdom lays nothing out, so the list is at its start and its end at once). */
async function drag(el: HTMLElement, y0: number, y1: number) {
  // The gesture finds its finger by identifier, so it must stay the same from start to last move.
  const at = (y: number) => ({ touches: [{ identifier: 1, clientX: 100, clientY: y }] });
  fireEvent.touchStart(el, at(y0));
  // From 100 to 400 each step is 37.5 px, so the first one already passes the 6 px slop. The
  // travel of 300 is halved to 150 and capped at 120, beyond the trigger of 70.
  for (let i = 1; i <= 8; i++) fireEvent.touchMove(el, at(y0 + ((y1 - y0) * i) / 8));
  await act(async () => {
    // The lifted finger must be gone from the touch list, or the gesture would take it as still
    // down and not end the pull.
    fireEvent.touchEnd(el, { touches: [] });
  });
}

describe('MyEasyRefresh', () => {
  it('a pull down far enough runs onRefresh; a short one or a sideways one does not', async () => {
    const { props, scroller } = renderList();
    // Steps of 3.75 px: the second passes the slop, the pull counts from 103.75, and at 130 the
    // indicator has travelled 13.125, short of 70.
    await drag(scroller, 100, 130);
    expect(props.onRefresh).not.toHaveBeenCalled();
    fireEvent.touchStart(scroller, { touches: [{ identifier: 1, clientX: 0, clientY: 100 }] });
    // 300 px sideways against 50 px down drops the touch, so the long downward move that follows
    // is ignored.
    fireEvent.touchMove(scroller, { touches: [{ identifier: 1, clientX: 300, clientY: 150 }] });
    fireEvent.touchMove(scroller, { touches: [{ identifier: 1, clientX: 300, clientY: 400 }] });
    await act(async () => void fireEvent.touchEnd(scroller, { touches: [] }));
    expect(props.onRefresh).not.toHaveBeenCalled();
    await drag(scroller, 100, 400);
    expect(props.onRefresh).toHaveBeenCalledOnce();
  });

  it('the empty view can be pulled down too', async () => {
    const { props } = renderList({ isShowChild: false });
    expect(screen.getByText('empty')).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
    await drag(screen.getByText('empty'), 100, 400);
    expect(props.onRefresh).toHaveBeenCalledOnce();
  });

  it('a pull past the end runs onLoad only when it is given and the end is not reported', async () => {
    const onLoad = vi.fn(async () => {});
    const { scroller, rerender, props, controller } = renderList();
    expect(screen.queryByTestId('kit-refresh-footer')).toBeNull();
    await drag(scroller, 400, 100);
    await act(() => controller.callLoad());
    expect(onLoad).not.toHaveBeenCalled();

    // The list attaches once and reads its latest props at each use, so the new callback counts
    // without attaching again.
    rerender(<MyEasyRefresh {...props} onLoad={onLoad} />);
    expect(screen.getByTestId('kit-refresh-footer')).toBeInTheDocument();
    await drag(scroller, 400, 100);
    expect(onLoad).toHaveBeenCalledOnce();

    rerender(<MyEasyRefresh {...props} onLoad={onLoad} isNoMore />);
    expect(screen.queryByTestId('kit-refresh-footer')).toBeNull();
    await drag(scroller, 400, 100);
    expect(onLoad).toHaveBeenCalledOnce();
  });

  it('after the footer is finished with noMore nothing loads until it is reset', async () => {
    const controller = new MyRefreshController({ controlFinishLoad: true });
    const onLoad = vi.fn(async () => {});
    const { scroller } = renderList({ controller, onLoad });
    await drag(scroller, 400, 100);
    // The callback has already resolved, but with controlFinishLoad the task runs until this call,
    // which also sets footerNoMore and so turns canLoad off.
    act(() => controller.finishLoad(IndicatorResult.noMore));
    expect(screen.queryByTestId('kit-refresh-footer')).toBeNull();
    await drag(scroller, 400, 100);
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => controller.resetFooter());
    await drag(scroller, 400, 100);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['onRefresh', '刷新失败: Error: 服务器走丢了'],
    ['onLoad', '加载失败: Error: 服务器走丢了'],
  ] as const)('a failing %s is logged and swallowed', async (which, line) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failing = vi.fn(async () => {
      throw new Error('服务器走丢了');
    });
    const { controller } = renderList({ [which]: failing });
    // The controller has only a finally, no catch, so an error the list let through would reject
    // here and fail the test.
    await act(() => (which === 'onRefresh' ? controller.callRefresh() : controller.callLoad()));
    expect(failing).toHaveBeenCalledOnce();
    expect(debug).toHaveBeenCalledWith(line);
  });

  it('a manual-finish task keeps turning until the owner finishes it; otherwise it ends with its callback', async () => {
    const manual = renderList({ controller: new MyRefreshController({ controlFinishRefresh: true }) });
    await act(() => manual.controller.callRefresh());
    const header = () => manual.container.querySelector('[data-testid="kit-refresh-header"]')!;
    expect(header()).toHaveAttribute('data-state', 'processing');
    // a second pull while it runs starts nothing
    await drag(manual.scroller, 100, 400);
    expect(manual.props.onRefresh).toHaveBeenCalledOnce();
    act(() => manual.controller.finishRefresh(IndicatorResult.success));
    expect(header()).toHaveAttribute('data-state', 'inactive');
    // Removed before the second render, because the helper searches the whole screen and
    // getByTestId throws when two scrollers match.
    manual.unmount();

    const auto = renderList();
    await act(() => auto.controller.callRefresh());
    expect(auto.controller.refreshing).toBe(false);
    expect(auto.props.onRefresh).toHaveBeenCalledOnce();
  });

  it('never refreshes by itself when first shown, and a controller without a list does nothing', async () => {
    const { props, unmount, controller } = renderList();
    expect(props.onRefresh).not.toHaveBeenCalled();
    // Unmounting detaches the handlers, so the next callRefresh finds none and returns.
    unmount();
    await controller.callRefresh();
    expect(props.onRefresh).not.toHaveBeenCalled();
    expect(controller.isAttached).toBe(false);
  });
});
