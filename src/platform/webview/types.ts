/**
 * The embedded web view as the app sees it, whatever draws it (a sandboxed frame in the browser, an
 * in-app browser on a device).
 */

/** A function the web content may call by name ("returnApp"). */
export type JavaScriptHandler = (...args: unknown[]) => void;

/** What the app may ask of a web view once it has been created. */
export interface WebViewHandle {
  /** Registers a handler the web content calls by name; a later one of the same name replaces it. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  /** Whether the web view can go back in its own history (false where the platform cannot tell). */
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** The loaded page's title as far as the platform can tell; "" when it has none or cannot tell. */
  getTitle(): Promise<string>;
}

export interface WebViewCallbacks {
  /** Once, when the web view exists and before the first page is asked for. */
  onWebViewCreated?(handle: WebViewHandle): void;
  /** A page starts loading (where the platform tells it). */
  onLoadStart?(url: string | undefined): void;
  /** A page has finished loading; the address where the platform can tell it. */
  onLoadStop?(url: string | undefined): void;
  /** Loading failed (where the platform tells it). */
  onLoadError?(description: string): void;
  /** The page's title changed after it had loaded (where the platform tells it). */
  onTitleChanged?(title: string): void;
  /** A console message of the web content (where the platform passes them on). */
  onConsoleMessage?(message: string): void;
}

export interface WebViewProps extends WebViewCallbacks {
  /** An address that passed `checkWebViewUrl`: only http(s), never the app's own origin. */
  url: URL;
  /** The navigation route the web view is drawn in, so back handling can account for its history. */
  routeId?: number;
  className?: string;
  title?: string;
}
