import type { ReactNode } from 'react';

/** Pages, dialogs and bottom sheets all live on one stack, so "back" closes whatever is on top. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export type RouteTransition = 'slide' | 'fade' | 'none';

export interface RouteOptions {
  /** "/" + the page's class name, e.g. "/LoginPage"; used by backUntil. */
  name: string;
  /** default 'page' */
  kind?: RouteKind;
  /** default: 'slide' for pages, 'fade' for dialogs, 'none' (slides up) for sheets */
  transition?: RouteTransition;
  /** dialogs and sheets: a tap on the barrier closes the route (default true) */
  barrierDismissible?: boolean;
  /** sheets: a downward drag closes the sheet (default false) */
  dragToClose?: boolean;
  /** the page's arguments, read by its controller */
  arguments?: unknown;
}

export interface RouteInfo {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  readonly arguments: unknown;
  readonly options: Readonly<RouteOptions>;
}

export type RouteBuilder = () => ReactNode;

/** Told when another page is pushed above the subscriber's route and when the subscriber's route shows again. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

export interface NavigationService {
  /** Pushes a route; the promise settles with the result it is popped with (undefined when none). */
  push<T = unknown>(builder: RouteBuilder, options: RouteOptions): Promise<T | undefined>;
  /** The back button and the device back: asks the top route's will-pop guard; resolves whether it popped. */
  back(result?: unknown): Promise<boolean>;
  /** A plain pop (the close button): ignores the will-pop guard. Does nothing on the first route. */
  pop(result?: unknown): void;
  /** Replaces the top route; the replaced route's promise settles with undefined. */
  replace<T = unknown>(builder: RouteBuilder, options: RouteOptions): Promise<T | undefined>;
  /** Clears the stack and shows only the new route. */
  clearAndShow<T = unknown>(builder: RouteBuilder, options: RouteOptions): Promise<T | undefined>;
  /**
   * Closes the route with a plain pop only while it is the top one, so a second tap during its leaving, or a
   * late answer after something else came on top, never closes the route below. Resolves whether it closed.
   */
  closeIfOnTop(routeId: number | undefined, result?: unknown): boolean;
  /** Pops routes (dialogs and sheets included) until the top one has this name. */
  backUntil(name: string): void;
  /** Pops n routes (dialogs and sheets count), never the first one. */
  backTimes(n: number): void;
  /** Whether the route (default: the top one) has a route below it. */
  canPop(routeId?: number): boolean;
  readonly routes: readonly RouteInfo[];
  readonly top: RouteInfo | undefined;
  /** Registers the will-pop guard of a route; returns the function that removes it. */
  setWillPop(routeId: number, guard: () => Promise<boolean>): () => void;
  /** Subscribes to the route observer for a page route; returns the unsubscribe function. */
  subscribe(routeId: number, aware: RouteAware): () => void;
  /** Called after a route has left the stack (the container removes its controllers). */
  onRouteRemoved(listener: (route: RouteInfo) => void): () => void;
}
