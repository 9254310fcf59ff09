import { lazyScreen } from './navigation/lazyScreen';

// The web build: only the two screens a start can show come with the first bundle. The rest of
// the app (the other root screens, the language mutation, the browser tests' hooks, the widget
// gallery) is one chunk, fetched once the first screen is up or when first needed.
export const loadLater = () => import('./laterModules');

export const SignIn = lazyScreen(() => loadLater().then((m) => m.SignIn));
export const Register = lazyScreen(() => loadLater().then((m) => m.Register));
export const SendResetPasswordCode = lazyScreen(() => loadLater().then((m) => m.SendResetPasswordCode));
export const ResetPassword = lazyScreen(() => loadLater().then((m) => m.ResetPassword));
export const AuthLegal = lazyScreen(() => loadLater().then((m) => m.AuthLegal));
const legalDocument = (name: 'PrivacyPolicy' | 'Terms' | 'DataProcessing' | 'Marketing' | 'DirectMarketing') =>
  lazyScreen(() => loadLater().then((m) => m.LegalDocuments[name]));
export const LegalDocuments = {
  PrivacyPolicy: legalDocument('PrivacyPolicy'),
  Terms: legalDocument('Terms'),
  DataProcessing: legalDocument('DataProcessing'),
  Marketing: legalDocument('Marketing'),
  DirectMarketing: legalDocument('DirectMarketing'),
};
export const MainStack = lazyScreen(() => loadLater().then((m) => m.MainStack));

/** Fetches the code the first screen does not need. */
export function preloadLater(): Promise<unknown> {
  return loadLater();
}
