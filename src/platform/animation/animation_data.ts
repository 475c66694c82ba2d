/** A loader of Lottie JSON, typically `() => import('./x.json')`. */
export type AnimationLoader = () => Promise<object>;

// One load per loader, shared by every showing of the same animation.
const loads = new WeakMap<AnimationLoader, Promise<object>>();

/** The animation's JSON, loading it on first use; a failed load is forgotten so the next showing retries. */
export function loadAnimationData(loader: AnimationLoader): Promise<object> {
  const known = loads.get(loader);
  if (known) return known;
  const promise = loader().then(
    (m) => ('default' in m ? (m as { default: object }).default : m),
    (err: unknown) => {
      loads.delete(loader);
      throw err;
    },
  );
  // Marked the way React's `use` reads a settled promise, so a showing after the load draws at once
  // instead of suspending for a frame. The player reads a failure through `use`; nobody else handles it.
  promise.then(
    (value) => Object.assign(promise, { status: 'fulfilled', value }),
    () => undefined,
  );
  loads.set(loader, promise);
  return promise;
}
