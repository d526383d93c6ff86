// Every screen as a screen reader meets it, in every palette, with every rule of axe on.
// In the high-contrast palette (the system asks for more contrast), the dark one (the device
// is set to a dark appearance) and the dark high-contrast one axe finds nothing at all.
// In the app's own palette it finds only colour pairs of the palette below, which fall short
// of the guideline by the product's design; those are reported.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { ROUTE_ADDRESSES, ROUTES, screenTestId, startSuite } from './harness.mjs';

const require = createRequire(import.meta.url);
const axe = require('axe-core');
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// Every rule of the guideline's levels A and AA and of axe's best practices, experimental ones
// included (axe leaves those off unless asked). The AAA rules stay off: the target is AA.
const EVERY_RULE = Object.fromEntries(
  axe.getRules().map((rule) => [rule.ruleId, { enabled: !rule.tags.includes('wcag2aaa') }]),
);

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
 * Runs every rule of axe on the page; fails on any finding, but for low contrast of the
 * palette's own pairs while `allowPalettePairs`, and hands back those contrast findings.
 */
async function audit(page, where, { allowPalettePairs }) {
  const { violations } = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .options({ rules: EVERY_RULE })
    .analyze();
  const failing = violations
    .map((violation) =>
      allowPalettePairs && REPORTED_ONLY.has(violation.id)
        ? {
            ...violation,
            nodes: violation.nodes.filter((node) => !PALETTE_PAIRS.has(colourPair(node))),
          }
        : violation,
    )
    .filter((violation) => violation.nodes.length);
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

const PALETTES = [
  {
    name: 'the default palette',
    colorScheme: 'light',
    contrast: 'no-preference',
    allowPalettePairs: true,
  },
  {
    name: 'the high-contrast palette',
    colorScheme: 'light',
    contrast: 'more',
    allowPalettePairs: false,
  },
  {
    name: 'the dark palette',
    colorScheme: 'dark',
    contrast: 'no-preference',
    allowPalettePairs: false,
  },
  {
    name: 'the dark high-contrast palette',
    colorScheme: 'dark',
    contrast: 'more',
    allowPalettePairs: false,
  },
];

/** Switches the palette on the open page, as the rider's system setting would. */
async function usePalette(page, palette) {
  await page.emulateMedia({ contrast: palette.contrast, colorScheme: palette.colorScheme });
  await page.waitForFunction(
    ([more, dark]) =>
      window.matchMedia('(prefers-contrast: more)').matches === more &&
      window.matchMedia('(prefers-color-scheme: dark)').matches === dark,
    [palette.contrast === 'more', palette.colorScheme === 'dark'],
  );
  // The switch redraws the screen; let it settle.
  await page.waitForTimeout(200);
}

// Screens are audited side by side: axe's contrast pass is slow on long screens.
for (const palette of PALETTES) {
  describe(`accessibility of every screen in ${palette.name}`, { concurrency: 4 }, () => {
    for (const [index, address] of ROUTE_ADDRESSES.entries()) {
      const route = ROUTES[index];
      test(`${route} has no accessibility finding`, async (t) => {
        const app = await suite.newPage({ path: address, waitForDashboard: false });
        const { page } = app;
        await page.getByTestId(screenTestId(route)).waitFor({ timeout: 30_000 });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(SETTLE_MILLIS);
        await usePalette(page, palette);
        const contrast = await audit(page, route, palette);
        if (contrast.length)
          t.diagnostic(`colour contrast below the guideline:\n${contrast.join('\n')}`);
        app.assertNoErrors();
        await app.close();
      });
    }

    test('the dashboard with the update dialog open has no accessibility finding', async (t) => {
      const app = await suite.newPage({ remoteSettings: { force_update_build_number: 999 } });
      const { page } = app;
      await page.getByRole('dialog', { name: 'Update Available!' }).waitFor();
      await page.waitForTimeout(SETTLE_MILLIS);
      await usePalette(page, palette);
      const contrast = await audit(page, '/dashboard with the update dialog', palette);
      if (contrast.length)
        t.diagnostic(`colour contrast below the guideline:\n${contrast.join('\n')}`);
      app.assertNoErrors();
      await app.close();
    });
  });
}
