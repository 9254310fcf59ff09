/*
 * Runs the phone push adapter against a mock of expo-notifications, whose `native` object delivers
 * notifications, issues tokens and records what was scheduled and presented. One test follows a
 * remote notification through the app's listener to its local copy; the other reads tokens and
 * opened notifications through the adapter.
 */
import { installPlatform } from '../index';
import { createSimulatedPlatform } from '../simulated';
import { getNotificationsListener } from '../../screens/Main/notifications/PushNotifications';
import { native, remote } from './testing/expoNotificationsMock';
import push from './push.native';

beforeEach(() => {
  // Clears the recorded notifications but keeps the handler, which the adapter sets just once,
  // when it is imported.
  native.reset();
  installPlatform({ ...createSimulatedPlatform(), push });
});

/**
 * The mock delivers a scheduled copy from a zero-delay timer. Several timer turns let that copy
 * arrive, and would also let a wrongly made second copy show up in `scheduled`.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the phone push adapter', () => {
  it('copies a remote notification once, and never its own copy', async () => {
    getNotificationsListener();
    // `n` is a number, and `textData` keeps only strings, so the copy's data holds just `source`.
    await native.deliver(
      remote('msg-1', { title: 'Trening', body: 'Czas na ćwiczenia', data: { source: 'backend', n: 3 } }),
    );
    await flush();
    expect(native.scheduled).toEqual([
      {
        identifier: 'msg-1',
        content: {
          title: 'Trening',
          body: 'Czas na ćwiczenia',
          data: { source: 'backend' },
          sound: 'default',
          color: '#000000',
          priority: 'max',
        },
        trigger: { channelId: 'sarvelo-channel' },
      },
    ]);
    // The remote original is held back while the app runs; the copy (delivered back to the app) shows.
    expect(native.presented.map(({ identifier, behaviour }) => [identifier, behaviour])).toEqual([
      ['msg-1', expect.objectContaining({ shouldShowBanner: false, shouldShowList: false })],
      ['msg-1', expect.objectContaining({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true })],
    ]);
  });

  it('reads tokens, the launching notification and opened ones in the app’s terms', async () => {
    const opened: unknown[] = [];
    const tokens: string[] = [];
    push.onOpened((n) => opened.push(n));
    const release = push.onTokenRefresh((t) => tokens.push(t));
    native.open(remote('msg-2', { title: 'Czat', data: { source: 'convexo' } }));
    native.issueToken('fcm-token-2');
    release();
    native.issueToken('fcm-token-3');
    expect(opened).toEqual([{ id: 'msg-2', title: 'Czat', body: null, data: { source: 'convexo' } }]);
    expect(tokens).toEqual(['fcm-token-2']);
    // `issueToken` only calls the listeners and leaves the mock's stored token alone, hence the
    // first token here.
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    await expect(push.getLaunchNotification()).resolves.toBeNull();
    native.lastResponse = { notification: remote('msg-3', {}), actionIdentifier: 'default' };
    await expect(push.getLaunchNotification()).resolves.toMatchObject({ id: 'msg-3', data: {} });
  });
});
