export {
  OverlayStore,
  overlayStore,
  showTextToast,
  showLoadingToast,
  removeAllToasts,
  type TextToastOptions,
  type LoadingToastOptions,
  type TextToastEntry,
  type LoadingToastEntry,
} from './overlay_store';
export { OverlayHost } from './overlay_host';
