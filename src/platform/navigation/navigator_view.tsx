import { observer } from 'mobx-react-lite';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { installHistorySync } from './history_sync';
import { navigation, type NavStack, type RouteLayer } from './nav_stack';
import { NavContext, RouteContext } from './route_hooks';
import type { RouteInfo, RouteTransition } from './types';

export {
  NavContext,
  RouteContext,
  useNavigation,
  useOptionalRoute,
  useRoute,
  useRouteAware,
  useWillPop,
} from './route_hooks';

/** Length of every route transition. */
export const transitionMs = 300;
/** How far the page below moves left while a page slides in over it. */
const coverShift = 'translateX(-30%)';
const barrierColor = 'rgba(0, 0, 0, 0.541)'; // 0x8A000000
const pageEase = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

function transitionOf(info: RouteInfo): RouteTransition {
  if (info.options.transition) return info.options.transition;
  return info.kind === 'page' ? 'slide' : info.kind === 'dialog' ? 'fade' : 'none';
}

/** How a covered page waits below: moved left (under a sliding page) or where it is. */
type Cover = false | 'shift' | 'still';

interface Leaving {
  layer: RouteLayer;
  /** popped: it goes out on top; replaced: a newer route comes in over it */
  mode: 'popped' | 'replaced';
  shift: boolean;
}

function coverFor(coveringPage: RouteInfo): Cover {
  return transitionOf(coveringPage) === 'slide' ? 'shift' : 'still';
}

/** Runs an animation when the element can animate (not in jsdom); calls `done` when it finishes. */
function play(
  el: HTMLElement | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
  done?: () => void,
): (() => void) | undefined {
  if (!el || typeof el.animate !== 'function') {
    done?.();
    return undefined;
  }
  const anim = el.animate(keyframes, { duration: transitionMs, easing: pageEase, ...options });
  let cancelled = false;
  // No JS timer: the leaving view goes when its animation ends, with or without a faked clock.
  anim.finished.then(
    () => !cancelled && done?.(),
    () => !cancelled && done?.(),
  );
  return () => {
    cancelled = true;
    anim.cancel();
  };
}

const RouteBody = memo(function RouteBody({ builder }: { builder: () => ReactNode }) {
  return <>{builder()}</>;
});

const fill: CSSProperties = { position: 'absolute', inset: 0 };

const paintingTags = new Set([
  'BUTTON',
  'A',
  'INPUT',
  'TEXTAREA',
  'SELECT',
  'LABEL',
  'IMG',
  'SVG',
  'svg',
  'CANVAS',
  'VIDEO',
  'IFRAME',
]);

/**
 * A tap on a dialog reaches the barrier unless it lands on something painted (a card, a text, an image,
 * a control): the transparent boxes that centre the card let it through.
 */
function isSeeThrough(target: Element, root: Element): boolean {
  for (let el: Element | null = target; el && el !== root; el = el.parentElement) {
    if (el.hasAttribute('data-nav-barrier')) return true;
    if (paintingTags.has(el.tagName) || el.getAttribute('role') === 'button') return false;
    const cs = getComputedStyle(el);
    const bg = cs.backgroundColor;
    if (bg && bg !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(bg)) return false;
    if (cs.backgroundImage && cs.backgroundImage !== 'none') return false;
    if (parseFloat(cs.borderTopWidth) > 0 || parseFloat(cs.borderBottomWidth) > 0) return false;
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) return false;
    }
  }
  return true;
}

interface LayerProps {
  nav: NavStack;
  layer: RouteLayer;
  isTop: boolean;
  cover: Cover;
  leaving: Leaving | undefined;
  animateIn: boolean;
  onExited: (id: number) => void;
}

