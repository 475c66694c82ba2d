import { createElement, type ComponentType } from 'react';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { navigation } from '@platform/navigation/nav_stack';

/** How a page of the route table is shown: a page, a dialog over the page, or a bottom sheet. */
export type PageRouteKind = 'page' | 'dialog' | 'sheet';

/** One entry of the route table: how to load the page's code, and how it is shown. */
export interface PageRoute<P> {
  readonly load: () => Promise<ComponentType<P>>;
  readonly kind: PageRouteKind;
  /** dialogs: a tap on the barrier closes them (default true) */
  readonly barrierDismissible?: boolean;
  /** sheets: the box's height in height-scaled design pixels (default three quarters of the screen) */
  readonly height?: number;
}

/** A full-screen page, loaded on first use. */
export function pageRoute<P extends object>(load: () => Promise<ComponentType<P>>): PageRoute<P> {
  return { load, kind: 'page' };
}

/** A page shown as a dialog over the current page. */
export function dialogRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): PageRoute<P> {
  return { load, kind: 'dialog', barrierDismissible };
}

/** A page shown as a bottom sheet. */
export function sheetRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { height }: { height?: number } = {},
): PageRoute<P> {
  return { load, kind: 'sheet', height };
}

/**
 * Where the page goes on the stack: above the top route (`push`), in the top route's place (`replace`), or
 * alone (`clearAndShow`).
 */
export type OpenMode = 'push' | 'replace' | 'clearAndShow';

export interface OpenPageOptions {
  mode?: OpenMode;
}

const loaded = new WeakMap<PageRoute<never>, ComponentType<never>>();

/** The route's page component, loaded once; later calls answer from memory. */
export async function loadRoute<P>(route: PageRoute<P>): Promise<ComponentType<P>> {
  const known = loaded.get(route as PageRoute<never>);
  if (known) return known as ComponentType<P>;
  const Page = await route.load();
  loaded.set(route as PageRoute<never>, Page as ComponentType<never>);
  return Page;
}

/**
 * Shows a route of the table under "/" + its page's class name and settles with the result it is closed
 * with (undefined when none). A page whose code has loaded is on the stack when this returns, so a caller
 * that awaited `loadRoute` first knows it is shown; else it is shown once its code has loaded. The props
 * stay in the page: they are never written into the route's arguments or the browser's history.
 */
export function showPageRoute<P extends object>(
  name: string,
  route: PageRoute<P>,
  props: P,
  options: OpenPageOptions = {},
): Promise<unknown> {
  const known = loaded.get(route as PageRoute<never>) as ComponentType<P> | undefined;
  if (known) return show(name, route, known, props, options);
  return loadRoute(route).then((Page) => show(name, route, Page, props, options));
}

function show<P extends object>(
  name: string,
  route: PageRoute<P>,
  Page: ComponentType<P>,
  props: P,
  { mode = 'push' }: OpenPageOptions,
): Promise<unknown> {
  const build = () => createElement(Page, props);
  const routeName = `/${name}`;
  if (route.kind === 'sheet') {
    return MyDrawerUtil.showBottomDrawer(build(), { height: route.height, name: routeName });
  }
  const options = {
    name: routeName,
    ...(route.kind === 'dialog'
      ? { kind: 'dialog' as const, barrierDismissible: route.barrierDismissible ?? true }
      : {}),
  };
  switch (mode) {
    case 'replace':
      return navigation.replace(build, options);
    case 'clearAndShow':
      return navigation.clearAndShow(build, options);
    default:
      return navigation.push(build, options);
  }
}
