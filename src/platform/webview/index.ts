export type { JavaScriptHandler, WebViewCallbacks, WebViewHandle, WebViewProps } from './types';
export { WebView } from './web_view';
export { frameSandbox, framePermissions } from './iframe_web_view';
export {
  checkWebViewUrl,
  decideNavigation,
  outsideLinkKind,
  isAppStoreUrl,
  type WebUrlRules,
} from './url_policy';
export { outsideLauncher } from './outside_launcher';
export { frameHistoryEntries } from './history_link';
