import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScreenNormalImage } from '@kit/screen';
import { w } from '@platform/screen/screen_adapter';
import { aiFloatIcon, type AiFloatIcon } from './ai_float_icon';

/** How far a finger moves before a press becomes a drag, in px. */
const dragSlop = 6;

interface Press {
  id: number;
  x: number;
  y: number;
  moved: boolean;
}

/**
 * The floating assistant icon, drawn over the pages: only the picture takes touches. A drag moves it
 * within its bounds and never ends as a tap; a tap goes back to the shell's home tab.
 */
export const AiFloatIconLayer = observer(function AiFloatIconLayer({
  icon = aiFloatIcon,
}: {
  icon?: AiFloatIcon;
}) {
  const press = useRef<Press | null>(null);
  const dragged = useRef(false);

  useEffect(() => {
    const onResize = () => icon.measure();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [icon]);

  if (!icon.visible) return null;
  return (
    <button
      type="button"
      aria-label="AI助手"
      data-testid="ai-float-icon"
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, moved: false };
        dragged.current = false;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const p = press.current;
        if (!p || p.id !== e.pointerId) return;
        if (!p.moved && Math.hypot(e.clientX - p.x, e.clientY - p.y) < dragSlop) return;
        p.moved = true;
        dragged.current = true;
        icon.moveTo(e.clientX, e.clientY);
      }}
      onPointerUp={() => {
        press.current = null;
      }}
      onPointerCancel={() => {
        press.current = null;
      }}
      onClick={() => {
        // The click that ends a drag is no tap.
        if (dragged.current) {
          dragged.current = false;
          return;
        }
        icon.tap();
      }}
      style={{
        position: 'absolute',
        left: icon.left,
        top: icon.top,
        width: w(128),
        height: w(120),
        padding: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        pointerEvents: 'auto',
        touchAction: 'none',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <ScreenNormalImage
        path="assets/ai/ai_icon.png"
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    </button>
  );
});
