// The two files a phone fetches from the web host before it lets a web address open the
// installed app: Android's Digital Asset Links statement and Apple's app site association.
// Both come from the deployment settings, so the site and the apps always name each other.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/** Digital Asset Links: this package, signed with these certificates, handles every address. */
export function assetLinks(deployment) {
  const fingerprints = String(deployment.androidCertFingerprints ?? '')
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter(Boolean);
  const bad = fingerprints.filter((value) => !FINGERPRINT.test(value));
  if (bad.length) {
    throw new Error(
      `KESTRAVA_ANDROID_CERT_SHA256 holds no SHA-256 fingerprint (AA:BB:… 32 pairs): ${bad.join(', ')}`,
    );
  }
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: deployment.androidPackage,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/** Apple app site association: the app of this team and bundle id opens every path. */
export function appleAppSiteAssociation(deployment) {
  const team = String(deployment.iosTeamId ?? '')
    .trim()
    .toUpperCase();
  if (team && !TEAM_ID.test(team)) {
    throw new Error(`KESTRAVA_IOS_TEAM_ID is no Apple team id (10 letters and digits): ${team}`);
  }
  const appIDs = team ? [`${team}.${deployment.iosBundleIdentifier}`] : [];
  return {
    applinks: {
      details: appIDs.length ? [{ appIDs, components: [{ '/': '/*' }] }] : [],
    },
  };
}

/** Writes both into `<outDir>/.well-known/`; returns what a deployment still has to set. */
export function writeWebLinkFiles(outDir, deployment) {
  const dir = path.join(outDir, '.well-known');
  mkdirSync(dir, { recursive: true });
  const links = assetLinks(deployment);
  const association = appleAppSiteAssociation(deployment);
  writeFileSync(path.join(dir, 'assetlinks.json'), `${JSON.stringify(links, null, 2)}\n`);
  writeFileSync(
    path.join(dir, 'apple-app-site-association'),
    `${JSON.stringify(association, null, 2)}\n`,
  );
  const missing = [];
  if (links[0].target.sha256_cert_fingerprints.length === 0) {
    missing.push('KESTRAVA_ANDROID_CERT_SHA256 (Android App Links will not verify)');
  }
  if (association.applinks.details.length === 0) {
    missing.push('KESTRAVA_IOS_TEAM_ID (iOS universal links will not open the app)');
  }
  return missing;
}
