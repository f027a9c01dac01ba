// The title page's section tabs once everything that arrives late (pictures, the markdown
// renderer, chat messages) has moved the sections down: every tab lands its section's top
// just under the floating tab bar, and the highlighted tab names the first section in view.
import { LIST, openTitle, scrollListTo, waitForScrollEnd } from '../titlePage.mjs';

const FULL = { slug: 'lantern-harbor-couriers', title: 'Lantern Harbor Couriers' };
// No top inset in the browser; spacing xxl (60) + m (20) at the design size the journeys use.
const TAB_OFFSET = 80;
const TOLERANCE = 4;
const FLOATING_TABS = '[data-testid="animeDetail.floatingTabs"]';

/** The test id of a section's list cell, as the page's `sectionTestId` makes it. */
const sectionTestId = (name) => {
  const words = name.split(/[^A-Za-z]+/).filter(Boolean);
  const camel = words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
  return `animeDetail.section.${camel}`;
};

const tabNames = (page) =>
  page
    .locator(`${FLOATING_TABS} [role="tab"]`)
    .evaluateAll((tabs) => tabs.map((tab) => tab.textContent.trim()));

/** Where the section's top sits on the screen, and whether the list is at its end. */
const landing = (page, name) =>
  page.evaluate(
    ([selector, testId]) => {
      const list = document.querySelector(selector);
      const section = document.querySelector(`[data-testid="${testId}"]`);
      return {
        top: section ? section.getBoundingClientRect().top : null,
        atEnd: list.scrollTop >= list.scrollHeight - list.clientHeight - 1,
      };
    },
    [LIST, sectionTestId(name)],
  );

/**
 * Runs in the page: the test id of the first section the list counts as viewable (wholly in
 * view, or at least `threshold` percent of it in view), or null when none is.
 */
function firstViewable([selector, threshold]) {
  const list = document.querySelector(selector);
  const view = list.getBoundingClientRect();
  const cells = [...list.querySelectorAll('[data-testid^="animeDetail.section."]')];
  for (const cell of cells) {
    const box = cell.getBoundingClientRect();
    if (box.height <= 0) continue;
    const seen = Math.min(view.bottom, box.bottom) - Math.max(view.top, box.top);
    const whole = box.top >= view.top && box.bottom <= view.bottom;
    if (whole || (seen > 0 && (100 * seen) / box.height >= threshold))
      return cell.getAttribute('data-testid');
  }
  return null;
}

const activeTab = (page) =>
  page
    .locator(`${FLOATING_TABS} [role="tab"][aria-selected="true"]`)
    .evaluateAll((tabs) => tabs.map((tab) => tab.textContent.trim()).join(', '));

export const journeys = [
  [
    'every tab lands its section just under the floating tabs, after late content',
    async (page, url) => {
      await openTitle(page, url, FULL);
      const names = await tabNames(page);
      if (names.length < 8) throw new Error(`only these tabs: ${names.join(', ')}`);
      const misses = [];
      for (const name of [...names.slice(1), names[0]]) {
        // Every tap from past the first screen, where the floating tabs are in place.
        await scrollListTo(page, 1200);
        await waitForScrollEnd(page, { quietMs: 200 });
        await page.locator(FLOATING_TABS).getByRole('tab', { name, exact: true }).click();
        await waitForScrollEnd(page);
        const { top, atEnd } = await landing(page, name);
        if (name === names[0]) {
          const scrollTop = await page.evaluate((s) => document.querySelector(s).scrollTop, LIST);
          if (scrollTop !== 0) misses.push(`${name}: the list rests at ${scrollTop}, not 0`);
          continue;
        }
        const fits = Math.abs(top - TAB_OFFSET) <= TOLERANCE;
        // A section near the end cannot come higher than the end of the list allows.
        const heldByEnd = atEnd && top >= TAB_OFFSET - TOLERANCE;
        if (top === null || !(fits || heldByEnd)) misses.push(`${name}: top at ${top}`);
      }
      if (misses.length)
        throw new Error(`sections off the tab offset ${TAB_OFFSET}:\n${misses.join('\n')}`);
    },
  ],
  [
    'while scrolling, the highlighted tab names the first section in view',
    async (page, url) => {
      await openTitle(page, url, FULL);
      const names = await tabNames(page);
      const max = await page.evaluate((s) => {
        const list = document.querySelector(s);
        return list.scrollHeight - list.clientHeight;
      }, LIST);
      const wrong = [];
      let checked = 0;
      for (let step = 1; step <= 12; step += 1) {
        await scrollListTo(page, Math.round((max * step) / 12));
        await waitForScrollEnd(page, { quietMs: 200 });
        const expected = await page.evaluate(firstViewable, [LIST, TAB_OFFSET]);
        // No section counts as viewable (one taller than the screen): the tab stays as it was.
        if (expected === null) continue;
        checked += 1;
        const name = names.find((tabName) => sectionTestId(tabName) === expected);
        try {
          await page.waitForFunction(
            ([tabs, tabName]) =>
              [...document.querySelectorAll(`${tabs} [role="tab"][aria-selected="true"]`)].some(
                (tab) => tab.textContent.trim() === tabName,
              ),
            [FLOATING_TABS, name],
            { timeout: 3000 },
          );
        } catch {
          wrong.push(`at ${step}/12: "${await activeTab(page)}" instead of "${name}"`);
        }
      }
      if (checked < 6) throw new Error(`only ${checked} positions had a section in view`);
      if (wrong.length) throw new Error(`wrong highlighted tab:\n${wrong.join('\n')}`);
    },
  ],
];
