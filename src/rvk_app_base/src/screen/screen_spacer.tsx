/*
 * Draws an empty box that keeps a fixed gap between its neighbours. The size is either given in
 * design pixels or looked up in the theme's size style by type; both ways end in the same view,
 * which scales the width with w and the height with h. The ready-made variants only fix the type
 * and leave the rest to that view.
 */
import { h, w } from '@platform/screen/screen_adapter';
import type { MySizeStyle } from '../style/size_style';
import { useSizeStyle } from '../theme/my_theme_provider';

export type ScreenSpacerType =
  | 'custom'
  | 'hSpacingLarge'
  | 'hSpacingStandard'
  | 'hSpacingSmall'
  | 'vSpacingLarge'
  | 'vSpacingStandard'
  | 'vSpacingSmall';

export interface ScreenSpacerProps {
  type?: ScreenSpacerType;
  /** custom type only, design pixels (width-scaled) */
  width?: number;
  /** custom type only, design pixels (height-scaled) */
  height?: number;
}

// Both sizes are always set, whatever the name suggests: hSpacingSmall is 12 wide and 24 high.
function presetSize(type: Exclude<ScreenSpacerType, 'custom'>, s: MySizeStyle): [number, number] {
  switch (type) {
    case 'hSpacingLarge':
    case 'vSpacingLarge':
      return [s.spacingLarge, s.spacingLarge];
    case 'hSpacingStandard':
    case 'vSpacingStandard':
      return [s.spacingStandard, s.spacingStandard];
    case 'hSpacingSmall':
      return [s.spacingSmall, s.spacingStandard];
    case 'vSpacingSmall':
      return [s.spacingSmall, s.spacingSmall];
  }
}

function ScreenSpacerView({ type = 'custom', width = 0, height = 0 }: ScreenSpacerProps) {
  const sizes = useSizeStyle();
  // A preset ignores width and height; a custom spacer given only width 24 becomes the pair [24,
  // 0].
  const [wd, ht] = type === 'custom' ? [width, height] : presetSize(type, sizes);
  // flex none keeps a flex parent from shrinking or stretching the gap.
  return <div aria-hidden style={{ width: w(wd), height: h(ht), flex: 'none' }} />;
}

/**
 * Called once per type at load: building these components inside a render would give React a new
 * component type each time and make it remount them.
 */
const preset = (type: Exclude<ScreenSpacerType, 'custom'>) => {
  const C = () => <ScreenSpacerView type={type} />;
  C.displayName = `ScreenSpacer.${type}`;
  return C;
};

const Custom = ({ width = 0, height = 0 }: { width?: number; height?: number }) => (
  <ScreenSpacerView type="custom" width={width} height={height} />
);
Custom.displayName = 'ScreenSpacer.custom';

/** A fixed gap: `<ScreenSpacer.vSpacingStandard />`, `<ScreenSpacer.custom width={24} />`. */
export const ScreenSpacer = Object.assign(ScreenSpacerView, {
  custom: Custom,
  hSpacingLarge: preset('hSpacingLarge'),
  hSpacingStandard: preset('hSpacingStandard'),
  hSpacingSmall: preset('hSpacingSmall'),
  vSpacingLarge: preset('vSpacingLarge'),
  vSpacingStandard: preset('vSpacingStandard'),
  vSpacingSmall: preset('vSpacingSmall'),
});
