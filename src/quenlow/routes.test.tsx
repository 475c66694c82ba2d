/*
 * Checks the route table and the way routes are shown. The first suite loads each entry and
 * compares its component's name with its key; the second drives the real navigation stack with a
 * small probe component. That stack is shared between tests, so it is reset before each one.
 */
import { navigation } from '@platform/navigation/nav_stack';
import { dialogRoute, pageRoute, sheetRoute, showPageRoute } from '@app/common/route/page_route';
import { routeTable, type RouteName } from './routes';

function Probe(props: { text: string; secret?: string }) {
  return <span>{props.text}</span>;
}

beforeEach(() => {
  // Leaves exactly one known route, which the full-stack comparisons below count on.
  navigation.clearAndShow(() => null, { name: '/IndexPage' });
});

describe('the route table', () => {
  it('names every route after the component it loads', async () => {
    // Object.keys also returns the tab entries, which the RouteName cast leaves out of the type.
    const names = Object.keys(routeTable) as RouteName[];
    for (const name of names) {
      const Page = await routeTable[name].load();
      // observer() wraps a component in memo(): its name is the wrapped function's
      const named = Page as { displayName?: string; name?: string; type?: { name?: string } };
      // A memo object has no name of its own, so the lookup falls through to type.name.
      const shown = named.displayName ?? (named.name || named.type?.name);
      expect(shown, name).toBe(name);
    }
  }, 60_000);
});

describe('showPageRoute', () => {
  it.each([
    ['page', pageRoute(async () => Probe), 'page'],
    ['dialog', dialogRoute(async () => Probe, { barrierDismissible: false }), 'dialog'],
    ['sheet', sheetRoute(async () => Probe, { height: 600 }), 'sheet'],
  ] as const)('shows a %s under "/" + its name, props kept out of the route', async (_, route, kind) => {
    // Not awaited yet: the promise settles only when the route is popped further down, with the
    // value given to pop.
    const result = showPageRoute('ProbePage', route, { text: 'a', secret: '123456' });
    await vi.waitFor(() => expect(navigation.top?.name).toBe('/ProbePage'));
    expect(navigation.top?.kind).toBe(kind);
    expect(navigation.top?.arguments).toBeUndefined();
    if (kind === 'dialog') expect(navigation.top?.options.barrierDismissible).toBe(false);
    navigation.pop(true);
    await expect(result).resolves.toBe(true);
  });

  it('replaces the top route or clears the stack when asked', async () => {
    const route = pageRoute(async () => Probe);
    void showPageRoute('A', route, { text: 'a' });
    await vi.waitFor(() => expect(navigation.routes.map((r) => r.name)).toEqual(['/IndexPage', '/A']));
    // loaded once: shown before the call returns
    void showPageRoute('B', route, { text: 'b' }, { mode: 'replace' });
    // Replacing removes /A alone; the route beneath it stays.
    expect(navigation.routes.map((r) => r.name)).toEqual(['/IndexPage', '/B']);
    void showPageRoute('C', route, { text: 'c' }, { mode: 'clearAndShow' });
    expect(navigation.routes.map((r) => r.name)).toEqual(['/C']);
  });
});
