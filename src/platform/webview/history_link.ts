/**
 * Browser-history entries that a route's web view added above the route's own entry (links followed in
 * its frame). The history sync of the navigation stack reads them when routes leave, so that it moves
 * back past them too and lands on the entry of the route below.
 */
const counters = new Map<number, () => number>();

/** Registers the counter of a route's frame; returns the function that removes it. */
export function registerFrameHistory(routeId: number, count: () => number): () => void {
  counters.set(routeId, count);
  return () => {
    if (counters.get(routeId) === count) counters.delete(routeId);
  };
}

/** Entries above the route's own entry that belong to its frame (0 for routes without one). */
export function frameHistoryEntries(routeId: number): number {
  const count = counters.get(routeId);
  return count ? Math.max(0, Math.floor(count())) : 0;
}
