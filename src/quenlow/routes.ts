import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { whenSettled } from '@platform/scheduling/when_idle';
import {
  loadedRoute,
  loadRoute,
  showPageRoute,
  type OpenPageOptions,
  type PageRoute,
} from './common/route/page_route';
import { aiRoutes } from './module/ai/ai_routes';
import { auditRoutes } from './module/audit/audit_routes';
import { homeRoutes } from './module/home/home_routes';
import { indexPageRoutes } from './module/index_page/index_page_routes';
import { localLifeRoutes } from './module/local_life/local_life_routes';
import { loginRoutes } from './module/login/login_routes';
import { messageCenterRoutes } from './module/message_center/message_center_routes';
import { mineRoutes } from './module/mine/mine_routes';
import { orderRoutes } from './module/order/order_routes';
import { publishRoutes } from './module/publish/publish_routes';
import { requirementRoutes } from './module/requirement/requirement_routes';
import { shopRoutes } from './module/shop/shop_routes';
import { stationRoutes } from './module/station/station_routes';
import { storeRoutes } from './module/store/store_routes';
import { verificationRoutes } from './module/verification/verification_routes';

/**
 * Every page that is opened by name, by its class name: its loader (the page's code loads on first use)
 * and how it is shown. Each module lists its own pages; a page's props are its component's props, so
 * `openPage` checks them where it is called. Tab entries are pages that a host page of another module
 * draws inside itself (the shell's tabs): they are loaded, never opened.
 */
export const routeTable = {
  ...loginRoutes,
  ...indexPageRoutes,
  ...homeRoutes,
  ...shopRoutes,
  ...localLifeRoutes,
  ...aiRoutes,
  ...messageCenterRoutes,
  ...mineRoutes,
  ...orderRoutes,
  ...publishRoutes,
  ...auditRoutes,
  ...verificationRoutes,
  ...stationRoutes,
  ...storeRoutes,
  ...requirementRoutes,
};

type Table = typeof routeTable;

/** Every entry of the table. */
export type EntryName = keyof Table;

/** The tab entries: drawn by their host with `HostedPage`, never opened with `openPage`. */
export type TabRouteName = { [N in EntryName]: Table[N] extends { kind: 'tab' } ? N : never }[EntryName];

/** The pages, dialogs and sheets `openPage` opens. */
export type RouteName = Exclude<EntryName, TabRouteName>;

/** The props of the page a route shows. */
export type RouteProps<N extends EntryName> = Table[N] extends PageRoute<infer P> ? P : never;

// A host names its tabs by their names in the table: each must be a tab entry.
type HostedName = {
  [N in EntryName]: Table[N] extends { hosts: readonly (infer H)[]; later: readonly (infer L)[] }
    ? H | L
    : never;
}[EntryName];
const hostsAreTabs: [HostedName] extends [TabRouteName] ? true : never = true;
void hostsAreTabs;

export type OpenPageArgs<N extends RouteName> =
  // pages whose props are all optional may be opened without them
  object extends RouteProps<N>
    ? [props?: RouteProps<N>, options?: OpenPageOptions]
    : [props: RouteProps<N>, options?: OpenPageOptions];

const entry = (name: EntryName) =>
  routeTable[name] as PageRoute<object> & { hosts?: readonly EntryName[]; later?: readonly EntryName[] };

/** Whether a page's code and that of every tab it hosts have loaded. */
function isLoaded(name: EntryName): boolean {
  const route = entry(name);
  return loadedRoute(route) !== undefined && (route.hosts ?? []).every(isLoaded);
}

/**
 * Opens a page of the route table under "/" + its name (pushed by default; `mode` replaces the top route or
 * clears the stack) and settles with the result it is closed with, or undefined.
 */
export function openPage<N extends RouteName>(
  name: N,
  ...[props, options]: OpenPageArgs<N>
): Promise<unknown> {
  const show = () => showPageRoute(name, entry(name), props ?? {}, options);
  return isLoaded(name) ? show() : loadPage(name).then(() => show());
}

/**
 * Opens a page as `openPage` does, but settles once it is on the stack (its code loaded), not when it
 * closes: a caller that holds a tap guard until then.
 */
export async function showPage<N extends RouteName>(name: N, ...args: OpenPageArgs<N>): Promise<void> {
  await loadPage(name);
  void openPage(name, ...args);
}

/**
 * Loads a page's code (once), and at the same time that of the tabs it hosts, so a host draws its tabs in its
 * first frame. A caller that awaits it before `openPage` has the page on the stack when `openPage` returns;
 * hosts that draw a page inside their own take the component. The tabs a host draws later load once the
 * browser is idle after the start has settled (or when drawn, if that comes first): neither the first page's
 * own loading nor a first tap competes with them.
 */
export function loadPage<N extends EntryName>(name: N): Promise<ComponentType<RouteProps<N>>> {
  const route = entry(name);
  const tabs = (route.hosts ?? []).map((tab) => loadPage(tab));
  const loaded = Promise.all([loadRoute(route), ...tabs]);
  const later = route.later ?? [];
  if (later.length > 0) {
    void loaded.then(() =>
      whenSettled(() => later.forEach((tab) => void loadPage(tab).catch(() => undefined))),
    );
  }
  return loaded.then(([Page]) => Page as ComponentType<RouteProps<N>>);
}

/**
 * Draws a tab entry inside its host: at once when its code has loaded (its host's `loadPage` loads it), else
 * `fallback` until it has.
 */
export function HostedPage({
  name,
  fallback = null,
}: {
  name: TabRouteName;
  fallback?: ReactNode;
}): ReactNode {
  const [Page, setPage] = useState(() => loadedRoute(entry(name)));
  useEffect(() => {
    if (Page) return;
    let live = true;
    void loadPage(name).then((loaded) => live && setPage(() => loaded));
    return () => void (live = false);
  }, [Page, name]);
  return Page ? createElement(Page) : fallback;
}
