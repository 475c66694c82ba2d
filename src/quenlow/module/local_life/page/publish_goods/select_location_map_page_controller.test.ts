/*
 * Drives the picker's controller without rendering a page, against an in-memory place provider
 * that records its calls and can hold or fail its answers. One helper builds the controller and
 * puts two routes on the shared navigation stack, because confirming and closing depend on the
 * route being there. Toasts are mocked and their calls cleared before each test. Answers arrive
 * through promises, so checks on them come after a flush.
 */
import { MemoryPlaceProvider } from '@platform/map/memory_place_provider';
import type { MapPlace } from '@platform/map/map_types';
import { navigation } from '@platform/navigation/nav_stack';
import { MyToastUtil } from '@kit/util/toast_util';
import { fallbackCenter, SelectLocationMapPageController } from './select_location_map_page_controller';

// Vitest hoists this call above the imports, so the controller too gets the mocked toast.
vi.mock('@kit/util/toast_util', () => ({ MyToastUtil: { showToast: vi.fn() } }));

const place = (uid: string, name: string, latitude = 39.9, longitude = 116.3): MapPlace => ({
  uid,
  name,
  address: `${name}的地址`,
  location: { latitude, longitude },
});

/**
 * A zero timeout fires after the pending microtasks, so promise chains that are ready to run have
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A picker on a route of its own (the stack's first route lies beneath, as the form does). */
function picker(places: MapPlace[], onLocationSelected = vi.fn()) {
  const provider = new MemoryPlaceProvider(places);
  const c = new SelectLocationMapPageController({ places: provider, locate: async () => undefined });
  // The stack outlives a picker, so it is reset here; otherwise routes of an earlier one would
  // remain beneath.
  void navigation.clearAndShow(() => null, { name: '/LocalLifeStoreInfoPage' });
  void navigation.push(() => null, { name: '/SelectLocationMapPage' });
  const routeId = navigation.top!.id;
  // Set by hand because no page is mounted: isOpen and closing need the route id, confirm needs
  // the callback.
  c._state = { route: { id: routeId }, props: { onLocationSelected } } as never;
  return { c, provider, onLocationSelected, routeId };
}

describe('the map picker', () => {
  beforeEach(() => vi.mocked(MyToastUtil.showToast).mockClear());

  it('without a location opens at the fallback and lists its places', async () => {
    const { c, provider } = picker([place('a', '西单文化广场')]);
    await c.loadData();
    // loadData starts the place request without awaiting it, so the list is filled only a turn
    // later.
    await flush();
    expect(c.mapOptions?.center).toEqual(fallbackCenter);
    expect(provider.calls[0]).toEqual({ kind: 'reverse', point: fallbackCenter });
    expect(c.poiList.map((p) => p.name)).toEqual(['西单文化广场']);
  });

  it('keeps only the answer to the latest request of each list', async () => {
    const { c, provider } = picker([place('a', '西单文化广场'), place('b', '西单大悦城')]);
    // Held answers are numbered in the order of asking: 0 and 1 are the two geocodings, 2 and 3
    // the two suggestion requests.
    provider.hold = true;
    void c.getPoiByLocation(1, 1);
    void c.getPoiByLocation(2, 2);
    c.onSearchTextChanged('西');
    c.onSearchTextChanged('西单大');
    // the later ones answer first, then the earlier ones
    provider.held[1].settle();
    provider.held[3].settle();
    await flush();
    // Changed before the earlier requests settle, so a late answer drawn from this data would show
    // as a wrong entry.
    provider.places = [place('z', '不该出现')];
    provider.held[0].settle();
    provider.held[2].settle();
    await flush();
    expect(c.poiList.map((p) => p.uid)).toEqual(['a', 'b']);
    // Both names contain "西" but only one contains "西单大", so a single entry shows that the later
    // keyword won.
    expect(c.suggestionList.map((s) => s.key)).toEqual(['西单大悦城']);
    expect(c.isSearching).toBe(true);
  });

  it('"确定" geocodes the chosen place once and closes once; the answer reaches the opener later', async () => {
    const chosen = place('b', '西单大悦城', 39.91271, 116.37744);
    const { c, provider, onLocationSelected, routeId } = picker([place('a', '西单文化广场'), chosen]);
    c.confirm();
    expect(MyToastUtil.showToast).toHaveBeenCalledWith('请选择一个位置地址');
    expect(navigation.contains(routeId)).toBe(true);
    c.selectPoi(chosen);
    provider.hold = true;
    c.confirm();
    // A second tap while the geocoding is still held: the first has already set the confirmed
    // flag, so this one returns at once.
    c.confirm();
    expect(navigation.contains(routeId)).toBe(false);
    expect(navigation.top?.name).toBe('/LocalLifeStoreInfoPage');
    expect(provider.calls.filter((x) => x.kind === 'reverse')).toEqual([
      { kind: 'reverse', point: chosen.location },
    ]);
    provider.held[0].settle();
    await flush();
    expect(onLocationSelected).toHaveBeenCalledTimes(1);
    expect(onLocationSelected.mock.calls[0][1]).toBe('西单大悦城');
  });

  it('a failed geocoding says "获取地址失败"; while searching "确定" only closes', async () => {
    const a = place('a', '西单文化广场');
    const first = picker([a]);
    first.c.selectPoi(a);
    first.provider.failReverse = true;
    first.c.confirm();
    await flush();
    expect(MyToastUtil.showToast).toHaveBeenCalledWith('获取地址失败');
    expect(first.onLocationSelected).not.toHaveBeenCalled();

    const second = picker([a]);
    second.c.selectPoi(a);
    // Typing turns searching on, which confirm checks before the chosen place, so the earlier
    // selection is not geocoded.
    second.c.onSearchTextChanged('西');
    second.c.confirm();
    await flush();
    expect(navigation.contains(second.routeId)).toBe(false);
    expect(second.provider.calls.filter((x) => x.kind === 'reverse')).toHaveLength(0);
    expect(second.onLocationSelected).not.toHaveBeenCalled();
  });
});
