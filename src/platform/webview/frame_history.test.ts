import { describe, expect, it } from 'vitest';
import { FrameHistory } from './frame_history';

/**
 * The browser's joint history of a window with one route entry and a frame in it, as Chromium keeps
 * it: a page followed in the frame drops the forward entries and adds one; back and forward move by
 * one step; the frame's load event comes once its page has changed.
 */
function browser() {
  // the entry below the route, then the route's own entry with the frame's first page
  let steps = [{ frame: -1 }, { frame: 0 }];
  let at = 1;
  let pages = 0;
  const pendingLoads: number[] = [];
  const history = {
    get length() {
      return steps.length;
    },
    back() {
      at--;
      pendingLoads.push(at);
    },
  };
  const tracker = new FrameHistory(history);
  tracker.onLoad(); // the first page
  const flush = () => {
    while (pendingLoads.length) {
      pendingLoads.shift();
      tracker.onLoad();
    }
  };
  return {
    tracker,
    link() {
      steps = [...steps.slice(0, at + 1), { frame: ++pages }];
      at = steps.length - 1;
      tracker.onLoad();
    },
    replace() {
      steps[at] = { frame: ++pages };
      tracker.onLoad();
    },
    browserBack() {
      at--;
      tracker.onLoad();
    },
    appBack() {
      const went = tracker.goBack();
      flush();
      return went;
    },
    /** how many frame entries lie above the route's own one at the current step */
    get realDepth() {
      return at - 1;
    },
  };
}

type Step = 'link' | 'replace' | 'browserBack' | 'appBack';

describe('FrameHistory', () => {
  it.each<[string, Step[], number]>([
    ['no link followed', [], 0],
    ['two links', ['link', 'link'], 2],
    ['two links and two backs of ours', ['link', 'link', 'appBack', 'appBack'], 0],
    ['a link after a back of ours', ['link', 'appBack', 'link'], 1],
    ['links after backs of ours', ['link', 'link', 'appBack', 'link', 'appBack', 'appBack', 'link'], 1],
    ["the browser's back", ['link', 'link', 'browserBack'], 1],
    ["the browser's back twice", ['link', 'link', 'browserBack', 'browserBack'], 0],
    ["the browser's back, then ours", ['link', 'link', 'browserBack', 'appBack'], 0],
    ['a link over two forward entries', ['link', 'link', 'appBack', 'appBack', 'link'], 1],
    ['a page replaced on the first page', ['replace'], 0],
  ])('counts the frame history exactly: %s', (_what, steps, depth) => {
    const b = browser();
    for (const s of steps) b[s]();
    expect(b.tracker.depth).toBe(depth);
    expect(b.realDepth).toBe(depth);
    expect(b.tracker.canGoBack()).toBe(depth > 0);
  });

  it('errs low where the steps cannot be told apart, so it never goes back past its route', () => {
    // A page replaced after a link looks like the browser's back.
    const b = browser();
    b.link();
    b.replace();
    expect(b.realDepth).toBe(1);
    expect(b.tracker.depth).toBe(0);
    expect(b.appBack()).toBe(false);
  });

  it('goes back only while there is a page to go back to', () => {
    const b = browser();
    expect(b.appBack()).toBe(false);
    b.link();
    expect(b.appBack()).toBe(true);
    expect(b.appBack()).toBe(false);
    expect(b.realDepth).toBe(0);
  });

  it('forgets its count when a back of its own left the route entry', () => {
    let length = 3;
    const history = { length, back: () => {} };
    const t = new FrameHistory(history);
    t.onLoad();
    history.length = ++length;
    t.onLoad();
    expect(t.goBack()).toBe(true);
    t.onWindowHistoryChanged();
    expect(t.depth).toBe(0);
    expect(t.canGoBack()).toBe(false);
  });
});
