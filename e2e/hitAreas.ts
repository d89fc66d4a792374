// Where a click lands, not what is drawn: for every control a user can reach now, the browser is
// asked which element is at each point of the lines across and down through the control's
// centre. The points that hit the control itself (or what it holds) must run unbroken for 44 px
// both ways, so a transparent hit area counts and a neighbour drawn over the edge does not. The
// run need not be centred: a control right under another may take its room below.
import type { Page } from 'playwright-core';

export const MIN_HIT = 44;

export interface SmallTarget {
  /** The control's test id, or the start of its markup. */
  element: string;
  /** The drawn box, width x height. */
  drawn: string;
  /** The hit area across and down through the centre, width x height, and what stops it. */
  hit: string;
}

/**
 * Controls exposed now (not hidden from the reader, not inert) whose hit area is under 44 by 44.
 * Inline links inside a sentence are left out, as the size rule leaves them out.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  const count = await page.evaluate((selector) => {
    const all = [...document.querySelectorAll(selector)];
    all.forEach((el, i) => el.setAttribute('data-hit-probe', String(i)));
    return all.length;
  }, CONTROLS);
  const found: SmallTarget[] = [];
  for (let i = 0; i < count; i += 1) {
    const outcome = await page.evaluate(
      ({ index, min }) => {
        const el = document.querySelector(`[data-hit-probe="${index}"]`) as HTMLElement | null;
        if (!el) return null;
        if (el.closest('[aria-hidden="true"], [inert]')) return null;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none') return null;
        // A link within a line of text.
        if (style.display === 'inline') return null;
        let rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return null;
        el.scrollIntoView({ block: 'center', inline: 'center' });
        rect = el.getBoundingClientRect();
        const cx = rect.x + rect.width / 2;
        const cy = rect.y + rect.height / 2;
        const stops: string[] = [];
        // How far from the centre the clicks reach the control, each way: the first offset, in
        // half pixels, that misses it. (No inner functions: the test runner's compiler would
        // wrap them in a helper the page lacks.)
        const reach: number[] = [];
        for (const [dx, dy] of [
          [-1, 0],
          [1, 0],
          [0, -1],
          [0, 1],
        ]) {
          let step = 0;
          for (; step < min; step += 0.5) {
            const hit = document.elementFromPoint(cx + dx * step, cy + dy * step);
            if (hit && el.contains(hit)) continue;
            const other = hit?.closest('[data-testid]')?.getAttribute('data-testid');
            stops.push(other ?? (hit ? hit.tagName : 'the screen edge'));
            break;
          }
          reach.push(step);
        }
        const width = reach[0] + reach[1];
        const height = reach[2] + reach[3];
        if (width >= min && height >= min) return null;
        const own = el.closest('[data-testid]');
        const id = own ? own.getAttribute('data-testid') : '';
        return {
          element: (id ? `[${id}] ` : '') + el.outerHTML.slice(0, 100),
          drawn: `${Math.round(rect.width)}x${Math.round(rect.height)}`,
          hit: `${width}x${height}, stopped by ${[...new Set(stops)].join(', ')}`,
        };
      },
      { index: i, min: MIN_HIT },
    );
    if (outcome) found.push(outcome);
  }
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-hit-probe]')) {
      el.removeAttribute('data-hit-probe');
    }
  });
  return found;
}

const CONTROLS = [
  'a[href]',
  'button',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="slider"]',
].join(', ');
