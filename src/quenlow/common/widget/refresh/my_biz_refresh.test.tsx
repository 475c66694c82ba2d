/*
 * Renders `MyBizRefresh` with a real controller, triggers its pulls through `callRefresh` and
 * `callLoad`, and checks what is on screen and what was said. Messages are counted in two places:
 * the spy on `MyToastUtil.showToast` catches the wrapper's own toasts, and the overlay store holds
 * those that `failing` puts up in the role of the HTTP layer. The first group checks that a
 * failure is not told twice, the second how the empty, end-of-data and failed states come and go.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ErrorCode } from '@kit/code/error_code';
import { MyRefreshController } from '@kit/refresh';
import { MyThemeManage } from '@kit/theme';
import { MyToastUtil } from '@kit/util/toast_util';
import { overlayStore, removeAllToasts, showTextToast } from '@platform/overlay/overlay_store';
import { BizCodeError } from '@app/common/util/http_util';
import { MyBizRefresh, type MyBizRefreshProps } from './my_biz_refresh';

let toast: MockInstance<typeof MyToastUtil.showToast>;

beforeAll(() => MyThemeManage.init());
beforeEach(() => {
  // Silenced as well as recorded, so a toast of the wrapper shows up in this spy and never in
  // `httpToasts()`.
  toast = vi.spyOn(MyToastUtil, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function renderWrapper(props: Partial<MyBizRefreshProps> = {}) {
  // Both manual-finish options are on because the wrapper ends each task itself through
  // `finishRefresh` and `finishLoad`.
  const controller = new MyRefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
  const all: MyBizRefreshProps = {
    controller,
    child: <p>rows</p>,
    onRefresh: vi.fn(async () => {}),
    onLoad: vi.fn(async () => true),
    hasData: true,
    ...props,
  };
  const view = render(<MyBizRefresh {...all} />);
  return { ...view, controller, props: all };
}

/**
 * `act` waits for the wrapper's async handler and flushes its state updates, so the assertions
 * that follow see the final view.
 */
const refresh = (c: MyRefreshController) => act(() => c.callRefresh());
const load = (c: MyRefreshController) => act(() => c.callLoad());
/** Fails as the HTTP layer does: a business failure whose dialog does not speak has put up its toast. */
const failing = (e: unknown) =>
  vi.fn(async () => {
    // The toast goes up before the rejection, as the wrapper clears toasts when it catches a
    // refresh failure; a later toast would survive that.
    if (e instanceof BizCodeError && !e.dialogSpeaks()) showTextToast({ text: e.message, duration: 2000 });
    return Promise.reject(e);
  });
const errorView = () => screen.queryByTestId('kit-error-message')?.textContent;
const httpToasts = () => overlayStore.textToasts.length;

