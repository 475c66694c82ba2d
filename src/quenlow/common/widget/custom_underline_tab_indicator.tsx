import type { CSSProperties } from 'react';

/** A rectangle in logical pixels. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type TextDirection = 'ltr' | 'rtl';
export type StrokeCap = 'round' | 'butt' | 'square';

/** Colour and width (logical pixels) of the line. */
export interface BorderSide {
  color: string;
  width: number;
}

/** Insets in logical pixels; start and end follow the text direction and win over left and right. */
export interface IndicatorInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  start?: number;
  end?: number;
}

interface ResolvedInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

function resolve(insets: IndicatorInsets, dir: TextDirection): ResolvedInsets {
  const start = dir === 'ltr' ? 'left' : 'right';
  const end = dir === 'ltr' ? 'right' : 'left';
  const r: ResolvedInsets = { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: 0, right: 0 };
  r.left = insets.left ?? 0;
  r.right = insets.right ?? 0;
  if (insets.start !== undefined) r[start] = insets.start;
  if (insets.end !== undefined) r[end] = insets.end;
  return r;
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

const hex6 = /^#([0-9a-f]{6})$/i;

/** Blends two "#RRGGBB" colours; any other form switches half-way. */
function mixColor(a: string, b: string, t: number): string {
  const ma = hex6.exec(a);
  const mb = hex6.exec(b);
  if (!ma || !mb) return t < 0.5 ? a : b;
  const [x, y] = [parseInt(ma[1], 16), parseInt(mb[1], 16)];
  const channel = (shift: number) =>
    Math.round(mix((x >> shift) & 0xff, (y >> shift) & 0xff, t))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`.toUpperCase();
}

function mixInsets(a: IndicatorInsets, b: IndicatorInsets, t: number): IndicatorInsets {
  const keys = ['top', 'bottom', 'left', 'right', 'start', 'end'] as const;
  const out: IndicatorInsets = {};
  for (const k of keys) {
    if (a[k] !== undefined || b[k] !== undefined) out[k] = mix(a[k] ?? 0, b[k] ?? 0, t);
  }
  return out;
}

export interface CustomUnderlineTabIndicatorOptions {
  /** white, 2 wide when absent */
  borderSide?: BorderSide;
  /** shrinks the tab's area before the line is placed */
  insets?: IndicatorInsets;
  /** length of the line, logical pixels; 20 when absent */
  width?: number;
  /** rounded when absent */
  strokeCap?: StrokeCap;
}

/**
 * The indicator under the selected tab: a line of fixed length, centred on the tab (less the insets), its
 * bottom on the shrunk area's bottom. Sizes are logical pixels; callers scale them (`px.h(20)`, `px.w(152)`).
 */
export class CustomUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: IndicatorInsets;
  readonly width: number;
  readonly strokeCap: StrokeCap;

  constructor({
    borderSide,
    insets,
    width = 20,
    strokeCap = 'round',
  }: CustomUnderlineTabIndicatorOptions = {}) {
    this.borderSide = borderSide ?? { color: '#FFFFFF', width: 2 };
    this.insets = insets ?? {};
    this.width = width;
    this.strokeCap = strokeCap;
  }

  /** Where the line lies in a tab's rectangle. */
  indicatorRectFor(rect: Rect, textDirection: TextDirection): Rect {
    const i = resolve(this.insets, textDirection);
    const inner = {
      left: rect.left + i.left,
      top: rect.top + i.top,
      width: rect.width - i.left - i.right,
      height: rect.height - i.top - i.bottom,
    };
    const bw = this.borderSide.width;
    return {
      left: inner.left + (inner.width - this.width) / 2,
      top: inner.top + inner.height - bw,
      width: this.width,
      height: bw,
    };
  }

  createBoxPainter(onChanged?: () => void): UnderlinePainter {
    return new UnderlinePainter(this, onChanged);
  }

  /** The clip shape: the indicator's rectangle. */
  getClipPath(rect: Rect, textDirection: TextDirection): Rect {
    return this.indicatorRectFor(rect, textDirection);
  }

  /** Blends from another indicator of this kind; nothing for any other decoration. */
  lerpFrom(a: unknown, t: number): CustomUnderlineTabIndicator | undefined {
    if (!(a instanceof CustomUnderlineTabIndicator)) return undefined;
    return CustomUnderlineTabIndicator.blend(a, this, t);
  }

  /** Blends towards another indicator of this kind; nothing for any other decoration. */
  lerpTo(b: unknown, t: number): CustomUnderlineTabIndicator | undefined {
    if (!(b instanceof CustomUnderlineTabIndicator)) return undefined;
    return CustomUnderlineTabIndicator.blend(this, b, t);
  }

  // The blend keeps the line's default length and ends, as the decoration always has.
  private static blend(a: CustomUnderlineTabIndicator, b: CustomUnderlineTabIndicator, t: number) {
    return new CustomUnderlineTabIndicator({
      borderSide: {
        color: mixColor(a.borderSide.color, b.borderSide.color, t),
        width: mix(a.borderSide.width, b.borderSide.width, t),
      },
      insets: mixInsets(a.insets, b.insets, t),
    });
  }
}

/** Draws a `CustomUnderlineTabIndicator`, on a canvas or as a positioned element inside the tab. */
export class UnderlinePainter {
  constructor(
    readonly decoration: CustomUnderlineTabIndicator,
    readonly onChanged?: () => void,
  ) {}

  /**
   * Strokes the line, inset by half its width on every side, so that the stroke with its caps covers the
   * indicator's rectangle exactly.
   */
  paint(
    canvas: CanvasRenderingContext2D,
    offset: { x: number; y: number },
    size: { width: number; height: number },
    textDirection: TextDirection,
  ): void {
    const rect = this.decoration.indicatorRectFor({ left: offset.x, top: offset.y, ...size }, textDirection);
    const half = this.decoration.borderSide.width / 2;
    const y = rect.top + rect.height - half;
    canvas.save();
    canvas.strokeStyle = this.decoration.borderSide.color;
    canvas.lineWidth = this.decoration.borderSide.width;
    canvas.lineCap = this.decoration.strokeCap;
    canvas.beginPath();
    canvas.moveTo(rect.left + half, y);
    canvas.lineTo(rect.left + rect.width - half, y);
    canvas.stroke();
    canvas.restore();
  }

  /**
   * The same line as the style of an absolutely placed element inside the tab's box (which is positioned),
   * following the tab's size without measuring it.
   */
  style(textDirection: TextDirection): CSSProperties {
    const d = this.decoration;
    const i = resolve(d.insets, textDirection);
    const bw = d.borderSide.width;
    // Flat ends stop half a width short of the rectangle's sides, as the stroke does.
    const length = d.strokeCap === 'butt' ? Math.max(0, d.width - bw) : d.width;
    return {
      position: 'absolute',
      left: `calc(${i.left}px + (100% - ${i.left + i.right}px - ${length}px) / 2)`,
      bottom: `${i.bottom}px`,
      width: `${length}px`,
      height: `${bw}px`,
      background: d.borderSide.color,
      borderRadius: d.strokeCap === 'round' ? `${bw / 2}px` : 0,
      pointerEvents: 'none',
    };
  }
}

/**
 * The indicator drawn inside a tab: the first child of the selected tab's positioned box, so that it lies
 * behind the label, as a tab bar paints its indicator.
 */
export function CustomUnderlineTabIndicatorView({
  indicator,
  textDirection = 'ltr',
}: {
  indicator: CustomUnderlineTabIndicator;
  textDirection?: TextDirection;
}) {
  return (
    <span
      aria-hidden
      data-testid="underline-tab-indicator"
      style={indicator.createBoxPainter().style(textDirection)}
    />
  );
}
