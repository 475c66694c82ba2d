import { observer } from 'mobx-react-lite';
import { Activity, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ErrorCode } from '../code/error_code';
import { MyActivityIndicator } from '../widget/other/my_activity_indicator';
import { MyErrorWidget } from '../widget/other/my_error_widget';
import { MyReloadController } from './my_reload_controller';

/** The shortest time the loading view stays, so a fast answer does not flash it. */
export const minLoadingMs = 300;

export interface MyOriginBodyProps {
  /** the page's first load; none shows the body at once */
  loader?: () => Promise<void>;
  buildBody: () => ReactNode;
  buildLoadingWidget?: () => ReactNode | null | undefined;
  /** `retry` runs the load again under the loading view */
  buildLoadFailedWidget?: (failure: unknown, retry: () => void) => ReactNode | null | undefined;
  /** called with the body's reload handle when the body starts */
  onReload?: (controller: MyReloadController) => void;
  /** called once a load (and the rest of the minimum time) has succeeded */
  onSuccess?: () => void;
  /** the loading indicator's colour; the standard one when absent */
  indicatorColor?: string;
  /**
   * Build the body hidden as soon as the load has succeeded, while the loading view stands out the rest of
   * its minimum time, and only reveal it then: its first render is done by the time it shows. A load that
   * takes longer than the minimum shows its body at once, as without.
   */
  prepareBody?: boolean;
}

type LoadView =
  | { phase: 'loading' }
  /** loaded; the loading view stands the rest of its minimum time over the body built hidden */
  | { phase: 'prepared' }
  | { phase: 'done' }
  | { phase: 'failed'; failure: unknown };

const fill: CSSProperties = { width: '100%', height: '100%', minHeight: '100%' };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the load; `loaded` is told when it has succeeded, before the rest of the minimum time. */
async function runLoad(loader: () => Promise<void>, loaded: () => void): Promise<void> {
  const begin = Date.now();
  await loader();
  const cost = Math.trunc(Date.now() - begin);
  if (import.meta.env.DEV) console.debug(`loadDataCostTime:${cost} ms`);
  if (cost < minLoadingMs) {
    loaded();
    await wait(minLoadingMs - cost);
  }
}

/**
 * The body of a page or tab: runs the load once per body state under the loading view, then shows the
 * body, or the failure view (a network failure retries on a tap).
 */
export const MyOriginBody = observer(function MyOriginBody(props: MyOriginBodyProps) {
  const latest = useRef(props);
  latest.current = props;
  const [reloadController] = useState(() => new MyReloadController());
  const [view, setView] = useState<LoadView>(() => (props.loader ? { phase: 'loading' } : { phase: 'done' }));
  const _loadDataFuture = useRef<Promise<void> | undefined>(undefined);
  const generation = useRef(0);
  const mounted = useRef(false);

  const startLoad = () => {
    const mine = ++generation.current;
    const loader = latest.current.loader;
    if (!loader) {
      // Without a loader the load is over at once; the scaffold already counts as loaded.
      _loadDataFuture.current = Promise.resolve();
      setView({ phase: 'done' });
      return;
    }
    setView({ phase: 'loading' });
    const future = runLoad(loader, () => {
      if (latest.current.prepareBody && mine === generation.current && mounted.current) {
        setView({ phase: 'prepared' });
      }
    });
    _loadDataFuture.current = future;
    future.then(
      () => {
        if (mine !== generation.current || !mounted.current) return;
        setView({ phase: 'done' });
        latest.current.onSuccess?.();
      },
      (failure: unknown) => {
        if (mine !== generation.current || !mounted.current) return;
        setView({ phase: 'failed', failure });
      },
    );
  };

  useEffect(() => {
    mounted.current = true;
    // Once per body state: a remount of the effect (or a rebuild of the page) does not load again.
    if (_loadDataFuture.current === undefined) {
      latest.current.onReload?.(reloadController);
      startLoad();
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadingView = () => {
    const custom = props.buildLoadingWidget?.();
    if (custom != null) return <>{custom}</>;
    return <MyLoadingView indicatorColor={props.indicatorColor} />;
  };

  if (props.prepareBody && (view.phase === 'prepared' || view.phase === 'done')) {
    // one tree for both phases, so the body built hidden is the one revealed
    return (
      <>
        {view.phase === 'prepared' ? loadingView() : null}
        <Activity mode={view.phase === 'done' ? 'visible' : 'hidden'}>{props.buildBody()}</Activity>
      </>
    );
  }

  if (view.phase === 'done') return <>{props.buildBody()}</>;

  if (view.phase === 'loading' || view.phase === 'prepared') return loadingView();

  const custom = props.buildLoadFailedWidget?.(view.failure, startLoad);
  if (custom != null) return <>{custom}</>;
  return <MyLoadFailedView failure={view.failure} onRetry={startLoad} />;
});

/** The framework's loading view: the activity indicator in the middle of the area. */
export function MyLoadingView({ indicatorColor }: { indicatorColor?: string }) {
  return (
    <div style={centred} data-testid="kit-loading-view">
      <MyActivityIndicator color={indicatorColor} />
    </div>
  );
}

/**
 * The framework's failure view: the network failure's text with a retry on a tap, another failure code's
 * own message, or any other failure's text, without a retry.
 */
export function MyLoadFailedView({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  if (failure instanceof ErrorCode) {
    // Failures are told apart by their code: only the network failure is worth another try.
    if (failure.code === ErrorCode.netError.code) {
      return (
        <div
          style={fill}
          data-testid="kit-error-retry"
          role="button"
          tabIndex={0}
          onClick={onRetry}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onRetry();
            }
          }}
        >
          <MyErrorWidget message={ErrorCode.netError.message} />
        </div>
      );
    }
    return <MyErrorWidget message={failure.message} />;
  }
  return <MyErrorWidget message={String(failure)} />;
}
