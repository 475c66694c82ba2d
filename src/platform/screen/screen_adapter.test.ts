/*
 * Checks the factor arithmetic through pure functions first, then the installed adapter as a
 * whole: window size in, CSS variables and `px` numbers out. The adapter is one shared object that
 * installs once, so the resize test sets the window size before installing, and later sizes reach
 * it through the event alone.
 */
import { describe, expect, it } from 'vitest';
import { computeFactors, designFor, installScreenAdapter, px, w } from './screen_adapter';

describe('screen adaptation', () => {
  // 600 and 601 stand on either side of the switch: comparing with `>=` instead of `>` would fail
  // the second row.
  it.each([
    [390, 750, 1624],
    [600, 750, 1624],
    [601, 1024, 1366],
    [1024, 1024, 1366],
  ])('a window %i wide uses the %i x %i design', (width, dw, dh) => {
    expect(designFor(width)).toEqual({ width: dw, height: dh });
  });

  it('derives the width, height and text factors from the design size', () => {
    const f = computeFactors(390, 844);
    expect(f.sw).toBeCloseTo(0.52);
    expect(f.sh).toBeCloseTo(844 / 1624);
    expect(f.st).toBe(f.sw);
    expect(f.smin).toBe(Math.min(f.sw, f.sh));
    const wide = computeFactors(601, 1366);
    expect(wide.sw).toBeCloseTo(601 / 1024);
    expect(wide.sh).toBeCloseTo(1);
  });

  it('writes the factors as CSS variables and recomputes them when the window is resized', () => {
    const resizeTo = (width: number, height: number) => {
      // The event carries no size; the listener reads these properties during the dispatch, so
      // they must be set first.
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    };
    const cssVar = (name: string) => Number(document.documentElement.style.getPropertyValue(name));
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    installScreenAdapter();
    expect(cssVar('--sw')).toBeCloseTo(390 / 750);
    expect(px.w(100)).toBeCloseTo(52);

    resizeTo(601, 1366);
    expect(cssVar('--sw')).toBeCloseTo(601 / 1024);
    expect(cssVar('--sh')).toBeCloseTo(1);
    expect(cssVar('--st')).toBeCloseTo(601 / 1024);
    expect(px.h(100)).toBeCloseTo(100);

    resizeTo(600, 812);
    expect(cssVar('--sw')).toBeCloseTo(600 / 750);
    // 600 / 750 is 0.8 and 812 / 1624 is 0.5, so here the height factor is the smaller one.
    expect(cssVar('--smin')).toBeCloseTo(Math.min(600 / 750, 812 / 1624));
  });

  it('gives CSS values in design pixels', () => {
    expect(w(24)).toBe('calc(24px * var(--sw, 1))');
  });
});
