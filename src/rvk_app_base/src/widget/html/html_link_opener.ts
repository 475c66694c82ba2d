/** Opens a link of backend HTML; the app sets it at start (its in-app web page). */
export type HtmlLinkOpener = (url: string) => void;

let linkOpener: HtmlLinkOpener | undefined;

/**
 * The app registers how a tapped link opens; the kit cannot name the app's pages itself. Kept apart from
 * the view, so registering it at start does not load the sanitiser.
 */
export function setHtmlLinkOpener(opener: HtmlLinkOpener | undefined): void {
  linkOpener = opener;
}

export function openHtmlLink(url: string): void {
  linkOpener?.(url);
}
