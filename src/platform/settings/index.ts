import defaultBackendUrl from './defaultBackendUrl';

/**
 * The deployment's settings, fixed at build time from EXPO_PUBLIC_* variables
 * (Expo inlines them into the bundle). Nothing else in the code holds an address, key or DSN.
 */
export interface Settings {
  /** Backend base address; the GraphQL endpoint is this + "/graphql". */
  backendUrl: string;
  buyUrl: string;
  promoVideoUrl: string;
  /** The card-payment service's publishable key. */
  publishableKey: string;
  /** Crash-report DSN; no reports leave the device without one. */
  crashReportDsn: string | undefined;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value && value.trim() !== '' ? value.trim() : undefined;
}

export const settings: Settings = {
  backendUrl: (nonEmpty(process.env.EXPO_PUBLIC_BACKEND_URL) ?? defaultBackendUrl()).replace(/\/+$/, ''),
  buyUrl: nonEmpty(process.env.EXPO_PUBLIC_BUY_URL) ?? 'https://shop.example.com/nerova',
  promoVideoUrl: nonEmpty(process.env.EXPO_PUBLIC_PROMO_VIDEO_URL) ?? 'https://video.example.com/nerova',
  publishableKey: nonEmpty(process.env.EXPO_PUBLIC_PUBLISHABLE_KEY) ?? '',
  crashReportDsn: nonEmpty(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN),
};
