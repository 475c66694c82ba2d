/*
 * Drives the assistant tab's controller through turns, next batches, the no-result dialog and the
 * record sheet, with no network or page behind it. A fake backend queues each request in `calls`,
 * and a test settles them by index in whatever order it wants, which makes late, failed and
 * overlapping answers reproducible. Requests go out synchronously, so `calls` can be checked right
 * after a controller method is called, before its promise is awaited. The checks then read the
 * question, cards, cursor and busy flag that the controller holds.
 */
import { MyToastUtil } from '@kit/util/toast_util';
import type { AiApi } from '../api/ai_api';
import { AiSearchGoodsResp } from '../model/resp/ai_search_goods_resp';
import { AiMainPageController } from './ai_main_page_controller';

// Vitest hoists this call above the imports, so the controller also gets the fake toast and the
// tests can read which message was shown.
vi.mock('@kit/util/toast_util', () => ({ MyToastUtil: { showToast: vi.fn() } }));

/**
 * Short form of a backend reply: `list: null` leaves out the product list, a missing `list` gives
 * an empty one, a missing `cursor` gives '', 'nodata' sends null data, and an Error rejects the
 * request.
 */
type Answer = { list?: number[] | null; cursor?: string } | 'nodata' | Error;

/**
 * Hands the promise's settle functions to the caller. The executor runs synchronously inside `new
 * Promise`, so both variables are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Goes through the real `fromJson`, so the controller receives parsed model objects as it would
 * from a response. For example `{ list: [5], cursor: 'p2' }` becomes one product with id 5 and
 * page index 'p2'.
 */
const respOf = (a: Exclude<Answer, Error>) =>
  AiSearchGoodsResp.fromJson({
    status: true,
    code: 200,
    msg: '',
    data:
      a === 'nodata'
        ? null
        : {
            product_list: a.list === null ? undefined : (a.list ?? []).map((id) => ({ product_id: id })),
            page_index: a.cursor ?? '',
          },
  });

