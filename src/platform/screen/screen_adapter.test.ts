import { describe, expect, it } from 'vitest';
import { computeFactors, designFor, w } from './screen_adapter';

describe('screen adaptation', () => {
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

  it('gives CSS values in design pixels', () => {
    expect(w(24)).toBe('calc(24px * var(--sw, 1))');
  });
});
