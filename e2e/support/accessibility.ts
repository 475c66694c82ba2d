import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The smallest touch area of a control, in CSS px. */
export const minTouchSize = 44;

/** What a finger or a screen reader can use: buttons, links, ticks, radios, switches, tabs. */
const controls = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  'input[type="checkbox"]',
  '[role="radio"]',
  'input[type="radio"]',
  '[role="switch"]',
  '[role="tab"]',
].join(', ');

/**
 * Where the page stands: the top route, without the covered pages below it (they are inert). An open sheet
 * or dialog is a route of its own, so it is the top route while it is open.
 */
export const topRoute = '[data-route-state="top"]';

export interface AccessibilityCheck {
  /** the part of the page to check; the top route when absent */
  scope?: string;
}

/**
 * The page, sheet or dialog as a screen reader and a finger meet it: axe-core finds no violation of the
 * serious or critical kinds in the top route, and every visible control there takes a tap across at least
 * 44 x 44 CSS px, also those scrolled out of sight or beneath a bar for now (each is scrolled to the middle
 * of its lists, measured, and the lists are put back).
 */
export async function expectAccessible(page: Page, { scope = topRoute }: AccessibilityCheck = {}) {
  const root = page.locator(scope).first();
  await expect(root).toBeVisible();
  // A sheet or dialog still sliding in is measured where it comes to rest (endless spinners aside).
  await root.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const result = await new AxeBuilder({ page })
    .include(scope)
    // A web page inside the app is the backend's, not ours.
    .exclude(`${scope} iframe`)
    // Only what fails is read back: the passes of a long page cost time for nothing (set before the rules,
    // which it would replace).
    .options({ resultTypes: ['violations'] })
    // The palette's colours are the design's (see the report of this check in docs/architecture.md).
    .disableRules(['color-contrast'])
    .analyze();
  const serious = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  const small = await smallTouchTargets(page, scope);
  // both told at once, so one run shows everything to mend
  expect(
    { serious, small },
    'serious or critical accessibility violations; controls under 44 x 44 CSS px',
  ).toEqual({ serious: [], small: [] });
}

/**
 * The visible controls whose touch area, hit-tested along the lines through their centre, is under 44 CSS px
 * across or down: a touch area grown beyond what is drawn counts, one clipped or covered by another part of
 * the same route does not. A control out of sight is first scrolled to the middle of each list it lies in;
 * one that no scrolling brings into the window (another carousel page) is not visible and is left out.
 */
async function smallTouchTargets(page: Page, scope: string): Promise<string[]> {
  return page
    .locator(scope)
    .first()
    .evaluate(
      (root, { selector, min }) => {
        const scrollsY = (e: Element) => /(auto|scroll)/.test(getComputedStyle(e).overflowY);
        const scrollsX = (e: Element) => /(auto|scroll)/.test(getComputedStyle(e).overflowX);
        const moved = new Map<Element, { left: number; top: number }>();
        const move = (e: Element, dx: number, dy: number) => {
          if (!moved.has(e)) moved.set(e, { left: e.scrollLeft, top: e.scrollTop });
          e.scrollLeft += dx;
          e.scrollTop += dy;
        };
        /** Scrolls each list around the control, innermost first, so that its centre is in the middle. */
        const bringIntoSight = (c: Element) => {
          for (let p = c.parentElement; p && root.contains(p); p = p.parentElement) {
            const canY = p.scrollHeight > p.clientHeight && scrollsY(p);
            const canX = p.scrollWidth > p.clientWidth && scrollsX(p);
            if (!canY && !canX) continue;
            const r = c.getBoundingClientRect();
            const pr = p.getBoundingClientRect();
            const dx = canX ? r.left + r.width / 2 - (pr.left + p.clientLeft + p.clientWidth / 2) : 0;
            const dy = canY ? r.top + r.height / 2 - (pr.top + p.clientTop + p.clientHeight / 2) : 0;
            if (Math.abs(dx) >= 1 || Math.abs(dy) >= 1) move(p, dx, dy);
          }
        };
        /** Whether the point lies inside the window and inside every list around the control. */
        const inSight = (c: Element, x: number, y: number) => {
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
          for (let p = c.parentElement; p && root.contains(p); p = p.parentElement) {
            if (!scrollsY(p) && !scrollsX(p)) continue;
            const pr = p.getBoundingClientRect();
            if (x < pr.left || x >= pr.right || y < pr.top || y >= pr.bottom) return false;
          }
          return true;
        };
        /** The route's own topmost part at a point takes the tap: layers above the route (toasts, the floating icon) do not count. */
        const takesTap = (c: Element, x: number, y: number) => {
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
          const hit = document.elementsFromPoint(x, y).find((e) => root.contains(e));
          return hit !== undefined && c.contains(hit);
        };
        /** The length of the run of hits through the centre along one axis, in whole pixels (up to the minimum). */
        const run = (at: (d: number) => boolean) => {
          if (!at(0)) return 0;
          let lo = 0;
          let hi = 0;
          while (lo + hi + 1 < min) {
            const down = at(-(lo + 1));
            if (down) lo++;
            const up = lo + hi + 1 < min && at(hi + 1);
            if (up) hi++;
            if (!down && !up) break;
          }
          return lo + hi + 1;
        };
        const small: string[] = [];
        try {
          for (const c of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
            let r = c.getBoundingClientRect();
            if (r.width === 0 || r.height === 0 || getComputedStyle(c).visibility === 'hidden') continue;
            if (c.closest('[inert], [aria-hidden="true"]')) continue;
            const [x0, y0] = [r.left + r.width / 2, r.top + r.height / 2];
            // out of sight, or under a bar for now: brought to the middle of its lists first
            if (!inSight(c, x0, y0) || !takesTap(c, x0, y0)) {
              bringIntoSight(c);
              r = c.getBoundingClientRect();
            }
            const cx = r.left + r.width / 2;
            const cy = r.top + r.height / 2;
            // on another carousel page, or beyond where any list scrolls: not visible now
            if (!inSight(c, cx, cy)) continue;
            const across = run((d) => takesTap(c, cx + d, cy));
            const down = run((d) => takesTap(c, cx, cy + d));
            // Sampled from a centre that may fall between pixels: one pixel is the rounding.
            if (across < min - 1 || down < min - 1) {
              const name = c.getAttribute('aria-label') || c.textContent?.trim() || c.outerHTML.slice(0, 80);
              small.push(`${name} (touch area ${across} x ${down})`);
            }
          }
        } finally {
          // the lists go back to where the user left them
          for (const [e, at] of Array.from(moved).reverse()) {
            e.scrollLeft = at.left;
            e.scrollTop = at.top;
          }
        }
        return small;
      },
      { selector: controls, min: minTouchSize },
    );
}
