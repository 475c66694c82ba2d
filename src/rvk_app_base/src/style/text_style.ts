/*
 * Turns a named text role into a React style object. A caller may give a colour and a weight; each
 * preset adds its own size and, for some roles, defaults for what was not given, then hands all
 * three to one helper that builds the object. Each call returns a new object, so a caller may
 * change or spread it without affecting others.
 */
import type { CSSProperties } from 'react';
import { sp } from '@platform/screen/screen_adapter';
import { LightColorStyle } from './color_style';
import { MyFontStyle } from './font_style';
import type { ThemeType } from '../theme/theme_type';

export interface TextStyleArgs {
  color?: string;
  fontStyle?: MyFontStyle;
}

export interface CustomTextStyleArgs extends TextStyleArgs {
  /** font size in design pixels (text-scaled); 26 when absent */
  size?: number;
}

/** The text presets of a theme; every preset gives an undecorated, text-scaled style. */
export abstract class MyTextStyle {
  constructor(readonly themeType: ThemeType) {}

  abstract stress(args?: TextStyleArgs): CSSProperties;
  abstract bigTitle(args?: TextStyleArgs): CSSProperties;
  abstract title(args?: TextStyleArgs): CSSProperties;
  abstract subTitle(args?: TextStyleArgs): CSSProperties;
  abstract bigContent(args?: TextStyleArgs): CSSProperties;
  abstract content(args?: TextStyleArgs): CSSProperties;
  abstract subContent(args?: TextStyleArgs): CSSProperties;
  abstract weak(args?: TextStyleArgs): CSSProperties;
  abstract custom(args?: CustomTextStyleArgs): CSSProperties;
}

/**
 * Shared by every preset, so scaling and the absence of decoration are decided here alone. An
 * undefined colour or weight means "inherit" and must stay undefined up to this point.
 */
function style(size: number, color: string | undefined, weight: MyFontStyle | undefined): CSSProperties {
  const s: CSSProperties = { fontSize: sp(size), textDecoration: 'none' };
  // Presets whose colour or weight is "the caller's" leave them out so the surrounding text decides.
  if (color !== undefined) s.color = color;
  // CSS needs the number, so the wrapper is opened here: MyFontStyle.w600 becomes 600.
  if (weight !== undefined) s.fontWeight = weight.fontWeight;
  return s;
}

export class DefaultAppTextStyle extends MyTextStyle {
  /**
   * No defaults besides the size: called without arguments it yields only fontSize and
   * textDecoration.
   */
  stress({ color, fontStyle }: TextStyleArgs = {}): CSSProperties {
    return style(60, color, fontStyle);
  }

  bigTitle({ color, fontStyle }: TextStyleArgs = {}): CSSProperties {
    return style(36, color ?? LightColorStyle.textColor, fontStyle ?? MyFontStyle.w600);
  }

  title({ color, fontStyle }: TextStyleArgs = {}): CSSProperties {
    return style(32, color ?? LightColorStyle.textColor, fontStyle ?? MyFontStyle.w700);
  }

  /**
   * The colour is passed on without a fallback while the weight has one, so a subtitle takes its
   * parent's colour but not a parent's bold.
   */
  subTitle({ color, fontStyle }: TextStyleArgs = {}): CSSProperties {
    return style(30, color, fontStyle ?? MyFontStyle.w400);
  }

  bigContent({ color, fontStyle }: TextStyleArgs = {}): CSSProperties {
    return style(28, color ?? LightColorStyle.textColor, fontStyle ?? MyFontStyle.w400);
  }

  content({ color, fontStyle }: TextStyleArgs = {}): CSSProperties {
    return style(26, color ?? LightColorStyle.textColor, fontStyle ?? MyFontStyle.w400);
  }

  subContent({ color, fontStyle }: TextStyleArgs = {}): CSSProperties {
    return style(24, color ?? LightColorStyle.subTextColor, fontStyle ?? MyFontStyle.w400);
  }

  weak({ color, fontStyle }: TextStyleArgs = {}): CSSProperties {
    return style(22, color, fontStyle);
  }

  /**
   * The only preset whose size the caller can set; custom({ size: 40 }) gives sp(40), weight 400
   * and no colour.
   */
  custom({ size, color, fontStyle }: CustomTextStyleArgs = {}): CSSProperties {
    return style(size ?? 26, color, fontStyle ?? MyFontStyle.w400);
  }
}
