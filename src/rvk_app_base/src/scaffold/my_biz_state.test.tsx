/*
 * Tests MyBizState through the real navigator: a test pushes a probe page, moves fake timers
 * forward and checks what the screen shows. The probe page creates a controller with a chosen load
 * time, an optional failure and a chosen needLoad() answer, and records it in `made`, where tests
 * read its load count and state. The navigation stack is shared by the tests, so it is set back to
 * a home page before the navigator is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerContainer } from '@platform/container/controller_container';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { ErrorCode } from '../code/error_code';
import { MyThemeManage } from '../theme/my_theme_manage';
import { MyBizController } from './my_biz_controller';
import { MyBizState } from './my_biz_state';

/**
 * A controller whose load takes `loadMs`. With `failWith` set, only its first load fails, so one
 * controller can show both the failure and a retry that works.
 */
class ProbeController extends MyBizController<{ label: string }> {
  loads = 0;
  count = 0;
  constructor(
    private readonly loadMs: number,
    private readonly failWith?: unknown,
    private readonly needs = true,
  ) {
    super();
    // Runs after the field initialisers, so `count` already exists when it becomes observable.
    // `loads` stays a plain field: counting a load redraws nothing.
    makeObservable(this, { count: observable });
  }
  override needLoad(): boolean {
    return this.needs;
  }
  override async loadData(): Promise<void> {
    // Counted before the wait, so a load still under way shows in the count too.
    this.loads++;
    await new Promise((r) => setTimeout(r, this.loadMs));
    // The first call finds `loads` at 1 and throws; a retry has raised it to 2 and ends normally.
    if (this.failWith !== undefined && this.loads === 1) throw this.failWith;
  }
}

let made: ProbeController[] = [];

function ProbePage({
  label,
  loadMs = 0,
  failWith,
  needs = true,
  hasClose,
  backgroundColor,
}: {
  label: string;
  loadMs?: number;
  failWith?: unknown;
  needs?: boolean;
  hasClose?: boolean;
  backgroundColor?: string;
}) {
  return (
    <MyBizState<ProbeController>
      page="ProbePage"
      props={{ label }}
      backgroundColor={backgroundColor}
      hasAppBar
      appBarName={label}
      hasClose={hasClose}
      putController={(s) => {
        // `made` keeps the registered controllers in the order their pages started, so made[0]
        // belongs to the first page opened in a test.
        const c = s.put(new ProbeController(loadMs, failWith, needs));
        made.push(c);
        return c;
      }}
      findController={(s) => s.find(ProbeController)}
      buildBody={(c) => (
        <button onClick={() => runInAction(() => c.count++)}>
          body {c.props.label} {c.count}
        </button>
      )}
      buildActions={() => [<span key="a">action</span>]}
      buildBottomNavBar={() => <div>bottom bar</div>}
    />
  );
}

/**
 * `void` drops whatever push gives back, so act gets a callback without a result and has rendered
 * the page by the time it returns.
 */
const open = (page: () => React.ReactNode, name = '/ProbePage') =>
  act(() => void navigation.push(page, { name }));

beforeAll(() => {
  MyThemeManage.init();
});

