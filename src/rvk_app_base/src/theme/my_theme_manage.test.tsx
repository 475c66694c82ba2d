/*
 * Covers the theme's life cycle: reads fail until init() has run, then give the light styles, and
 * a component using a style hook redraws when the provider's theme object changes. The current
 * theme type is module state shared by the tests, so its order of reset and init matters.
 */
import { memo } from 'react';
import { render, screen } from '@testing-library/react';
import { LightColorStyle } from '../style/color_style';
import { MyThemeManage, resetThemeForTest } from './my_theme_manage';
import { MyThemeProvider, useColorStyle } from './my_theme_provider';
import { MyThemeStyle, type MyTheme } from './my_theme_style';

describe('MyThemeManage', () => {
  // Restores the initialised state, since the first test clears it and later reads would throw.
  afterEach(() => {
    MyThemeManage.init();
  });

  it('fails on every read before init() and gives the light theme after it', () => {
    resetThemeForTest();
    expect(MyThemeManage.currentThemeType).toBeUndefined();
    expect(() => MyThemeManage.colorStyle).toThrow();
    expect(() => MyThemeManage.sizeStyle).toThrow();
    expect(() => MyThemeManage.textStyle).toThrow();

    const theme = MyThemeManage.init();
    expect(MyThemeManage.currentThemeType).toBe('light');
    expect(theme).toBe(MyThemeStyle.light);
    expect(theme.scaffoldBackgroundColor).toBe('#F3F7FF');
    expect(MyThemeManage.colorStyle).toBe(LightColorStyle);
    expect(MyThemeManage.sizeStyle.spacingStandard).toBe(24);
    // A fresh factory on each read, holding the theme type.
    expect(MyThemeManage.textStyle).not.toBe(MyThemeManage.textStyle);
    expect(MyThemeManage.textStyle.themeType).toBe('light');
  });

  it('redraws a component that reads the palette when the installed theme changes', () => {
    let renders = 0;
    // memo with no props stops redraws that come from the parent, so only a context change can
    // raise the counter.
    const Reader = memo(function Reader() {
      renders++;
      return <span>{useColorStyle().primaryColor}</span>;
    });
    const first = MyThemeManage.init();
    const { rerender } = render(
      <MyThemeProvider theme={first}>
        <Reader />
      </MyThemeProvider>,
    );
    expect(screen.getByText('#4F80FF')).toBeInTheDocument();
    rerender(
      <MyThemeProvider theme={first}>
        <Reader />
      </MyThemeProvider>,
    );
    // The same theme object came in again, so the context value is unchanged and Reader is
    // skipped.
    expect(renders).toBe(1);
    // A copy is a new reference, which is what context compares; the count proves the redraw, as
    // useColorStyle does not read its colours from this object.
    const changed: MyTheme = { ...first, primaryColor: '#000000' };
    rerender(
      <MyThemeProvider theme={changed}>
        <Reader />
      </MyThemeProvider>,
    );
    expect(renders).toBe(2);
  });
});
