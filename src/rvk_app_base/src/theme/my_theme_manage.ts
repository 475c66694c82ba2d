import { DefaultSizeStyle, type MySizeStyle } from '../style/size_style';
import { LightColorStyle, type MyColorStyle } from '../style/color_style';
import { DefaultAppTextStyle, type MyTextStyle } from '../style/text_style';
import { MyThemeStyle, type MyTheme } from './my_theme_style';
import { ThemeType } from './theme_type';

let current: ThemeType | undefined;

function themeType(): ThemeType {
  if (current === undefined) throw new Error('MyThemeManage.init() has not run: the theme type is unset');
  return current;
}

/** The theme in force. The root calls init() once before the first page is drawn. */
export const MyThemeManage = {
  get currentThemeType(): ThemeType | undefined {
    return current;
  },

  init(): MyTheme {
    current = ThemeType.light;
    return MyThemeStyle.light;
  },

  get colorStyle(): MyColorStyle {
    themeType();
    return LightColorStyle;
  },

  get sizeStyle(): MySizeStyle {
    themeType();
    return DefaultSizeStyle;
  },

  /** A fresh text-style factory for the current theme on every read. */
  get textStyle(): MyTextStyle {
    return new DefaultAppTextStyle(themeType());
  },
};

/** Only for tests that check the behaviour before init(). */
export function resetThemeForTest(): void {
  current = undefined;
}
