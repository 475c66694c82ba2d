/*
 * Stub lists that resolve, reject or throw go through one reload pass, which must neither throw
 * nor stop early.
 */
import { ShownTabs } from './shown_tabs';

describe('ShownTabs', () => {
  it('reloads every shown tab once, whatever one of them does', () => {
    const tabs = new ShownTabs();
    const ok = { queryChanged: vi.fn(() => Promise.resolve()) };
    const rejects = { queryChanged: vi.fn(() => Promise.reject(new Error('offline'))) };
    const throws = {
      queryChanged: vi.fn((): Promise<void> => {
        throw new Error('disposed');
      }),
    };
    const last = { queryChanged: vi.fn(() => Promise.resolve()) };
    // `ok` is added twice but the set holds it once; `last` follows `throws`, so its call proves
    // the loop went on.
    for (const list of [ok, rejects, throws, last, ok]) tabs.add(list);
    expect(() => tabs.reloadAll()).not.toThrow();
    for (const list of [ok, rejects, throws, last]) expect(list.queryChanged).toHaveBeenCalledTimes(1);
  });
});
