/*
 * Defines the shape of the application theme and supplies its one light instance. The first read
 * of the getter builds the object from the light palette and stores it in a module variable; later
 * reads return that same object, so consumers comparing by reference see no change.
 */
import type { CSSProperties } from 'react';
import { sp } from '@platform/screen/screen_adapter';
import { LightColorStyle } from '../style/color_style';
import { MyFontStyle } from '../style/font_style';
import { ThemeType } from './theme_type';

/** The application theme the root installs: what the page framework and the global CSS read. */
export interface MyTheme {
  readonly type: ThemeType;
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly textSelectionHandleColor: string;
  readonly inputHintColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly iconColor: string;
    readonly centerTitle: boolean;
    readonly titleTextStyle: CSSProperties;
  };
  /** horizontal slide on every platform */
  readonly pageTransition: 'cupertino';
}

/**
 * Undefined until the first read of MyThemeStyle.light.
 */
let light: MyTheme | undefined;

export const MyThemeStyle = {
  /** The light theme, built at its first use and kept. */
  get light(): MyTheme {
    // Object.freeze is shallow, so appBar and its title style are frozen separately. sp(36) is
    // evaluated only on this first read, and its result is kept.
    light ??= Object.freeze({
      type: ThemeType.light,
      brightness: 'light',
      primaryColor: LightColorStyle.primaryColor,
      scaffoldBackgroundColor: LightColorStyle.pageColor,
      textSelectionHandleColor: LightColorStyle.primaryColor,
      inputHintColor: LightColorStyle.subTextColor,
      appBar: Object.freeze({
        backgroundColor: LightColorStyle.white,
        elevation: 0,
        iconColor: LightColorStyle.black,
        centerTitle: true,
        titleTextStyle: Object.freeze({
          fontSize: sp(36),
          fontWeight: MyFontStyle.w500.fontWeight,
          color: LightColorStyle.textColor,
        }),
      }),
      pageTransition: 'cupertino',
    } satisfies MyTheme);
    return light;
  },
};
