/*
 * Runs htmlToText over a table of inputs and their expected one-line text, from block markup and
 * entities to a bare less-than sign, unmarked text and null.
 */
import { describe, expect, it } from 'vitest';
import { htmlToText } from './html_text';

describe('htmlToText', () => {
  it.each([
    ['<p>新版本<b>已上线</b>，欢迎体验。</p>', '新版本已上线，欢迎体验。'],
    ['<p>第一段</p><p>第二段</p>第三<br>行', '第一段 第二段 第三 行'],
    ['A &amp; B&nbsp;&lt;C&gt;', 'A & B <C>'],
    ['<script>window.__x = 1</script><style>p{}</style>正文', '正文'],
    ['  <ul><li>一</li><li>二</li></ul>  ', '一 二'],
    ['价格<100元', '价格<100元'],
    ['没有标记的文字', '没有标记的文字'],
    [null, ''],
  ])('%j reads as %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
