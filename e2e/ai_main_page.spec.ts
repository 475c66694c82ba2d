/*
 * Drives the assistant tab in a browser and checks each step twice: by what is on the screen and
 * by the exact queries the backend recorded. Special answers (delayed, failed, empty) are queued
 * with backend.next before the action that sends the request, and a queued answer is used up by
 * the next request on its path. Opening the tab itself asks the empty question, so the recorded
 * lists begin with pageQuery('') and the counts include it.
 */
import { expect, test } from './fixtures/backend';
import { AiTab, analysisPath, cardIds, pageQuery } from './support/ai_tab';
import { swipe } from './support/kit_demo';

test.describe('the assistant tab', () => {
  test('asks the empty question on opening and shows its goods in a looping carousel', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    // The whole list is compared, so a second request sent while opening would fail here as well
    // as a wrong first one.
    expect(await ai.queries(backend)).toEqual([pageQuery('')]);
    expect(await cardIds(ai)).toEqual(['101', '102', '1']);
    const first = ai.cards.first();
    await expect(first).toContainText('1,200积分');
    await expect(first).toContainText('销量12');
    await expect(ai.carousel).toHaveAttribute('data-current', '0');
    // A drag to the right from the first card shows the last one: the carousel loops.
    const box = (await ai.carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    // data-current counts from 0. The drag runs at mid-height from 30% to 90% of the width, which
    // steps back from card 0; with three cards that wraps to 2.
    await swipe(page, { x: box.x + box.width * 0.3, y }, { x: box.x + box.width * 0.9, y });
    await expect(ai.carousel).toHaveAttribute('data-current', '2');
    // the top tabs stayed where they were
    await expect(ai.topTabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  });

  test('sends the field as it stands; an empty one is refused', async ({ page, backend }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.send.click();
    await expect(ai.toast('请输入内容')).toBeVisible();
    // the keyboard's action key sends nothing
    await ai.input.fill('茶叶');
    await ai.input.press('Enter');
    // A request that must not happen cannot be polled for. The pause gives a wrongly sent one time
    // to be recorded before the list is compared.
    await page.waitForTimeout(300);
    await expect(ai.input).toHaveValue('茶叶');
    expect(await ai.queries(backend)).toEqual([pageQuery('')]);
    // Two spaces do not count as empty: they go out untrimmed as %20%20, and sending clears the
    // field.
    await ai.ask('  ');
    await expect(ai.input).toHaveValue('');
    await expect
      .poll(() => ai.queries(backend))
      .toEqual([pageQuery(''), 'content=%20%20&page_index=&page_size=3']);
  });

  test('a turn shows the animation and refuses a second one; the next batch follows the cursor', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    // The two seconds keep the first turn running while the second question and the tap on the
    // next batch are tried against it.
    await backend.next({ path: analysisPath, delayMs: 2000 });
    await ai.ask('茶叶');
    await expect(ai.busy).toBeVisible();
    await expect(ai.cards).toHaveCount(0);
    await ai.ask('大米');
    await expect(ai.toast('ai正在处理中，请稍后再发送')).toBeVisible();
    // A refused question stays in the field, unlike a sent one, so the user can send it again
    // later.
    await expect(ai.input).toHaveValue('大米');
    await ai.nextBatch.click();
    // The timeout has to outlast the 2000 ms delay queued above.
    await expect(ai.cards.first()).toBeVisible({ timeout: 5000 });
    await expect(ai.busy).toHaveCount(0);
    expect(await cardIds(ai)).toEqual(['108', '109', '110']);
    // Two queries in all: neither the refused question nor the tap made during the turn reached
    // the backend.
    expect(await ai.queries(backend)).toEqual([pageQuery(''), pageQuery('茶叶')]);

    // The question has four goods and a batch holds three, so 108 to 110 are followed by 111
    // alone.
    await ai.nextBatch.click();
    await expect.poll(() => cardIds(ai)).toEqual(['111']);
    // the last batch had no cursor: the same question from its start
    await ai.nextBatch.click();
    await expect.poll(() => cardIds(ai)).toEqual(['108', '109', '110']);
    // slice(2) drops the opening query and the first '茶叶'. What remains is the batch at cursor p2
    // and then the restart without a cursor.
    expect((await ai.queries(backend)).slice(2)).toEqual([pageQuery('茶叶', 'p2'), pageQuery('茶叶')]);
  });

  test('a failed next batch keeps the cards, and the next tap asks the same cursor', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await backend.next({ path: analysisPath, code: 400, msg: '服务繁忙' });
    await ai.nextBatch.click();
    await expect(ai.toast('服务繁忙')).toBeVisible();
    expect(await cardIds(ai)).toEqual(['101', '102', '1']);
    await ai.nextBatch.click();
    await expect.poll(() => cardIds(ai)).toEqual(['104', '105', '106']);
    // Both taps sent p2: the cursor moves on only after a batch has arrived, so a failure skips no
    // goods.
    expect((await ai.queries(backend)).slice(1)).toEqual([pageQuery('', 'p2'), pageQuery('', 'p2')]);
  });

  test('a late answer to an older question never replaces a newer one', async ({ page, backend }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.ask('xyz');
    await expect(ai.noSearch).toBeVisible();
    // the fresh start after the dialog is slow; the user asks again meanwhile
    await backend.next({ path: analysisPath, delayMs: 1500 });
    await ai.noSearch.getByRole('button', { name: '关闭' }).click();
    // Opening, 'xyz' and the fresh start make three. The slow request must be recorded before the
    // next question goes out, or that question would take the queued delay instead.
    await expect.poll(async () => (await ai.queries(backend)).length).toBe(3);
    await ai.ask('茶叶');
    await expect.poll(() => cardIds(ai)).toEqual(['108', '109', '110']);
    // Longer than the 1500 ms delay, so the older answer has come in by now and would show in the
    // cards if it were applied.
    await page.waitForTimeout(2000);
    expect(await cardIds(ai)).toEqual(['108', '109', '110']);
  });

  test('a store goods card opens the store goods detail, another the mall goods detail', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    // The third card is goods 1, the store goods; the first is goods 101 from the mall.
    await ai.cards.nth(2).click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/LocalLifeShopDetailPage');
    await expect(ai.top).toContainText('当季鲜果拼盘');
    await page.goBack();
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
    await ai.cards.first().click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/GoodsDetailPage');
    // The single entry also shows that opening the store goods before did not ask this path.
    await expect
      .poll(async () => (await backend.requests('/api/product/detail')).map((r) => r.query))
      .toEqual([expect.stringContaining('product_id=101')]);
  });
});

