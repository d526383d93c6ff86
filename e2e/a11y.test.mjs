// Every screen as a screen reader meets it: axe finds no serious or critical fault. Colour
// contrast fails too, except for the pairs below, which the product's palette fixes and which
// fall short of the guideline; those are reported.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { ROUTE_ADDRESSES, ROUTES, screenTestId, startSuite } from './harness.mjs';

const FAILING_IMPACTS = new Set(['serious', 'critical']);
const REPORTED_ONLY = new Set(['color-contrast']);
// Text colour on background colour, as axe reports them, that the palette prescribes.
const PALETTE_PAIRS = new Set([
  '#112a46 on #e91e63', // primary titles and back arrows on the pink app bars
  '#ffffff on #e91e63', // the pink button's white label
  '#ffffff on #2196f3', // white titles on the blue bands and table headers
  '#2196f3 on #ffffff', // Blue Line texts
  '#b4becb on #ffffff', // accent captions and labels of detail tiles
  '#b4becb on #eceefa', // accent hints in the filled inputs
  '#4056c8 on #b4becb', // links on the shaded table rows
  '#ffffff on #758184', // the about screen
]);
// Test ads answer after 300 ms; a screen is judged with its ads in place.
const SETTLE_MILLIS = 600;

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

function describeViolation(violation) {
  const targets = violation.nodes.map(
    (node) =>
      `    ${node.target.join(' ')}\n      ${node.failureSummary?.split('\n').join('\n      ')}`,
  );
  return `  ${violation.id} (${violation.impact}): ${violation.help}\n${targets.join('\n')}`;
}

const colourPair = (node) => {
  const data = node.any[0]?.data ?? {};
  return `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}`;
};

/**
 * Runs axe on the page; fails on serious faults and on low contrast outside the palette's
 * pairs, and hands back the palette's contrast findings.
 */
async function audit(page, where) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .map((violation) =>
      REPORTED_ONLY.has(violation.id)
        ? {
            ...violation,
            nodes: violation.nodes.filter((node) => !PALETTE_PAIRS.has(colourPair(node))),
          }
        : violation,
    )
    .filter((violation) => FAILING_IMPACTS.has(violation.impact) && violation.nodes.length);
  if (failing.length) {
    assert.fail(`${where}: accessibility faults\n${failing.map(describeViolation).join('\n')}`);
  }
  return violations
    .filter((violation) => REPORTED_ONLY.has(violation.id))
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any[0]?.data ?? {};
        return `${where}: ${node.target.join(' ')} ${colourPair(node)} = ${data.contrastRatio ?? '?'}:1 (needs ${data.expectedContrastRatio ?? '?'})`;
      }),
    );
}

// Screens are audited side by side: axe's contrast pass is slow on long screens.
describe('accessibility of every screen', { concurrency: 4 }, () => {
  for (const [index, address] of ROUTE_ADDRESSES.entries()) {
    const route = ROUTES[index];
    test(`${route} has no serious or critical fault`, async (t) => {
      const app = await suite.newPage({ path: address, waitForDashboard: false });
      const { page } = app;
      await page.getByTestId(screenTestId(route)).waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MILLIS);
      const contrast = await audit(page, route);
      if (contrast.length)
        t.diagnostic(`colour contrast below the guideline:\n${contrast.join('\n')}`);
      app.assertNoErrors();
      await app.close();
    });
  }

  test('the dashboard with the update dialog open has no serious or critical fault', async (t) => {
    const app = await suite.newPage({ remoteSettings: { force_update_build_number: 999 } });
    const { page } = app;
    await page.getByRole('dialog', { name: 'Update Available!' }).waitFor();
    await page.waitForTimeout(SETTLE_MILLIS);
    const contrast = await audit(page, '/dashboard with the update dialog');
    if (contrast.length)
      t.diagnostic(`colour contrast below the guideline:\n${contrast.join('\n')}`);
    app.assertNoErrors();
    await app.close();
  });
});
