/*
 * Checks the sanitiser on the DOM that is really drawn, then the click path of the view. The first
 * group passes markup through the view, or in one case straight to sanitizeHtml, and looks for
 * what must be gone, what must stay and what is added. The second registers a spy as link opener
 * and clicks inside the view. That opener is module state shared between cases, so it is unset
 * after each link case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeHtmlView, sanitizeHtml, setHtmlLinkOpener } from './safe_html_view';

/** Draws the HTML and returns the box, so each case looks at what really reached the page. */
function drawn(html: string): HTMLElement {
  // The first element is the view's own div, so queries on it see only the sanitised content below
  // it.
  const { container } = render(<SafeHtmlView html={html} testid="html" />);
  return container.firstElementChild as HTMLElement;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>window.hit=1</script>', 'script'],
    ['an onerror handler', '<img src="https://x.example/a.png" onerror="window.hit=1">', '[onerror]'],
    ['an onclick handler', '<p onclick="window.hit=1">a</p>', '[onclick]'],
    ['a javascript: link', '<a href="javascript:window.hit=1">a</a>', 'a[href]'],
    ['a javascript: link hidden by case and spaces', '<a href=" JaVa\tScript:alert(1)">a</a>', 'a[href]'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">', 'img[src]'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">a</a>', 'a[href]'],
    ['an svg with a script', '<svg><script>window.hit=1</script><circle r="1"/></svg>', 'svg, script'],
    ['an svg onload', '<svg onload="window.hit=1"></svg>', 'svg, [onload]'],
    [
      'a style element loading a url',
      '<style>body{background:url(https://x.example/t)}</style><p>a</p>',
      'style',
    ],
    [
      'an inline style loading a url',
      '<p style="background-image: url(https://x.example/t)">a</p>',
      '[style]',
    ],
    ['an iframe', '<iframe src="https://x.example/"></iframe>', 'iframe'],
    [
      'a form with an input',
      '<form action="https://x.example/"><input name="pwd"><button>go</button></form>',
      'form, input, button',
    ],
    [
      'an object and an embed',
      '<object data="https://x.example/a.swf"></object><embed src="https://x.example/a">',
      'object, embed',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://x.example/">', 'meta'],
    ['a base address', '<base href="https://x.example/">', 'base'],
    [
      'a srcset slipping a second address',
      '<img src="https://x.example/a.png" srcset="javascript:alert(1) 2x">',
      '[srcset]',
    ],
  ])('drops %s', (_, html, forbidden) => {
    const box = drawn(html);
    // The selector finds a leftover tag or attribute. The pattern after it also finds script text
    // that outlived its tag, or an address scheme left anywhere in the markup.
    expect(box.querySelectorAll(forbidden)).toHaveLength(0);
    expect(box.innerHTML).not.toMatch(/window\.hit|javascript:|data:/i);
  });

  it('keeps the text, http(s) pictures and links, and plain styles', () => {
    const box = drawn(
      '<p style="text-align: center">商品<b>详情</b></p><img src="https://cdn.example/a.png" width="800">' +
        '<a href="http://shop.example/x">看看</a>',
    );
    expect(box).toHaveTextContent('商品详情看看');
    expect(box.querySelector('p')).toHaveStyle({ textAlign: 'center' });
    expect(box.querySelector('img')).toHaveAttribute('src', 'https://cdn.example/a.png');
    expect(box.querySelector('a')).toHaveAttribute('href', 'http://shop.example/x');
  });

  it("gives a picture without a text the empty alt (a screen reader passes it by) and keeps the backend's own", () => {
    const box = drawn(
      '<img src="https://cdn.example/a.png"><img src="https://cdn.example/b.png" alt="门店">',
    );
    expect(Array.from(box.querySelectorAll('img'), (img) => img.getAttribute('alt'))).toEqual(['', '门店']);
  });

  it('prefixes ids and names, so backend markup cannot shadow the app', () => {
    // The prefix goes in front of the value, so this exact attribute text no longer occurs
    // although the element still has an id.
    expect(sanitizeHtml('<p id="app-root">a</p>')).not.toContain('id="app-root"');
  });

  it('draws nothing for an empty or missing text', () => {
    // Empty and null both skip the sanitiser, but the box itself is still rendered, so there is an
    // element to read.
    expect(drawn('').innerHTML).toBe('');
    const { container } = render(<SafeHtmlView html={null} />);
    expect(container.firstElementChild!.innerHTML).toBe('');
  });
});

describe('SafeHtmlView links', () => {
  afterEach(() => setHtmlLinkOpener(undefined));

  it('a tapped link, or a tap inside one, opens through the registered opener and never navigates', () => {
    const open = vi.fn();
    setHtmlLinkOpener(open);
    render(<SafeHtmlView html='<a href="https://help.example/a"><span>帮助</span></a>' />);
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach
    // React's listener at the root, and be cancelable or preventDefault would leave no trace.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The target is the span, so the handler has to climb to the enclosing link to find the
    // address.
    screen.getByText('帮助').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledWith('https://help.example/a');
  });

  it('a link whose address was dropped opens nothing', () => {
    const open = vi.fn();
    setHtmlLinkOpener(open);
    render(<SafeHtmlView html='<a href="javascript:alert(1)">坏</a><p>文字</p>' />);
    // This link is still drawn but has no href, so the handler stops at its address check; the
    // paragraph below has no link around it and returns earlier.
    fireEvent.click(screen.getByText('坏'));
    fireEvent.click(screen.getByText('文字'));
    expect(open).not.toHaveBeenCalled();
  });
});
