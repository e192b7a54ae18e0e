// Runs the benchmarks under bench/ only; the normal test run never sees them.
const path = require('path');

module.exports = {
  rootDir: path.join(__dirname, '..'),
  preset: '@react-native/jest-preset',
  // The same stand-ins for the native libraries as the tests.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.[jt]s?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-svg|react-redux)/)',
  ],
  // One file at a time, in this process, so the timings are not shared out.
  maxWorkers: 1,
  testTimeout: 120000,
};
