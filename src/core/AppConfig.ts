import { platform } from '../platform';
import { settings } from '../platform/settings';

/** The app's compiled-in settings (the deployment's values come from src/platform/settings). */
export const API: string = settings.backendUrl;
export const API_GRAPHQL: string = `${API}/graphql`;
export const BUY_URL: string = settings.buyUrl;
export const PROMO_VIDEO_URL: string = settings.promoVideoUrl;
export const PUBLISHABLE_KEY: string = settings.publishableKey;
export const CRASH_REPORT_DSN: string | undefined = settings.crashReportDsn;
/** Development shortcuts; off in the app as delivered. */
export const DEV_SHORTCUTS = false as boolean;

let installed = false;

/** Installs the crash reporter with the DSN setting, once, before the first screen is drawn. */
export function installCrashReporter(): void {
  if (installed) return;
  installed = true;
  platform().crashReporter.install(CRASH_REPORT_DSN);
}
