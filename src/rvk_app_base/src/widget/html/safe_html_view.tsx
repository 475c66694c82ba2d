import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { openHtmlLink } from './html_link_opener';
import './safe_html_view.css';

export { setHtmlLinkOpener, type HtmlLinkOpener } from './html_link_opener';

// Attributes whose value is an address; each must be an absolute http(s) one or it goes.
const urlAttributes = ['href', 'src', 'poster', 'background', 'cite', 'action', 'formaction', 'xlink:href'];
const webUrl = /^https?:\/\//i;
// A style that loads something (a picture, a font, a script in old engines) is dropped whole.
const loadingStyle = /url\s*\(|image-set\s*\(|expression\s*\(|@import|behavior\s*:|-moz-binding/i;

/**
 * Backend HTML as markup that can run nothing and load nothing but pictures and media over http(s): no
 * scripts, event handlers, frames, forms, embedded objects, SVG or MathML, no `javascript:`/`data:`
 * addresses, no style that loads a resource. Ids and names are prefixed so they cannot shadow the app's.
 */
export function sanitizeHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'link',
      'meta',
      'base',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
    ],
    FORBID_ATTR: ['srcset', 'target', 'formaction'],
    SANITIZE_NAMED_PROPS: true,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const el of Array.from(fragment.querySelectorAll('*'))) {
    for (const name of urlAttributes) {
      const value = el.getAttribute(name);
      if (value !== null && !webUrl.test(value.trim())) el.removeAttribute(name);
    }
    const style = el.getAttribute('style');
    if (style !== null && loadingStyle.test(style)) el.removeAttribute('style');
    if (el.tagName === 'A' && el.hasAttribute('href')) el.setAttribute('rel', 'noopener noreferrer');
    if (el.tagName === 'IMG') {
      el.setAttribute('loading', 'lazy');
      // a picture the backend says nothing of is decoration to a screen reader, never an unnamed image
      if (!el.hasAttribute('alt')) el.setAttribute('alt', '');
    }
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

export interface SafeHtmlViewProps {
  /** HTML text from the backend; null or empty draws nothing inside the box */
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  testid?: string;
}

/**
 * The one view for backend HTML (goods details, notices, help articles, agreements). Pictures fit the
 * width; a tapped link opens through the app's web page instead of replacing the app.
 */
export function SafeHtmlView({ html, className, style, testid }: SafeHtmlViewProps) {
  const clean = useMemo(() => (html ? sanitizeHtml(html) : ''), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a');
    if (!link || !e.currentTarget.contains(link)) return;
    // Never a navigation of the app's own document.
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href && webUrl.test(href)) openHtmlLink(href);
  };
  return (
    <div
      className={className ? `kit-safe-html ${className}` : 'kit-safe-html'}
      style={style}
      data-testid={testid}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