beforeEach(() => {
  made = [];
  // Fake timers must be in place before anything renders, or a load could start on the real clock
  // and advance() would not move it.
  vi.useFakeTimers();
  navigation.clearAndShow(() => <p>home</p>, { name: '/HomePage' });
  render(<NavigatorView />);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async form also lets promises settle between timers, so the code after a loader's await has
 * run and React has redrawn before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('MyBizState loading', () => {
  // Columns: load time, the last moment still loading, the moment the body shows. A 120 ms load is
  // held until 300, while an 800 ms load is past the minimum and shows at 800.
  it.each([
    ['a fast load waits for the rest of the 300 ms', 120, 299, 300],
    ['a slow load shows the body as soon as it ends', 800, 799, 800],
  ])('%s', async (_, loadMs, stillLoadingAt, shownAt) => {
    open(() => <ProbePage label="p" loadMs={loadMs} />);
    expect(screen.getByTestId('kit-loading-view')).toBeInTheDocument();
    await advance(stillLoadingAt);
    expect(screen.queryByText('body p 0')).toBeNull();
    expect(screen.queryByText('bottom bar')).toBeNull();
    expect(screen.queryByText('action')).toBeNull();
    // One more millisecond in both rows: 300 - 299 and 800 - 799.
    await advance(shownAt - stillLoadingAt);
    expect(screen.getByText('body p 0')).toBeInTheDocument();
    expect(screen.getByText('bottom bar')).toBeInTheDocument();
    expect(screen.getByText('action')).toBeInTheDocument();
  });

  it.each([
    ['the light page colour', undefined, '#6D6E98'],
    ['a white page', '#FFFFFF', '#6D6E98'],
    ['a dark page', '#1A1A2E', '#FFFFFF'],
    ['a see-through page', 'rgba(0, 0, 0, 0)', '#999999'],
  ])('the loading indicator stands out from %s', (_, backgroundColor, ticks) => {
    // No time is advanced here, so the 10 ms load is still running and the indicator is on screen.
    open(() => <ProbePage label="p" loadMs={10} backgroundColor={backgroundColor} />);
    expect(screen.getByTestId('kit-activity-indicator')).toHaveAttribute('data-color', ticks);
  });

  it('shows body, bottom bar and actions at once when the controller needs no load, and never loads', () => {
    open(() => <ProbePage label="p" needs={false} />);
    expect(screen.getByText('body p 0')).toBeInTheDocument();
    expect(screen.getByText('bottom bar')).toBeInTheDocument();
    expect(screen.getByText('action')).toBeInTheDocument();
    expect(made[0].loads).toBe(0);
  });

  it('loads once per body state: redraws from the controller do not load again', async () => {
    open(() => <ProbePage label="p" loadMs={10} />);
    await advance(300);
    fireEvent.click(screen.getByText('body p 0'));
    fireEvent.click(screen.getByText('body p 1'));
    // Long enough for a second load to have started and been counted, so a count of 1 means that
    // the two redraws started none.
    await advance(1000);
    expect(screen.getByText('body p 2')).toBeInTheDocument();
    expect(made[0].loads).toBe(1);
  });

  // Columns: the failure thrown, the text expected on screen, and whether a tap on that text loads
  // again.
  it.each([
    ['the network failure', ErrorCode.netError, ErrorCode.netError.message, true],
    [
      'a request failure with the server message',
      new ErrorCode(ErrorCode.requestError.code, '库存不足'),
      '库存不足',
      false,
    ],
    ['a failure of another kind', new Error('boom'), 'Error: boom', false],
  ])('%s: shows its text; only the network failure retries on a tap', async (_, failure, text, retries) => {
    open(() => <ProbePage label="p" loadMs={50} failWith={failure} />);
    await advance(300);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('bottom bar')).toBeNull();
    fireEvent.click(screen.getByText(text));
    if (retries) {
      // The retry goes back under the loading view and keeps the same minimum: nothing at 299 ms,
      // the body at 300.
      expect(screen.getByTestId('kit-loading-view')).toBeInTheDocument();
      await advance(299);
      expect(screen.queryByText('body p 0')).toBeNull();
      await advance(1);
      expect(screen.getByText('body p 0')).toBeInTheDocument();
      expect(screen.getByText('bottom bar')).toBeInTheDocument();
      expect(made[0].loads).toBe(2);
    } else {
      // Without a retry the text must still stand after a second, with the load count left at 1.
      await advance(1000);
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(made[0].loads).toBe(1);
    }
  });

  it('a network failure compared by code retries even when it is another instance', async () => {
    // This instance carries the message 'x', yet the text looked up below is that of
    // ErrorCode.netError: the view goes by the code, not by the instance or its message.
    open(() => <ProbePage label="p" loadMs={0} failWith={new ErrorCode(ErrorCode.netError.code, 'x')} />);
    await advance(300);
    fireEvent.click(screen.getByText(ErrorCode.netError.message));
    await advance(300);
    expect(screen.getByText('body p 0')).toBeInTheDocument();
  });
});

describe('MyBizState app bar', () => {
  it('the first page of the stack has no back and no close button, whatever hasClose says', () => {
    // clearAndShow replaces the home page, so the probe page becomes the bottom of the stack, with
    // nothing to go back to.
    act(
      () =>
        void navigation.clearAndShow(() => <ProbePage label="first" needs={false} hasClose />, {
          name: '/ProbePage',
        }),
    );
    expect(screen.getByText('body first 0')).toBeInTheDocument();
    expect(screen.queryByTestId('kit-app-bar-back')).toBeNull();
    expect(screen.queryByTestId('kit-app-bar-close')).toBeNull();

    open(() => <ProbePage label="second" needs={false} hasClose />);
    // The query covers the whole screen, so a length of 1 also shows that the first page has not
    // gained a button.
    expect(screen.getAllByTestId('kit-app-bar-back')).toHaveLength(1);
    expect(screen.getAllByTestId('kit-app-bar-close')).toHaveLength(1);
  });
});

describe('MyBizState controllers', () => {
  it('gives every page of one type its own controller; closing the top one leaves the lower one intact', async () => {
    open(() => <ProbePage label="first" needs={false} />);
    open(() => <ProbePage label="second" needs={false} />);
    const [first, second] = made;
    expect(first).not.toBe(second);
    expect(first._state.props.label).toBe('first');
    expect(second._state.props.label).toBe('second');
    expect(first._state._controllerTag).toMatch(/^ProbePage_\d+$/);
    // Numbers run on across pages, so the test compares neighbours instead of expecting fixed
    // values.
    expect(second._state.runningNumber).toBe(first._state.runningNumber + 1);
    // From elsewhere, a lookup by type finds the topmost live one.
    expect(controllerContainer.find(ProbeController)).toBe(second);

    act(() => navigation.pop());
    // Gives the popped page time to leave before the lookup by type is expected to fall back to
    // the lower page's controller.
    await advance(400);
    expect(controllerContainer.find(ProbeController)).toBe(first);
    fireEvent.click(screen.getByText('body first 0'));
    expect(screen.getByText('body first 1')).toBeInTheDocument();
    expect(first.count).toBe(1);
  });

  it('reading _state before the page starts fails', () => {
    // This controller never went through a page start, so nothing has set its _state and the
    // getter throws.
    expect(() => new ProbeController(0)._state).toThrow(/before its page started/);
  });
});
