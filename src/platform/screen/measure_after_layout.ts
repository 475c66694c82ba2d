import { flushSync } from 'react-dom';

export interface MeasureAfterLayoutOptions {
  /**
   * Commit what `measure` sets before that frame is painted (true), or with React's next render: enough
   * when it changes nothing in sight, and cheaper when sizes change often.
   */
  beforePaint?: boolean;
}

/**
 * Calls `measure` right after the browser's next layout and again whenever one of `elements` changes size;
 * returns the function that stops it. Reading sizes there costs no layout of its own (reading them while a
 * component commits forces one, several times over when several components start in one frame). Where the
 * browser cannot report sizes, it measures at once.
 */
export function measureAfterLayout(
  elements: readonly (Element | null | undefined)[],
  measure: () => void,
  { beforePaint = true }: MeasureAfterLayoutOptions = {},
): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => undefined;
  }
  const observer = new ResizeObserver(beforePaint ? () => flushSync(measure) : measure);
  for (const el of elements) if (el) observer.observe(el);
  return () => observer.disconnect();
}
