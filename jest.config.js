const fs = require('node:fs');
const path = require('node:path');

/**
 * Jest: the app's code under jest-expo (Android branch, as the web build takes), the stand-in under
 * Node. In both, a test's console lines are shown only when it fails, and an unannounced
 * console.error fails it (scripts/jest/quiet_environment.js, base/testing/console_guard.ts).
 */
const aliases = {
  '^@base/(.*)$': '<rootDir>/base/$1',
  '^@app/(.*)$': '<rootDir>/app/$1',
  '^@platform/(.*)$': '<rootDir>/platform/$1',
  '^@plugins/(.*)$': '<rootDir>/plugins/$1',
  '^@services/(.*)$': '<rootDir>/services/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
};

module.exports = {
  // Several engineers share one machine: keep a local run small; CI takes most of its cores.
  maxWorkers: process.env.CI ? '75%' : 3,
  // Jest 29 takes the time-out from the top level only (a project's own is refused as unknown). A
  // loaded machine can stretch a screen test well past the 5 s default.
  testTimeout: 20000,
  // Over a run a worker's heap grows past a gigabyte; a worker whose heap is over this once a file
  // is done is replaced by a fresh one. Two things kept a worker from ending within the half second
  // Jest gave it at the end ("A worker process has failed to exit gracefully"): timers its files
  // left pending, which the test environments now clear (scripts/jest/quiet_environment.js), and
  // the time a loaded machine takes to end a process of that size (300 to 500 ms), or to end one
  // that was being replaced for its memory as the run ended and then its replacement: Jest's wait
  // is 5 s (patches/jest-worker+29.7.0.patch).
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/scripts/jest/app_environment.js',
      // Folders that hold no code yet (plugins/) are absent from a fresh clone.
      roots: ['base', 'app', 'platform', 'plugins', 'scripts']
        .filter((dir) => fs.existsSync(path.join(__dirname, dir)))
        .map((dir) => `<rootDir>/${dir}`),
      // The app's requests in tests go through a real socket on loopback: axios's Node build (its
      // http adapter), not the browser build the React Native preset would pick.
      moduleNameMapper: { ...aliases, '^axios$': 'axios/dist/node/axios.cjs' },
      setupFilesAfterEnv: ['<rootDir>/scripts/jest/setup_console.ts', '<rootDir>/scripts/jest/setup_app.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|pinyin-pro))',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/scripts/jest/node_environment.js',
      setupFilesAfterEnv: ['<rootDir>/scripts/jest/setup_console.ts'],
      roots: ['<rootDir>/services'],
      moduleNameMapper: aliases,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
