import './my_activity_indicator.css';

/** Standard colour of the iOS-style indicator's ticks. */
export const activityIndicatorColor = '#999999';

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