const Layer = memo(function Layer({ nav, layer, isTop, cover, leaving, animateIn, onExited }: LayerProps) {
  const { info, builder } = layer;
  const kind = info.kind;
  const transition = transitionOf(info);
  const rootRef = useRef<HTMLDivElement>(null);
  const barrierRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const animated = transition !== 'none' || kind === 'sheet';

  // Enter.
  useLayoutEffect(() => {
    if (!animateIn || !animated) return;
    if (kind === 'sheet') {
      const a = play(barrierRef.current, [{ opacity: 0 }, { opacity: 1 }], { easing: 'linear' });
      const b = play(panelRef.current, [{ transform: 'translateY(100%)' }, { transform: 'none' }], {});
      return () => {
        a?.();
        b?.();
      };
    }
    if (transition === 'slide' && kind === 'page') {
      return play(rootRef.current, [{ transform: 'translateX(100%)' }, { transform: 'none' }], {});
    }
    return play(rootRef.current, [{ opacity: 0 }, { opacity: 1 }], { easing: 'ease-out' });
    // Only when the layer first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covered and shown again: the page stays visible while the route above moves.
  const prevCover = useRef<Cover>(cover);
  useLayoutEffect(() => {
    const before = prevCover.current;
    prevCover.current = cover;
    if (before === cover || leaving) return;
    const visible = { visibility: 'visible' } as Keyframe;
    if (cover === 'shift' && !before) {
      return play(
        rootRef.current,
        [
          { ...visible, transform: 'none' },
          { ...visible, transform: coverShift },
        ],
        {},
      );
    }
    if (cover === 'still' && !before) {
      return play(rootRef.current, [visible, visible], { easing: 'linear' });
    }
    if (!cover && before === 'shift') {
      return play(
        rootRef.current,
        [
          { ...visible, transform: coverShift },
          { ...visible, transform: 'none' },
        ],
        {},
      );
    }
    return undefined;
  }, [cover, leaving]);

  // Leave: the route is already off the stack; its view goes when the animation ends.
  useLayoutEffect(() => {
    if (!leaving) return;
    const done = () => onExited(info.id);
    if (!animated) {
      done();
      return;
    }
    if (leaving.mode === 'replaced') {
      const visible = { visibility: 'visible' } as Keyframe;
      const to = leaving.shift ? coverShift : 'none';
      return play(
        rootRef.current,
        [
          { ...visible, transform: 'none' },
          { ...visible, transform: to },
        ],
        {},
        done,
      );
    }
    if (kind === 'sheet') {
      const a = play(barrierRef.current, [{ opacity: 0 }], { easing: 'linear' });
      const b = play(panelRef.current, [{ transform: 'translateY(100%)' }], { easing: 'ease-in' }, done);
      return () => {
        a?.();
        b?.();
      };
    }
    if (transition === 'slide' && kind === 'page') {
      return play(rootRef.current, [{ transform: 'translateX(100%)' }], {}, done);
    }
    return play(rootRef.current, [{ opacity: 0 }], { easing: 'ease-in' }, done);
  }, [leaving, animated, kind, transition, info.id, onExited]);

  const closeByBarrier = useCallback(() => {
    if (info.options.barrierDismissible === false) return;
    if (nav.top?.id === info.id) void nav.back();
  }, [nav, info]);

  const onDialogClick = (e: ReactMouseEvent<HTMLDivElement>) => {
    if (e.target instanceof Element && rootRef.current && isSeeThrough(e.target, rootRef.current))
      closeByBarrier();
  };

  const drag = useSheetDrag(panelRef, kind === 'sheet' && info.options.dragToClose === true, closeByBarrier);

  const hidden = !!cover && !leaving;
  const style: CSSProperties = {
    ...fill,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    visibility: hidden || (leaving?.mode === 'replaced' && animated) ? 'hidden' : undefined,
    transform:
      (cover === 'shift' && !leaving) || (leaving?.mode === 'replaced' && leaving.shift)
        ? coverShift
        : undefined,
    pointerEvents: leaving ? 'none' : undefined,
  };
  const attrs = {
    'data-route-id': info.id,
    'data-route-name': info.name,
    'data-route-kind': kind,
    'data-route-state': leaving ? 'leaving' : cover ? 'covered' : isTop ? 'top' : 'below',
    inert: !isTop || !!leaving,
    'aria-hidden': !isTop || !!leaving ? true : undefined,
  };
  const body = (
    <RouteContext.Provider value={info}>
      <RouteBody builder={builder} />
    </RouteContext.Provider>
  );

  if (kind === 'page') {
    return (
      <div ref={rootRef} className="qn-route qn-route-page" style={style} {...attrs}>
        {body}
      </div>
    );
  }
  if (kind === 'dialog') {
    return (
      <div
        ref={rootRef}
        className="qn-route qn-route-dialog"
        style={style}
        {...attrs}
        onClick={onDialogClick}
      >
        <div data-nav-barrier="" style={{ ...fill, background: barrierColor }} />
        <div
          className="qn-dialog-content"
          style={{
            ...fill,
            display: 'flex',
            flexDirection: 'column',
            padding:
              'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          }}
        >
          {body}
        </div>
      </div>
    );
  }
  return (
    <div ref={rootRef} className="qn-route qn-route-sheet" style={style} {...attrs}>
      <div
        ref={barrierRef}
        data-nav-barrier=""
        style={{ ...fill, background: barrierColor }}
        onClick={closeByBarrier}
      />
      <div
        ref={panelRef}
        className="qn-sheet-panel"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          overscrollBehavior: 'contain',
          // A draggable sheet takes the finger itself: left to the browser, a vertical drag becomes a pan
          // and the pointer is cancelled before the sheet can follow it. Scrolling lists inside keep
          // their own touch behaviour.
          touchAction: info.options.dragToClose === true ? 'none' : undefined,
        }}
        {...drag}
      >
        {body}
      </div>
    </div>
  );
});

/** A downward drag on a sheet moves it with the finger and closes it when far or fast enough. */
function useSheetDrag(panelRef: RefObject<HTMLDivElement | null>, enabled: boolean, close: () => void) {
  const start = useRef<{ y: number; t: number; id: number; moved: boolean } | null>(null);
  const dy = useRef(0);
  if (!enabled) return {};

  const scrolledInside = (target: EventTarget | null) => {
    for (let el = target as HTMLElement | null; el && el !== panelRef.current; el = el.parentElement) {
      if (el.scrollTop > 0) return true;
    }
    return false;
  };
  const reset = () => {
    const panel = panelRef.current;
    start.current = null;
    if (!panel) return;
    const from = panel.style.transform;
    panel.style.transform = '';
    if (from) play(panel, [{ transform: from }, { transform: 'none' }], { duration: 200 });
  };
  return {
    onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (scrolledInside(e.target)) return;
      start.current = { y: e.clientY, t: e.timeStamp, id: e.pointerId, moved: false };
      dy.current = 0;
    },
    onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
      const s = start.current;
      const panel = panelRef.current;
      if (!s || s.id !== e.pointerId || !panel) return;
      dy.current = Math.max(0, e.clientY - s.y);
      if (!s.moved && dy.current > 6) {
        s.moved = true;
        panel.setPointerCapture?.(e.pointerId);
      }
      if (s.moved) panel.style.transform = `translateY(${dy.current}px)`;
    },
    onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => {
      const s = start.current;
      const panel = panelRef.current;
      if (!s || s.id !== e.pointerId || !panel) return;
      if (!s.moved) {
        start.current = null;
        return;
      }
      const speed = dy.current / Math.max(1, e.timeStamp - s.t);
      if (dy.current > panel.offsetHeight / 4 || speed > 0.7) {
        start.current = null;
        close();
      } else {
        reset();
      }
    },
    onPointerCancel: () => reset(),
  };
}

