import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './screen.css';

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

export interface InkResponseProps {
  children?: ReactNode;
  /** without it the area does not react, not even with a ripple */
  onTap?: () => void;
  style?: CSSProperties;
  className?: string;
  /** the name a screen reader says, for an area that shows only a picture */
  label?: string;
}

/** A tappable area that shows a ripple from the touch point, like the toolkit's ink response. */
export function InkResponse({ children, onTap, style, className, label }: InkResponseProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const next = useRef(0);
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  const down = (e: PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    const size = Math.max(rect.width, rect.height) * 2;
    const ripple = {
      id: next.current++,
      x: e.clientX - rect.left - size / 2,
      y: e.clientY - rect.top - size / 2,
      size,
    };
    // Keep a few at most, in case an animation never reports its end.
    setRipples((rs) => [...rs.slice(-2), ripple]);
  };
  return (
    <div
      className={`kit-ink${className ? ` ${className}` : ''}`}
      style={{ cursor: 'pointer', userSelect: 'none', ...style }}
      role="button"
      aria-label={label}
      tabIndex={0}
      onPointerDown={down}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onKeyDown={(e) => {
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
    >
      {children}
      {ripples.map((r) => (
        <span
          key={r.id}
          className="kit-ink-ripple"
          style={{ left: r.x, top: r.y, width: r.size, height: r.size }}
          onAnimationEnd={() => setRipples((rs) => rs.filter((x) => x.id !== r.id))}
        />
      ))}
    </div>
  );
}
