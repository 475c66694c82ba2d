import { controllerContainer, type ControllerType } from '@platform/container/controller_container';
import type { RouteInfo } from '@platform/navigation/types';

/** What a page body and its controller know about the page they belong to. */
export interface BizStateBase<P = unknown, A = unknown> {
  /** the name of the page's type, e.g. "LoginPage" */
  readonly pageName: string;
  /** this state's running number (one higher for every state of its kind started) */
  readonly runningNumber: number;
  /** the route the page lives on; controllers registered here go with it */
  readonly route: RouteInfo;
  /** the page component's props, as of its latest render */
  readonly props: P;
  /** the arguments the route was pushed with */
  readonly args: A;
  /** Registers a controller with this page's route (by its type, and by `tag` when given); returns it. */
  put<T extends object>(controller: T, tag?: string): T;
  /** The controller this page registered under the type and tag; else the topmost live one elsewhere. */
  find<T>(type: ControllerType<T>, tag?: string): T;
}

/** The started state of a page (`MyBizState`). */
export interface PageState<P = unknown, A = unknown> extends BizStateBase<P, A> {
  /** the page type's name, "_" and the running number: a tag no other page shares */
  readonly _controllerTag: string;
  openDrawer(): void;
  openEndDrawer(): void;
  closeDrawer(): void;
}

/** The started state of a tab body (`MyBizTabState`); it keeps no tag. */
export type TabState<P = unknown, A = unknown> = BizStateBase<P, A>;

// Process-wide running numbers; never reset.
let pageStateCount = 0;
let tabStateCount = 0;

export function nextPageStateNumber(): number {
  return ++pageStateCount;
}

export function nextTabStateNumber(): number {
  return ++tabStateCount;
}

interface Owned {
  instance: object;
  tag: string | undefined;
}

/** The registrations one page (or tab body) made; its own lookups answer from here first. */
export class StateRegistrations {
  private readonly owned: Owned[] = [];

  constructor(private readonly routeId: () => number) {}

  put<T extends object>(controller: T, tag?: string): T {
    const registered = controllerContainer.put(controller, { routeId: this.routeId(), tag });
    if (!this.owned.some((o) => o.instance === registered)) this.owned.push({ instance: registered, tag });
    return registered;
  }

  find<T>(type: ControllerType<T>, tag?: string): T {
    for (let i = this.owned.length - 1; i >= 0; i--) {
      const o = this.owned[i];
      if (o.tag === tag && o.instance instanceof type) return o.instance as T;
    }
    return controllerContainer.find(type, tag);
  }

  /** The page stopped while its route stays (a body swapped out): its controllers go now. */
  release(): void {
    for (const o of this.owned.splice(0)) controllerContainer.delete(o.instance);
  }
}

/** What a started page and a started tab body share: their route, props, number and registrations. */
export class StartedState<P, A> implements BizStateBase<P, A> {
  readonly registrations: StateRegistrations;
  /** the controller `putController` gave */
  controller!: object;

  constructor(
    readonly pageName: string,
    readonly route: RouteInfo,
    public props: P,
    readonly runningNumber: number,
  ) {
    this.registrations = new StateRegistrations(() => route.id);
  }

  get args(): A {
    return this.route.arguments as A;
  }

  put<T extends object>(controller: T, tag?: string): T {
    return this.registrations.put(controller, tag);
  }

  find<T>(type: ControllerType<T>, tag?: string): T {
    return this.registrations.find(type, tag);
  }
}
