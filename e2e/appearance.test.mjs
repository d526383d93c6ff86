// The installed web app's look and its icon menu: the manifest's shortcuts open their screens
// with the dashboard beneath.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenTestId, startSuite } from './harness.mjs';

let suite;
before(async () => {
  suite = await startSuite();
});
after(() => suite?.close());

async function manifestOf(page) {
  return page.evaluate(async () => {
    const link = document.querySelector('link[rel="manifest"]');
    return link ? { href: link.href, body: await (await fetch(link.href)).json() } : null;
  });
}

test("the manifest's shortcuts open the form and the map, the dashboard beneath", async () => {
  const app = await suite.newPage();
  const manifest = await manifestOf(app.page);
  assert.ok(manifest, 'no <link rel="manifest">');
  assert.deepEqual(
    manifest.body.shortcuts.map(({ name, url }) => ({ name, url })),
    [
      { name: 'Route & Fare', url: '/fare-and-route' },
      { name: 'Metro Map', url: '/map' },
    ],
  );
  await app.close();

  for (const { url } of manifest.body.shortcuts) {
    const opened = await suite.openAt(new URL(url, manifest.href).pathname);
    assert.equal(new URL(opened.page.url()).pathname, url);
    await opened.page.getByRole('button', { name: 'Back' }).click();
    await opened.page.getByTestId(screenTestId('/dashboard')).waitFor();
    opened.assertNoErrors();
    await opened.close();
  }
});
