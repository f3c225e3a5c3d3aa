// axe-core on every route of e2e/support/quality_routes.ts in its main state (and each sheet and dialog
// listed there, once open): any violation of WCAG 2.x A/AA or of axe's best practices fails the route.
// One browser for the file, a fresh context (empty cache and storage) per route.
import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './support';
import { openQualityRoute } from './support/open_quality_route';
import { QUALITY_ROUTES, type QualityRoute } from './support/quality_routes';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary: string }[];
}

/** axe's findings on the page as it stands. */
async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 240), failureSummary: n.failureSummary })),
    }));
  });
}

function describeViolations(route: QualityRoute, violations: Violation[]): string {
  return violations
    .map(
      (v) =>
        `${route.name}: ${v.id} (${v.impact}) ${v.help}\n` +
        v.nodes
          .slice(0, 6)
          .map((n) => `    ${n.target.join(' ')}\n      ${n.html}\n      ${n.failureSummary.replace(/\n/g, '\n      ')}`)
          .join('\n'),
    )
    .join('\n');
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe('axe-core finds no violation', () => {
  test.each(QUALITY_ROUTES.map((route) => [route.name, route] as const))('%s', async (_name, route) => {
    // Colours are measured as shown: every part in its final place.
    const { context, page } = await openQualityRoute(browser, route);
    try {
      const violations = await axeViolations(page);
      if (violations.length > 0) throw new Error(`axe-core violations:\n${describeViolations(route, violations)}`);
    } finally {
      await context.close();
    }
  });
});
