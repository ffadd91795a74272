import type { Page } from 'playwright-core';

/** One accessibility rule broken on the page, with where. */
export interface AxeViolation {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: string[];
}

// Handed to the page as text: the test transform would otherwise rewrite it with helpers
// that exist only in the test's own module.
const runAxe = `(async () => {
  const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
})()`;

/**
 * Runs axe-core on the page as it is now and answers the serious and critical violations.
 * The checker is injected from the local package; nothing is fetched.
 */
export async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(runAxe) as Promise<AxeViolation[]>;
}
