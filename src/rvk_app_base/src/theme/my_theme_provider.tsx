import { createContext, useContext, type ReactNode } from 'react';
import type { MyColorStyle } from '../style/color_style';
import type { MySizeStyle } from '../style/size_style';
import type { MyTextStyle } from '../style/text_style';
import { MyThemeManage } from './my_theme_manage';
import type { MyTheme } from './my_theme_style';

const ThemeContext = createContext<MyTheme | null>(null);

/** Installed by the root; components below it reach the theme through the hooks. */
export function MyThemeProvider({ theme, children }: { theme?: MyTheme; children?: ReactNode }) {
  const value = theme ?? MyThemeManage.init();
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The installed theme (the light one when no provider is above, once init() has run). */
export function useMyTheme(): MyTheme | null {
  return useContext(ThemeContext);
}

// Each hook reads the context first so that its component redraws when the installed theme changes.
export function useColorStyle(): MyColorStyle {
  useContext(ThemeContext);
  return MyThemeManage.colorStyle;
}

export function useSizeStyle(): MySizeStyle {
  useContext(ThemeContext);
  return MyThemeManage.sizeStyle;
}

export function useTextStyle(): MyTextStyle {
  useContext(ThemeContext);
  return MyThemeManage.textStyle;
}
