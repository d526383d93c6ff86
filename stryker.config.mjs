// Mutation testing of the journey engine and the navigation service: `npm run mutate`. A tool
// for the maintainer, not a gate: it shows which changes to the code no test would notice.
// Concurrency stays low so a run leaves the machine usable for others.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/models/journey_engine.ts',
    'src/models/fares.ts',
    'src/models/journey_building.ts',
    'src/models/path_search.ts',
    'src/models/min_heap.ts',
    'src/models/distance_table.ts',
    'src/navigation/navigation_service.ts',
    'src/navigation/web_stack.tsx',
    'src/navigation/route_address.ts',
  ],
  concurrency: Number(process.env.STRYKER_CONCURRENCY ?? 3),
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  timeoutMS: 20_000,
};
