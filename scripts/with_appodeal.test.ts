// The Appodeal config plugin's edits of the native projects, on the files a fresh prebuild makes.
const {
  addDependencies,
  addInfoPlistKeys,
  addMavenRepository,
  addPodSources,
  addPods,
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

const podfile = `platform :ios, '15.1'

target 'KestravaMetroRouteFare' do
  use_expo_modules!
end
`;

describe('the Appodeal config plugin', () => {
  it('adds Appodeal’s Maven repository to allprojects once', () => {
    const once = addMavenRepository(projectGradle);
    expect(once).toMatch(
      /allprojects \{\s*repositories \{\s*maven \{ url "https:\/\/artifactory\.appodeal\.com\/appodeal" \}/,
    );
    expect(addMavenRepository(once)).toBe(once);
  });

  it('links the 4.1.0 core alone when no adapters are named', () => {
    expect(addDependencies(appGradle)).toContain(
      'implementation("com.appodeal.ads.sdk:core:4.1.0")',
    );
  });

  it('adds each adapter to the app’s dependencies once, inside the dependencies block', () => {
    const adapters = [
      'com.appodeal.ads.sdk:core:4.1.0',
      'com.appodeal.ads.sdk.adapters:applovin:13.5.1.0',
    ];
    const once = addDependencies(appGradle, adapters);
    for (const adapter of adapters) {
      expect(once.split(`implementation("${adapter}")`)).toHaveLength(2);
      expect(once.indexOf(adapter)).toBeGreaterThan(once.indexOf('dependencies {'));
    }
    expect(addDependencies(once, adapters)).toBe(once);
    // A later list adds what is new.
    const more = addDependencies(once, [
      ...adapters,
      'com.appodeal.ads.sdk.adapters:meta:6.21.0.0',
    ]);
    expect(more).toContain('implementation("com.appodeal.ads.sdk.adapters:meta:6.21.0.0")');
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

  it('lists the pods in the app target, and a second prebuild replaces the block whole', () => {
    const first = addPods(podfile, ['Appodeal:4.1.0', 'AppodealIronSourceAdapter:9.1.0.0.0']);
    const target = first.indexOf("target 'KestravaMetroRouteFare' do");
    expect(first.indexOf("  pod 'Appodeal', '4.1.0'")).toBeGreaterThan(target);
    expect(first.indexOf("  pod 'AppodealIronSourceAdapter', '9.1.0.0.0'")).toBeLessThan(
      first.indexOf('\nend'),
    );
    const second = addPods(first, ['Appodeal:4.1.0']);
    expect(second).not.toContain('AppodealIronSourceAdapter');
    expect(second.split("pod 'Appodeal', '4.1.0'")).toHaveLength(2);
    expect(() => addPods(podfile, ['Appodeal'])).toThrow(/name:version/);
  });

  it('allows arbitrary loads and merges SKAdNetwork ids, with or without their suffix', () => {
    const plist = addInfoPlistKeys(
      {
        NSAppTransportSecurity: { NSAllowsLocalNetworking: true },
        SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }],
      },
      { skAdNetworkIds: ['CSTR6SUWN9', 'v9wttpbfk9.skadnetwork', 'v9wttpbfk9'] },
    );
    expect(plist.NSAppTransportSecurity).toEqual({
      NSAllowsLocalNetworking: true,
      NSAllowsArbitraryLoads: true,
    });
    expect(plist.SKAdNetworkItems).toEqual([
      { SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' },
      { SKAdNetworkIdentifier: 'v9wttpbfk9.skadnetwork' },
    ]);
  });
});
