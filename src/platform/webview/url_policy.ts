/**
 * Which addresses the app lets out of its hands: pages shown in the in-app web view, links opened in an
 * outside app, and the navigation policy of the web view for payment-app and app-store links.
 */

export interface WebUrlRules {
  /** the shipped environment accepts only https */
  httpsOnly: boolean;
  /** the app's own origin; a web page on it would share the app's storage, so it never loads */
  appOrigin: string;
}

function parseAbsolute(raw: unknown): URL | undefined {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  try {
    // No base: a relative address is not a web page of the backend.
    return new URL(raw.trim());
  } catch {
    return undefined;
  }
}

function isWebScheme(url: URL, httpsOnly: boolean): boolean {
  return url.protocol === 'https:' || (!httpsOnly && url.protocol === 'http:');
}

/** The address the web view may load, or undefined when it must show its failure instead. */
export function checkWebViewUrl(raw: unknown, rules: WebUrlRules): URL | undefined {
  const url = parseAbsolute(raw);
  if (!url || !isWebScheme(url, rules.httpsOnly)) return undefined;
  if (url.origin === rules.appOrigin) return undefined;
  return url;
}

/** App-store links: the App Store's app scheme on its hosts, and the Android market's details link. */
const appStoreHosts = new Set(['itunes.apple.com', 'apps.apple.com']);

export function isAppStoreUrl(raw: unknown): boolean {
  const url = parseAbsolute(raw);
  if (!url) return false;
  if (url.protocol === 'itms-apps:') return appStoreHosts.has(url.hostname);
  if (url.protocol === 'market:') return url.hostname === 'details';
  return false;
}

export type OutsideLinkKind = 'web' | 'appStore';

/** What kind of outside link an address from the backend is, or undefined when it must not be opened. */
export function outsideLinkKind(raw: unknown, httpsOnly: boolean): OutsideLinkKind | undefined {
  if (isAppStoreUrl(raw)) return 'appStore';
  const url = parseAbsolute(raw);
  if (url && isWebScheme(url, httpsOnly)) return 'web';
  return undefined;
}

/** Universal links of the payment app (an https address on its link host). */
export const alipayLinkPrefix = 'https://ds.alipay.com/';
/** The App Store's app scheme on its host. */
export const appStoreLinkPrefixes = ['itms-apps://itunes.apple.com/', 'itms-apps://apps.apple.com/'];

export type NavigationDecision = 'openOutsideApp' | 'openDefault' | 'allow';

/**
 * The web view's navigation policy: a payment-app link leaves for that app, an App Store link for the
 * platform's handler, each only when the device can open it; everything else navigates in the web view.
 */
export function decideNavigation(address: string, canOpen: (address: string) => boolean): NavigationDecision {
  if (address.startsWith(alipayLinkPrefix) && canOpen(address)) return 'openOutsideApp';
  if (appStoreLinkPrefixes.some((p) => address.startsWith(p)) && canOpen(address)) return 'openDefault';
  return 'allow';
}
