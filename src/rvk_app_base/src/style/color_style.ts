/**
 * Turns a colour written as 0xAARRGGBB into a CSS colour: "#RRGGBB" when opaque, "rgba(...)" otherwise.
 * Components that are given colours as ARGB numbers convert them here rather than by hand.
 */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) {
    const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
    return `#${hex(r)}${hex(g)}${hex(b)}`;
  }
  // Two decimals are plenty for an 8-bit alpha and keep the strings readable.
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 100) / 100})`;
}

/** The palette roles every component reads its colours from. */
export interface MyColorStyle {
  /** brand colour: buttons, links, selected items, text-selection handles */
  readonly primaryColor: string;
  /** end of the brand gradient that starts at the primary colour */
  readonly gradientEndColor: string;
  /** main text and titles */
  readonly textColor: string;
  /** secondary text, hints, failure and empty views */
  readonly subTextColor: string;
  /** placeholders and the weak text preset */
  readonly weakTextColor: string;
  /** page background and the default app-bar background */
  readonly pageColor: string;
  /** dividers and picker wheel lines */
  readonly dividerColor: string;
  /** outlines of outline buttons and the stepper */
  readonly borderColor: string;
  /** required star, reject buttons, failed states, badges */
  readonly warnColor: string;
  readonly white: string;
  readonly black: string;
  readonly transparent: string;
}

export const LightColorStyle: MyColorStyle = Object.freeze({
  primaryColor: argb(0xff4f80ff),
  gradientEndColor: argb(0xff8158f6),
  textColor: argb(0xff2c2c54),
  subTextColor: argb(0xff6d6e98),
  weakTextColor: argb(0xffc8c9dd),
  pageColor: argb(0xfff3f7ff),
  dividerColor: argb(0xfff5f8ff),
  borderColor: argb(0xffdfe0ef),
  warnColor: argb(0xffff201a),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: argb(0x00000000),
});
