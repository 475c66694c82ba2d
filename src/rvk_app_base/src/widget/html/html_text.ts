/** Elements whose text is no reading matter. */
const unread = 'script, style, template, noscript, head';
/** Elements that part the words around them when the markup is read as one line. */
const parting =
  'br, p, div, li, ul, ol, tr, td, th, table, h1, h2, h3, h4, h5, h6, section, article, blockquote, pre, hr';

/**
 * Backend HTML read as plain text, for a one-line preview: tags removed, entities decoded, blocks and line
 * breaks parted by a blank, runs of white space made one. The markup is parsed into a document of its own
 * that has no window: nothing in it runs or loads, and nothing is drawn. A text without markup is given back
 * as it is.
 */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  if (!/[<&]/.test(html)) return html;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const el of Array.from(doc.querySelectorAll(unread))) el.remove();
  for (const el of Array.from(doc.body.querySelectorAll(parting))) {
    el.before(' ');
    el.after(' ');
  }
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
