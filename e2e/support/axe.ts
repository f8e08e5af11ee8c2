import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

interface AxeResults {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[] }[];
  }[];
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * The serious and critical findings of axe-core on the page as it stands, in the app's own views:
 * the map library's canvas and the forum's frame are other people's pages.
 */
export async function seriousAccessibilityFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  // Evaluated by the browser's tooling, not as a script tag: the app's policy runs no inline script.
  if (!loaded) await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  const results = (await page.evaluate(() =>
    (
      globalThis as unknown as {
        axe: { run(context: unknown, options: unknown): Promise<unknown> };
      }
    ).axe.run(
      { exclude: [['.maplibregl-canvas-container'], ['iframe']] },
      { resultTypes: ['violations'] },
    ),
  )) as AxeResults;
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map((node) => node.target.map(String).join(' ')),
    }));
}
