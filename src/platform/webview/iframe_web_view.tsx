import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { FrameHistory } from './frame_history';
import { registerFrameHistory } from './history_link';
import type { JavaScriptHandler, WebViewHandle, WebViewProps } from './types';

/**
 * The frame may run scripts, send forms and open pop-ups, and keeps its own origin: that is safe only
 * because the address is never on the app's origin, so the page cannot reach the app's storage.
 */
export const frameSandbox = 'allow-scripts allow-forms allow-popups allow-same-origin';

/** Camera and microphone for the opened page's origin alone, not for pages it links to. */
export function framePermissions(origin: string): string {
  return `camera ${origin}; microphone ${origin}`;
}

/** What the pages in the frame post to the app: their title, or a call of a named bridge handler. */
type FrameMessage = { kind: 'title'; title: string } | { kind: 'bridge'; name: string; data: unknown };

function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.type === 'title' && typeof m.title === 'string') return { kind: 'title', title: m.title };
  if (typeof m.bridge === 'string') return { kind: 'bridge', name: m.bridge, data: m.data };
  return undefined;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** The web view in a browser: a sandboxed cross-origin frame. */
export function IframeWebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The address is read once: the frame keeps its own history from there.
  const [src] = useState(() => props.url.href);
  const origin = props.url.origin;
  const [state] = useState(() => ({
    history: new FrameHistory(window.history),
    handlers: new Map<string, JavaScriptHandler>(),
    title: '',
    loads: 0,
  }));

  const [handle] = useState<WebViewHandle>(() => ({
    addJavaScriptHandler: (name, handler) => void state.handlers.set(name, handler),
    canGoBack: async () => state.history.canGoBack(),
    goBack: async () => void state.history.goBack(),
    getTitle: async () => state.title,
  }));

  useLayoutEffect(() => {
    latest.current.onWebViewCreated?.(handle);
    latest.current.onLoadStart?.(src);
  }, [handle, src]);

  useEffect(() => {
    const onMessage = (ev: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      // Only the frame's own window speaks for the page; anything else in the window is ignored.
      if (!frameWindow || ev.source !== frameWindow) return;
      const message = readFrameMessage(ev.data);
      if (!message) return;
      if (message.kind === 'title') {
        state.title = message.title;
        latest.current.onTitleChanged?.(message.title);
      } else if (ev.origin === origin) {
        // The bridge answers the page that was opened, not a page it linked to on another origin.
        state.handlers.get(message.name)?.(message.data);
      }
    };
    const onPopState = () => state.history.onWindowHistoryChanged();
    window.addEventListener('message', onMessage);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('message', onMessage);
      window.removeEventListener('popstate', onPopState);
    };
  }, [origin, state]);

  const routeId = props.routeId;
  useEffect(() => {
    if (routeId === undefined) return;
    return registerFrameHistory(routeId, () => state.history.depth);
  }, [routeId, state]);

  const onLoad = () => {
    state.history.onLoad();
    // A new page: its title comes in its own message, if it sends one.
    state.title = '';
    const first = state.loads++ === 0;
    latest.current.onLoadStop?.(first ? src : undefined);
  };

  return (
    <iframe
      ref={frameRef}
      className={props.className}
      style={frameStyle}
      title={props.title ?? ''}
      src={src}
      sandbox={frameSandbox}
      allow={framePermissions(origin)}
      onLoad={onLoad}
    />
  );
}
