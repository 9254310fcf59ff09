// Browser tests of the web build: each test file starts its own stand-in backend serving the
// exported build (dist/), and drives headless Chromium at phone size.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 120_000,
  transform: { '\\.ts$': 'babel-jest' },
};
