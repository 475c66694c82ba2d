import type { ReactNode } from 'react';
import { h, sp, w } from '@platform/screen/screen_adapter';
import { argb } from '../../style/color_style';

/** The one message the backend sends too long for a line; it is broken where it reads best. */
function displayText(text: string): string {
  return text === '无权限访问此系统' ? '无权限访问\n此系统' : text;
}

export interface ToastCustomLoadWidgetProps {
  /** the animation, drawn in a 70 × 70 square */
  animation: ReactNode;
  text: string;
}

/** The box of every loading-style toast: an animation above a short text, on translucent black. */
export function ToastCustomLoadWidget({ animation, text }: ToastCustomLoadWidgetProps) {
  return (
    <div
      data-testid="toast-load-box"
      style={{
        width: w(300),
        minHeight: h(220),
        boxSizing: 'border-box',
        background: argb(0xbf000000),
        borderRadius: sp(24),
        paddingTop: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ width: w(70), height: w(70), display: 'flex' }}>{animation}</div>
      <div style={{ height: h(22), flex: 'none' }} />
      <div
        style={{
          padding: `0 ${w(24)} ${h(24)} ${w(24)}`,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          wordBreak: 'break-word',
          fontSize: sp(28),
          color: argb(0xfff3f7ff),
        }}
      >
        {displayText(text)}
      </div>
    </div>
  );
}
