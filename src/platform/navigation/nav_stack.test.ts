/*
 * Drives NavStack on its own, with no history or view behind it, and reads the outcome from the
 * route names, the promises that push and replace return, and the callbacks of guards and
 * observers. Without a guard the stack changes synchronously, so many tests check it without
 * waiting; settled results and guard answers need an await. The stack does not call the builders,
 * so one that returns null is enough.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavStack } from './nav_stack';
import type { RouteKind } from './types';

const page = (name: string) => ({ name: `/${name}` });
const dialog = (name: string) => ({ name: `/${name}`, kind: 'dialog' as RouteKind });
const sheet = (name: string) => ({ name: `/${name}`, kind: 'sheet' as RouteKind });
const draw = () => null;

/**
 * results[i] belongs to the route at index i and stays pending until that route leaves the stack.
 */
function stackOf(...routes: Array<{ name: string; kind?: RouteKind }>) {
  const nav = new NavStack();
  const results = routes.map((r) => nav.push(draw, r));
  return { nav, results };
}

const names = (nav: NavStack) => nav.routes.map((r) => r.name);

describe('NavStack', () => {
  it('settles a push with the result it is popped with, and with undefined when removed without one', async () => {
    const { nav, results } = stackOf(page('Home'), page('Detail'), dialog('Pick'));
    nav.pop('chosen');
    expect(await results[2]).toBe('chosen');
    expect(await nav.back({ ok: 1 })).toBe(true);
    expect(await results[1]).toEqual({ ok: 1 });
    const next = nav.push(draw, page('Other'));
    // Removes /Other and /Home in one commit without a result, so both promises settle with
    // undefined.
    nav.clearAndShow(draw, page('Login'));
    expect(await next).toBeUndefined();
    expect(await results[0]).toBeUndefined();
    expect(names(nav)).toEqual(['/Login']);
  });

  it('never pops the first route', async () => {
    const { nav, results } = stackOf(page('Home'));
    expect(await nav.back('x')).toBe(false);
    nav.pop();
    nav.backTimes(5);
    nav.backUntil('/Nowhere');
    expect(names(nav)).toEqual(['/Home']);
    expect(nav.canPop()).toBe(false);
    let settled = false;
    void results[0].then(() => (settled = true));
    // Awaiting results[0] would hang here, so a flag and one microtask turn show that it is still
    // pending; had it settled, the then callback would have run first.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  it('replace swaps the top route and settles the replaced one with undefined', async () => {
    const { nav, results } = stackOf(page('Home'), page('Login'));
    const shell = nav.replace(draw, page('Index'));
    expect(names(nav)).toEqual(['/Home', '/Index']);
    expect(await results[1]).toBeUndefined();
    nav.pop(7);
    expect(await shell).toBe(7);
  });

  it.each([
    ['a page name', '/B', ['/A', '/B']],
    ['the top route itself', '/D', ['/A', '/B', '/C', '/D']],
    ['the first route', '/A', ['/A']],
    ['a name not on the stack, down to the first route', '/Z', ['/A']],
  ])('backUntil %s', (_, target, expected) => {
    const { nav } = stackOf(page('A'), page('B'), dialog('C'), sheet('D'));
    // For /B the number of routes to keep falls from 4, past /D and /C, to 2, so two leave; for /Z
    // it stops at 1, which keeps the first route.
    nav.backUntil(target);
    expect(names(nav)).toEqual(expected);
  });

  it.each([
    [1, ['/A', '/B', '/C']],
    [2, ['/A', '/B']],
    [3, ['/A']],
    [9, ['/A']],
    [0, ['/A', '/B', '/C', '/D']],
  ])('backTimes(%i) counts dialogs and sheets', (n, expected) => {
    const { nav } = stackOf(page('A'), page('B'), dialog('C'), sheet('D'));
    // 9 is cut to 3, the number of routes above the first, and 0 removes nothing.
    nav.backTimes(n);
    expect(names(nav)).toEqual(expected);
  });

  it('back asks the will-pop guard; a refusal keeps the route, pop ignores it', async () => {
    const { nav, results } = stackOf(page('A'), page('B'));
    const guard = vi.fn(async () => false);
    nav.setWillPop(nav.top!.id, guard);
    expect(await nav.back()).toBe(false);
    expect(names(nav)).toEqual(['/A', '/B']);
    expect(guard).toHaveBeenCalledTimes(1);
    nav.pop('closed');
    expect(await results[1]).toBe('closed');
    expect(guard).toHaveBeenCalledTimes(1);
  });

  it('a guard that allows, a removed guard, and a route that moved while the guard decided', async () => {
    const { nav } = stackOf(page('A'), page('B'));
    const b = nav.top!.id;
    const remove = nav.setWillPop(b, async () => false);
    remove();
    expect(await nav.back()).toBe(true);

    nav.push(draw, page('C'));
    // Assigned when the guard is called, which back() does before it returns, so allow(true) below
    // has a function to call.
    let allow!: (v: boolean) => void;
    const slowGuard = vi.fn(() => new Promise<boolean>((r) => (allow = r)));
    nav.setWillPop(nav.top!.id, slowGuard);
    const pending = nav.back();
    const again = nav.back(); // a second back while asking does not ask twice
    // /D is on top by the time the guard allows, and back removes the route it asked about only
    // while that is still the top, so both calls give false.
    nav.push(draw, dialog('D'));
    allow(true);
    expect([await pending, await again]).toEqual([false, false]);
    expect(slowGuard).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/A', '/C', '/D']);
  });

  it('back without a guard leaves at once, so a following push lands above the route below', () => {
    const { nav } = stackOf(page('A'), dialog('Confirm'));
    void nav.back();
    nav.push(draw, page('B'));
    expect(names(nav)).toEqual(['/A', '/B']);
  });

  it('closeIfOnTop closes only the top route, once, with its result, and never the first', async () => {
    const { nav, results } = stackOf(page('Home'), page('Detail'), dialog('Pick'));
    // These infos outlive their routes: the id of /Pick is used again after it left and no longer
    // matches the top, so the second tap does not close /Detail.
    const [, detail, pick] = nav.routes;
    nav.setWillPop(pick.id, async () => false);
    expect(nav.closeIfOnTop(detail.id)).toBe(false);
    expect(nav.closeIfOnTop(undefined)).toBe(false);
    expect(names(nav)).toEqual(['/Home', '/Detail', '/Pick']);
    // a plain pop: the guard is not asked
    expect(nav.closeIfOnTop(pick.id, 'A')).toBe(true);
    expect(await results[2]).toBe('A');
    // the second tap while it leaves
    expect(nav.closeIfOnTop(pick.id, 'B')).toBe(false);
    expect(names(nav)).toEqual(['/Home', '/Detail']);
    nav.pop();
    expect(nav.closeIfOnTop(nav.top!.id)).toBe(false);
    expect(names(nav)).toEqual(['/Home']);
  });

  it('canPop by route', () => {
    const { nav } = stackOf(page('A'), page('B'));
    const [a, b] = nav.routes;
    // findIndex gives 0 for the first route and -1 for an unknown id; only an index above 0 can be
    // popped.
    expect([nav.canPop(a.id), nav.canPop(b.id), nav.canPop(999)]).toEqual([false, true, false]);
  });

  it('tells onRouteRemoved listeners after the route left, for every way of leaving', () => {
    const { nav } = stackOf(page('A'), page('B'), dialog('C'));
    const seen: Array<[string, boolean]> = [];
    // The flag records whether the route is still listed when the listener runs; commit puts the
    // new stack in place first, so it is false.
    nav.onRouteRemoved((r) => seen.push([r.name, nav.routes.some((x) => x.id === r.id)]));
    nav.pop();
    nav.push(draw, page('D'));
    nav.replace(draw, page('E'));
    nav.backUntil('/A');
    nav.push(draw, page('F'));
    nav.clearAndShow(draw, page('G'));
    expect(seen).toEqual([
      ['/C', false],
      ['/D', false],
      ['/E', false],
      ['/B', false],
      ['/F', false],
      ['/A', false],
    ]);
  });

  it('route observer: pages are told of pages pushed above them and of being shown again', () => {
    const { nav } = stackOf(page('A'));
    const a = nav.top!.id;
    const events: string[] = [];
    nav.subscribe(a, { didPushNext: () => events.push('push'), didPopNext: () => events.push('pop') });

    nav.push(draw, dialog('D'));
    nav.push(draw, sheet('S'));
    nav.pop();
    nav.pop();
    expect(events).toEqual([]); // dialogs and sheets do not count

    nav.push(draw, page('B'));
    nav.push(draw, dialog('D2'));
    nav.push(draw, page('C'));
    nav.replace(draw, page('C2'));
    // /C covers /B, so /A hears nothing more; replacing /C tells no page, since the old one is
    // gone and the new one was not there before.
    expect(events).toEqual(['push']);
    // Three routes leave in one commit, so /A gets a single didPopNext and /B is not told of being
    // shown in between.
    nav.backUntil('/A');
    expect(events).toEqual(['push', 'pop']);

    // a dialog's subscription is refused
    nav.push(draw, dialog('X'));
    const spy = vi.fn();
    nav.subscribe(nav.top!.id, { didPushNext: spy });
    nav.push(draw, page('Y'));
    expect(spy).not.toHaveBeenCalled();
  });

  it('the page below is told when a page is pushed from a dialog over it', () => {
    const { nav } = stackOf(page('A'), dialog('D'));
    const spy = vi.fn();
    const unsubscribe = nav.subscribe(nav.routes[0].id, { didPushNext: spy, didPopNext: spy });
    // The top page is compared, not the top route: it changes from /A to /B although /D lies
    // between them.
    nav.push(draw, page('B'));
    expect(spy).toHaveBeenCalledTimes(1);
    unsubscribe();
    nav.pop();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('a throwing listener does not stop the others', () => {
    const { nav } = stackOf(page('A'), page('B'));
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const later = vi.fn();
    // Listeners run in the order they were added, so this one throws before the other is reached;
    // the mocked console.error takes the logged failure.
    nav.onRouteRemoved(() => {
      throw new Error('boom');
    });
    nav.onRouteRemoved(later);
    nav.pop();
    expect(later).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });
});
