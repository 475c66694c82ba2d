/*
 * Clips content to rounded corners with a plain div; the general form and the top-only form differ
 * just in the radius string they hand to one helper.
 */
import type { CSSProperties, ReactNode } from 'react';
import { sp } from '@platform/screen/screen_adapter';

export interface ScreenRoundCutProps {
  child?: ReactNode;
  children?: ReactNode;
  /** text-scaled */
  radius: number;
  style?: CSSProperties;
}

/**
 * The caller's style is spread last, so it can add a background or override the clipping itself.
 */
function clip(borderRadius: string, content: ReactNode, style?: CSSProperties) {
  return <div style={{ overflow: 'hidden', borderRadius, ...style }}>{content}</div>;
}

function ScreenRoundCutView({ child, children, radius, style }: ScreenRoundCutProps) {
  return clip(sp(radius), child ?? children, style);
}

/**
 * Corner order is top-left, top-right, bottom-right, bottom-left, hence the two zeros.
 */
const Top = ({
  child,
  children,
  style,
}: {
  child?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
}) => clip(`${sp(24)} ${sp(24)} 0 0`, child ?? children, style);
Top.displayName = 'ScreenRoundCut.top';

/** Clips its child to a rounded rectangle. */
export const ScreenRoundCut = Object.assign(ScreenRoundCutView, { top: Top });
