/* global __dirname */
// The jest projects as `npm run mutate` runs them: each project keeps its preset's test
// environment through scripts/jest_project_environment.cjs (see there why).
const path = require('node:path');

const base = require('./jest.config.js');

const presetOf = (project) => require(`${project.preset}/jest-preset`);
const environmentName = (name = 'node') =>
  ['node', 'jsdom'].includes(name) ? `jest-environment-${name}` : name;

module.exports = {
  ...base,
  testEnvironment: path.join(__dirname, 'scripts', 'jest_project_environment.cjs'),
  projects: base.projects.map((project) => ({
    ...project,
    testEnvironmentOptions: {
      ...presetOf(project).testEnvironmentOptions,
      ...project.testEnvironmentOptions,
      projectEnvironment: environmentName(presetOf(project).testEnvironment),
    },
  })),
};
