import type { ReactNode } from 'react';
import { smin } from '@platform/screen/screen_adapter';
import { useColorStyle } from '../theme/my_theme_provider';
import { KitImages } from './asset_url';
import { ScreenSvgImage } from './screen_image';

export interface ScreenRightArrowProps {
  color?: string;
  /** width and height, width-scaled */
  size: number;
}

/** The kit's forward arrow, tinted with the sub-text colour unless told otherwise. */
export function ScreenRightArrow({ color, size }: ScreenRightArrowProps) {
  const colors = useColorStyle();
  return (
    <ScreenSvgImage
      path={KitImages.arrowForward}
      width={size}
      height={size}
      color={color ?? colors.subTextColor}
    />
  );
}

export interface ScreenIconProps {
  /** an icon that sizes itself by the font size and paints in currentColor (antd-mobile-icons do) */
  icon: ReactNode;
  /** smaller-factor-scaled */
  size: number;
  color?: string;
}

export function ScreenIcon({ icon, size, color }: ScreenIconProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        fontSize: smin(size),
        width: smin(size),
        height: smin(size),
        color,
        lineHeight: 1,
      }}
    >
      {icon}
    </span>
  );
}
