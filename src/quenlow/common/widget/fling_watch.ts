/** How fast a list may move, in its own view's heights a second, before the pictures of its rows wait. */
export const flingViewsPerSecond = 3;
/** How long after its last scroll a list counts as still. */
export const settleMs = 120;
/** The shortest span a speed is read over: two scroll events of one frame say nothing of it. */
const sampleMs = 30;

/**
 * Tells `onChange` when the scroll area starts and stops moving faster than `flingViewsPerSecond`: while a
 * finger flings a long list, the rows that fly past need not fetch and decode their pictures (each costs the
 * page's main thread and heap, which is what made a fast scroll stutter); they come once the list slows or
 * stops. Returns the stop.
 */
export function watchFling(
  scroller: HTMLElement,
  onChange: (fast: boolean) => void,
  now: () => number = () => performance.now(),
): () => void {
  let fast = false;
  let anchor: { t: number; y: number } | undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const set = (next: boolean) => {
    if (next === fast) return;
    fast = next;
    onChange(next);
  };
  const onScroll = () => {
    const t = now();
    const y = scroller.scrollTop;
    if (!anchor) anchor = { t, y };
    else if (t - anchor.t >= sampleMs) {
      const pxPerSecond = (Math.abs(y - anchor.y) * 1000) / (t - anchor.t);
      anchor = { t, y };
      set(pxPerSecond > flingViewsPerSecond * scroller.clientHeight);
    }
    clearTimeout(settle);
    settle = setTimeout(() => {
      anchor = undefined;
      set(false);
    }, settleMs);
  };
  scroller.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    clearTimeout(settle);
  };
}
