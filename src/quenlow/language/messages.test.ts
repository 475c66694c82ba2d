/*
 * Installs each locale's message table and checks that tr gives the Chinese texts back as written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTranslationTable, tr } from '@kit/util/translate';
import { messagesFor } from './messages';

describe('Messages', () => {
  // The table outlives a single case, so an empty one is put back.
  afterEach(() => setTranslationTable({}));

  it.each([
    ['zh', 'CN'],
    ['zh', 'TW'],
    ['en', 'US'],
  ])('shows every translated text unchanged in %s_%s', (language, country) => {
    setTranslationTable(messagesFor({ language, country }));
    for (const text of ['处理中', '处理完成', '处理失败', '加载中', '暂无数据', '没有更多数据']) {
      expect(tr(text)).toBe(text);
    }
  });
});
