/*
 * Checks that a page drawing its own app bar keeps that bar and its way back while it loads and
 * after a failed load. A probe page is pushed on the real navigation stack, and its controller
 * waits 500 ms of fake time before it fails or succeeds. Advancing by 0 therefore shows the
 * loading view, and advancing by 500 shows the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { ErrorCode } from '@kit/code/error_code';
import { DefaultAppBar, MyBizController, MyBizState } from '@kit/scaffold';
import { MyThemeManage } from '@kit/theme/my_theme_manage';
import { ownAppBarStates } from './own_app_bar_frame';

class ProbeController extends MyBizController<{ title: string }> {
  loads = 0;
  constructor(private readonly failures: unknown[]) {
    super();
  }
  override async loadData(): Promise<void> {
    this.loads++;
    await new Promise((r) => setTimeout(r, 500));
    // Each load takes one failure off the list: with one network error the first load throws, and
    // the retry finds the list empty and succeeds.
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
  }
}

function ProbePage({ failures }: { failures: unknown[] }) {
  return (
    <MyBizState<ProbeController>
      page="ProbePage"
      props={{ title: '详情' }}
      hasAppBar={false}
      appBarName="详情"
      putController={(s) => s.put(new ProbeController(failures))}
      {...ownAppBarStates<ProbeController>((c) => <DefaultAppBar title={c.props.title} />)}
      buildBody={(c) => (
        <>
          <DefaultAppBar title={c.props.title} />
          <p>body</p>
        </>
      )}
    />
  );
}

/**
 * The async variant also lets promise callbacks run between timers, and `act` applies the
 * resulting renders before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const open = (failures: unknown[]) =>
  act(() => void navigation.push(() => <ProbePage failures={failures} />, { name: '/ProbePage' }));

beforeAll(() => MyThemeManage.init());
// Fake timers go in before anything renders, so that later delays are under the test's control.
// The navigation stack is shared by the tests, so each one resets it to the home page alone.
beforeEach(() => {
  vi.useFakeTimers();
  navigation.clearAndShow(() => <p>home</p>, { name: '/HomePage' });
  render(<NavigatorView />);
});
afterEach(() => vi.useRealTimers());

describe('ownAppBarStates', () => {
  it.each([
    ['while it loads', [], 0, 'kit-loading-view'],
    ['after a refused first load', [new ErrorCode(400, '商品不存在')], 500, 'kit-error-widget'],
  ])('the page keeps its own bar %s, and its back leaves the page', async (_, failures, wait, view) => {
    open(failures);
    await advance(wait);
    expect(screen.getByTestId(view)).toBeInTheDocument();
    if (view === 'kit-error-widget') expect(screen.getByText('商品不存在')).toBeInTheDocument();
    expect(screen.getByText('详情')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Long enough for the page to leave and, in the loading case, for the 500 ms load to end as
    // well; the body must not appear even then.
    await advance(1000);
    expect(navigation.top?.name).toBe('/HomePage');
    expect(screen.queryByText('body')).toBeNull();
  });

  it('a network failure retries on a tap under the bar; once loaded only the body draws the bar', async () => {
    open([ErrorCode.netError]);
    await advance(500);
    fireEvent.click(screen.getByTestId('kit-error-retry'));
    await advance(500);
    expect(screen.getByText('body')).toBeInTheDocument();
    // A second back button would mean that the loading or failure frame is still there around the
    // body.
    expect(screen.getAllByRole('button', { name: '返回' })).toHaveLength(1);
  });
});
