// The web-link files of the export: the phones fetch them from the web host before they let an
// address of the app open the installed app. No browser needed: plain requests to the server.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from '../scripts/static_server.mjs';
import { appleAppSiteAssociation, assetLinks } from '../scripts/web_links.mjs';

import { DIST } from './harness.mjs';

const deployment = createRequire(import.meta.url)('../deployment.config.js')();
const FINGERPRINT = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(':');

let server;
before(async () => {
  server = await startStaticServer({ root: DIST });
});
after(() => server?.close());

describe('web links', () => {
  it('serves the Android asset links for this package', async () => {
    const response = await fetch(`${server.url}/.well-known/assetlinks.json`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type'), /^application\/json/);
    const [statement] = await response.json();
    assert.deepEqual(statement.relation, ['delegate_permission/common.handle_all_urls']);
    assert.equal(statement.target.namespace, 'android_app');
    assert.equal(statement.target.package_name, deployment.androidPackage);
    assert.ok(Array.isArray(statement.target.sha256_cert_fingerprints));
  });

  it('serves the Apple app site association as JSON, under its name without an ending', async () => {
    const response = await fetch(`${server.url}/.well-known/apple-app-site-association`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type'), /^application\/json/);
    assert.deepEqual(await response.json(), appleAppSiteAssociation(deployment));
  });

  it('names the signing certificates and the team from the settings', () => {
    const settings = {
      ...deployment,
      androidCertFingerprints: ` ${FINGERPRINT}, ${FINGERPRINT.toUpperCase()}`,
      iosTeamId: 'ab12cd34ef',
    };
    assert.deepEqual(assetLinks(settings)[0].target.sha256_cert_fingerprints, [
      FINGERPRINT.toUpperCase(),
      FINGERPRINT.toUpperCase(),
    ]);
    assert.deepEqual(appleAppSiteAssociation(settings).applinks.details, [
      { appIDs: [`AB12CD34EF.${deployment.iosBundleIdentifier}`], components: [{ '/': '/*' }] },
    ]);
  });

  it('refuses settings that would publish a broken file', () => {
    assert.throws(
      () => assetLinks({ ...deployment, androidCertFingerprints: 'AA:BB' }),
      /KESTRAVA_ANDROID_CERT_SHA256/,
    );
    assert.throws(
      () => appleAppSiteAssociation({ ...deployment, iosTeamId: 'team"}' }),
      /KESTRAVA_IOS_TEAM_ID/,
    );
  });
});
