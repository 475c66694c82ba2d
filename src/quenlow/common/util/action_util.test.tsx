/*
 * Exercises both feedback styles against the real toast store and a rendered OverlayHost, with
 * fake timers so that a toast's end can be stepped to. Actions succeed, are held open by a
 * deferred promise, or fail the way the HTTP layer does, clearing every toast before they throw.
 * Runs are awaited inside act, after which the tests check the boolean result, the texts on screen
 * and the store's lists. The store outlives a test, so it is emptied before and after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { ErrorCode } from '@kit/code/error_code';
import { OverlayHost } from '@platform/overlay/overlay_host';
import { overlayStore, removeAllToasts } from '@platform/overlay/overlay_store';
import { BizActionUtil } from './action_util';
import { BizCodeError } from './http_util';

// The Lottie engine needs a real browser (jsdom has no canvas); the toasts' animations draw nothing here.
vi.mock('@platform/animation/animation_player', () => ({
  preloadAnimation: () => {},
  AnimationPlayer: () => null,
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  act(() => overlayStore.removeAll());
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => overlayStore.removeAll());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** An action that settles when the test says so. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before deferred returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Starts a run inside act, so the toast it shows is drawn. */
function start(run: () => Promise<boolean>): Promise<boolean> {
  let p!: Promise<boolean>;
  act(() => {
    // handle runs synchronously up to its first await, so the loading toast is already in the
    // store when act ends; the promise is kept, not awaited.
    p = run();
  });
  return p;
}

async function settle<T>(p: Promise<T>): Promise<T> {
  let out!: T;
  await act(async () => {
    out = await p;
  });
  return out;
}

/** What the HTTP layer does on a failed exchange: every toast goes, then the failure is thrown. */
const httpFailure = (e: unknown) => async () => {
  removeAllToasts();
  throw e;
};

describe('normal style', () => {
  it('shows the loading toast while the action runs, removes it and reports success', async () => {
    const work = deferred<number>();
    const onSuccess = vi.fn();
    const done = start(() => BizActionUtil.normal.handle(() => work.promise, { onSuccess }));
    expect(screen.getByText('处理中...')).toBeInTheDocument();
    work.resolve(7);
    expect(await settle(done)).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(7);
    expect(overlayStore.loadingToasts).toHaveLength(0);
  });

  it('shows the message of a failure value as a text toast', async () => {
    const done = BizActionUtil.normal.handle(httpFailure(ErrorCode.netError), { loadText: '提交中' });
    expect(await settle(done)).toBe(false);
    expect(screen.getByText(ErrorCode.netError.message)).toBeInTheDocument();
    expect(overlayStore.loadingToasts).toHaveLength(0);
  });

  it('shows nothing for another failure and writes the debug line', async () => {
    const done = BizActionUtil.normal.handle(async () => {
      throw new TypeError('bad');
    });
    expect(await settle(done)).toBe(false);
    expect(overlayStore.textToasts).toHaveLength(0);
    expect(overlayStore.loadingToasts).toHaveLength(0);
    // A TypeError is no ErrorCode, so its text goes to the debug line only; String(e) gives the
    // "TypeError: bad" part.
    expect(console.debug).toHaveBeenCalledWith('未知异常 error msg: TypeError: bad');
  });
});

describe('form style', () => {
  it('turns the toast into its success state, gone 1.5 s later', async () => {
    const done = BizActionUtil.form.handle(async () => 1, { successText: '退出登录成功' });
    expect(await settle(done)).toBe(true);
    expect(screen.getByText('退出登录成功')).toBeInTheDocument();
    // 1499 ms leaves the toast up and one more removes it, which pins the delay to exactly 1500
    // ms.
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.getByText('退出登录成功')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('退出登录成功')).not.toBeInTheDocument();
  });

  it('without needSuccessToast removes the toast at once and shows no success', async () => {
    const done = start(() => BizActionUtil.form.handle(async () => 1, { needSuccessToast: false }));
    expect(screen.getByText('处理中...')).toBeInTheDocument();
    expect(await settle(done)).toBe(true);
    expect(overlayStore.loadingToasts).toHaveLength(0);
    expect(screen.queryByText('处理完成')).not.toBeInTheDocument();
  });

  // An ErrorCode lends its message to the failure toast. The TypeError sets no errorText, so the
  // toast falls back to the failure text given when it was created. In all four cases the first
  // form toast is already gone, so the text can only come from the second one.
  it.each([
    ['a business failure', new ErrorCode(2, '密码错误'), '密码错误'],
    ['a network failure', ErrorCode.netError, ErrorCode.netError.message],
    ['a status failure', ErrorCode.serviceError, '服务异常'],
    ['another failure', new TypeError('bad'), '处理失败'],
  ])('shows %s even though the HTTP layer removed the toasts', async (_, error, text) => {
    const done = BizActionUtil.form.handle(httpFailure(error));
    expect(await settle(done)).toBe(false);
    expect(screen.getByText(text)).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.queryByText(text)).not.toBeInTheDocument();
  });

  it('shows the failure of an action that left its toast up, once', async () => {
    const done = BizActionUtil.form.handle(async () => {
      throw new ErrorCode(2, '库存不足');
    });
    expect(await settle(done)).toBe(false);
    expect(screen.getAllByText('库存不足')).toHaveLength(1);
    // This action clears nothing itself, so handleForm has to remove the first toast before it
    // opens the failure one; otherwise two entries would remain. The one left is the failure
    // toast, whose 1.5 s have not passed yet.
    expect(overlayStore.loadingToasts).toHaveLength(1);
  });
});

it('returns before an asynchronous onSuccess ends, and a failing onSuccess does not turn success into failure', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const later = deferred<void>();
  const onSuccess = vi.fn(() => later.promise);
  // The run settles with true while later is still pending, which shows that onSuccess is started
  // without being awaited.
  expect(await settle(BizActionUtil.normal.handle(async () => 'r', { onSuccess }))).toBe(true);
  expect(onSuccess).toHaveBeenCalledWith('r');
  later.reject(new Error('late'));
  // An empty async act lets the microtasks run, so the catch attached to the onSuccess promise has
  // logged before the check.
  await act(async () => {});
  expect(console.error).toHaveBeenCalledWith('onSuccess failed', expect.any(Error));
});

it('keeps one shared runner per style', () => {
  expect(BizActionUtil.normal).toBe(BizActionUtil.normal);
  expect(BizActionUtil.form).not.toBe(BizActionUtil.normal);
});

describe('failures whose dialog already speaks', () => {
  // Codes 1001 and 1100 make dialogSpeaks() true, so the run returns false right after clearing
  // the toasts; 400 goes on to show the error's own message.
  it.each([
    ['normal', 1001, false],
    ['normal', 1100, false],
    ['normal', 400, true],
    ['form', 1001, false],
    ['form', 1100, false],
    ['form', 400, true],
  ] as const)('%s style, business code %i: a result toast shows: %s', async (style, code, toastShown) => {
    const done = BizActionUtil[style].handle(httpFailure(new BizCodeError(code, '服务端消息')));
    expect(await settle(done)).toBe(false);
    expect(screen.queryByText('服务端消息') !== null).toBe(toastShown);
    // nothing is left that would hold off the taps on the dialog's button
    if (!toastShown) expect(overlayStore.blocking).toBe(false);
  });
});
