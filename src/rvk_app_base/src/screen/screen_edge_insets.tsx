import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@platform/screen/screen_adapter';

/** Insets as CSS lengths, already scaled. */
export interface EdgeInsets {
  readonly top: string;
  readonly right: string;
  readonly bottom: string;
  readonly left: string;
}

export const EdgeInsets = {
  zero: Object.freeze({ top: '0px', right: '0px', bottom: '0px', left: '0px' }) as EdgeInsets,
  /** The CSS shorthand for padding or margin. */
  toCss(e: EdgeInsets): string {
    return `${e.top} ${e.right} ${e.bottom} ${e.left}`;
  },
};

/** Scaled insets: left and right with the width factor, top and bottom with the height factor. */
export const ScreenEdgeInsets = {
  all(value: number): EdgeInsets {
    return { top: h(value), right: w(value), bottom: h(value), left: w(value) };
  },
  only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): EdgeInsets {
    return { top: h(top), right: w(right), bottom: h(bottom), left: w(left) };
  },
  symmetric({ horizontal, vertical = 0 }: { horizontal: number; vertical?: number }): EdgeInsets {
    return { top: h(vertical), right: w(horizontal), bottom: h(vertical), left: w(horizontal) };
  },
};

/** Corner radii as CSS values, text-scaled. */
export const ScreenBorderRadius = {
  circular(radius: number): string {
    return sp(radius);
  },
  only({
    topLeft = 0,
    topRight = 0,
    bottomRight = 0,
    bottomLeft = 0,
  }: {
    topLeft?: number;
    topRight?: number;
    bottomRight?: number;
    bottomLeft?: number;
  }): string {
    return `${sp(topLeft)} ${sp(topRight)} ${sp(bottomRight)} ${sp(bottomLeft)}`;
  },
};

export interface ScreenPaddingProps {
  child?: ReactNode;
  children?: ReactNode;
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  style?: CSSProperties;
}

/** Puts its child inside scaled insets. */
export function ScreenPadding({
  child,
  children,
  left = 0,
  top = 0,
  right = 0,
  bottom = 0,
  style,
}: ScreenPaddingProps) {
  const insets = ScreenEdgeInsets.only({ left, top, right, bottom });
  return <div style={{ padding: EdgeInsets.toCss(insets), ...style }}>{child ?? children}</div>;
}
