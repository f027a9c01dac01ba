// Accessibility check of what a page shows, with axe-core. The runner checks every page a
// journey navigates to (and the last state it leaves); a journey checks a state inside a
// page (an open sheet, a panel) with the `checkA11y(label)` it is handed.
import { AxeBuilder } from '@axe-core/playwright';

/** Impacts that fail a journey; minor and moderate findings are left to review. */
const FAILING = new Set(['serious', 'critical']);

// Time for a screen to draw after a navigation before it is checked.
const SETTLE_MS = 1500;

const describe = (violation) =>
  `${violation.impact} ${violation.id}: ${violation.help}\n` +
  violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`)
    .join('\n');

/** The serious and critical violations on the page now, as readable lines. */
export async function axeViolations(page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.filter((violation) => FAILING.has(violation.impact)).map(describe);
}

/**
 * Watches one page for a journey: checks each page it lands on once drawn, and hands out
 * `checkA11y(label)`; `finish()` checks the last state and returns every finding.
 */
export function watchA11y(page) {
  const findings = [];
  const pending = new Set();
  const seen = new Set();

  const check = async (label) => {
    try {
      for (const line of await axeViolations(page)) {
        const key = `${label}\n${line}`;
        if (!seen.has(key)) findings.push(`[${label}] ${line}`);
        seen.add(key);
      }
    } catch (error) {
      // The journey moved on while the page was read: the next page is checked on its own.
      if (!/context was destroyed|Target .*closed|navigat/i.test(String(error))) throw error;
    }
  };

  const track = (promise) => {
    pending.add(promise);
    promise.finally(() => pending.delete(promise));
    return promise;
  };

  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = frame.url();
    if (url === 'about:blank') return;
    track(
      (async () => {
        await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
        if (!page.isClosed() && page.url() === url) await check(new URL(url).pathname);
      })(),
    );
  });

  return {
    checkA11y: (label) => track(check(label)),
    async finish() {
      await Promise.allSettled([...pending]);
      if (!page.isClosed() && page.url() !== 'about:blank') await check('last state');
      return findings;
    },
  };
}
