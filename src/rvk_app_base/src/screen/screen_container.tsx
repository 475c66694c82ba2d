/*
 * Draws a box with optional size, decoration and margin, and derives three preset variants from
 * it. The props are split into a decoration style and a size style; without a margin both land on
 * one div, with a margin they are spread over two nested ones. The variants only translate their
 * own props into CSS strings and hand the rest to the same view, so a change to that view reaches
 * all of them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp, w } from '@platform/screen/screen_adapter';
import { columnAlignment, type Alignment } from './alignment';
import { linearGradient, type GradientDirection } from './gradient';
import { EdgeInsets } from './screen_edge_insets';

export interface ScreenContainerProps {
  /**
   * Wins over children; null or undefined falls through to children.
   */
  child?: ReactNode;
  children?: ReactNode;
  /** design pixels, width-scaled */
  width?: number;
  /** design pixels, also width-scaled so the box keeps its design proportions */
  height?: number;
  /** CSS radius, e.g. ScreenBorderRadius.circular(24) */
  borderRadius?: string;
  /** CSS border, e.g. `${sp(2)} solid #DFE0EF` */
  border?: string;
  /**
   * Not drawn when a gradient is given, as only one of the two becomes the CSS background.
   */
  backgroundColor?: string;
  /** CSS gradient; painted over backgroundColor */
  gradient?: string;
  padding?: EdgeInsets;
  /** outside the decoration; inside the given width and height */
  margin?: EdgeInsets;
  alignment?: Alignment;
  /** CSS box-shadow */
  boxShadow?: string;
  /**
   * Spread last, so it overrides the computed size; with a margin it goes to the outer div and
   * leaves the decorated one alone.
   */
  style?: CSSProperties;
  className?: string;
}

function ScreenContainerView(props: ScreenContainerProps) {
  const { child, children, width, height, borderRadius, border, backgroundColor, gradient, padding, margin } =
    props;
  const { alignment = 'center', boxShadow, style, className } = props;
  const decoration: CSSProperties = {
    ...columnAlignment(alignment),
    boxSizing: 'border-box',
    background: gradient ?? backgroundColor,
    border,
    borderRadius,
    boxShadow,
    padding: padding && EdgeInsets.toCss(padding),
  };
  // Zero counts as a given size, only undefined means absent. Once either side is set, the box
  // refuses to shrink in a flex parent; height 98 alone gives a scaled height, automatic width and
  // flexShrink 0.
  const size: CSSProperties = {
    width: width === undefined ? undefined : w(width),
    height: height === undefined ? undefined : w(height),
    flexShrink: width === undefined && height === undefined ? undefined : 0,
  };
  const content = child ?? children;
  // With a margin the outer div carries size, style and className, and the margin becomes its
  // padding. Border-box sizing takes that padding out of the size: width 48 with a left margin of
  // 32 leaves 16 for the decorated box. The inner div grows to fill the height only when one is
  // given. EdgeInsets.zero is an object, so it takes the two-div route too.
  if (!margin) {
    return (
      <div className={className} style={{ ...decoration, ...size, ...style }}>
        {content}
      </div>
    );
  }
  // The margin lies inside the given size, around the decorated box.
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: EdgeInsets.toCss(margin),
        ...size,
        ...style,
      }}
    >
      <div style={{ ...decoration, flex: size.height ? '1 1 auto' : undefined }}>{content}</div>
    </div>
  );
}

type RoundProps = Omit<ScreenContainerProps, 'borderRadius' | 'border' | 'gradient'> & { radius: number };
/**
 * Takes the radius as a number and scales it with the text factor, unlike the base view, which
 * expects a finished CSS radius.
 */
const Round = ({ radius, ...rest }: RoundProps) => (
  <ScreenContainerView {...rest} borderRadius={sp(radius)} />
);
Round.displayName = 'ScreenContainer.round';

interface BorderProps {
  borderColor: string;
  borderRadius?: string;
  child?: ReactNode;
  children?: ReactNode;
  padding?: EdgeInsets;
  backgroundColor?: string;
  height?: number;
  style?: CSSProperties;
}
/**
 * Alignment and border follow the spread, so they cannot be overridden by the passed props. There
 * is no width prop; a width goes in through style.
 */
const Border = ({ borderColor, ...rest }: BorderProps) => (
  <ScreenContainerView {...rest} alignment="center" border={`${sp(2)} solid ${borderColor}`} />
);
Border.displayName = 'ScreenContainer.border';

interface LinearGradientProps {
  child?: ReactNode;
  children?: ReactNode;
  colors: readonly string[];
  direction: GradientDirection;
  height?: number;
  padding?: EdgeInsets;
  style?: CSSProperties;
}
/**
 * Centred like the border variant; a corner radius has to come through style, since the props have
 * none.
 */
const LinearGradientBox = ({ colors, direction, ...rest }: LinearGradientProps) => (
  <ScreenContainerView {...rest} alignment="center" gradient={linearGradient(colors, direction)} />
);
LinearGradientBox.displayName = 'ScreenContainer.linearGradient';

/** A decorated box; `width` and `height` are both width-scaled. */
export const ScreenContainer = Object.assign(ScreenContainerView, {
  round: Round,
  border: Border,
  linearGradient: LinearGradientBox,
});
