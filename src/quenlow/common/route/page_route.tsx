import { createElement, type ComponentType } from 'react';
import type { MyDrawerUtil } from '@kit/util/drawer_util';
import { navigation } from '@platform/navigation/nav_stack';

/**
 * How a page of the route table is shown: a page, a dialog over the page, a bottom sheet, or a tab that a
 * host page draws inside itself (never opened on its own).
 */
export type PageRouteKind = 'page' | 'dialog' | 'sheet' | 'tab';

/** One entry of the route table: how to load the page's code, and how it is shown. */
export interface PageRoute<P> {
  readonly load: () => Promise<ComponentType<P>>;
  readonly kind: PageRouteKind;
  /** dialogs: a tap on the barrier closes them (default true) */
  readonly barrierDismissible?: boolean;
  /** sheets: the box's height in height-scaled design pixels (default three quarters of the screen) */
  readonly height?: number;
}

/**
 * A page that draws tab pages inside itself, by their names in the table: `hosts` are drawn in its first
 * frame and load with its own code; `later` are drawn once they are selected or the start has settled, and
 * load then (`whenSettled`), or when drawn, if sooner.
 */
export interface HostRoute<
  P,
  H extends readonly string[],
  L extends readonly string[] = [],
> extends PageRoute<P> {
  readonly hosts: H;
  readonly later: L;
}

interface HostOptions<H, L> {
  hosts?: H;
  later?: L;
}

/** A full-screen page, loaded on first use; `hosts` and `later` name the tab pages it draws. */
export function pageRoute<
  P extends object,
  const H extends readonly string[] = [],
  const L extends readonly string[] = [],
>(
  load: () => Promise<ComponentType<P>>,
  { hosts = [] as unknown as H, later = [] as unknown as L }: HostOptions<H, L> = {},
): HostRoute<P, H, L> {
  return { load, kind: 'page', hosts, later };
}

/** A tab body: a page of its own module that a host page of another module draws (the shell's tabs). */
export function tabRoute<
  P extends object,
  const H extends readonly string[] = [],
  const L extends readonly string[] = [],
>(
  load: () => Promise<ComponentType<P>>,
  { hosts = [] as unknown as H, later = [] as unknown as L }: HostOptions<H, L> = {},
): HostRoute<P, H, L> & { readonly kind: 'tab' } {
  return { load, kind: 'tab', hosts, later };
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

// The sheets' box loads with the first sheet's code: the start, which knows the table, never carries it.
let drawer: typeof MyDrawerUtil | undefined;
async function loadDrawer(): Promise<void> {
  drawer ??= (await import('@kit/util/drawer_util')).MyDrawerUtil;
}

/** The route's page component when its code has loaded, else undefined. */
export function loadedRoute<P>(route: PageRoute<P>): ComponentType<P> | undefined {
  return loaded.get(route as PageRoute<never>) as ComponentType<P> | undefined;
}

/** The route's page component, loaded once; later calls answer from memory. */
export async function loadRoute<P>(route: PageRoute<P>): Promise<ComponentType<P>> {
  const known = loadedRoute(route);
  if (known) return known;
  const [Page] = await Promise.all([route.load(), route.kind === 'sheet' ? loadDrawer() : undefined]);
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
  const known = loadedRoute(route);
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
  if (route.kind === 'sheet' && drawer) {
    return drawer.showBottomDrawer(build(), { height: route.height, name: routeName });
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
