import type { CSSProperties, ReactNode } from 'react';

export interface ScrollRegionProps {
  /** what a screen reader calls the region */
  label: string;
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A page body that scrolls by itself, filling what the page gives it. It takes the keyboard's focus, so a
 * body of pictures and text alone can still be scrolled without a finger.
 */
export function ScrollRegion({ label, children, style, testId }: ScrollRegionProps) {
  return (
    <div
      role="region"
      aria-label={label}
      tabIndex={0}
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', outline: 'none', ...style }}
    >
      {children}
    </div>
  );
}
