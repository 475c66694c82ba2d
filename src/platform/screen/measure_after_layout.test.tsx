/*
 * Checks when `measureAfterLayout` calls its measuring function and how soon the resulting state
 * reaches the page. A fake observer replaces the browser's, so a size report comes exactly when
 * the test calls `report()`. A small component measures from an effect and shows the width it was
 * given.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { measureAfterLayout } from './measure_after_layout';

/** A stand-in for the browser's size reports: `report()` is what the browser does after a layout. */
class FakeResizeObserver {
  /**
   * Observers are made inside the code under test, so they are collected here for the test to
   * reach; the list is emptied after each test so that index 0 is the current one.
   */
  static all: FakeResizeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  report() {
    this.callback();
  }
}

function Probe({ beforePaint }: { beforePaint: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The returned stop function becomes the effect's cleanup, which is why unmounting disconnects
  // the observer.
  useEffect(() => measureAfterLayout([ref.current], () => setWidth(42), { beforePaint }), [beforePaint]);
  return <div ref={ref}>{width}</div>;
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeResizeObserver.all = [];
});

describe('measureAfterLayout', () => {
  it.each([
    [true, '42'],
    [false, '0'],
  ])('measures when the browser reports sizes; before paint %s commits at once: %s', (beforePaint, shown) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const texts: (string | null)[] = [];
    const { container, unmount } = render(<Probe beforePaint={beforePaint} />);
    expect(container.textContent).toBe('0');
    const observer = FakeResizeObserver.all[0];
    expect(observer.observed).toEqual([container.firstChild]);
    // Inside `act` React holds ordinary state updates back until the callback ends. Reading the
    // text before that tells the two modes apart: 42 is there already only if the update was
    // committed synchronously, otherwise it still reads 0. After `act` both show 42.
    act(() => {
      observer.report();
      // what the page holds right after the report, before React's next render
      texts.push(container.textContent);
    });
    expect(texts).toEqual([shown]);
    expect(container.textContent).toBe('42');
    unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('measures at once where the browser cannot report sizes', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const measure = vi.fn();
    const stop = measureAfterLayout([document.body], measure);
    // With no observer to wait for, the one measurement has happened by the time the call returns.
    expect(measure).toHaveBeenCalledTimes(1);
    stop();
  });
});
