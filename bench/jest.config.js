// Benchmarks run in the test environment (React Native's preset, the memory fakes) but are not
// tests: they print figures and never fail on them.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
