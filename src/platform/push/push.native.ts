import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotification, Push, PushNotification, PushPermission } from './index';
import { textData } from './index';

// Push on phones through expo-notifications, with the device's own token (FCM on Android, APNs on
// iOS; no relay service in between).

const fromNotification = (notification: Notifications.Notification): PushNotification => ({
  id: notification.request.identifier,
  title: notification.request.content.title,
  body: notification.request.content.body,
  data: textData(notification.request.content.data),
});

/** Sent to the phone by the push service, as against the app's own local copies. */
const isRemote = (notification: Notifications.Notification): boolean =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const permissionOf = (status: Notifications.NotificationPermissionsStatus): PushPermission =>
  status.granted ? 'granted' : status.canAskAgain ? 'undetermined' : 'denied';

// While the app runs, the service's own display of a notification is held back; the app shows its
// local copy instead (see `onReceived` and `showLocal`).
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

const push: Push = {
  async createAndroidChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('The push service gave no token');
    return token.data;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
    return () => subscription.remove();
  },
  onReceived(listener) {
    // The local copies arrive here too; copying them again would never end.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(fromNotification(notification));
    });
    return () => subscription.remove();
  },
  async showLocal(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: notification.sound,
        color: notification.android.color,
        priority: Notifications.AndroidNotificationPriority.MAX,
      },
      trigger: { channelId: notification.android.channelId },
    });
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromNotification(response.notification) : null;
  },
};

export default push;
