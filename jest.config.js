/** Two projects: the app under jest-expo, and the local API stand-in under plain Node. */
const expoPreset = require('jest-expo/jest-preset');

const esModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  '@rematch/.*',
  'react-content-loader',
  'react-native-.*',
  '@react-native-firebase/.*',
  '@shopify/.*',
  '@lottiefiles/.*',
  'lottie-react-native',
  'twrnc',
].join('|');

module.exports = {
  // Screen tests wait on timers and the store; a loaded machine must not fail them.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
