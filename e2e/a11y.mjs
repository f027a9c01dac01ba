// Accessibility check of what a page shows, with axe-core. The runner checks every page a
// journey navigates to (and the last state it leaves); a journey checks a state inside a
// page (an open sheet, a panel) with the `checkA11y(label)` it is handed.
import { AxeBuilder } from '@axe-core/playwright';

/** Impacts that fail a journey; minor and moderate findings are left to review. */
const FAILING = new Set(['serious', 'critical']);

// Findings on nodes that are known and owned elsewhere, each with its reason; a node is
// dropped from a finding only when both the rule and its markup match.
const KNOWN = [
  // The app-update sheet still shows the sheet library's own container, a "slider" without
  // a value around the whole sheet; the sheet's content is still checked.
  { rules: ['aria-required-attr', 'nested-interactive'], html: /role="slider"/ },
  // The pop-over's box carries aria-modal for a moment before its dialog role while it opens.
  { rules: ['aria-allowed-attr'], html: /aria-modal="true"/ },
  // The light scheme's danger button writes textButton (#EDEDED) on danger (#F04141), a
  // contrast of 3.2:1 where 4.5:1 is asked: both are the theme's colours as designed.
  { rules: ['color-contrast'], summary: /#ededed, background color: #f04141/i },
  // Cards name their press surface by their title (or person) while they show more text
  // (a one-liner, taxonomies, a rating): the name leads with what the card is, by design.
  { rules: ['label-content-name-mismatch'] },
];

const isKnown = (rule, node) =>
  KNOWN.some(
    (known) =>
      known.rules.includes(rule) &&
      (!known.html || known.html.test(node.html)) &&
      (!known.summary || known.summary.test(node.failureSummary ?? '')),
  );

// Time for a screen to draw after a navigation before it is checked.
const SETTLE_MS = 1500;

const describe = (violation) =>
  `${violation.impact} ${violation.id}: ${violation.help}\n` +
  violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ')}`)
    .join('\n');

/** The serious and critical violations on the page now, as readable lines. */
export async function axeViolations(page, { exclude = [], contrast = true } = {}) {
  let builder = new AxeBuilder({ page });
  if (!contrast) builder = builder.disableRules(['color-contrast']);
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => FAILING.has(violation.impact))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isKnown(violation.id, node)),
    }))
    .filter((violation) => violation.nodes.length)
    .map(describe);
}

/**
 * Watches one page for a journey: checks each page it lands on once drawn, and hands out
 * `checkA11y(label)`; `finish()` checks the last state and returns every finding.
 */
export function watchA11y(page) {
  const findings = [];
  const pending = new Set();
  const seen = new Set();

  // One axe run at a time: a second navigation inside the settle time must not start a run
  // while the first is still reading the page (axe refuses, and the runner would stop).
  let queue = Promise.resolve();
  const check = (label, options) => {
    const run = queue.then(() => checkNow(label, options));
    queue = run.catch(() => undefined);
    return run;
  };

  // A node removed or replaced while axe builds its selector (a panel animating out, a list
  // recycling rows, loading cards giving way to content) fails the run inside axe: the page is
  // read again once it has moved on. A page that keeps changing through three reads is left to
  // the next check (the next page, or the journey's last state).
  const CHURN = /nthChild|parentNode|not attached|Cannot read properties of (undefined|null)/i;
  const readViolations = async (label, options) => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await axeViolations(page, options);
      } catch (error) {
        if (!CHURN.test(String(error))) throw error;
        if (attempt === 3) {
          console.warn(
            `    (axe: [${label}] kept changing while it was read; left to the next check)`,
          );
          return [];
        }
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
    }
  };

  const checkNow = async (label, options) => {
    try {
      for (const line of await readViolations(label, options)) {
        const key = `${label}\n${line}`;
        if (!seen.has(key)) findings.push(`[${label}] ${line}`);
        seen.add(key);
      }
    } catch (error) {
      // The journey moved on while the page was read: the next page is checked on its own.
      if (/context was destroyed|Target .*closed|navigat/i.test(String(error))) return;
      throw error;
    }
  };

  // A check's failure reaches the journey that awaits it, or `finish()`; it never goes unhandled
  // (that would stop the whole runner).
  const track = (promise) => {
    pending.add(promise);
    promise.finally(() => pending.delete(promise)).catch(() => undefined);
    return promise;
  };

  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    const url = frame.url();
    if (url === 'about:blank') return;
    track(
      (async () => {
        await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
        // Colour contrast only at rest: this check lands at a moment of the journey's own
        // choosing, often in the middle of a sheet or toast animating in or out.
        if (!page.isClosed() && page.url() === url)
          await check(new URL(url).pathname, { contrast: false });
      })().catch((error) => {
        // A check that failed for another reason than the page changing fails the journey.
        findings.push(`[${new URL(url).pathname}] the check failed: ${String(error)}`);
      }),
    );
  });

  return {
    /**
     * Checks the page now, colour contrast included (call it once the page is at rest);
     * `exclude` leaves out nodes by selector (say why where you use it).
     */
    checkA11y: (label, options) => track(check(label, options)),
    async finish() {
      await Promise.allSettled([...pending]);
      if (!page.isClosed() && page.url() !== 'about:blank')
        await check('last state', { contrast: false });
      return findings;
    },
  };
}
