const preset = require('jest-expo/jest-preset');

const esmOnly = ['immer', 'react-redux', '@reduxjs'];
const [untransformed, ...otherIgnored] = preset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  transformIgnorePatterns: [
    untransformed.replace('(?!(', `(?!(${esmOnly.join('|')}|`),
    ...otherIgnored,
  ],
  // The first test of a file also pays for compiling React Native.
  testTimeout: 60_000,
};
