/* global __dirname */
// The jest projects as `npm run mutate` runs them.
//
// Only the tests written for the mutated modules run: Stryker runs the tests related to the
// mutated file for every mutant, and in the full suite nearly every screen test imports the
// navigation service and the ad state, so each mutant would load dozens of whole-screen test
// files. The phones' tests run under the Android preset alone (the mutated code is the same
// JavaScript on both phones). The whole-app test (src/main.native.test.tsx) stays out: it runs
// much of the app, so it would cover nearly every mutant and cost half a minute for each. A
// module added to stryker.config.mjs needs its tests here.
//
// Each project keeps its preset's test environment through scripts/jest_project_environment.cjs
// (see there why).
const path = require('node:path');

const base = require('./jest.config.js');

const mutationTests = [
  // the journey engine
  'src/models/journey_engine.test.ts',
  'src/models/fare_model.test.ts',
  'src/models/min_heap.test.ts',
  'src/models/direction_of_travel.test.ts',
  'src/models/route_and_fare.test.ts',
  // the navigators, the navigation service, the web stack, addresses and dialogs
  'src/navigation/navigators/app_navigator.native.test.tsx',
  'src/navigation/navigators/app_navigator.web.test.tsx',
  'src/navigation/navigators/app_navigator_pages.web.test.tsx',
  'src/navigation/navigation_service.native.test.tsx',
  'src/navigation/navigation_service.web.test.tsx',
  'src/navigation/web_stack.test.tsx',
  'src/navigation/route_address.test.ts',
  'src/navigation/app_linking.native.test.tsx',
  'src/widgets/dialog/dialog.test.tsx',
  // the ad budgets and state
  'src/ads/ad_budgets.test.ts',
  'src/ads/ad_provider_state.test.ts',
  'src/ads/type2_interstitials.test.tsx',
  'src/ads/slots/pacing_simulation.test.tsx',
  'src/app_state/app_provider.test.ts',
  // the rider history and the service hours
  'src/app_state/rider_history_store.test.ts',
  'src/app_state/app_shortcuts.native.test.tsx',
  'src/screens/route/widgets/service_hours_texts.test.ts',
];

const presetOf = (project) => require(`${project.preset}/jest-preset`);
const environmentName = (name = 'node') =>
  ['node', 'jsdom'].includes(name) ? `jest-environment-${name}` : name;

module.exports = {
  ...base,
  testEnvironment: path.join(__dirname, 'scripts', 'jest_project_environment.cjs'),
  projects: base.projects
    .filter((project) => project.displayName !== 'ios')
    .map((project) => ({
      ...project,
      // The project's own patterns still decide which of these files it runs.
      roots: ['<rootDir>/src'],
      testPathIgnorePatterns: [
        ...project.testPathIgnorePatterns,
        `^(?!(?:${mutationTests.map((file) => path.join(__dirname, file).replace(/\./g, '\\.')).join('|')})$)`,
      ],
      testEnvironmentOptions: {
        ...presetOf(project).testEnvironmentOptions,
        ...project.testEnvironmentOptions,
        projectEnvironment: environmentName(presetOf(project).testEnvironment),
      },
    })),
};
