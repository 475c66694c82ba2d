import { h, w } from '@platform/screen/screen_adapter';
import { useColorStyle } from '../theme/my_theme_provider';

export interface ScreenDividerProps {
  /** box height and line thickness, height-scaled */
  height: number;
  /** width-scaled */
  indent?: number;
  /** width-scaled */
  endIndent?: number;
}

/** A horizontal rule in the divider colour that fills its own box. */
export function ScreenDivider({ height, indent, endIndent }: ScreenDividerProps) {
  const colors = useColorStyle();
  return (
    <div
      role="separator"
      style={{
        flex: 'none',
        alignSelf: 'stretch',
        height: h(height),
        marginLeft: indent === undefined ? 0 : w(indent),
        marginRight: endIndent === undefined ? 0 : w(endIndent),
        background: colors.dividerColor,
      }}
    />
  );
}
