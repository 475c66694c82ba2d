/*
 * Checks the search controller in mall mode with the shop requests mocked: which history answer
 * wins when two overlap, and what a search sends for blank and for empty text.
 */
import { shopApi } from '../../api/shop_api';
import { GoodTableResp } from '../../model/resp/good_table_resp';
import { HistorySearchResp } from '../../model/resp/history_search_resp';
import { GoodsSearchPageController } from './goods_search_page_controller';

/**
 * Builds a history answer from bare names; without names its list is empty.
 */
const history = (...names: string[]) =>
  new HistorySearchResp().fromJson({
    status: true,
    code: 200,
    msg: 'ok',
    data: {
      data: names.map((name) => ({ name })),
      page: 1,
      limit: 100,
      total: names.length,
      totalPage: 1,
      param: '',
      show: 0,
    },
  });

/**
 * Props are read through the state, so it is set by hand; empty props select the mall mode.
 */
function controller(): GoodsSearchPageController {
  const c = new GoodsSearchPageController();
  c._state = { props: {} } as GoodsSearchPageController['_state'];
  return c;
}

afterEach(() => vi.restoreAllMocks());

describe('GoodsSearchPageController', () => {
  it('drops a history answer overtaken by a newer reload', async () => {
    // Keeps the first request's resolve function, so the test decides when that answer arrives.
    let answerFirst: (r: HistorySearchResp) => void = () => {};
    vi.spyOn(shopApi, 'getHistorySearchReq')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(history('新', '旧'));
    const c = controller();
    const first = c.searchGoods();
    await c.searchGoods();
    // The older answer comes last: it carries sequence 1 while the counter is at 2, so the newer
    // list stays.
    answerFirst(history('旧'));
    await first;
    expect(c.history.map((h) => h.name)).toEqual(['新', '旧']);
  });

  it('searches a keyword exactly as typed; the empty text sends nothing', async () => {
    const goods = vi
      .spyOn(shopApi, 'getGoodsTableReq')
      .mockResolvedValue(GoodTableResp.fromJson({ status: true, code: 200, msg: 'ok', data: { data: [] } }));
    const reload = vi.spyOn(shopApi, 'getHistorySearchReq').mockResolvedValue(history());
    const c = controller();
    c.search('');
    expect([goods.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0]);
    c.search('  ');
    // Waits because search() starts its requests without returning a promise.
    await vi.waitFor(() => expect(goods).toHaveBeenCalledWith(1, { name: '  ' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(c.keyword).toBe('  ');
  });
});
