/*
 * Draws a grid cell as one native button: a picture, a gap and a caption, with a count badge laid
 * over the picture's top right corner. The caller owns the count and the tap action; the cell
 * keeps no state of its own.
 */
import { h, sp, w } from '@platform/screen/screen_adapter';
import { ScreenNormalImage, ScreenSpacer, ScreenText } from '@kit/screen';
import { argb, LightColorStyle } from '@kit/style/color_style';
import { useTextStyle } from '@kit/theme';

export interface TopIconBottomTitleWidgetProps {
  /**
   * Serves as both the caption and the button's aria-label, so the accessible name stays the bare
   * title whatever the badge shows.
   */
  title: string;
  /** asset path of the picture */
  icon: string;
  /** without one the cell does nothing */
  onTap?: () => void;
  /** shown as a badge when 1 or more */
  count?: number;
}

const badgeColor = argb(0xffff201a);

/** An icon over its title, tappable as a whole (the caption takes the tap too), with an optional count badge. */
export function TopIconBottomTitleWidget({ title, icon, onTap, count }: TopIconBottomTitleWidgetProps) {
  const textStyle = useTextStyle();
  // Undefined, 0 and negative counts give no badge; 1 shows "1" and 12 shows "12". There is no
  // upper cap: the badge has only a minimum width, so longer numbers widen it.
  const showBadge = count !== undefined && count >= 1;
  // The badge is positioned absolutely, so its coming and going never shifts the picture or
  // caption. Its lineHeight must follow the spread text style to override any value from there.
  return (
    <button
      type="button"
      aria-label={title}
      data-testid="top-icon-bottom-title"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 44,
        minHeight: 44,
        padding: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        cursor: onTap ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span style={{ position: 'relative', display: 'block', width: w(56), height: w(56) }}>
        <ScreenNormalImage path={icon} width={56} height={56} fit="fill" />
        {showBadge ? (
          <span
            data-testid="top-icon-badge"
            style={{
              position: 'absolute',
              top: `calc(-1 * ${h(12)})`,
              right: `calc(-1 * ${w(16)})`,
              minWidth: sp(32),
              height: sp(32),
              padding: `0 ${sp(8)}`,
              boxSizing: 'border-box',
              borderRadius: sp(16),
              background: badgeColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...textStyle.subContent({ color: LightColorStyle.white }),
              lineHeight: 1,
            }}
          >
            {count}
          </span>
        ) : null}
      </span>
      <ScreenSpacer.vSpacingSmall />
      <ScreenText.subContent text={title} />
    </button>
  );
}
