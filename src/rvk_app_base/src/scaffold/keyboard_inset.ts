import { useEffect, useState } from 'react';

/**
 * How much of the window's bottom the on-screen keyboard covers, in logical pixels. Browsers that shrink
 * only the visual viewport for the keyboard leave the page's layout as it was; the page pads itself instead.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    // Reading the viewport forces a layout; at the start it is only worth it when a field has the focus,
    // the only way the keyboard can already be up.
    const focused = document.activeElement;
    if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) update();
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
