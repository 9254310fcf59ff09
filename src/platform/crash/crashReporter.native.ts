/*
 * Sends reports to Sentry once install has received a DSN; until then the shared flag makes the
 * other methods drop their calls rather than queue them.
 */
import * as Sentry from '@sentry/react-native';
import type { CrashReporter } from './index';

let installed = false;

const crashReporter: CrashReporter = {
  install(dsn) {
    // An empty or undefined DSN leaves the flag unset, so a later call can still install.
    if (installed || !dsn) return;
    installed = true;
    Sentry.init({ dsn, sendDefaultPii: false });
  },
  setUser(id) {
    if (installed) Sentry.setUser(id === null ? null : { id });
  },
  error(message, extras) {
    if (installed) Sentry.captureMessage(message, { level: 'error', extra: extras });
  },
  warning(message, extras) {
    if (installed) Sentry.captureMessage(message, { level: 'warning', extra: extras });
  },
};

export default crashReporter;
