import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useRoute } from '@platform/navigation/navigator_view';
import { navigation } from '@platform/navigation/nav_stack';

/** Content colour of the status bar: dark icons on light pages, light icons on dark ones. */
export type StatusBarStyle = 'dark' | 'light';

export interface StatusBarOptions {
  /** the colour behind the status bar, when opaque */
  color?: string;
  /** set by app bars: the bar at the top of the screen wins over the page's own style */
  fromAppBar?: boolean;
}

interface Claim extends StatusBarOptions {
  routeId: number;
  style: StatusBarStyle;
}

const claims: Claim[] = [];
let watching = false;

function chooseFor(routeId: number): Claim | undefined {
  let chosen: Claim | undefined;
  for (const c of claims) {
    if (c.routeId !== routeId) continue;
    // Within a route an app bar beats the page; among equals the latest claim wins.
    if (!chosen || !!c.fromAppBar >= !!chosen.fromAppBar) chosen = c;
  }
  return chosen;
}

// The topmost route that claimed a style decides.
function apply(): void {
  if (typeof document === 'undefined') return;
  const routes = navigation.routes;
  let chosen: Claim | undefined;
  for (let i = routes.length - 1; i >= 0 && !chosen; i--) chosen = chooseFor(routes[i].id);
  if (!chosen) return;
  // A browser cannot colour the status-bar icons; it gets the style as a mark and the bar colour as a hint.
  document.documentElement.dataset.statusBar = chosen.style;
  if (chosen.color && /^#[0-9a-f]{6}$/i.test(chosen.color)) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = chosen.color;
  }
}

/** Sets the status-bar style while the calling view's route is the topmost one that sets it. */
export function useStatusBarStyle(
  style: StatusBarStyle,
  { color, fromAppBar = false }: StatusBarOptions = {},
): void {
  const routeId = useRoute().id;
  useEffect(() => {
    if (!watching) {
      watching = true;
      reaction(() => navigation.routes.map((r) => r.id).join(','), apply);
    }
    const claim: Claim = { routeId, style, color, fromAppBar };
    claims.push(claim);
    apply();
    return () => {
      claims.splice(claims.indexOf(claim), 1);
      apply();
    };
  }, [routeId, style, color, fromAppBar]);
}
