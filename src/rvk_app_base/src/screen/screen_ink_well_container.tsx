/*
 * Wraps InkWellContainer so that callers give sizes in design pixels and get scaled CSS lengths.
 * The base view converts width and height and passes the rest of its props through. The four
 * variants attached at the end each work out one or more decorations, such as border, radius or
 * gradient, and then render that same base view. Width and height therefore must reach the view
 * unscaled, while radii, border widths and minimum heights are scaled before they get there.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { LightColorStyle } from '../style/color_style';
import type { Alignment } from './alignment';
import { linearGradient } from './gradient';
import { InkWellContainer, type BoxConstraints } from './ink_well_container';
import { ScreenEdgeInsets, type EdgeInsets } from './screen_edge_insets';

export interface ScreenInkWellContainerProps {
  child?: ReactNode;
  children?: ReactNode;
  /** design pixels, width-scaled; Infinity takes the whole width offered */
  width?: number;
  /** design pixels, height-scaled */
  height?: number;
  borderRadius?: string;
  border?: string;
  backgroundColor?: string;
  gradient?: string;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  constraints?: BoxConstraints;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
}

/**
 * Undefined stays undefined, so InkWellContainer can tell a missing size from 0. Infinity is
 * tested before w() because it has no meaningful scaled length.
 */
const scaledWidth = (v: number | undefined) => (v === undefined ? undefined : v === Infinity ? '100%' : w(v));
const scaledHeight = (v: number | undefined) => (v === undefined ? undefined : h(v));

/**
 * Takes width and height out of the props so that the raw numbers are not spread into
 * InkWellContainer.
 */
function ScreenInkWellContainerView({
  width,
  height,
  ...rest
}: ScreenInkWellContainerProps & { alignment?: Alignment }) {
  // The centre alignment stands after the spread, so an alignment passed by a caller has no
  // effect.
  return (
    <InkWellContainer {...rest} alignment="center" width={scaledWidth(width)} height={scaledHeight(height)} />
  );
}

export interface ConvenientProps {
  child?: ReactNode;
  children?: ReactNode;
  backgroundColor?: string;
  borderColor?: string;
  /** text-scaled, default 1; only drawn when borderColor is given */
  borderWidth?: number;
  height?: number;
  horizontalPadding?: number;
  margin?: EdgeInsets;
  /** height-scaled, default 0 */
  minHeight?: number;
  onTap?: () => void;
  /** wins over horizontalPadding and verticalPadding */
  padding?: EdgeInsets;
  /** text-scaled, default 0 */
  radius?: number;
  verticalPadding?: number;
  width?: number;
  gradient?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * Without borderColor no border string is built, so borderWidth alone draws nothing. A given
 * padding replaces both axis paddings as a whole; it is not merged with them. The minimum height
 * is scaled here because the base view forwards constraints untouched.
 */
const Convenient = (p: ConvenientProps) => {
  const { borderColor, borderWidth = 1, minHeight = 0, radius = 0, horizontalPadding, verticalPadding } = p;
  return (
    <ScreenInkWellContainerView
      child={p.child ?? p.children}
      width={p.width}
      height={p.height}
      backgroundColor={p.backgroundColor}
      gradient={p.gradient}
      borderRadius={sp(radius)}
      border={borderColor === undefined ? undefined : `${sp(borderWidth)} solid ${borderColor}`}
      constraints={{ minHeight: h(minHeight), minWidth: '0px' }}
      padding={
        p.padding ??
        ScreenEdgeInsets.symmetric({ horizontal: horizontalPadding ?? 0, vertical: verticalPadding ?? 0 })
      }
      margin={p.margin}
      onTap={p.onTap}
      style={p.style}
      className={p.className}
    />
  );
};
Convenient.displayName = 'ScreenInkWellContainer.convenient';

interface RoundProps {
  backgroundColor?: string;
  child?: ReactNode;
  children?: ReactNode;
  radius: number;
  constraints?: BoxConstraints;
  height?: number;
  margin?: EdgeInsets;
  onTap?: () => void;
  padding?: EdgeInsets;
  width?: number;
  style?: CSSProperties;
  className?: string;
}
/**
 * The radius is taken out as a number and returns as a scaled CSS string, the form the base view
 * expects.
 */
const Round = ({ radius, ...rest }: RoundProps) => (
  <ScreenInkWellContainerView {...rest} borderRadius={sp(radius)} />
);
Round.displayName = 'ScreenInkWellContainer.round';

interface BorderProps {
  backgroundColor?: string;
  borderRadius?: string;
  child?: ReactNode;
  children?: ReactNode;
  onTap?: () => void;
  /** text-scaled */
  borderWidth: number;
  style?: CSSProperties;
}
/**
 * Height and border follow the spread and are fixed here. The colour is read straight from
 * LightColorStyle, so this variant calls no theme hook.
 */
const Border = ({ borderWidth, ...rest }: BorderProps) => (
  <ScreenInkWellContainerView
    {...rest}
    height={56}
    border={`${sp(borderWidth)} solid ${LightColorStyle.primaryColor}`}
  />
);
Border.displayName = 'ScreenInkWellContainer.border';

interface LinearGradientProps {
  backgroundColor?: string;
  borderRadius?: string;
  child?: ReactNode;
  children?: ReactNode;
  colors: readonly string[];
  height?: number;
  margin?: EdgeInsets;
  onTap?: () => void;
  padding?: EdgeInsets;
  width?: number;
  style?: CSSProperties;
  className?: string;
}
/**
 * Turns the colour list into a CSS gradient string; colors itself is not forwarded, since the base
 * view has no such prop.
 */
const LinearGradientBox = ({ colors, ...rest }: LinearGradientProps) => (
  <ScreenInkWellContainerView {...rest} gradient={linearGradient(colors, 'horizontal')} />
);
LinearGradientBox.displayName = 'ScreenInkWellContainer.linearGradient';

/** A tappable decorated box; `width` is width-scaled and `height` height-scaled. */
export const ScreenInkWellContainer = Object.assign(ScreenInkWellContainerView, {
  convenient: Convenient,
  round: Round,
  border: Border,
  linearGradient: LinearGradientBox,
});
