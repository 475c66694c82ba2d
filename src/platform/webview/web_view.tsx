import { IframeWebView } from './iframe_web_view';
import type { WebViewProps } from './types';

/**
 * The embedded web view. In a browser it is a sandboxed cross-origin frame; the navigation policy of
 * `decideNavigation` needs a web view that can stop a navigation, which only an in-app browser on a
 * device offers, and a frame cannot.
 */
export function WebView(props: WebViewProps) {
  return <IframeWebView {...props} />;
}