describe('MyBizRefresh failures', () => {
  // The overlay store is shared between tests, so a toast left by one case would be counted in the
  // next.
  afterEach(() => removeAllToasts());

  // The last column is the text of the failure view: an `ErrorCode` shows its bare message, while
  // a plain `Error` goes through `String()` and keeps its "Error: " prefix.
  it.each([
    ['the service failure', ErrorCode.serviceError, '服务异常'],
    ['a request failure', new ErrorCode(2, '参数有误'), '参数有误'],
    ['a business refusal (the HTTP layer toasted it)', new BizCodeError(1234, '服务繁忙'), '服务繁忙'],
    ['an expired login (its dialog speaks)', new BizCodeError(1001, '登录失效了'), '登录失效了'],
    ['any other error', new Error('坏了'), 'Error: 坏了'],
  ])(
    'a refresh failing with %s says it once, by the failure view in place of the list',
    async (_, e, shown) => {
      const { controller } = renderWrapper({ onRefresh: failing(e) });
      await refresh(controller);
      expect(errorView()).toBe(shown);
      expect(screen.queryByText('rows')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
      // In the 1234 case `failing` did put up a toast, so zero here shows that the wrapper removed
      // it.
      expect(httpToasts()).toBe(0);
      expect(controller.refreshing).toBe(false);
    },
  );

  // The last two columns are the wrapper's own toasts and the number of HTTP-layer toasts left
  // standing. Unlike a refresh, a failed load leaves the latter alone, because no failure view
  // replaces the list to say it.
  it.each([
    ['the service failure', ErrorCode.serviceError, [], 0],
    ['a request failure', new ErrorCode(2, '参数有误'), ['参数有误'], 0],
    ['a business refusal (the HTTP layer toasted it)', new BizCodeError(1234, '服务繁忙'), [], 1],
    ['a paused service (its dialog speaks)', new BizCodeError(1100, '服务暂停'), [], 0],
    ['any other error', new Error('坏了'), ['Error: 坏了'], 0],
  ])(
    'a load failing with %s keeps the list, says it at most once and may be pulled again',
    async (_, e, toasts, shownByHttp) => {
      const onLoad = vi
        .fn<() => Promise<boolean>>()
        .mockImplementationOnce(failing(e))
        .mockResolvedValueOnce(true);
      const { controller } = renderWrapper({ onLoad });
      await load(controller);
      expect(screen.getByText('rows')).toBeInTheDocument();
      expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
      expect(httpToasts()).toBe(shownByHttp);
      expect(controller.loading).toBe(false);
      // The second pull reaches `onLoad` again: a failure ends the task without marking the end of
      // the data.
      await load(controller);
      expect(onLoad).toHaveBeenCalledTimes(2);
    },
  );
});

describe('MyBizRefresh states', () => {
  it('an empty list shows "暂无数据" and offers no load-more', async () => {
    const { controller, props } = renderWrapper({ hasData: false });
    expect(screen.getByTestId('kit-no-data-widget')).toHaveTextContent('暂无数据');
    await load(controller);
    // `hasData` is false, so the wrapper hands no load handler down and the pull has nothing to
    // call.
    expect(props.onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kit-refresh-footer')).toBeNull();
  });

  it('the end of the data is told once; pulls past it load nothing until a refresh succeeds', async () => {
    const onLoad = vi.fn(async () => false);
    const { controller } = renderWrapper({ onLoad });
    await load(controller);
    expect(toast).toHaveBeenCalledWith('没有更多数据');
    expect(screen.queryByTestId('kit-refresh-footer')).toBeNull();
    await load(controller);
    expect(onLoad).toHaveBeenCalledOnce();

    await refresh(controller);
    expect(screen.getByTestId('kit-refresh-footer')).toBeInTheDocument();
    await load(controller);
    expect(onLoad).toHaveBeenCalledTimes(2);
    // The successful refresh cleared the end state, so the second load that brings nothing
    // announces the end again.
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('a failed refresh hides a list that still holds data; the next successful one brings it back', async () => {
    const onRefresh = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(ErrorCode.serviceError)
      .mockResolvedValueOnce();
    // `hasData` stays true throughout; the outcome of the last refresh alone decides whether the
    // rows are shown.
    const { controller } = renderWrapper({ onRefresh });
    expect(screen.getByText('rows')).toBeInTheDocument();
    await refresh(controller);
    expect(errorView()).toBe('服务异常');
    await refresh(controller);
    expect(screen.getByText('rows')).toBeInTheDocument();
  });

  it('a footer reset from the list controller (a new query) forgets the end of the data', async () => {
    const onLoad = vi.fn(async () => false);
    const { controller } = renderWrapper({ onLoad });
    await load(controller);
    expect(screen.queryByTestId('kit-refresh-footer')).toBeNull();
    // Called on the controller directly, without a refresh: the wrapper learns of it through its
    // `onFooterReset` subscription and sets its state, hence the `act`.
    act(() => controller.resetFooter());
    expect(screen.getByTestId('kit-refresh-footer')).toBeInTheDocument();
    await load(controller);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});
