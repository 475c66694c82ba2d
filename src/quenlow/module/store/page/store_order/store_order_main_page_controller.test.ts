import { controllerContainer } from '@platform/container/controller_container';
import { StoreOrderChildPageController } from './store_order_child_page_controller';
import { StoreOrderMainPageController } from './store_order_main_page_controller';

afterEach(() => vi.restoreAllMocks());

it('a search keeps the text as typed and reloads every tab that was built, skipping the others', () => {
  const built = new Map<string, { list: { queryChanged: ReturnType<typeof vi.fn> } }>();
  for (const tag of ['0', '2'])
    built.set(tag, { list: { queryChanged: vi.fn().mockResolvedValue(undefined) } });
  built.get('2')!.list.queryChanged.mockRejectedValue(new Error('offline'));
  const find = vi
    .spyOn(controllerContainer, 'tryFind')
    .mockImplementation(((_t: unknown, tag?: string) =>
      built.get(tag ?? '')) as typeof controllerContainer.tryFind);
  const main = new StoreOrderMainPageController();
  main.search(' 手工皂 ');
  expect(main.keyword).toBe(' 手工皂 ');
  expect(find.mock.calls.map(([type, tag]) => [type === StoreOrderChildPageController, tag])).toEqual(
    ['0', '1', '2', '3', '4'].map((t) => [true, t]),
  );
  expect([...built.values()].map((c) => c.list.queryChanged.mock.calls.length)).toEqual([1, 1]);
});