function topPageIndex(all: ReadonlyArray<{ layer: RouteLayer; leaving?: Leaving }>): number {
  for (let i = all.length - 1; i >= 0; i--)
    if (!all[i].leaving && all[i].layer.info.kind === 'page') return i;
  return -1;
}

/** Puts the layer over the pages right after the topmost page's layer. */
function withOverPages(layers: ReactNode[], topPageIndex: number, overPages: ReactNode): ReactNode[] {
  if (overPages === undefined || overPages === null || topPageIndex < 0) return layers;
  const over = (
    <div key="over-pages" data-testid="nav-over-pages" style={{ ...fill, pointerEvents: 'none' }}>
      {overPages}
    </div>
  );
  return [...layers.slice(0, topPageIndex + 1), over, ...layers.slice(topPageIndex + 1)];
}

/**
 * The whole stack, full-screen. The root mounts it once; it also keeps the browser history and the
 * device back button in step with the stack.
 */
export const NavigatorView = observer(function NavigatorView({
  nav = navigation,
  overPages,
  enterFirst = false,
}: {
  nav?: NavStack;
  /** drawn above the topmost page and below the dialogs and sheets over it; takes touches only where it paints */
  overPages?: ReactNode;
  /**
   * The routes on the stack when the view is first drawn come in as if pushed (over a picture drawn before
   * the app, in place of a page beneath); by default they are there at once.
   */
  enterFirst?: boolean;
}) {
  const layers = nav.layers;
  const [leaving, setLeaving] = useState<Leaving[]>([]);
  const firstIds = useRef<Set<number> | null>(null);
  if (firstIds.current === null) firstIds.current = new Set(enterFirst ? [] : layers.map((l) => l.info.id));

  // Cover state of the active layers, bottom first.
  const covers: Cover[] = [];
  let coveringPage: RouteInfo | undefined;
  for (let i = layers.length - 1; i >= 0; i--) {
    covers[i] = coveringPage ? coverFor(coveringPage) : false;
    if (layers[i].info.kind === 'page') coveringPage = layers[i].info;
  }

  const shown = useRef<{ layers: readonly RouteLayer[]; covers: Cover[] }>({ layers, covers });
  useLayoutEffect(() => {
    shown.current = { layers, covers };
  });

  useEffect(
    () =>
      nav.onRouteRemoved((route) => {
        const { layers: was, covers: wasCovered } = shown.current;
        const i = was.findIndex((l) => l.info.id === route.id);
        // Never drawn, or hidden under a page: nothing to animate.
        if (i < 0 || wasCovered[i]) return;
        const top = nav.top;
        const mode = top && top.id > route.id ? 'replaced' : 'popped';
        const shift = mode === 'replaced' && !!top && top.kind === 'page' && transitionOf(top) === 'slide';
        setLeaving((ls) => [...ls, { layer: was[i], mode, shift }]);
      }),
    [nav],
  );

  useEffect(() => installHistorySync(nav), [nav]);

  const onExited = useCallback((id: number) => {
    setLeaving((ls) =>
      ls.some((l) => l.layer.info.id === id) ? ls.filter((l) => l.layer.info.id !== id) : ls,
    );
  }, []);

  const activeIds = new Set(layers.map((l) => l.info.id));
  const topId = layers.length ? layers[layers.length - 1].info.id : undefined;
  const all: Array<{ layer: RouteLayer; cover: Cover; leaving?: Leaving }> = [
    ...layers.map((layer, i) => ({ layer, cover: covers[i] })),
    ...leaving
      .filter((l) => !activeIds.has(l.layer.info.id))
      .map((l) => ({ layer: l.layer, cover: false as Cover, leaving: l })),
  ].sort((a, b) => a.layer.info.id - b.layer.info.id);

  return (
    <NavContext.Provider value={nav}>
      <div className="qn-navigator" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {withOverPages(
          all.map(({ layer, cover, leaving: l }) => (
            <Layer
              key={layer.info.id}
              nav={nav}
              layer={layer}
              isTop={layer.info.id === topId}
              cover={cover}
              leaving={l}
              animateIn={!firstIds.current!.has(layer.info.id)}
              onExited={onExited}
            />
          )),
          topPageIndex(all),
          overPages,
        )}
        {/* A dialog or sheet on its way out takes no touches, yet the second tap of a double tap must not
            fall through it onto the page beneath: a shield holds every touch until it has gone. */}
        {leaving.some((l) => l.mode === 'popped' && l.layer.info.kind !== 'page') ? (
          <div data-testid="nav-leave-shield" style={{ position: 'absolute', inset: 0 }} />
        ) : null}
      </div>
    </NavContext.Provider>
  );
});
