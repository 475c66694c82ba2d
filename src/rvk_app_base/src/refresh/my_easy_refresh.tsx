import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useColorStyle } from '../theme/my_theme_provider';
import type { MyRefreshController } from './my_refresh_controller';
import { attachPullGesture, PullState, pullTriggerOffset } from './pull_gesture';
import './my_easy_refresh.css';

export interface MyEasyRefreshProps {
  /** the content; the list scrolls it */
  child: ReactNode;
  /** shown in place of the content */
  emptyChild: ReactNode;
  /** true: `child`; false: `emptyChild` */
  isShowChild: boolean;
  /** its owner ends the refresh and load tasks through it */
  controller: MyRefreshController;
  /** runs when the list is pulled down far enough */
  onRefresh: () => Promise<void>;
  /** runs when the list is pulled past its end; absent: no load-more */
  onLoad?: () => Promise<void>;
  /** true once a load has reported that no further data exist: no footer, no load */
  isNoMore: boolean;
}

const errorText = (e: unknown) => String(e);

/** Awaits the refresh; a failure goes to the debug log and never reaches the list. */
async function onRefreshHandle(onRefresh: () => Promise<void>): Promise<void> {
  try {
    await onRefresh();
  } catch (e) {
    console.debug(`刷新失败: ${errorText(e)}`);
  }
}

/** Awaits the load, when there is one; a failure goes to the debug log. */
async function onLoadHandle(onLoad: (() => Promise<void>) | undefined): Promise<void> {
  if (!onLoad) return;
  try {
    await onLoad();
  } catch (e) {
    console.debug(`加载失败: ${errorText(e)}`);
  }
}

/** Where the header's disc rests while its refresh runs (its top edge below the list's top). */
const headerRestTop = 24;
const discSize = 40;

function Spinner({ progress, color }: { progress: number; color: string }) {
  const r = 9;
  const circumference = 2 * Math.PI * r;
  // the arc grows with the pull, up to three quarters of the circle, as Material's indicator does
  const arc = circumference * 0.75 * Math.min(Math.max(progress, 0.1), 1);
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <circle
        cx={12}
        cy={12}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray={`${arc} ${circumference}`}
        transform={`rotate(${-90 + progress * 270} 12 12)`}
      />
    </svg>
  );
}

/** The disc that follows a pull at one edge (refresh at the top, load-more at the bottom) and spins while it runs. */
const EdgeIndicator = observer(function EdgeIndicator({
  edge,
  pull,
  controller,
}: {
  edge: 'header' | 'footer';
  pull: PullState;
  controller: MyRefreshController;
}) {
  const colors = useColorStyle();
  const header = edge === 'header';
  const dragging = pull.mode === edge;
  const processing = header ? controller.refreshing : controller.loading;
  const travel = dragging ? pull.distance : processing ? headerRestTop + discSize : 0;
  const shown = dragging || processing;
  const progress = processing ? 1 : travel / pullTriggerOffset;
  return (
    <div
      className="kit-refresh-indicator"
      data-testid={header ? 'kit-refresh-header' : 'kit-refresh-footer'}
      data-state={processing ? 'processing' : dragging ? 'drag' : 'inactive'}
      data-dragging={dragging}
      data-processing={processing}
      role={processing ? 'progressbar' : undefined}
      aria-label={processing ? (header ? '刷新中' : '加载中') : undefined}
      style={{
        ...(header ? { top: -discSize } : { bottom: -discSize }),
        transform: `translateY(${header ? travel : -travel}px) scale(${shown ? 1 : 0})`,
        opacity: shown ? Math.min(1, 0.4 + progress) : 0,
      }}
    >
      <Spinner progress={progress} color={colors.primaryColor} />
    </div>
  );
});

/** The footer is drawn over the end of the content until the end of the data has been reported. */
const Footer = observer(function Footer({
  pull,
  controller,
  offered,
}: {
  pull: PullState;
  controller: MyRefreshController;
  offered: boolean;
}) {
  if (!offered || controller.footerNoMore) return null;
  return <EdgeIndicator edge="footer" pull={pull} controller={controller} />;
});

/**
 * The kit's pull-to-refresh list: a Material-style spinner follows a pull down at the top (refresh) and a
 * pull up past the end (load). It never starts a task by itself, and its tasks end when its owner finishes
 * them through the controller. Failures of the callbacks are only logged.
 */
export function MyEasyRefresh(props: MyEasyRefreshProps) {
  const { child, emptyChild, isShowChild, controller, onLoad, isNoMore } = props;
  const scrollRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [pull] = useState(() => new PullState());

  useEffect(() => {
    const detach = controller.attach({
      onRefresh: () => onRefreshHandle(latest.current.onRefresh),
      // read at each use: whether load-more is offered changes with the owner's data
      get onLoad() {
        const { onLoad: load, isNoMore: noMore } = latest.current;
        return load && !noMore ? () => onLoadHandle(load) : undefined;
      },
      scrollToStart: () => {
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
      },
    });
    const el = scrollRef.current;
    const detachGesture = el
      ? attachPullGesture(el, {
          pull,
          canRefresh: () => !controller.refreshing,
          canLoad: () => controller.canLoad,
          onRefresh: () => void controller.callRefresh(),
          onLoad: () => void controller.callLoad(),
        })
      : undefined;
    return () => {
      detachGesture?.();
      detach();
    };
  }, [controller, pull]);

  return (
    <div
      data-testid="kit-easy-refresh"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div
        ref={scrollRef}
        data-testid="kit-easy-refresh-scroll"
        // a list of plain cards has nothing else a keyboard could scroll it with
        tabIndex={0}
        style={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {isShowChild ? (
          <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>{child}</div>
        ) : (
          <div style={{ flex: 'none', height: '100%' }}>{emptyChild}</div>
        )}
      </div>
      <EdgeIndicator edge="header" pull={pull} controller={controller} />
      <Footer pull={pull} controller={controller} offered={!!onLoad && !isNoMore} />
    </div>
  );
}
