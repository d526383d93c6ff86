// A rider who does anything at all: from the dashboard, a seeded random walk taps whatever can
// be tapped, types odd text into fields, scrolls and goes back. Any page or console error
// fails the walk with its seed and the steps that led there, so a failure can be replayed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startSuite } from './harness.mjs';

const STEPS = 300;
const SEEDS = (process.env.KESTRAVA_WALK_SEEDS ?? '1,2,3')
  .split(',')
  .map((seed) => Number.parseInt(seed.trim(), 10))
  .filter((seed) => Number.isFinite(seed));

const TEXTS = [
  '',
  'a',
  'Greywater',
  'hollisport',
  '   ',
  '12345678901234567890',
  '-1',
  '<img src=x onerror=alert(1)>',
  '<script>alert(1)</script>',
  "'; DROP TABLE stations; --",
  '🚇🚉 metro 👩🏽‍🦽',
  'مترو كيستراڤا',
  'मेट्रो स्टेशन',
  '\u202Eevil\u202C',
  '%00%ff%',
  'x'.repeat(2000),
  'Varrow Terminal '.repeat(40),
];

/** mulberry32: a small, fast, well-spread PRNG; the same seed gives the same walk. */
function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * What a finger could reach now: visible, enabled controls and fields that are the topmost
 * element at their centre (so screens beneath the top one and covered controls are left out).
 */
function reachable() {
  const found = [];
  const seen = new Set();
  const candidates = document.querySelectorAll(
    '[role="button"], [role="link"], button, a[href], [tabindex="0"], input, textarea',
  );
  for (const element of candidates) {
    if (seen.has(element)) continue;
    seen.add(element);
    if (element.closest('[aria-disabled="true"], [disabled], [aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit))) continue;
    const field = element.matches('input, textarea') && !element.readOnly;
    const label = (
      element.getAttribute('aria-label') ||
      element.getAttribute('data-testid') ||
      element.getAttribute('placeholder') ||
      element.textContent ||
      element.tagName
    )
      .trim()
      .slice(0, 60);
    found.push({ kind: field ? 'field' : 'control', x, y, label });
  }
  return found;
}

function onDashboard(page) {
  const { pathname } = new URL(page.url());
  return pathname === '/' || pathname === '/dashboard';
}

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

// Seeds walk side by side, each in a page of its own.
describe('random walk', { concurrency: 3 }, () => {
  for (const seed of SEEDS) {
    test(`seed ${seed}: ${STEPS} random steps leave no error`, async (t) => {
      const random = mulberry32(seed);
      const pick = (list) => list[Math.floor(random() * list.length)];
      const app = await suite.newPage();
      const { page } = app;
      // Web links open in tabs of their own; the walk stays on the app's page.
      app.context.on('page', (opened) => void opened.close());
      const trail = [];
      const visited = new Set();
      const fail = (step, why) =>
        assert.fail(
          `seed ${seed}, step ${step}: ${why}\n` +
            `replay with KESTRAVA_WALK_SEEDS=${seed}; the last steps:\n${trail.slice(-15).join('\n')}`,
        );

      for (let step = 1; step <= STEPS; step += 1) {
        const roll = random();
        const targets = await page.evaluate(reachable);
        const controls = targets.filter((target) => target.kind === 'control');
        const fields = targets.filter((target) => target.kind === 'field');
        let action;
        try {
          if (roll < 0.1 && !onDashboard(page)) {
            action = 'back';
            trail.push(`${step}: back from ${new URL(page.url()).pathname}`);
            const before = page.url();
            await page.goBack({ waitUntil: 'commit' });
            await page.waitForURL((url) => url.href !== before, { timeout: 2_000 }).catch(() => {});
          } else if (roll < 0.22 && fields.length) {
            const field = pick(fields);
            const text = pick(TEXTS);
            action = `type ${JSON.stringify(text.slice(0, 40))}${text.length > 40 ? `… (${text.length})` : ''} into "${field.label}"`;
            trail.push(`${step}: ${action} on ${new URL(page.url()).pathname}`);
            await page.mouse.click(field.x, field.y);
            await page.keyboard.press('Control+A');
            await page.keyboard.insertText(text);
            if (random() < 0.3) await page.keyboard.press('Enter');
          } else if (roll < 0.3) {
            const dy = Math.floor(random() * 1200) - 400;
            action = `scroll ${dy}`;
            trail.push(`${step}: ${action} on ${new URL(page.url()).pathname}`);
            await page.mouse.move(195, 420);
            await page.mouse.wheel(0, dy);
          } else if (controls.length) {
            const control = pick(controls);
            action = `tap "${control.label}"`;
            trail.push(`${step}: ${action} on ${new URL(page.url()).pathname}`);
            await page.mouse.click(control.x, control.y);
          } else {
            action = 'wait (nothing to tap)';
            trail.push(`${step}: ${action} on ${new URL(page.url()).pathname}`);
          }
          await page.waitForTimeout(30 + Math.floor(random() * 50));
        } catch (error) {
          fail(step, `${action} threw ${error.message}`);
        }
        if (app.errors.length) fail(step, app.errors.join('\n'));
        visited.add(new URL(page.url()).pathname);
      }
      t.diagnostic(`seed ${seed} visited ${[...visited].sort().join(' ')}`);

      // However the walk ended, the app still shows a screen, not an error or a blank page.
      await page
        .locator('[data-testid$="-screen"]:visible')
        .first()
        .waitFor({ timeout: 10_000 })
        .catch(() => fail(STEPS, `no screen shown at ${page.url()}`));
      assert.equal(await page.getByTestId('screen-error').count(), 0, 'a screen failed to render');
      // ... and still answers: back to the dashboard, whose tiles still open their screens.
      // One back at a time: a second one sent before the app has taken the first would step
      // over the dashboard and out of the app.
      for (let backs = 0; backs < 50 && !onDashboard(page); backs += 1) {
        const before = page.url();
        await page.goBack({ waitUntil: 'commit' });
        await page.waitForURL((url) => url.href !== before, { timeout: 2_000 }).catch(() => {});
      }
      await page.getByTestId('dashboard-screen').waitFor();
      await page.waitForTimeout(200);
      await page.getByTestId('dashboard-tile-ticketing').click();
      await page
        .getByTestId('ticketing-screen')
        .waitFor({ timeout: 10_000 })
        .catch(() => fail(STEPS, 'after the walk a dashboard tile opens nothing'));
      app.assertNoErrors();
      await app.close();
    });
  }
});
