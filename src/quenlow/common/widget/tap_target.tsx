import type { CSSProperties, MouseEvent, ReactNode } from 'react';

export interface TapTargetProps {
  /** the name a screen reader says; icon-only controls need it */
  label: string;
  onTap: () => void;
  children?: ReactNode;
  /** for ticks and radios: the state a screen reader reads */
  checked?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A control for a finger: at least 44 × 44 CSS px whatever its picture's size, with an accessible name. Its
 * tap does not reach a tappable card around it.
 */
export function TapTarget({ label, onTap, children, checked, style, testId }: TapTargetProps) {
  const click = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      role={checked === undefined ? undefined : 'checkbox'}
      aria-checked={checked}
      onClick={click}
      style={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: 44,
        minHeight: 44,
        padding: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
