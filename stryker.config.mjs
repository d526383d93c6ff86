// Mutation testing of the journey engine, the navigators, the ad pacing, the rider history and
// the service hours: `npm run mutate`. A tool for the maintainer, not a gate: it shows which
// changes to the code no test would notice.
import { availableParallelism } from 'node:os';

// Half the cores by default (at most 8), so a run leaves the machine usable for others;
// STRYKER_CONCURRENCY sets it.
const concurrency = Number(
  process.env.STRYKER_CONCURRENCY ??
    Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2))),
);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  // jest.stryker.config.js keeps each project's own test environment under Stryker's wrapper.
  jest: {
    projectType: 'custom',
    configFile: 'jest.stryker.config.js',
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  mutate: [
    // the journey engine
    'src/models/journey_engine.ts',
    'src/models/fares.ts',
    'src/models/journey_building.ts',
    'src/models/path_search.ts',
    'src/models/min_heap.ts',
    'src/models/distance_table.ts',
    // both navigators: the phones' (React Navigation) and the web's light stack
    'src/navigation/navigators/app_navigator.tsx',
    'src/navigation/navigators/app_navigator.web.tsx',
    'src/navigation/navigation_service.ts',
    'src/navigation/navigation_service.web.ts',
    'src/navigation/web_stack.tsx',
    'src/navigation/route_address.ts',
    'src/navigation/dialog_stack.ts',
    // the ad budgets and state
    'src/ads/ad_budgets.ts',
    'src/ads/ad_provider_state.ts',
    'src/ads/type2_interstitials.ts',
    // the rider history and the service hours
    'src/models/rider_history.ts',
    'src/app_state/rider_history_store.ts',
    'src/models/service_hours.ts',
  ],
  concurrency,
  // A mutant that only runs while a module loads (a table, a constant) needs every test rerun
  // for it alone, which doubles the run; these are left out of the score unless
  // STRYKER_STATIC=1 asks for them.
  ignoreStatic: process.env.STRYKER_STATIC !== '1',
  // A rerun keeps the results of the code and tests that did not change since the last run
  // (reports/stryker-incremental.json); `npm run mutate -- --force` redoes everything.
  incremental: true,
  incrementalFile: 'reports/stryker-incremental.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  timeoutMS: 10_000,
};
