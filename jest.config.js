/**
 * Sets Jest up on React Native's preset, searches only those listed folders that exist, and has
 * the React Native packages in node_modules transformed too.
 */
const { existsSync } = require('fs');
const path = require('path');

module.exports = {
  preset: '@react-native/jest-preset',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  roots: ['app', 'data', 'devserver', 'preview', 'reliability']
    .filter((dir) => existsSync(path.join(__dirname, dir)))
    .map((dir) => `<rootDir>/${dir}`),
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-svg|react-redux)/)',
  ],
};
