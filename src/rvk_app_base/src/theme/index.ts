export { ThemeType } from './theme_type';
export { MyThemeStyle, type MyTheme } from './my_theme_style';
export { MyThemeManage } from './my_theme_manage';
export { MyThemeProvider, useMyTheme, useColorStyle, useSizeStyle, useTextStyle } from './my_theme_provider';
