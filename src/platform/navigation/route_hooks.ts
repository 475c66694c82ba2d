import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { navigation, type NavStack } from './nav_stack';
import type { RouteAware, RouteInfo } from './types';

/** The route a view is drawn in; every route of the navigator view provides it. */
export const RouteContext = createContext<RouteInfo | null>(null);

/** The stack the routes belong to (the app's one unless a test mounts its own). */
export const NavContext = createContext<NavStack>(navigation);

/** The route this view is drawn in. Throws outside a route. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() is used outside a route of the NavigatorView.');
  return route;
}

/** The route this view is drawn in, or undefined outside the navigator. */
export function useOptionalRoute(): RouteInfo | undefined {
  return useContext(RouteContext) ?? undefined;
}

/** The navigation stack the current route belongs to. */
export function useNavigation(): NavStack {
  return useContext(NavContext);
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Registers the current route's will-pop guard while mounted; undefined registers none. */
export function useWillPop(guard: (() => Promise<boolean>) | undefined): void {
  const route = useRoute();
  const nav = useNavigation();
  const latest = useLatest(guard);
  const has = guard !== undefined;
  useEffect(() => {
    if (!has) return;
    return nav.setWillPop(route.id, () => latest.current?.() ?? Promise.resolve(true));
  }, [nav, route.id, has, latest]);
}

/** Tells the current page when a page is pushed above it and when it shows again. */
export function useRouteAware(aware: RouteAware): void {
  const route = useRoute();
  const nav = useNavigation();
  const latest = useLatest(aware);
  useEffect(
    () =>
      nav.subscribe(route.id, {
        didPushNext: () => latest.current.didPushNext?.(),
        didPopNext: () => latest.current.didPopNext?.(),
      }),
    [nav, route.id, latest],
  );
}
