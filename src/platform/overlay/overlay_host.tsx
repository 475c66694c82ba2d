import type { CSSProperties, SyntheticEvent } from 'react';
import { observer } from 'mobx-react-lite';
import {
  overlayStore,
  type LoadingToastEntry,
  type OverlayStore,
  type TextToastEntry,
} from './overlay_store';

const layer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  pointerEvents: 'none',
};

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

// Stopped here, so neither the page nor listeners on the document (edge swipes) see the touch.
const swallow = (e: SyntheticEvent) => e.stopPropagation();

const LoadingToastView = observer(function LoadingToastView({
  entry,
  store,
}: {
  entry: LoadingToastEntry;
  store: OverlayStore;
}) {
  const tap = (e: SyntheticEvent) => {
    e.stopPropagation();
    if (entry.closeOnTap) store.remove(entry.id);
  };
  return (
    <div
      data-testid="overlay-barrier"
      role="status"
      aria-busy="true"
      style={{ ...centred, pointerEvents: 'auto', touchAction: 'none', background: entry.barrierColor }}
      onClick={tap}
      onPointerDown={swallow}
      onPointerUp={swallow}
      onMouseDown={swallow}
      onMouseUp={swallow}
      onTouchStart={swallow}
      onTouchMove={swallow}
      onTouchEnd={swallow}
      onContextMenu={swallow}
    >
      {entry.builder()}
    </div>
  );
});

function TextToastView({ entry }: { entry: TextToastEntry }) {
  return (
    <div style={{ ...centred, pointerEvents: 'none' }}>
      <div
        role="status"
        aria-live="polite"
        style={{ maxWidth: '80%', boxSizing: 'border-box', wordBreak: 'break-word', ...entry.boxStyle }}
      >
        <span style={{ whiteSpace: 'pre-line', ...entry.textStyle }}>{entry.text}</span>
      </div>
    </div>
  );
}

/**
 * Draws the toasts. The app root renders it once, after (above) the navigation stack, so toasts stay over
 * whatever page, dialog or sheet is on top. Text toasts are drawn above loading-style ones.
 */
export const OverlayHost = observer(function OverlayHost({ store = overlayStore }: { store?: OverlayStore }) {
  if (store.loadingToasts.length === 0 && store.textToasts.length === 0) return null;
  return (
    <div data-testid="overlay-host" style={layer}>
      {store.loadingToasts.map((e) => (
        <LoadingToastView key={e.id} entry={e} store={store} />
      ))}
      {store.textToasts.map((e) => (
        <TextToastView key={e.id} entry={e} />
      ))}
    </div>
  );
});
