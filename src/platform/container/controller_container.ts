import { navigation } from '../navigation/nav_stack';
import type { NavigationService } from '../navigation/types';

/** A controller may free its timers and reactions when its route goes. */
export interface ControllerLifecycle {
  onInit?(): void;
  onClose?(): void;
}

export type ControllerType<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  /** the route the controller lives and dies with; `appScope` for one that lives as long as the app */
  routeId: number;
  tag?: string;
}

/** Route id of registrations that belong to no route and are never removed with one. */
export const appScope = 0;

interface Registration {
  instance: object;
  routeId: number;
  tag: string | undefined;
  seq: number;
}

/**
 * Controllers registered by type and tag, tied to the route that registered them. Every page instance
 * keeps its own controller: a second registration of one type and tag is kept beside the first, a lookup
 * gives the topmost live one, and closing a route removes only what that route registered.
 */
export class ControllerContainer {
  private regs: Registration[] = [];
  private seq = 0;

  constructor(nav: Pick<NavigationService, 'onRouteRemoved'>) {
    nav.onRouteRemoved((route) => this.removeRoute(route.id));
  }

  put<T extends object>(instance: T, opts: PutOptions): T {
    if (this.regs.some((r) => r.instance === instance)) return instance;
    this.regs.push({ instance, routeId: opts.routeId, tag: opts.tag, seq: ++this.seq });
    (instance as ControllerLifecycle).onInit?.();
    return instance;
  }

  find<T>(type: ControllerType<T>, tag?: string): T {
    const found = this.tryFind(type, tag);
    if (found === undefined) {
      const withTag = tag === undefined ? '' : ` with tag "${tag}"`;
      throw new Error(`No ${type.name || 'controller'}${withTag} is registered.`);
    }
    return found;
  }

  tryFind<T>(type: ControllerType<T>, tag?: string): T | undefined {
    let best: Registration | undefined;
    for (const r of this.regs) {
      if (r.tag !== tag || !(r.instance instanceof type)) continue;
      // The highest route wins (route ids grow with the stack), then the latest registration.
      if (!best || r.routeId > best.routeId || (r.routeId === best.routeId && r.seq > best.seq)) best = r;
    }
    return best?.instance as T | undefined;
  }

  isRegistered<T>(type: ControllerType<T>, tag?: string): boolean {
    return this.tryFind(type, tag) !== undefined;
  }

  /** Removes one registration (a page that stops before its route goes); returns whether it was there. */
  delete(instance: object): boolean {
    const i = this.regs.findIndex((r) => r.instance === instance);
    if (i < 0) return false;
    const [r] = this.regs.splice(i, 1);
    close(r);
    return true;
  }

  /** Removes every controller the route registered, latest first. */
  removeRoute(routeId: number): void {
    const gone = this.regs.filter((r) => r.routeId === routeId);
    if (gone.length === 0) return;
    this.regs = this.regs.filter((r) => r.routeId !== routeId);
    for (const r of gone.reverse()) close(r);
  }
}

function close(r: Registration): void {
  try {
    (r.instance as ControllerLifecycle).onClose?.();
  } catch (e) {
    console.error('controller container: onClose failed', e);
  }
}

export const controllerContainer = new ControllerContainer(navigation);
