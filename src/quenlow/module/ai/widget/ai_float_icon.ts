import { action, computed, makeObservable, observable } from 'mobx';
import { navigation, type NavStack } from '@platform/navigation/nav_stack';
import { px } from '@platform/screen/screen_adapter';
import { GlobalService } from '@app/service/global_service';

/** The shell's route name. */
export const shellRouteName = '/IndexPage';
/** The height of a default app bar, in logical pixels. */
const appBarHeight = 56;

/** The window and its safe-area insets, in logical pixels. */
export interface ScreenMetrics {
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
}

/** The icon's size and where its top left corner may go on this screen. */
export interface IconBounds {
  insetTop: number;
  /** the lowest top: the screen less a default app bar and 56 more, and the bottom inset */
  lowestTop: number;
  /** the screen width less the icon's width */
  maxLeft: number;
}

export function boundsFor(m: ScreenMetrics, iconWidth: number): IconBounds {
  return {
    insetTop: m.insetTop,
    lowestTop: m.height - appBarHeight - 56 - m.insetBottom,
    maxLeft: m.width - iconWidth,
  };
}

/** Where the corner goes for a finger at (x, y): it follows the finger within the bounds. */
export function clampDrag(b: IconBounds, x: number, y: number): { top: number; left: number } {
  const top = y < b.insetTop ? b.insetTop : Math.min(y, b.lowestTop);
  const left = x > b.maxLeft ? b.maxLeft : Math.max(0, x);
  return { top, left };
}

/** Reads the safe-area insets the browser gives the page. */
function readMetrics(): ScreenMetrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const insetTop = parseFloat(cs.paddingTop) || 0;
  const insetBottom = parseFloat(cs.paddingBottom) || 0;
  probe.remove();
  return { width: window.innerWidth, height: window.innerHeight, insetTop, insetBottom };
}

/**
 * The floating assistant icon, one for the app: up while a page lies above a shell whose assistant tab has
 * loaded, gone when that shell is on top again or leaves. Its position outlives its removal.
 */
export class AiFloatIcon {
  top = 0;
  left = 0;
  bounds: IconBounds = { insetTop: 0, lowestTop: 0, maxLeft: 0 };
  /** the shells' routes whose assistant tab has loaded */
  shells = new Set<number>();

  readonly #nav: NavStack;
  readonly #metrics: () => ScreenMetrics;
  #placed = false;

  constructor(nav: NavStack = navigation, metrics: () => ScreenMetrics = readMetrics) {
    this.#nav = nav;
    this.#metrics = metrics;
    makeObservable(this, {
      top: observable,
      left: observable,
      bounds: observable.ref,
      shells: observable,
      visible: computed,
      moveTo: action,
      measure: action,
      attach: action,
      detach: action,
    });
  }

  get iconWidth(): number {
    return px.w(128);
  }

  get iconHeight(): number {
    return px.w(120);
  }

  /** Whether a page route lies above one of the shells. */
  get visible(): boolean {
    const routes = this.#nav.routes;
    const i = routes.findIndex((r) => this.shells.has(r.id));
    if (i < 0) return false;
    return routes.slice(i + 1).some((r) => r.kind === 'page');
  }

  /** The assistant tab of this shell route has loaded: from now on pages above it show the icon. */
  attach(shellRouteId: number): void {
    if (!this.#placed) {
      this.#placed = true;
      this.measure();
      const m = this.#metrics();
      this.top = px.h(500) + m.insetTop;
      this.left = m.width - this.iconWidth;
    }
    this.shells.add(shellRouteId);
  }

  /** The tab has gone. */
  detach(shellRouteId: number): void {
    this.shells.delete(shellRouteId);
  }

  /** The window has changed: new bounds, and the icon back within them. */
  measure(): void {
    this.bounds = boundsFor(this.#metrics(), this.iconWidth);
    if (!this.#placed) return;
    const b = this.bounds;
    this.top = Math.min(Math.max(this.top, b.insetTop), b.lowestTop);
    this.left = Math.min(Math.max(this.left, 0), b.maxLeft);
  }

  /** The finger is at (x, y) while dragging. */
  moveTo(x: number, y: number): void {
    const next = clampDrag(this.bounds, x, y);
    this.top = next.top;
    this.left = next.left;
  }

  /** The home tab, then back to the bottom-most shell. */
  tap(): void {
    GlobalService.instance.changeCurrentIndex(0);
    const routes = this.#nav.routes;
    const shell = routes.findIndex((r) => r.name === shellRouteName);
    if (shell >= 0) this.#nav.backTimes(routes.length - 1 - shell);
  }
}

export const aiFloatIcon = new AiFloatIcon();
