import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import SwipeAction, { type SwipeActionRef } from 'antd-mobile/es/components/swipe-action';
import { ScreenNormalImage } from './screen_image';
import './screen.css';

/** One action revealed by sliding a row: a picture that closes the row and runs onTap. */
export interface ScreenSettingItemSlideOperate {
  /** asset path of the picture, drawn 72 × 72 */
  image: string;
  onTap: () => void;
  /** the action's name for a screen reader (the picture says nothing) */
  label?: string;
  /** shown faded; a tap does nothing */
  disabled?: boolean;
}

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

export interface ScreenSettingItemSlideContainerProps {
  child?: ReactNode;
  children?: ReactNode;
  operates: readonly ScreenSettingItemSlideOperate[];
}

/** A row that slides toward its start to reveal its actions; 0.23 of the row's width per action. */
export function ScreenSettingItemSlideContainer({
  child,
  children,
  operates,
}: ScreenSettingItemSlideContainerProps) {
  const content = child ?? children;
  if (operates.length === 0) return <>{content}</>;
  return <Slidable operates={operates}>{content}</Slidable>;
}

function Slidable({
  operates,
  children,
}: {
  operates: readonly ScreenSettingItemSlideOperate[];
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const swipe = useRef<SwipeActionRef>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const [open, setOpen] = useState(false);

  // The actions are sized from the row's width, which only the layout knows.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => setRowWidth(el.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // An open row closes when the list around it scrolls.
  useEffect(() => {
    if (!open) return;
    const close = () => swipe.current?.close();
    document.addEventListener('scroll', close, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', close, { capture: true });
  }, [open]);

  // The action buttons are drawn by the swipe row; their state is told to screen readers here.
  useEffect(() => {
    const buttons = root.current?.querySelectorAll('.adm-swipe-action-action-button') ?? [];
    buttons.forEach((b, i) => {
      if (operates[i]?.disabled) b.setAttribute('aria-disabled', 'true');
      else b.removeAttribute('aria-disabled');
    });
  });

  const actions = operates.map((op, i) => ({
    key: i,
    color: 'transparent',
    text: (
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: rowWidth * 0.23,
          height: '100%',
          opacity: op.disabled ? 0.4 : 1,
        }}
      >
        <ScreenNormalImage path={op.image} width={72} height={72} fit="fill" />
        {op.label ? <span style={visuallyHidden}>{op.label}</span> : null}
      </span>
    ),
    onClick: () => {
      if (!op.disabled) op.onTap();
    },
  }));

  // An action reached by the keyboard slides the row open, so what has the focus is seen.
  const onFocus = (e: FocusEvent) => {
    if ((e.target as Element).closest?.('.adm-swipe-action-actions-right')) swipe.current?.show('right');
  };

  return (
    <div ref={root} className="kit-slide" onFocus={onFocus}>
      <SwipeAction
        ref={swipe}
        rightActions={actions}
        closeOnAction
        onActionsReveal={() => setOpen(true)}
        onClose={() => setOpen(false)}
        style={{ '--background': 'transparent' }}
      >
        {children}
      </SwipeAction>
    </div>
  );
}
