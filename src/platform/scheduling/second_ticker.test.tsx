/*
 * Checks the shared countdown clock on fake time, first through bare listeners and then through
 * React views, and the rounding of `secondsLeft`. The count of pending timers shows that listeners
 * share one interval and that the last to leave clears it.
 */
import { act, render, screen } from '@testing-library/react';
import { SecondTicker, secondsLeft, useSecondTick } from './second_ticker';

afterEach(() => vi.useRealTimers());

describe('SecondTicker', () => {
  it('runs one timer for every listener, only while one listens, and survives a failing listener', () => {
    vi.useFakeTimers();
    const ticker = new SecondTicker();
    const a = vi.fn();
    // Throws on every tick; its three calls show that the failure neither ends the interval nor
    // drops the listener.
    const b = vi.fn(() => {
      throw new Error('broken');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const stopA = ticker.listen(a);
    const stopB = ticker.listen(b);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(a).toHaveBeenCalledTimes(3);
    expect(b).toHaveBeenCalledTimes(3);
    stopB();
    expect(ticker.running).toBe(true);
    stopA();
    expect(ticker.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    error.mockRestore();
  });

  it('redraws the views that use it each second, and stops when they go', () => {
    vi.useFakeTimers();
    const ticker = new SecondTicker();
    function View({ id }: { id: string }) {
      return <span data-testid={id}>{useSecondTick(true, ticker)}</span>;
    }
    const { unmount } = render(
      <>
        <View id="a" />
        <View id="b" />
      </>,
    );
    // Both views start at tick 0 and pass 1000 ms twice, so each shows 2; `act` lets React finish
    // the redraws before the text is read.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('a')).toHaveTextContent('2');
    expect(screen.getByTestId('b')).toHaveTextContent('2');
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(ticker.running).toBe(false);
  });
});

describe('secondsLeft', () => {
  // Rounding up keeps a started second: 999 ms left gives 1, while a deadline 15 s past gives 0,
  // not -15.
  it.each([
    [10_000, 0, 10],
    [10_000, 9_001, 1],
    [10_000, 10_000, 0],
    [10_000, 25_000, 0],
  ])('deadline %i at %i: %i s', (deadline, now, left) => {
    expect(secondsLeft(deadline, now)).toBe(left);
  });
});
