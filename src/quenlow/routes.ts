import type { ComponentType } from 'react';
import { loadRoute, showPageRoute, type OpenPageOptions, type PageRoute } from './common/route/page_route';
import { auditRoutes } from './module/audit/audit_routes';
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
 * Every page that is opened from outside its own module, by its class name: its loader (the page's code
 * loads on first use) and how it is shown. Each module lists its own pages; a page's props are its
 * component's props, so `openPage` checks them where it is called.
 */
export const routeTable = {
  ...loginRoutes,
  ...indexPageRoutes,
  ...shopRoutes,
  ...localLifeRoutes,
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

export type RouteName = keyof typeof routeTable;

/** The props of the page a route shows. */
export type RouteProps<N extends RouteName> = (typeof routeTable)[N] extends PageRoute<infer P> ? P : never;

export type OpenPageArgs<N extends RouteName> =
  // pages whose props are all optional may be opened without them
  object extends RouteProps<N>
    ? [props?: RouteProps<N>, options?: OpenPageOptions]
    : [props: RouteProps<N>, options?: OpenPageOptions];

/**
 * Opens a page of the route table under "/" + its name (pushed by default; `mode` replaces the top route or
 * clears the stack) and settles with the result the page is closed with, or undefined.
 */
export function openPage<N extends RouteName>(
  name: N,
  ...[props, options]: OpenPageArgs<N>
): Promise<unknown> {
  return showPageRoute(name, routeTable[name] as PageRoute<object>, props ?? {}, options);
}

/**
 * Loads a page's code (once). A caller that awaits it before `openPage` has the page on the stack when
 * `openPage` returns; hosts that draw a page inside their own (the shell's tabs) take the component.
 */
export function loadPage<N extends RouteName>(name: N): Promise<ComponentType<RouteProps<N>>> {
  return loadRoute(routeTable[name] as PageRoute<RouteProps<N>>);
}
