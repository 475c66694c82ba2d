/*
 * Drives the picker through its rendered slider element: pointer and key events go in, while the
 * aria and data attributes and the onChanged mock show which row came out. renderPicker mounts
 * five rows without a scrollController, so each test starts at row 0 on a controller the picker
 * makes itself. The drag test swaps in fake timers to step through the settling motion, and
 * afterEach puts the real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MyThemeManage } from '../../theme/my_theme_manage';
import { MyCupertinoPicker } from './my_cupertino_picker';

const texts = ['a', 'b', 'c', 'd', 'e'];

beforeAll(() => {
  MyThemeManage.init();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderPicker() {
  const onChanged = vi.fn();
  render(
    <MyCupertinoPicker onSelectedItemChanged={onChanged} semanticTexts={texts}>
      {texts.map((t) => (
        <span key={t}>{t}</span>
      ))}
    </MyCupertinoPicker>,
  );
  return { onChanged, wheel: screen.getByRole('slider') };
}

describe('MyCupertinoPicker', () => {
  it('reports the centred row while the finger moves, before it lets go, and settles on a whole row', () => {
    vi.useFakeTimers();
    const { onChanged, wheel } = renderPicker();
    const pointer = { pointerId: 1, pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(wheel, { ...pointer, clientY: 300 });
    fireEvent.pointerMove(wheel, { ...pointer, clientY: 270 });
    // Dragging up 30 px is 30 / 40 = 0.75 of a row, which rounds to row 1.
    expect(onChanged).toHaveBeenLastCalledWith(1);
    fireEvent.pointerMove(wheel, { ...pointer, clientY: 210 });
    // Now 90 px from the press: 90 / 40 = 2.25, so row 2.
    expect(onChanged).toHaveBeenLastCalledWith(2);
    expect(wheel).toHaveAttribute('aria-valuenow', '2');
    // Held still before the release: no fling, the wheel springs to row 2 (offset 80 of 90).
    act(() => vi.advanceTimersByTime(300));
    fireEvent.pointerUp(wheel, { ...pointer, clientY: 210 });
    act(() => vi.advanceTimersByTime(2000));
    expect(wheel).toHaveAttribute('aria-valuenow', '2');
    // Settling from 90 to 80 rounds to row 2 all the way, and the picker reports only a changed
    // row, so no third call comes. Row 0 is missing because it is the starting value that changes
    // are compared with.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('offers the neighbours for accessibility; decrease does nothing on the first row, increase on the last', () => {
    const { onChanged, wheel } = renderPicker();
    expect(wheel).toHaveAttribute('aria-valuetext', 'a');
    expect(wheel).toHaveAttribute('data-increased-value', 'b');
    expect(wheel).not.toHaveAttribute('data-decreased-value');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(onChanged).not.toHaveBeenCalled();
    // Six presses give four steps: each press counts from the live offset, and the last two find
    // row 4, the last, and do nothing.
    for (let i = 0; i < 6; i++) fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(wheel).toHaveAttribute('aria-valuetext', 'e');
    expect(wheel).toHaveAttribute('data-decreased-value', 'd');
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4]);
  });

  it('draws the selection band 40 high over the centre and lets touches through it', () => {
    renderPicker();
    const band = screen.getByTestId('wheel-selection-band');
    expect(band.style.height).toBe('40px');
    expect(band.style.pointerEvents).toBe('none');
    expect(band.style.background).toBe('');
  });
});
