import { sp, w } from '@platform/screen/screen_adapter';
import { argb } from '../../../style/color_style';

export interface PickerIndicatorProps {
  /** logical pixels */
  height?: number;
  /** the band runs from edge to edge instead of keeping 16 free at each side */
  isFullWidth?: boolean;
  color?: string;
  /** logical pixels from the top of the stack: the gap of 24 plus half of what a wheel is taller than a row */
  top?: number;
}

/** The band behind the centre row of the number wheels. */
export function PickerIndicator({
  height = 40,
  isFullWidth = false,
  color = argb(0x1f000000),
  top = 124,
}: PickerIndicatorProps) {
  return (
    <div
      data-testid="picker-indicator"
      aria-hidden
      style={{
        position: 'absolute',
        top,
        left: isFullWidth ? 0 : w(16),
        right: isFullWidth ? 0 : w(16),
        height,
        background: color,
        borderRadius: sp(4),
        pointerEvents: 'none',
      }}
    />
  );
}
