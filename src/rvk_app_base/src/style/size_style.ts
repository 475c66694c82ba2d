/** Design sizes shared by the kit's components (design pixels; the reader chooses the scaling factor). */
export interface MySizeStyle {
  /** large spacing preset */
  readonly spacingLarge: number;
  /** standard spacing preset */
  readonly spacingStandard: number;
  /** small spacing preset */
  readonly spacingSmall: number;
  /** left and right margin of the login and registration forms */
  readonly formHorizontalMargin: number;
  /** default font size of form inputs and bottom buttons */
  readonly normalFontSize: number;
  /** font size of the description (title) of setting rows */
  readonly settingDescFontSize: number;
  /** default font size of a setting section title */
  readonly settingTitleFontSize: number;
  /** corner radius of the text toast */
  readonly toastRadius: number;
  /** hairlines of the picker wheels and the date picker's top bar */
  readonly hairline: number;
}

export const DefaultSizeStyle: MySizeStyle = Object.freeze({
  spacingLarge: 48,
  spacingStandard: 24,
  spacingSmall: 12,
  formHorizontalMargin: 48,
  normalFontSize: 32,
  settingDescFontSize: 28,
  settingTitleFontSize: 30,
  toastRadius: 16,
  hairline: 1,
});
