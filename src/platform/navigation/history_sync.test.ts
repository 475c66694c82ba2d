/*
 * Runs installHistorySync over a NavStack and the test page's own history, and checks that the two
 * agree after a change on either side. The sync answers in a microtask and a traversal ends in a
 * later task, so tests act, wait, and then compare route names with the depth and routeId in
 * history.state. Uninstalling after each test matters because the popstate listener sits on the
 * shared window and would go on driving the old stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHistorySync } from './history_sync';
import { NavStack } from './nav_stack';
import type { RouteKind } from './types';

const draw = () => null;
const route = (name: string, kind: RouteKind = 'page') => ({ name, kind });
const depth = () => (history.state as { depth?: number } | null)?.depth;

/** history.go in jsdom moves on a later task, as in a browser. */
async function settled() {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 5));
}

let uninstall: (() => void) | undefined;

/**
 * The first route goes in before the installation, so it takes the base entry at depth 0; the
 * others get their entries from a single reconcile.
 */
async function setup(...names: Array<[string, RouteKind?]>) {
  const nav = new NavStack();
  void nav.push(draw, route('/HomePage'));
  uninstall = installHistorySync(nav);
  for (const [n, k] of names) void nav.push(draw, route(n, k));
  await settled();
  return nav;
}

const names = (nav: NavStack) => nav.routes.map((r) => r.name);

describe('installHistorySync', () => {
  // With a null state the installation starts at depth 0; an entry left by the previous test has
  // the same session mark and would be carried on from instead.
  beforeEach(() => history.replaceState(null, '', '#kit'));
  afterEach(() => {
    uninstall?.();
    uninstall = undefined;
  });

  it('adds one entry per route above the first and leaves the URL as it is', async () => {
    const before = history.length;
    const nav = await setup(['/DetailPage'], ['/PopDialogWidget', 'dialog']);
    expect(history.length).toBe(before + 2);
    expect(depth()).toBe(2);
    expect(history.state.routeId).toBe(nav.top!.id);
    expect(location.hash).toBe('#kit');
  });

  it("the browser's back closes the top dialog, sheet and page in turn, and nothing on the first route", async () => {
    const nav = await setup(['/DetailPage'], ['/Sheet', 'sheet'], ['/PopDialogWidget', 'dialog']);
    for (const expected of [
      ['/HomePage', '/DetailPage', '/Sheet'],
      ['/HomePage', '/DetailPage'],
      ['/HomePage'],
    ]) {
      history.back();
      await settled();
      expect(names(nav)).toEqual(expected);
      expect(depth()).toBe(expected.length - 1);
    }
    expect(nav.canPop()).toBe(false);
  });

  it('a refused back keeps the route and puts the entry back', async () => {
    const nav = await setup(['/DetailPage']);
    const guard = vi.fn(async () => false);
    nav.setWillPop(nav.top!.id, guard);
    history.back();
    await settled();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/HomePage', '/DetailPage']);
    // The browser had already moved to depth 0; the entry is pushed again while the guard is still
    // deciding.
    expect(depth()).toBe(1);
    // and the next back still reaches the guard
    history.back();
    await settled();
    expect(guard).toHaveBeenCalledTimes(2);
  });

  it('a guard that allows lets the route go and the history follows', async () => {
    const nav = await setup(['/DetailPage'], ['/EditPage']);
    nav.setWillPop(nav.top!.id, async () => true);
    // The popstate at depth 1 puts the entry at depth 2 back while the guard is asked; once the
    // route goes, a history.go(-1) returns to depth 1.
    history.back();
    await settled();
    expect(names(nav)).toEqual(['/HomePage', '/DetailPage']);
    expect(depth()).toBe(1);
  });

  it.each([
    ['backTimes(2)', (nav: NavStack) => nav.backTimes(2), ['/HomePage', '/A']],
    ['backUntil the first page', (nav: NavStack) => nav.backUntil('/HomePage'), ['/HomePage']],
    ['pop', (nav: NavStack) => nav.pop(), ['/HomePage', '/A', '/B']],
    ['clearAndShow', (nav: NavStack) => void nav.clearAndShow(draw, route('/LoginPage')), ['/LoginPage']],
  ])(
    'leaving in code (%s) moves the history back without touching the stack again',
    async (_, act, expected) => {
      const nav = await setup(['/A'], ['/B'], ['/D', 'dialog']);
      act(nav);
      await settled();
      expect(names(nav)).toEqual(expected);
      // backTimes(2) takes depth 3 to 1 with one history.go(-2); its popstate finds pendingGo set
      // and calls no nav.back(), so no further route is lost.
      expect(depth()).toBe(expected.length - 1);
    },
  );

  it('a push right after routes left in code lands on the right entry', async () => {
    const nav = await setup(['/A'], ['/D', 'dialog']);
    // The stack ends one route shorter, so the sync first goes from depth 2 to 1 and then
    // overwrites the mark of /A there with that of /B.
    nav.backTimes(2);
    void nav.push(draw, route('/B'));
    await settled();
    expect(names(nav)).toEqual(['/HomePage', '/B']);
    expect(depth()).toBe(1);
    expect(history.state.routeId).toBe(nav.top!.id);
    history.back();
    await settled();
    expect(names(nav)).toEqual(['/HomePage']);
  });

  it('replace keeps the count and marks the entry with the new route', async () => {
    const nav = await setup(['/LoginPage']);
    const before = history.length;
    void nav.replace(draw, route('/IndexPage'));
    await settled();
    expect(history.length).toBe(before);
    expect(depth()).toBe(1);
    expect(history.state.routeId).toBe(nav.top!.id);
  });

  it('a back and a push in one go reach the history as one change', async () => {
    const nav = await setup(['/A'], ['/Confirm', 'dialog']);
    const go = vi.spyOn(history, 'go');
    void nav.back();
    void nav.push(draw, route('/B'));
    await settled();
    expect(go).not.toHaveBeenCalled();
    expect(depth()).toBe(2);
    expect(history.state.routeId).toBe(nav.top!.id);
    go.mockRestore();
  });

  it('a history.go dropped by the browser is given up on the next change', async () => {
    const nav = await setup(['/A'], ['/B']);
    const go = vi.spyOn(history, 'go').mockImplementationOnce(() => {});
    nav.pop();
    await settled();
    expect(go).toHaveBeenCalledTimes(1);
    const now = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now + 5000);
    nav.pop();
    await settled();
    // 5000 ms is past the 2000 ms limit, so the sync rereads depth 2 from history.state and goes
    // back both entries, not just the one for /A.
    expect(go).toHaveBeenLastCalledWith(-2);
    expect(depth()).toBe(0);
    clock.mockRestore();
    go.mockRestore();
  });
});
