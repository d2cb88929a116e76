/** Benchmarks: `npm run bench` (run in band). App code runs under the app's preset, the stand-in's under Node. */
const base = require('./jest.config.js');

const [app, node] = base.projects;

module.exports = {
  projects: [
    {
      ...app,
      displayName: 'bench-app',
      roots: ['<rootDir>/bench'],
      testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/services/'],
    },
    {
      ...node,
      displayName: 'bench-node',
      roots: ['<rootDir>/bench'],
      testMatch: ['<rootDir>/bench/services/**/*.bench.ts'],
    },
  ],
  testTimeout: 300000,
};
