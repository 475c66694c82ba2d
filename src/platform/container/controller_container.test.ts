/*
 * Checks how controllers are looked up and closed as routes come and go, using a real navigation
 * stack rather than a fake. Each test builds its own stack and container, opens pages to get route
 * ids, and registers controllers under those ids. Removing routes from the stack then has to close
 * the right controllers, which the count in the base class makes visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavStack } from '../navigation/nav_stack';
import { ControllerContainer, appScope } from './controller_container';

abstract class BizController {
  /**
   * A count rather than a flag, so closing a controller twice would show as 2.
   */
  closed = 0;
  onClose() {
    this.closed++;
  }
}
class DetailController extends BizController {
  constructor(readonly label: string) {
    super();
  }
}
class TabController extends BizController {}

function setup() {
  const nav = new NavStack();
  const container = new ControllerContainer(nav);
  // The push is not awaited: the new route must already be on top when its id is read on the next
  // line.
  const open = (name: string) => {
    void nav.push(() => null, { name });
    return nav.top!.id;
  };
  return { nav, container, open };
}

describe('ControllerContainer', () => {
  it('two pages of one type each keep their own controller; a lookup by type finds the topmost', () => {
    const { nav, container, open } = setup();
    open('/Home');
    const first = container.put(new DetailController('first'), { routeId: open('/DetailPage') });
    const second = container.put(new DetailController('second'), { routeId: open('/DetailPage') });
    expect(first).not.toBe(second);
    expect(container.find(DetailController).label).toBe('second');
    // Lookup uses instanceof, so the abstract base class finds its subclasses too, under the same
    // topmost-route rule.
    expect(container.find(BizController)).toBe(second);

    nav.pop();
    expect(second.closed).toBe(1);
    expect(first.closed).toBe(0);
    expect(container.find(DetailController)).toBe(first);
  });

  it('the controller goes with its route, whatever removes the route', () => {
    const { nav, container, open } = setup();
    open('/Home');
    const a = container.put(new DetailController('a'), { routeId: open('/A') });
    const b = container.put(new DetailController('b'), { routeId: open('/B') });
    // Removes both routes above /Home in one call; each controller must be closed exactly once.
    nav.backUntil('/Home');
    expect([a.closed, b.closed]).toEqual([1, 1]);
    expect(container.isRegistered(DetailController)).toBe(false);
    const c = container.put(new DetailController('c'), { routeId: nav.top!.id });
    nav.clearAndShow(() => null, { name: '/Login' });
    expect(c.closed).toBe(1);
  });

  it('tags: lookups by tag and without tag are apart; a tab body belongs to the page holding the tabs', () => {
    const { nav, container, open } = setup();
    open('/Home');
    const tabsPage = open('/OrdersPage');
    const tab0 = container.put(new TabController(), { routeId: tabsPage, tag: '0' });
    const tab1 = container.put(new TabController(), { routeId: tabsPage, tag: '1' });
    expect(container.find(TabController, '1')).toBe(tab1);
    // A missing tag is not a wildcard: both controllers here carry tags, so a lookup without one
    // finds nothing.
    expect(container.tryFind(TabController)).toBeUndefined();
    expect(container.isRegistered(TabController, '0')).toBe(true);
    nav.pop();
    expect([tab0.closed, tab1.closed]).toEqual([1, 1]);
  });

  it('within one route the latest registration wins', () => {
    const { container, open } = setup();
    const r = open('/Home');
    // Both registrations share a route id, so the higher sequence number decides. The old one is
    // kept beside the new, not replaced.
    container.put(new DetailController('old'), { routeId: r });
    container.put(new DetailController('new'), { routeId: r });
    expect(container.find(DetailController).label).toBe('new');
  });

  it('find throws a clear error when none is registered', () => {
    const { container } = setup();
    expect(() => container.find(DetailController)).toThrow('No DetailController is registered.');
    expect(() => container.find(DetailController, 'x')).toThrow(
      'No DetailController with tag "x" is registered.',
    );
  });

  it('calls onInit on put, keeps app-scope controllers, and delete removes one registration', () => {
    const { nav, container, open } = setup();
    const onInit = vi.fn();
    class Service {
      onInit = onInit;
    }
    const svc = container.put(new Service(), { routeId: appScope });
    expect(onInit).toHaveBeenCalledTimes(1);
    // Putting an instance that is already registered returns it early, so onInit does not run
    // again.
    container.put(svc, { routeId: appScope });
    expect(onInit).toHaveBeenCalledTimes(1);
    // The page routes go, but a registration under appScope belongs to none of them and stays.
    nav.clearAndShow(() => null, { name: '/Login' });
    expect(container.find(Service)).toBe(svc);

    const d = container.put(new DetailController('d'), { routeId: open('/D') });
    // Deletion goes by instance and closes it while its route is still open. The second attempt
    // finds no registration and returns false.
    expect(container.delete(d)).toBe(true);
    expect(d.closed).toBe(1);
    expect(container.delete(d)).toBe(false);
  });
});
