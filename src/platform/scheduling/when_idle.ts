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