test.describe('the no-result dialog', () => {
  test('its close asks the empty question once, and that one empty too brings no dialog back', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.ask('xyz');
    await expect(ai.noSearch).toBeVisible();
    await expect(ai.noSearch).toContainText('你搜索的内容暂无商品,可点击发布需求,进行发布您所需的商品');
    await expect(ai.cards).toHaveCount(0);
    // Closing the dialog sends the request, so the empty answer has to be queued before the tap.
    await backend.next({ path: analysisPath, data: { product_list: [], page_index: '' } });
    await ai.noSearch.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => ai.queries(backend)).toEqual([pageQuery(''), pageQuery('xyz'), pageQuery('')]);
    await page.waitForTimeout(500);
    await expect(ai.noSearch).toHaveCount(0);
    await expect(ai.top).toHaveAttribute('data-route-name', '/IndexPage');
  });

  test('a tap beside the card closes it with no new request', async ({ page, backend }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.ask('xyz');
    await expect(ai.noSearch).toBeVisible();
    // A fixed point near the left edge and low on the page, outside the card. It depends on the
    // viewport size, so a change of that size may need another point.
    await page.mouse.click(20, 830);
    await expect(ai.noSearch).toHaveCount(0);
    await page.waitForTimeout(300);
    // Only the opening and 'xyz' were asked. This differs from the close button, which starts
    // afresh with a third query.
    expect(await ai.queries(backend)).toHaveLength(2);
  });

  test('"立即发布" opens the publishing page with no dialog over it', async ({ page, backend }) => {
    const ai = new AiTab(page);
    await ai.open(backend);
    await ai.ask('xyz');
    // Leaving by this button also asks the empty question again. Its empty answer arrives when the
    // publishing page is already on top, where a second dialog would cover it.
    await backend.next({ path: analysisPath, data: { product_list: [], page_index: '' } });
    await ai.noSearch.getByRole('button', { name: '立即发布' }).click();
    await expect(ai.top).toHaveAttribute('data-route-name', '/UserPublishGoodsPage');
    await expect.poll(async () => (await ai.queries(backend)).length).toBe(3);
    await page.waitForTimeout(500);
    await expect(ai.noSearch).toHaveCount(0);
    await expect(ai.top).toHaveAttribute('data-route-name', '/UserPublishGoodsPage');
  });

  test('an empty first answer shows the dialog over the loading view, the body after it', async ({
    page,
    backend,
  }) => {
    const ai = new AiTab(page);
    // Opening sends the first question, so this must be queued before open is called.
    await backend.next({ path: analysisPath, data: { product_list: [], page_index: '' } });
    // No cards can come from an empty answer, so open must not wait for them.
    await ai.open(backend, undefined, { waitForCards: false });
    await expect(ai.noSearch).toBeVisible();
    await expect(ai.tab.getByTestId('ai-main-body')).toHaveCount(0);
    await ai.noSearch.getByRole('button', { name: '关闭' }).click();
    await expect(ai.tab.getByTestId('ai-main-body')).toBeVisible();
    // The queued empty answer is used up, so the question asked by the close gets the usual three
    // goods.
    await expect(ai.cards).toHaveCount(3);
  });
});
