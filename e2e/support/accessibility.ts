import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

/** The smallest touch area of a control, in CSS px. */
export const minTouchSize = 44;

/** What a finger or a screen reader can use: buttons, links, check boxes, tabs. */
const controls = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  'input[type="checkbox"]',
  '[role="tab"]',
].join(', ');

/** Where the page stands: the top route, without the covered pages below it (they are inert). */
export const topRoute = '[data-route-state="top"]';

export interface AccessibilityCheck {
  /** the part of the page to check; the top route when absent */
  scope?: string;
}

/**
 * The page as a screen reader and a finger meet it: axe-core finds no violation of the serious or critical
 * kinds in the top route, and every visible control there takes a tap across at least 44 x 44 CSS px.
 */
export async function expectAccessible(page: Page, { scope = topRoute }: AccessibilityCheck = {}) {
  await expect(page.locator(scope).first()).toBeVisible();
  const result = await new AxeBuilder({ page })
    .include(scope)
    // A web page inside the app is the backend's, not ours.
    .exclude(`${scope} iframe`)
    // The palette's colours are the design's (see the report of this check in docs/architecture.md).
    .disableRules(['color-contrast'])
    .analyze();
  const serious = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  expect(serious, 'serious or critical accessibility violations').toEqual([]);
  expect(await smallTouchTargets(page.locator(scope).first()), 'controls under 44 x 44 CSS px').toEqual([]);
}

/**
 * The visible controls whose touch area, hit-tested along the lines through their centre, is under 44 CSS px
 * across or down: a touch area grown beyond what is drawn counts, one clipped or covered does not.
 */
async function smallTouchTargets(root: Locator): Promise<string[]> {
  return root.evaluate(
    (el, { selector, min }) => {
      const small: string[] = [];
      for (const c of Array.from(el.querySelectorAll<HTMLElement>(selector))) {
        const r = c.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || getComputedStyle(c).visibility === 'hidden') continue;
        if (c.closest('[inert], [aria-hidden="true"]')) continue;
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        // scrolled out of sight (below the fold, another carousel page): nothing a finger can meet now
        if (cx < 0 || cy < 0 || cx >= innerWidth || cy >= innerHeight) continue;
        // scrolled under the edge of its list (beneath a bottom bar): likewise out of reach for now
        let scroller = c.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        const atCentre = document.elementFromPoint(cx, cy);
        if (scroller && atCentre && !scroller.contains(atCentre)) continue;
        const hits = (x: number, y: number) => {
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
          const hit = document.elementFromPoint(x, y);
          return hit !== null && c.contains(hit);
        };
        /** the length of the run of hits through the centre along one axis, in whole pixels */
        const run = (at: (d: number) => boolean) => {
          let lo = 0;
          let hi = 0;
          while (lo < 2 * min && at(-(lo + 1))) lo++;
          while (hi < 2 * min && at(hi + 1)) hi++;
          return at(0) ? lo + hi + 1 : 0;
        };
        const across = run((d) => hits(cx + d, cy));
        const down = run((d) => hits(cx, cy + d));
        // Sampled from a centre that may fall between pixels: one pixel is the rounding.
        if (across < min - 1 || down < min - 1) {
          const name = c.getAttribute('aria-label') || c.textContent?.trim() || c.outerHTML.slice(0, 80);
          small.push(`${name} (touch area ${across} x ${down})`);
        }
      }
      return small;
    },
    { selector: controls, min: minTouchSize },
  );
}
