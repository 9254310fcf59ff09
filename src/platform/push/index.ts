import type { Unsubscribe } from '../linking';

/** A notification as the push service hands it over: its id, texts and data (a map of texts). */
export interface PushNotification {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, string>;
}

/** The phone's own copy of a received notification, shown while the app runs. */
export interface LocalNotification extends PushNotification {
  sound: 'default';
  /** Android only. */
  android: { channelId: string; smallIcon: string; color: string; priority: 'max' };
}

/** An Android notification channel (phones without channels ignore it). */
export interface AndroidChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** Push messaging with local display. */
export interface Push {
  createAndroidChannel(channel: AndroidChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's own push token; fails when the service gives none. */
  getToken(): Promise<string>;
  /** Every new token the service issues. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Notifications sent to the phone that arrive while the app runs (never the app's own copies). */
  onReceived(listener: (notification: PushNotification) => void): Unsubscribe;
  /** Shows a local notification at once. */
  showLocal(notification: LocalNotification): Promise<void>;
  /** Notifications the user opens. */
  onOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The opened notification that launched the app, if any. */
  getLaunchNotification(): Promise<PushNotification | null>;
}

/** The texts of a notification's data; other values are left out. */
export function textData(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return texts;
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') texts[key] = value;
  return texts;
}
