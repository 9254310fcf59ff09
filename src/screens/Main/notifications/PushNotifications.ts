import { platform } from '../../../platform';
import type { Unsubscribe } from '../../../platform/linking';
import type { AndroidChannel, LocalNotification, PushNotification } from '../../../platform/push';

// The app's thin layer over the push service.

/** The app's only notification channel. */
export const androidChannel = 'sarvelo-channel';

export const channel: AndroidChannel = {
  id: androidChannel,
  name: 'Sarvelo & Halvedo Trainer',
  description: 'Sarvelo & Halvedo Trainer',
  importance: 'max',
};

/** Creates the notification channel (phones without channels do nothing). */
export function setupAndroidChannel(): Promise<void> {
  return platform().push.createAndroidChannel(channel);
}

/** Asks for the permission when it is not given; the answer is not looked at. */
export async function assurePermissions(): Promise<void> {
  const push = platform().push;
  if ((await push.getPermission()) !== 'granted') await push.requestPermission();
}

/** The device's current push token. */
export function getToken(): Promise<string> {
  return platform().push.getToken();
}

/** Calls `callback` with every new push token; gives the release of the subscription. */
export function getTokenListener(callback: (token: string) => void): Unsubscribe {
  return platform().push.onTokenRefresh(callback);
}

/** The opened notification that launched the app, or none. */
export function getInitialNotification(): Promise<PushNotification | null> {
  return platform().push.getLaunchNotification();
}

/** The local copy of a received notification. */
export function _buildNotification(received: PushNotification): LocalNotification {
  return {
    id: received.id,
    title: received.title,
    body: received.body,
    data: received.data,
    sound: 'default',
    android: { channelId: androidChannel, smallIcon: 'ic_launcher', color: '#000000', priority: 'max' },
  };
}

/** Shows every notification that arrives while the app runs as its local copy; never released. */
export function getNotificationsListener(): void {
  platform().push.onReceived((received) => {
    platform()
      .push.showLocal(_buildNotification(received))
      .catch((error: unknown) => console.warn('A notification could not be shown', error));
  });
}

/** Calls `callback` with every notification the user opens; never released. */
export function getNotificationOpenedListener(callback: (opened: PushNotification) => void): void {
  platform().push.onOpened(callback);
}
