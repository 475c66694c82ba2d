/*
 * Checks that a search on the main controller reaches the registered tabs even when one reload
 * rejects.
 */
import { StoreOrderMainPageController } from './store_order_main_page_controller';

afterEach(() => vi.restoreAllMocks());

it('a search keeps the text as typed and reloads every tab that was built, skipping the others', () => {
  // tabs "全部" and "待发货" were built; the second one's reload fails
  const built = [vi.fn().mockResolvedValue(undefined), vi.fn().mockRejectedValue(new Error('offline'))];
  const main = new StoreOrderMainPageController();
  // A tab needs nothing but queryChanged here, so plain objects take the place of real lists.
  for (const queryChanged of built) main.tabs.add({ queryChanged });
  main.search(' 手工皂 ');
  expect(main.keyword).toBe(' 手工皂 ');
  expect(built.map((reload) => reload.mock.calls.length)).toEqual([1, 1]);
});
