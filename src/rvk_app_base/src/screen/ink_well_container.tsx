import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { columnAlignment, type Alignment } from './alignment';
import { EdgeInsets } from './screen_edge_insets';

/** Minimum and maximum sizes as CSS lengths, already scaled. */
export interface BoxConstraints {
  minWidth?: string;
  maxWidth?: string;
  minHeight?: string;
  maxHeight?: string;
}

export interface InkWellContainerProps {
  child?: ReactNode;
  children?: ReactNode;
  /** CSS length, already scaled; '100%' takes the width offered (less the margin) */
  width?: string;
  /** CSS length, already scaled */
  height?: string;
  borderRadius?: string;
  border?: string;
  backgroundColor?: string;
  gradient?: string;
  /** inside the box */
  padding?: EdgeInsets;
  /** outside the box */
  margin?: EdgeInsets;
  constraints?: BoxConstraints;
  alignment?: Alignment;
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
}

/**
 * A decorated, tappable box. The tap shows no splash or highlight; without onTap the box does not react.
 * Sizes arrive already scaled.
 */
export function InkWellContainer(props: InkWellContainerProps) {
  const { child, children, width, height, borderRadius, border, backgroundColor, gradient, padding, margin } =
    props;
  const { constraints, alignment, onTap, style, className } = props;
  const fullWidth = width === '100%' && margin ? `calc(100% - ${margin.left} - ${margin.right})` : width;
  const box: CSSProperties = {
    ...columnAlignment(alignment),
    boxSizing: 'border-box',
    position: 'relative',
    width: fullWidth,
    height,
    minWidth: constraints?.minWidth,
    maxWidth: constraints?.maxWidth,
    minHeight: constraints?.minHeight,
    maxHeight: constraints?.maxHeight,
    margin: margin && EdgeInsets.toCss(margin),
    padding: padding && EdgeInsets.toCss(padding),
    background: gradient ?? backgroundColor,
    border,
    borderRadius,
    cursor: onTap ? 'pointer' : undefined,
    userSelect: onTap ? 'none' : undefined,
    WebkitTapHighlightColor: 'transparent',
    flexShrink: width !== undefined || height !== undefined ? 0 : undefined,
    ...style,
  };
  if (!onTap) {
    return (
      <div className={className} style={box}>
        {child ?? children}
      </div>
    );
  }
  const click = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  const key = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div className={className} style={box} role="button" tabIndex={0} onClick={click} onKeyDown={key}>
      {child ?? children}
    </div>
  );
}
