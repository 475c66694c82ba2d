/*
 * Checks the indicator's placement, canvas stroke, element style and blending without rendering a
 * component. The tests share one `requirement` indicator, which is safe to reuse because painting
 * and blending read its fields and never change them. Its 152 by 20 line is expected as a
 * rectangle, as a stroke and as CSS, so a change to one form has to be matched in the others.
 */
import { CustomUnderlineTabIndicator } from './custom_underline_tab_indicator';

// The requirement tabs' settings at a scale of 1.
const requirement = new CustomUnderlineTabIndicator({
  borderSide: { color: '#95B6FF', width: 20 },
  insets: { bottom: 20 },
  width: 152,
});

describe('CustomUnderlineTabIndicator', () => {
  it.each([
    [
      'centred, its bottom on the shrunk bottom',
      requirement,
      'ltr',
      { left: 24, top: 48, width: 152, height: 20 },
    ],
    [
      'start and end follow the text direction',
      new CustomUnderlineTabIndicator({
        borderSide: { color: '#000000', width: 4 },
        insets: { start: 40 },
        width: 20,
      }),
      'rtl',
      { left: 70, top: 84, width: 20, height: 4 },
    ],
    [
      'defaults: 20 long, 2 thick, no insets',
      new CustomUnderlineTabIndicator(),
      'ltr',
      { left: 90, top: 86, width: 20, height: 2 },
    ],
  ] as const)('places the line %s', (_, indicator, dir, rect) => {
    // In the rtl case the start inset of 40 falls on the right: the inner width is 160, so left is
    // (160 - 20) / 2 = 70.
    expect(indicator.indicatorRectFor({ left: 0, top: 0, width: 200, height: 88 }, dir)).toEqual(rect);
    expect(indicator.getClipPath({ left: 0, top: 0, width: 200, height: 88 }, dir)).toEqual(rect);
  });

  it('strokes a round-ended line inset by half its width, so it covers the rectangle exactly', () => {
    const calls: unknown[][] = [];
    const ctx = new Proxy(
      {},
      {
        get:
          (_t, name) =>
          (...args: unknown[]) =>
            calls.push([name, ...args]),
        // A set trap has to return true, or the assignment throws a TypeError in strict mode.
        set: (_t, name, value) => (calls.push([`=${String(name)}`, value]), true),
      },
    ) as CanvasRenderingContext2D;
    requirement.createBoxPainter().paint(ctx, { x: 200, y: 10 }, { width: 200, height: 88 }, 'ltr');
    // The offset puts the rectangle at (224, 58); with a half width of 10 the stroke runs from x
    // 234 to 366 at y 68.
    expect(calls).toEqual(
      expect.arrayContaining([
        ['=lineWidth', 20],
        ['=lineCap', 'round'],
        ['=strokeStyle', '#95B6FF'],
        ['moveTo', 234, 68],
        ['lineTo', 366, 68],
      ]),
    );
  });

  it('draws the same box as an element inside the tab', () => {
    expect(requirement.createBoxPainter().style('ltr')).toMatchObject({
      left: 'calc(0px + (100% - 0px - 152px) / 2)',
      bottom: '20px',
      width: '152px',
      height: '20px',
      borderRadius: '10px',
    });
  });

  it('blends only with its own kind, keeping the default length and ends', () => {
    const other = new CustomUnderlineTabIndicator({
      borderSide: { color: '#000000', width: 10 },
      insets: { bottom: 0 },
      width: 80,
      strokeCap: 'butt',
    });
    const half = requirement.lerpTo(other, 0.5)!;
    // Red 0x95 is 149; half of it, 74.5, rounds to 75, which is 4B.
    expect(half.borderSide).toEqual({ color: '#4B5B80', width: 15 });
    expect(half.insets).toEqual({ bottom: 10 });
    // Not the midpoint 116 of 152 and 80: the blend passes on neither length nor cap, so the
    // constructor's defaults apply.
    expect([half.width, half.strokeCap]).toEqual([20, 'round']);
    expect(other.lerpFrom(requirement, 0)!.borderSide).toEqual(requirement.borderSide);
    expect(requirement.lerpTo({}, 0.5)).toBeUndefined();
    expect(requirement.lerpFrom(null, 0.5)).toBeUndefined();
  });
});
