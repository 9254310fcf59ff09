// Unit and component tests (jest-expo, phone platform) and the stand-in backend's tests (node).
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-native-svg',
  'react-native-ble-plx',
  'uuid',
  '@apollo/client',
  'rxjs',
];

module.exports = {
  // Screen tests render whole navigators; on a busy shared machine 5 s is too tight for them. (A
  // project's own entry is not read: the limit is one for the whole run.)
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
    },
  ],
};
