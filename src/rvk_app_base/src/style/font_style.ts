/** One font weight, passed as the `fontStyle` of text styles and of ScreenText. */
export class MyFontStyle {
  private constructor(readonly fontWeight: number) {}

  static readonly w100 = new MyFontStyle(100);
  static readonly w200 = new MyFontStyle(200);
  static readonly w300 = new MyFontStyle(300);
  static readonly w400 = new MyFontStyle(400);
  static readonly w500 = new MyFontStyle(500);
  static readonly w600 = new MyFontStyle(600);
  static readonly w700 = new MyFontStyle(700);
  static readonly w800 = new MyFontStyle(800);
  static readonly w900 = new MyFontStyle(900);

  static readonly normal = MyFontStyle.w400;
  static readonly bold = MyFontStyle.w700;
}

/** A weight as callers may give it: the wrapper or a plain CSS weight number. */
export type FontWeightValue = MyFontStyle | number;

export function fontWeightOf(value: FontWeightValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? value : value.fontWeight;
}
