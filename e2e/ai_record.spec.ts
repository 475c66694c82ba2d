/*
 * Checks the sheet that lists a user's past questions: its paging, sending a question again from a
 * row, and the ways to close it. AiRecordSheet reads the sheet while AiTab opens it and shows what
 * the assistant was asked. The tests therefore compare two request lists, the record's pages and
 * the assistant's queries, to tell a plain close from a row that was sent.
 */
import { accounts, expect, test } from './fixtures/backend';
import { AiRecordSheet, AiTab, pageQuery, recordPath } from './support/ai_tab';
import { swipe } from './support/kit_demo';

/**
 * Only the page number changes between requests; the limit and the last id stay the same on each
 * page.
 */
const recordQuery = (page: number) => `page=${page}&limit=10&last_assistant_record_id=0`;

test.describe('the record of past questions', () => {
  test('pages the record, tells its end, and starts again at page 1 when reopened', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    const record = new AiRecordSheet(page);
    await ai.open(backend);
    await ai.recordButton.click();
    await expect(record.rows).toHaveCount(10);
    await expect(record.rows.first()).toContainText('茶叶');
    await record.pullUp();
    // The second page adds its three rows to the ten already shown and does not replace them.
    await expect(record.rows).toHaveCount(13);
    // The end is not known from the short second page: this pull asks page 3, and the toast
    // follows.
    await record.pullUp();
    await expect(ai.toast('没有更多数据')).toBeVisible();
    await expect(record.rows).toHaveCount(13);
    await record.sheet.getByRole('button', { name: '关闭' }).click();
    await expect(record.sheet).toHaveCount(0);
    await ai.recordButton.click();
    // Ten and not thirteen: the rows of the earlier opening are not kept.
    await expect(record.rows).toHaveCount(10);
    const asked = (await backend.requests(recordPath)).map((r) => r.query);
    expect(asked).toEqual([recordQuery(1), recordQuery(2), recordQuery(3), recordQuery(1)]);
    // neither closing asked anything of the assistant
    expect(await ai.queries(backend)).toEqual([pageQuery('')]);
  });

  test("a row's send button closes the sheet and asks its question; its text does nothing", async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    const record = new AiRecordSheet(page);
    await ai.open(backend);
    await ai.recordButton.click();
    await record.rows.first().getByText('茶叶').click();
    await expect(record.sheet).toBeVisible();
    // The question is part of the button's accessible name, so the button of this very row is
    // found.
    await record.rows.first().getByRole('button', { name: '发送 茶叶' }).click();
    await expect(record.sheet).toHaveCount(0);
    await expect.poll(() => ai.queries(backend)).toEqual([pageQuery(''), pageQuery('茶叶')]);
    await expect(ai.cards.first()).toHaveAttribute('data-product-id', '108');
  });

  test('a drag down closes it with nothing asked', async ({ page, backend }) => {
    const ai = new AiTab(page);
    const record = new AiRecordSheet(page);
    await ai.open(backend);
    await ai.recordButton.click();
    await expect(record.rows).toHaveCount(10);
    const b = (await record.sheet.getByText('搜索历史').boundingBox())!;
    // Starts on the sheet's title and goes straight down about 500 pixels, with x unchanged.
    await swipe(page, { x: b.x + b.width / 2, y: b.y + 5 }, { x: b.x + b.width / 2, y: b.y + 500 });
    await expect(record.sheet).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await ai.queries(backend)).toEqual([pageQuery('')]);
  });

  test('a user without past questions sees "暂无数据"', async ({ page, backend }) => {
    const ai = new AiTab(page);
    const record = new AiRecordSheet(page);
    await ai.open(backend, accounts.fresh);
    await ai.recordButton.click();
    await expect(record.sheet.getByText('暂无数据')).toBeVisible();
    await expect(record.rows).toHaveCount(0);
  });

  test('a question written as markup comes back as text', async ({ page, backend }) => {
    const ai = new AiTab(page);
    const record = new AiRecordSheet(page);
    await ai.open(backend);
    // This question finds no goods, so the no-result dialog has to be closed before the record
    // button can be reached.
    await ai.ask('<b>大米</b>');
    await ai.noSearch.getByRole('button', { name: '关闭' }).click();
    await ai.recordButton.click();
    // The newest question stands first. The tags must appear as letters; if they were rendered,
    // the text would be '大米' alone and a b element would exist.
    await expect(record.rows.first()).toHaveText('<b>大米</b>');
    await expect(record.rows.first().locator('b')).toHaveCount(0);
  });
});