/** A controller whose backend answers each request when the test says so. */
function setUp({
  noSearch = async () => undefined as boolean | undefined,
  onScreen = true,
  record = async () => undefined as string | undefined,
} = {}) {
  // Requests in the order they were sent, so `calls[1]` is the second request even if it is
  // answered last.
  const calls: Array<{ content: string; cursor: string; answer: (a: Answer) => Promise<void> }> = [];
  const api: Pick<AiApi, 'aiSearchGoodsReq'> = {
    aiSearchGoodsReq: (content, cursor) => {
      const d = deferred<AiSearchGoodsResp>();
      calls.push({
        content,
        cursor,
        // Settles the request, then waits until the controller has reacted to it.
        answer: async (a) => {
          if (a instanceof Error) d.reject(a);
          else d.resolve(respOf(a));
          // A timer callback runs after the pending promise reactions, so the busy reset, the
          // stored result, the dialog and a possible follow-up request are done once `answer`
          // resolves. Without it, checks made right after an answer could run too early.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
      return d.promise;
    },
  };
  const showNoSearch = vi.fn(noSearch);
  const c = new AiMainPageController({ api, showNoSearch, showRecord: record });
  // Replaces the default the way the page does; an empty answer opens the dialog only while this
  // returns true.
  c.isOnScreen = () => onScreen;
  // Gives undefined when the result has no product list, which differs from the [] of an empty
  // batch.
  const ids = () => c.result.product_list?.map((g) => g.product_id);
  return { c, calls, showNoSearch, ids };
}

describe('AiMainPageController', () => {
  // Clears recorded calls, so a toast from one test cannot satisfy an expectation in the next.
  beforeEach(() => vi.clearAllMocks());

  it('first load asks the empty question without busy', async () => {
    const { c, calls, ids } = setUp();
    const loading = c.loadData();
    expect(calls.map((r) => [r.content, r.cursor])).toEqual([['', '']]);
    expect(c.busy).toBe(false);
    await calls[0].answer({ list: [1, 2, 3], cursor: 'p2' });
    await loading;
    expect(ids()).toEqual([1, 2, 3]);
  });

  // Only the exact empty string is refused. Two spaces are neither trimmed nor rejected and reach
  // the backend as typed.
  it.each([
    ['', '请输入内容', 0],
    ['  ', undefined, 1],
  ])('sending %j toasts %s and sends %i requests', async (text, toast, requests) => {
    const { c, calls } = setUp();
    c.textController.text = text;
    // Not awaited, because the request in the second row is never answered and its promise would
    // stay pending.
    void c.sendText(text);
    expect(calls).toHaveLength(requests);
    if (toast) expect(MyToastUtil.showToast).toHaveBeenCalledWith(toast);
    else expect(calls[0].content).toBe('  ');
  });

  it('a turn clears the field and is busy until its answer; a second send and the next batch wait', async () => {
    const { c, calls, ids } = setUp();
    c.textController.text = '茶叶';
    const turn = c.sendText('茶叶');
    expect([c.textController.text, c.busy]).toEqual(['', true]);
    // The refused send must leave this text in the field: the busy check comes before the clear,
    // so the user does not lose what was typed.
    c.textController.text = '大米';
    await c.sendText('大米');
    expect(MyToastUtil.showToast).toHaveBeenCalledWith('ai正在处理中，请稍后再发送');
    expect(c.textController.text).toBe('大米');
    // Unlike a send, a next batch during a turn is dropped without a toast, so the request count
    // stays at 1.
    await c.nextBatch();
    expect(calls).toHaveLength(1);
    await calls[0].answer({ list: [5, 6, 7], cursor: 'p2' });
    await turn;
    expect([c.busy, ids()]).toEqual([false, [5, 6, 7]]);
    void c.nextBatch();
    // The answered question and its cursor are reused, not the '大米' that was refused and is still
    // in the field.
    expect(calls[1]).toMatchObject({ content: '茶叶', cursor: 'p2' });
  });

  it('a failed next batch keeps the batch and its cursor, and ends busy', async () => {
    const { c, calls, ids } = setUp();
    const first = c.sendText('茶叶');
    await calls[0].answer({ list: [5, 6, 7], cursor: 'p2' });
    await first;
    const next = c.nextBatch();
    // The rejection is caught inside `nextBatch`, so awaiting `next` does not throw, while the
    // `finally` in the search has already ended busy.
    await calls[1].answer(new Error('net'));
    await next;
    expect([c.busy, ids(), c.result.page_index]).toEqual([false, [5, 6, 7], 'p2']);
    void c.nextBatch();
    expect(calls[2].cursor).toBe('p2');
  });

  // The question on show changes together with its batch and cursor. If '大米' were stored when
  // sent, the next batch would pair it with 'p2', a cursor that belongs to '茶叶'.
  it.each<[string, Answer]>([
    ['fails', new Error('net')],
    ['is answered without data', 'nodata'],
  ])('a new question that %s leaves the old question with its cursor for the next batch', async (_, a) => {
    const { c, calls, ids } = setUp();
    const first = c.sendText('茶叶');
    await calls[0].answer({ list: [5, 6, 7], cursor: 'p2' });
    await first;
    const turn = c.sendText('大米');
    await calls[1].answer(a);
    await turn;
    expect([c.queryText, ids(), c.result.page_index]).toEqual(['茶叶', [5, 6, 7], 'p2']);
    void c.nextBatch();
    expect(calls[2]).toMatchObject({ content: '茶叶', cursor: 'p2' });
  });

  it('an answer without data changes nothing; an empty cursor asks the next batch with an empty one', async () => {
    const { c, calls, ids } = setUp();
    const first = c.sendText('茶叶');
    await calls[0].answer({ list: [5], cursor: '' });
    await first;
    const next = c.nextBatch();
    await calls[1].answer('nodata');
    await next;
    expect(calls[1].cursor).toBe('');
    expect(ids()).toEqual([5]);
  });

  // Three searches overlap: 'xyz' is number 1, the fresh start 2 and '茶叶' 3. The fresh start is
  // not busy, so the third is accepted at once. When number 2 is answered last, it no longer
  // equals the latest number and its goods 1, 2, 3 are dropped.
  it('drops an older answer that arrives after a newer one', async () => {
    const { c, calls, ids } = setUp({ noSearch: async () => true });
    const first = c.sendText('xyz');
    await calls[0].answer({ list: [] });
    await first;
    // the fresh start after the dialog is on its way while the user asks again
    const newer = c.sendText('茶叶');
    await calls[2].answer({ list: [5, 6, 7], cursor: 'p2' });
    await newer;
    await calls[1].answer({ list: [1, 2, 3], cursor: 'p2' });
    expect(calls.map((r) => r.content)).toEqual(['xyz', '', '茶叶']);
    expect([ids(), c.busy]).toEqual([[5, 6, 7], false]);
  });

  // A result of true leads to one more request with the empty question; undefined ends the turn
  // with the empty batch on show.
  it.each([
    ['its close or "立即发布"', true, 1, 2],
    ['another dismissal', undefined, 1, 1],
  ])('after the no-result dialog closed by %s', async (_, result, dialogs, requests) => {
    const { c, calls, showNoSearch, ids } = setUp({ noSearch: async () => result });
    const turn = c.sendText('xyz');
    await calls[0].answer({ list: [] });
    await turn;
    expect(ids()).toEqual([]);
    // Holds only in the first row, where the fresh start has been sent.
    if (calls[1]) {
      expect([calls[1].content, calls[1].cursor, c.busy]).toEqual(['', '', false]);
      // the fresh start's own empty answer brings no dialog again
      await calls[1].answer({ list: null });
      expect(c.queryText).toBe('');
    }
    expect(showNoSearch).toHaveBeenCalledTimes(dialogs);
    expect(calls).toHaveLength(requests);
  });

  // The empty batch is stored before the on-screen check, so the cards go away although no dialog
  // opens.
  it('off screen an empty answer only empties the cards', async () => {
    const { c, calls, showNoSearch, ids } = setUp({ onScreen: false });
    const load = c.loadData();
    await calls[0].answer({ list: [] });
    await load;
    expect([showNoSearch.mock.calls.length, ids()]).toEqual([0, []]);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['大米', 1],
  ])('a question %j picked in the record sends %i requests', async (picked, requests) => {
    const { c, calls } = setUp({ record: async () => picked });
    // Not awaited: for '大米' the promise would wait for a request this test leaves open. The timer
    // below gives the picked question time to be sent.
    void c.openRecord();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toHaveLength(requests);
    if (picked) expect([calls[0].content, c.busy]).toEqual(['大米', true]);
  });

  it('a question picked in the record while busy is refused', async () => {
    const { c, calls } = setUp({ record: async () => '大米' });
    void c.sendText('茶叶');
    // Can be awaited here, since a busy controller refuses the picked question without sending a
    // request.
    await c.openRecord();
    expect(MyToastUtil.showToast).toHaveBeenCalledWith('ai正在处理中，请稍后再发送');
    expect(calls).toHaveLength(1);
  });
});
