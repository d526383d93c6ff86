// The Appodeal config plugin's edits of the native projects, on the files a fresh prebuild makes.
const {
  addInfoPlistKeys,
  addMavenRepository,
  addPodSources,
  addSdkDependency,
} = require('../plugins/with_appodeal.js');

const projectGradle = `buildscript {
  repositories { google() }
}

allprojects {
  repositories {
    google()
    mavenCentral()
  }
}
`;

const appGradle = `android {
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;

describe('the Appodeal config plugin', () => {
  it('adds Appodeal’s Maven repository to allprojects once', () => {
    const once = addMavenRepository(projectGradle);
    expect(once).toMatch(
      /allprojects \{\s*repositories \{\s*maven \{ url "https:\/\/artifactory\.appodeal\.com\/appodeal" \}/,
    );
    expect(addMavenRepository(once)).toBe(once);
  });

  it('adds the 4.1.0 SDK to the app’s dependencies once', () => {
    const once = addSdkDependency(appGradle);
    expect(once).toContain('implementation("com.appodeal.ads.sdk:core:4.1.0")');
    expect(once.indexOf('com.appodeal')).toBeGreaterThan(once.indexOf('dependencies {'));
    expect(addSdkDependency(once)).toBe(once);
  });

  it('puts the CocoaPods CDN and Appodeal’s spec repositories at the top of the Podfile once', () => {
    const once = addPodSources("platform :ios, '15.1'\n");
    expect(once.split('\n').slice(0, 3)).toEqual([
      "source 'https://cdn.cocoapods.org'",
      "source 'https://github.com/appodeal/CocoaPods.git'",
      "source 'https://github.com/bidon-io/CocoaPods-Specs.git'",
    ]);
    expect(addPodSources(once)).toBe(once);
  });

  it('allows arbitrary loads, sets the tracking text and merges SKAdNetwork ids', () => {
    const plist = addInfoPlistKeys(
      {
        NSAppTransportSecurity: { NSAllowsLocalNetworking: true },
        SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }],
      },
      {
        trackingUsageDescription: 'Ads that suit you.',
        skAdNetworkIds: ['CSTR6SUWN9.skadnetwork', 'v9wttpbfk9.skadnetwork'],
      },
    );
    expect(plist.NSAppTransportSecurity).toEqual({
      NSAllowsLocalNetworking: true,
      NSAllowsArbitraryLoads: true,
    });
    expect(plist.NSUserTrackingUsageDescription).toBe('Ads that suit you.');
    expect(plist.SKAdNetworkItems).toEqual([
      { SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' },
      { SKAdNetworkIdentifier: 'v9wttpbfk9.skadnetwork' },
    ]);
  });
});
