/*
 * Exercises the three bottom sheets against the real navigation stack and a rendered navigator.
 * Each test opens a sheet inside act, keeps the promise without awaiting it, drives the sheet
 * through the DOM and only then awaits the answer, because it settles when the sheet closes. The
 * stack is shared between tests, so it is reset before each one; the wheel tests also run on fake
 * timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation/nav_stack';
import { NavigatorView } from '@platform/navigation/navigator_view';
import { h } from '@platform/screen/screen_adapter';
import { MyThemeManage } from '../theme/my_theme_manage';
import { MyDrawerUtil } from './drawer_util';

/**
 * Reads the stack afresh at each call and leaves out pages, so the home page does not count.
 */
const sheets = () => navigation.routes.filter((r) => r.kind === 'sheet');

beforeAll(() => {
  MyThemeManage.init();
});

beforeEach(() => {
  navigation.clearAndShow(() => <p>home</p>, { name: '/HomePage' });
  render(<NavigatorView />);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the wheel sheet and lets its loading view pass its 300 ms minimum. */
async function openWheel(texts: string[]) {
  // The clock is faked before the sheet opens, so that the loading view's minimum runs on it.
  vi.useFakeTimers();
  let answer!: Promise<number | undefined>;
  act(() => {
    answer = MyDrawerUtil.showBottomMultipleOption(texts);
  });
  // The async act also lets the loader's promise resolve, so the wheel is in place before it is
  // looked up.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(350);
  });
  const wheel = screen.queryByRole('slider');
  // The promise travels inside an object: an async function would adopt a bare one, and openWheel
  // would wait for a sheet that is still open.
  return { answer, wheel };
}

describe('MyDrawerUtil.showBottomDrawer', () => {
  // A height of 0 fails the `height > 0` check and falls back to 75dvh just as a missing one does;
  // only 700 goes through h().
  it.each([
    ['700', { height: 700 }, h(700)],
    ['0', { height: 0 }, '75dvh'],
    ['no height', undefined, '75dvh'],
  ])(
    'with %s the box is %s high, and it settles with the value it is closed with',
    async (_, opts, height) => {
      let answer!: Promise<unknown>;
      act(() => {
        answer = MyDrawerUtil.showBottomDrawer(
          <button onClick={() => navigation.pop('A')}>pick</button>,
          opts,
        );
      });
      expect(screen.getByTestId('bottom-drawer').style.height).toBe(height);
      expect(sheets()).toHaveLength(1);
      act(() => fireEvent.click(screen.getByText('pick')));
      await expect(answer).resolves.toBe('A');
    },
  );
});

describe('MyDrawerUtil.showBottomFewOption', () => {
  it.each([
    ['the first option', 'option-row-0', 0],
    ['the second option', 'option-row-1', 1],
    ['"取消"', 'option-cancel', undefined],
  ])('a tap on %s gives %s', async (_, testId, expected) => {
    let answer!: Promise<number | undefined>;
    act(() => {
      answer = MyDrawerUtil.showBottomFewOption(['拍照', '从相册选择']);
    });
    const sheet = screen.getByTestId('option-widget');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['拍照', '从相册选择', '取消']);
    act(() => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button')));
    await expect(answer).resolves.toBe(expected);
    expect(sheets()).toHaveLength(0);
  });

  it('a tap on the barrier gives nothing; a second tap on an option while it closes does nothing more', async () => {
    let answer!: Promise<number | undefined>;
    // The extra page makes a second pop visible: it would take /SomePage away and leave /HomePage
    // on top. `void` drops push's promise, which act would otherwise wait for.
    act(() => void navigation.push(() => <p>page</p>, { name: '/SomePage' }));
    act(() => {
      answer = MyDrawerUtil.showBottomFewOption(['a', 'b']);
    });
    const row = within(screen.getByTestId('option-row-0')).getByRole('button');
    // Both clicks share one act, which holds back the re-render, so the second still reaches the
    // same mounted row.
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await expect(answer).resolves.toBe(0);
    expect(navigation.top?.name).toBe('/SomePage');

    act(() => {
      answer = MyDrawerUtil.showBottomFewOption(['a', 'b']);
    });
    const barrier = document.querySelector('[data-route-kind="sheet"] [data-nav-barrier]')!;
    act(() => fireEvent.click(barrier));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('MyDrawerUtil.showBottomMultipleOption', () => {
  it('shows the loading view first, then the wheel; "确定" without scrolling gives 0', async () => {
    vi.useFakeTimers();
    let answer!: Promise<number | undefined>;
    act(() => {
      answer = MyDrawerUtil.showBottomMultipleOption(['顺丰', '中通']);
    });
    expect(screen.getByTestId('kit-loading-view')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(350);
    });
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '顺丰');
    act(() => fireEvent.click(within(screen.getByTestId('drawer-title-confirm')).getByRole('button')));
    await expect(answer).resolves.toBe(0);
  });

  it('gives the row chosen among equal texts, not the first equal one', async () => {
    // "中通" stands at rows 0 and 2. Two steps up go 0, 1, 2, and a lookup by text would wrongly
    // answer 0.
    const { answer, wheel } = await openWheel(['中通', '顺丰', '中通']);
    act(() => {
      fireEvent.keyDown(wheel!, { key: 'ArrowUp' });
      fireEvent.keyDown(wheel!, { key: 'ArrowUp' });
    });
    expect(wheel).toHaveAttribute('aria-valuenow', '2');
    act(() => fireEvent.click(within(screen.getByTestId('drawer-title-confirm')).getByRole('button')));
    await expect(answer).resolves.toBe(2);
  });

  // The second case has rows to choose from, so undefined there comes from the cancel button and
  // not from an empty list.
  it.each([
    ['"确定" on an empty wheel', [], 'drawer-title-confirm'],
    ['"取消"', ['a', 'b'], 'drawer-title-cancel'],
  ])('%s gives nothing', async (_, texts, testId) => {
    const { answer } = await openWheel(texts);
    act(() => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button')));
    await expect(answer).resolves.toBeUndefined();
    expect(sheets()).toHaveLength(0);
  });
});
