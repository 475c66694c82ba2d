import type { CSSProperties, ReactNode } from 'react';

export interface TapButtonProps {
  label: string;
  onTap?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}

/** A bare button of the assistant's pictures: at least 44 x 44 CSS px of touch, named for screen readers. */
export function TapButton({ label, onTap, children, style, testId }: TapButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 44,
        minHeight: 44,
        padding: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
