import { action, computed, makeObservable, observable } from 'mobx';
import type {
  NavigationService,
  RouteAware,
  RouteBuilder,
  RouteInfo,
  RouteKind,
  RouteOptions,
} from './types';

/** One route on the stack as the view needs it: what it is and how to draw it. */
export interface RouteLayer {
  readonly info: RouteInfo;
  readonly builder: RouteBuilder;
}

interface RouteEntry extends RouteLayer {
  settle: (result: unknown) => void;
  guards: Array<() => Promise<boolean>>;
  awares: Set<RouteAware>;
  /** a back that is waiting for this route's guard */
  pendingBack?: Promise<boolean>;
}

function safeCall(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    // One faulty listener must not keep the others (or the stack) from moving on.
    console.error(`navigation: ${what} failed`, e);
  }
}

/**
 * The one stack of routes of the app. Pages, dialogs and bottom sheets are all routes, so going back
 * closes whatever is on top. The first route is never popped by back or pop.
 */
export class NavStack implements NavigationService {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private removedListeners = new Set<(route: RouteInfo) => void>();

  constructor() {
    makeObservable<NavStack, 'entries' | 'commit'>(this, {
      entries: observable.shallow,
      routes: computed,
      top: computed,
      layers: computed,
      commit: action,
    });
  }

  get routes(): readonly RouteInfo[] {
    return this.entries.map((e) => e.info);
  }

  get top(): RouteInfo | undefined {
    return this.entries.length ? this.entries[this.entries.length - 1].info : undefined;
  }

  /** The routes with their builders, bottom first; read by the navigator view. */
  get layers(): readonly RouteLayer[] {
    return this.entries.slice();
  }

  push<T = unknown>(builder: RouteBuilder, options: RouteOptions): Promise<T | undefined> {
    const { entry, promise } = this.create<T>(builder, options);
    this.commit([...this.entries, entry]);
    return promise;
  }

  async back(result?: unknown): Promise<boolean> {
    if (this.entries.length <= 1) return false;
    const entry = this.entries[this.entries.length - 1];
    if (entry.pendingBack) return entry.pendingBack;
    if (entry.guards.length === 0) {
      // No guard: leave at once, so a caller's next push lands above the route below.
      this.removeTop(1, result);
      return true;
    }
    const pending = this.askGuards(entry).then((allowed) => {
      entry.pendingBack = undefined;
      // The stack may have moved while the guard was deciding; only the route that was asked may go.
      if (!allowed || this.entries[this.entries.length - 1] !== entry || this.entries.length <= 1) {
        return false;
      }
      this.removeTop(1, result);
      return true;
    });
    entry.pendingBack = pending;
    return pending;
  }

  pop(result?: unknown): void {
    if (this.entries.length <= 1) return;
    this.removeTop(1, result);
  }

  closeIfOnTop(routeId: number | undefined, result?: unknown): boolean {
    if (routeId === undefined || this.top?.id !== routeId || this.entries.length <= 1) return false;
    this.removeTop(1, result);
    return true;
  }

  replace<T = unknown>(builder: RouteBuilder, options: RouteOptions): Promise<T | undefined> {
    const { entry, promise } = this.create<T>(builder, options);
    this.commit([...this.entries.slice(0, -1), entry]);
    return promise;
  }

  clearAndShow<T = unknown>(builder: RouteBuilder, options: RouteOptions): Promise<T | undefined> {
    const { entry, promise } = this.create<T>(builder, options);
    this.commit([entry]);
    return promise;
  }

  backUntil(name: string): void {
    let keep = this.entries.length;
    while (keep > 1 && this.entries[keep - 1].info.name !== name) keep--;
    this.removeTop(this.entries.length - keep);
  }

  backTimes(n: number): void {
    const count = Math.max(0, Math.min(Math.floor(n), this.entries.length - 1));
    this.removeTop(count);
  }

  canPop(routeId?: number): boolean {
    if (routeId === undefined) return this.entries.length > 1;
    return this.entries.findIndex((e) => e.info.id === routeId) > 0;
  }

  /** Whether the route is still on the stack. */
  contains(routeId: number): boolean {
    return this.entries.some((e) => e.info.id === routeId);
  }

  setWillPop(routeId: number, guard: () => Promise<boolean>): () => void {
    const entry = this.entries.find((e) => e.info.id === routeId);
    if (!entry) return () => {};
    entry.guards.push(guard);
    return () => {
      const i = entry.guards.indexOf(guard);
      if (i >= 0) entry.guards.splice(i, 1);
    };
  }

  subscribe(routeId: number, aware: RouteAware): () => void {
    const entry = this.entries.find((e) => e.info.id === routeId);
    if (!entry || entry.info.kind !== 'page') return () => {};
    entry.awares.add(aware);
    return () => entry.awares.delete(aware);
  }

  onRouteRemoved(listener: (route: RouteInfo) => void): () => void {
    this.removedListeners.add(listener);
    return () => this.removedListeners.delete(listener);
  }

  private create<T>(builder: RouteBuilder, options: RouteOptions) {
    const kind: RouteKind = options.kind ?? 'page';
    const info: RouteInfo = Object.freeze({
      id: this.nextId++,
      name: options.name,
      kind,
      arguments: options.arguments,
      options: Object.freeze({ ...options, kind }),
    });
    let settle!: (result: unknown) => void;
    const promise = new Promise<T | undefined>((resolve) => {
      settle = resolve as (result: unknown) => void;
    });
    const entry: RouteEntry = { info, builder, settle, guards: [], awares: new Set() };
    return { entry, promise };
  }

  private async askGuards(entry: RouteEntry): Promise<boolean> {
    // The latest guard speaks first; any refusal keeps the route.
    for (const guard of [...entry.guards].reverse()) {
      try {
        if (!(await guard())) return false;
      } catch (e) {
        console.error('navigation: will-pop guard failed', e);
        return false;
      }
    }
    return true;
  }

  private removeTop(count: number, result?: unknown): void {
    if (count <= 0) return;
    const top = this.entries[this.entries.length - 1];
    this.commit(this.entries.slice(0, this.entries.length - count), new Map([[top, result]]));
  }

  /** Puts the new stack in place, then settles the results and tells the listeners and the observer. */
  private commit(next: RouteEntry[], results?: Map<RouteEntry, unknown>): void {
    const before = this.entries;
    const prevTopPage = topPage(before);
    this.entries = next;
    const kept = new Set(next);
    // Top first, the order in which they leave.
    const removed = before.filter((e) => !kept.has(e)).reverse();
    for (const e of removed) {
      e.settle(results?.get(e));
      e.guards.length = 0;
      e.pendingBack = undefined;
      e.awares.clear();
    }
    for (const e of removed) {
      for (const l of [...this.removedListeners]) safeCall('route removed listener', () => l(e.info));
    }
    const nextTopPage = topPage(next);
    if (prevTopPage === nextTopPage) return;
    const prevAlive = prevTopPage !== undefined && kept.has(prevTopPage);
    const wasThere = nextTopPage !== undefined && before.includes(nextTopPage);
    if (prevAlive && prevTopPage) {
      for (const a of [...prevTopPage.awares]) safeCall('didPushNext', () => a.didPushNext?.());
    } else if (wasThere && nextTopPage) {
      for (const a of [...nextTopPage.awares]) safeCall('didPopNext', () => a.didPopNext?.());
    }
  }
}

function topPage(entries: RouteEntry[]): RouteEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].info.kind === 'page') return entries[i];
  return undefined;
}

/** The app's navigation stack. */
export const navigation = new NavStack();
