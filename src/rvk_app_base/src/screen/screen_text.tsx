/*
 * Draws a block of text in one of the theme's text types. The type picks a default weight and a
 * colour role, which the caller's fontStyle and color replace; the theme's text style turns them
 * into CSS, and overflowStyle adds the rules for wrapping or cutting. The ready-made variants fix
 * the type and pass everything else on to the same view.
 */
import type { CSSProperties } from 'react';
import { MyFontStyle } from '../style/font_style';
import { useColorStyle, useTextStyle } from '../theme/my_theme_provider';

export type ScreenTextType =
  'bigTitle' | 'title' | 'subTitle' | 'bigContent' | 'content' | 'subContent' | 'weak' | 'custom';

/** How text that does not fit ends; anything but ellipsis lets the text wrap freely. */
export type TextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface ScreenTextProps {
  text: string | null | undefined;
  color?: string;
  fontStyle?: MyFontStyle;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  maxLines?: number;
  /** font size in design pixels, used by the custom type only */
  size?: number;
  style?: CSSProperties;
  className?: string;
}

type Defaults = { weight: MyFontStyle; color: 'textColor' | 'subTextColor' | 'weakTextColor' };

/**
 * Colours are kept as role names, not values, because the palette is known only once the theme
 * hook has run in the view.
 */
const defaults: Record<ScreenTextType, Defaults> = {
  bigTitle: { weight: MyFontStyle.w900, color: 'textColor' },
  title: { weight: MyFontStyle.w700, color: 'textColor' },
  subTitle: { weight: MyFontStyle.w500, color: 'textColor' },
  bigContent: { weight: MyFontStyle.w400, color: 'textColor' },
  content: { weight: MyFontStyle.w400, color: 'textColor' },
  subContent: { weight: MyFontStyle.w400, color: 'subTextColor' },
  weak: { weight: MyFontStyle.w400, color: 'weakTextColor' },
  custom: { weight: MyFontStyle.w400, color: 'textColor' },
};

function overflowStyle(overflow: TextOverflow, maxLines: number | undefined): CSSProperties {
  // With maxLines left out, 0 or 1 the text stays on one line and its line breaks collapse to
  // spaces; ellipsis with maxLines 2 goes on to the clamp below.
  if (overflow === 'ellipsis' && (maxLines === undefined || maxLines <= 1)) {
    return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  }
  // Reached by clip and visible as well, so with maxLines 3 each of the overflow values cuts after
  // the third line. The clamp needs the -webkit-box display, the vertical orientation and the
  // hidden overflow together.
  if (maxLines !== undefined) {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'anywhere',
    };
  }
  return { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
}

function ScreenTextView({ type, ...props }: ScreenTextProps & { type: ScreenTextType }) {
  const textStyle = useTextStyle();
  const colors = useColorStyle();
  const {
    text,
    color,
    fontStyle,
    textAlign,
    overflow = 'ellipsis',
    maxLines,
    size,
    style,
    className,
  } = props;
  const d = defaults[type];
  const args = { color: color ?? colors[d.color], fontStyle: fontStyle ?? d.weight };
  const preset = type === 'custom' ? textStyle.custom({ ...args, size }) : textStyle[type](args);
  // Later spreads win: the line clamp's display replaces block, and the caller's style comes last,
  // so it can override the text type and the cutting alike.
  return (
    <span
      className={className}
      style={{
        display: 'block',
        minWidth: 0,
        maxWidth: '100%',
        margin: 0,
        textAlign,
        ...preset,
        ...overflowStyle(overflow, maxLines),
        ...style,
      }}
    >
      {text ?? ''}
    </span>
  );
}

type Preset = (props: ScreenTextProps) => ReturnType<typeof ScreenTextView>;
const preset = (type: ScreenTextType): Preset => {
  const C = (props: ScreenTextProps) => <ScreenTextView type={type} {...props} />;
  C.displayName = `ScreenText.${type}`;
  return C;
};

/**
 * Text in one of the kit's text types: `<ScreenText.content text="..." />`, or `<ScreenText type="content" .../>`.
 * One line ending in an ellipsis unless `maxLines` or another `overflow` is given.
 */
export const ScreenText = Object.assign(ScreenTextView, {
  bigTitle: preset('bigTitle'),
  title: preset('title'),
  subTitle: preset('subTitle'),
  bigContent: preset('bigContent'),
  content: preset('content'),
  subContent: preset('subContent'),
  weak: preset('weak'),
  custom: preset('custom'),
});
