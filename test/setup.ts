import './settings';
import { installPlatform } from '../src/platform';
import { createSimulatedPlatform } from '../src/platform/simulated';

// Every test starts on a fresh simulated platform; a test that needs its controls installs its own.
beforeEach(() => {
  installPlatform(createSimulatedPlatform());
});

// The real Sentry SDK leaves an open timer under jest.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View, default: View };
});

// Stripe's own jest stand-in for its native module (the phone payment adapter imports the SDK).
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
