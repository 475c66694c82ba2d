/** How long work put off to an idle moment waits at most where the browser never reports one. */
export const idleFallbackMs = 1000;

/**
 * Runs `task` once the browser has an idle moment, or after `timeoutMs` at the latest; returns the function
 * that cancels it. WebKit's web views have no idle callback: there it runs after `idleFallbackMs`.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, Math.min(idleFallbackMs, timeoutMs));
  return () => clearTimeout(id);
}

/** How long after the start work that is not in sight waits before it looks for an idle moment. */
export const settleMs = 1000;

/**
 * Runs `task` in the first idle moment once `settleMs` have passed: work for what is not in sight (a hidden
 * tab's code, a layer over later pages) that should neither compete with the first page's own loading
 * nor with a first tap made as soon as it shows. Returns the function that cancels it.
 */
export function whenSettled(task: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => (cancelIdle = whenIdle(task)), settleMs);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
}
