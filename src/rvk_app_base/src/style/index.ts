export { argb, LightColorStyle, type MyColorStyle } from './color_style';
export { DefaultSizeStyle, type MySizeStyle } from './size_style';
export { MyFontStyle, fontWeightOf, type FontWeightValue } from './font_style';
export { MyTextStyle, DefaultAppTextStyle, type TextStyleArgs, type CustomTextStyleArgs } from './text_style';
