/*
 * Checks how OverlayHost shows the toasts held in an OverlayStore: how long they last, how they
 * stack or replace each other, and when they block taps. Each test renders the host on a fresh
 * store, adds toasts through the text and loading helpers, and moves a mocked clock with advance.
 * All three helpers run inside act, so the host has drawn the change before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavStack } from '../navigation/nav_stack';
import { NavigatorView } from '../navigation/navigator_view';
import { OverlayHost } from './overlay_host';
import { OverlayStore } from './overlay_store';

let store: OverlayStore;

beforeEach(() => {
  // The mocked clock is in place before the store exists, so the toast timers run only when a test
  // advances it.
  vi.useFakeTimers();
  store = new OverlayStore();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The extra options are spread last, so a test can override the text or the 2000 ms default as
 * well as add onlyOne.
 */
const text = (t: string, extra: Partial<Parameters<OverlayStore['showText']>[0]> = {}) =>
  act(() => void store.showText({ text: t, duration: 2000, ...extra }));
const loading = (label: string, duration?: number) =>
  act(() => void store.showLoading({ builder: () => <p>{label}</p>, duration }));
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('OverlayHost', () => {
  it('removes a text toast after its duration, and leaves touches to the page', () => {
    render(<OverlayHost store={store} />);
    text('saved');
    advance(1999);
    const toast = screen.getByText('saved');
    expect(toast.closest('[style*="pointer-events: none"]')).not.toBeNull();
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();
    advance(1);
    expect(screen.queryByText('saved')).toBeNull();
    expect(screen.queryByTestId('overlay-host')).toBeNull();
  });

  it('an only-one text toast replaces the one showing, and the new one gets its full time', () => {
    render(<OverlayHost store={store} />);
    text('first', { onlyOne: true });
    advance(1500);
    text('second', { onlyOne: true });
    expect(screen.queryByText('first')).toBeNull();
    // The first toast was due at 2000 and the second, shown at 1500, is due at 3500. The clock now
    // reads 3499, so the first one's end time has passed without taking the second away; one more
    // millisecond removes it.
    advance(1999);
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('text toasts without only-one stack', () => {
    render(<OverlayHost store={store} />);
    text('a');
    text('b');
    expect(screen.getByText('a')).toBeInTheDocument();
    expect(screen.getByText('b')).toBeInTheDocument();
  });

  it('shows a text toast and a loading toast together; the barrier takes the taps while the loading one is up', () => {
    const pageTap = vi.fn();
    const documentTap = vi.fn();
    document.addEventListener('click', documentTap);
    render(
      <>
        <button onClick={pageTap}>pay</button>
        <OverlayHost store={store} />
      </>,
    );
    loading('waiting', 2000);
    text('hello');
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(screen.getByText('hello')).toBeInTheDocument();

    // There is no layout or hit testing in jsdom, so the inline styles have to show that the
    // barrier would catch taps: it accepts pointer events and sits in a fixed parent with zero
    // inset.
    const barrier = screen.getByTestId('overlay-barrier');
    expect(barrier.style.pointerEvents).toBe('auto');
    expect(barrier.style.position).toBe('absolute');
    expect(barrier.parentElement!.style.position).toBe('fixed');
    expect(barrier.parentElement!.style.inset).toBe('0px');
    expect(store.blocking).toBe(true);
    // The click must be stopped before it bubbles to the document, where a native listener would
    // otherwise hear it.
    fireEvent.click(barrier);
    expect(pageTap).not.toHaveBeenCalled();
    expect(documentTap).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeInTheDocument(); // a tap does not close it

    advance(2000);
    expect(store.blocking).toBe(false);
    expect(screen.queryByTestId('overlay-barrier')).toBeNull();
    // The document is shared by the tests in this file, so the listener has to be taken off by
    // hand.
    document.removeEventListener('click', documentTap);
  });

  it('a loading toast without a duration stays until removed; removeAll takes both kinds and their timers', () => {
    render(<OverlayHost store={store} />);
    loading('forever');
    text('note');
    // A full minute is far beyond the 2000 ms of the text toast, while the loading toast was given
    // no duration and has to outlast it.
    advance(60_000);
    expect(screen.getByText('forever')).toBeInTheDocument();
    act(() => store.removeAll());
    expect(screen.queryByTestId('overlay-host')).toBeNull();
    // A toast shown afterwards is not cut short by a timer of one that was removed.
    text('later');
    advance(1999);
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('the function a show returns removes only that toast', () => {
    render(<OverlayHost store={store} />);
    let cancel = () => {};
    act(() => void (cancel = store.showLoading({ builder: () => <p>one</p> })));
    loading('two');
    act(() => cancel());
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeInTheDocument();
  });

  it('a close-on-tap loading toast goes when its barrier is tapped', () => {
    render(<OverlayHost store={store} />);
    act(() => void store.showLoading({ builder: () => <p>tap me</p>, closeOnTap: true }));
    // The same tap leaves a loading toast up when closeOnTap is not set, as the earlier barrier
    // test checks.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByText('tap me')).toBeNull();
  });

  it('toasts stay while pages are pushed and popped', () => {
    const nav = new NavStack();
    void nav.push(() => <p>home</p>, { name: '/HomePage' });
    render(
      <>
        <NavigatorView nav={nav} />
        <OverlayHost store={store} />
      </>,
    );
    loading('busy');
    text('hint');
    act(() => void nav.push(() => <p>detail</p>, { name: '/DetailPage' }));
    act(() => void nav.push(() => <p>sheet</p>, { name: '/PopSheet', kind: 'sheet' }));
    // Three routes are on the stack, so this pops the sheet and the detail page and leaves home.
    // The clock does not move in this test, so the text toast cannot run out during it.
    act(() => nav.backTimes(2));
    expect(screen.getByText('busy')).toBeInTheDocument();
    expect(screen.getByText('hint')).toBeInTheDocument();
  });
});
