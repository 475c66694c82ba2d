import './my_activity_indicator.css';

/** Standard colour of the iOS-style indicator's ticks. */
export const activityIndicatorColor = '#999999';
/** Ticks over a light page: the palette's secondary text colour, dark enough to be seen there. */
export const indicatorOnLightColor = '#6D6E98';
/** Ticks over a dark page. */
export const indicatorOnDarkColor = '#FFFFFF';

/**
 * The tick colour that stands out from a page of this background: white over a dark one, dark grey over a
 * light one, the standard grey when the background is (mostly) see-through or not a colour this reads
 * ("#RRGGBB" or "rgb(a)(…)").
 */
export function indicatorColorOn(background: string): string {
  const rgba = parseColor(background);
  if (!rgba || rgba[3] < 0.5) return activityIndicatorColor;
  const [r, g, b] = rgba.slice(0, 3).map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance < 0.4 ? indicatorOnDarkColor : indicatorOnLightColor;
}

function parseColor(css: string): [number, number, number, number] | undefined {
  const text = css.trim().toLowerCase();
  const hex = /^#([0-9a-f]{6})$/.exec(text);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 1];
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  if (text === 'transparent') return [0, 0, 0, 0];
  return undefined;
}

export interface MyActivityIndicatorProps {
  /** tick colour; the standard grey when absent */
  color?: string;
  /** radius in logical pixels */
  radius?: number;
}

const ticks = Array.from({ length: 8 }, (_, i) => i);

/** The iOS-style activity indicator: eight ticks fading round a circle. */
export function MyActivityIndicator({
  color = activityIndicatorColor,
  radius = 10,
}: MyActivityIndicatorProps) {
  const size = radius * 2;
  return (
    <svg
      className="kit-activity-indicator"
      role="progressbar"
      aria-label="加载中"
      data-testid="kit-activity-indicator"
      data-color={color}
      width={size}
      height={size}
      viewBox="0 0 20 20"
    >
      {ticks.map((i) => (
        <rect
          key={i}
          x="9"
          y="1"
          width="2"
          height="5.5"
          rx="1"
          fill={color}
          opacity={1 - (i * 0.85) / 8}
          transform={`rotate(${-i * 45} 10 10)`}
        />
      ))}
    </svg>
  );
}
