import type { AndroidChannel, LocalNotification, Push, PushNotification, PushPermission } from './index';

/** A push service without a phone: tests and the web build drive it. */
export interface SimulatedPush extends Push {
  /** What the user answers when asked; 'undetermined' until then. */
  permission: PushPermission;
  /** What the user answers to the permission request. */
  answer: 'granted' | 'denied';
  /** The device token; none makes `getToken` fail. */
  token: string | null;
  launchNotification: PushNotification | null;
  readonly shown: LocalNotification[];
  readonly channels: AndroidChannel[];
  /** Calls made, in order (`getPermission`, `requestPermission`, `getToken`), for tests. */
  readonly calls: string[];
  /** Faults: the named call fails once for each count. */
  failures: Partial<Record<'getPermission' | 'requestPermission' | 'getToken' | 'showLocal', number>>;
  /** A notification sent to the phone arrives while the app runs. */
  receive(notification: PushNotification): void;
  /** The user opens a notification. */
  open(notification: PushNotification): void;
  /** The service issues a new token. */
  refreshToken(token: string): void;
}

export interface SimulatedPushOptions {
  launchNotification?: PushNotification | null;
  /** Draws a shown local notification (the web build's banner). */
  display?: (notification: LocalNotification, push: SimulatedPush) => void;
}

export function createSimulatedPush(options: SimulatedPushOptions = {}): SimulatedPush {
  const tokenListeners = new Set<(token: string) => void>();
  const receivedListeners = new Set<(notification: PushNotification) => void>();
  const openedListeners = new Set<(notification: PushNotification) => void>();
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const failing = (name: keyof SimulatedPush['failures']) => {
    push.calls.push(name);
    const left = push.failures[name] ?? 0;
    if (left <= 0) return;
    push.failures[name] = left - 1;
    throw new Error(`Simulated push: ${name} failed`);
  };
  const push: SimulatedPush = {
    permission: 'undetermined',
    answer: 'granted',
    token: 'simulated-push-token',
    launchNotification: options.launchNotification ?? null,
    shown: [],
    channels: [],
    calls: [],
    failures: {},
    async createAndroidChannel(channel) {
      push.channels.push(channel);
    },
    async getPermission() {
      failing('getPermission');
      return push.permission;
    },
    async requestPermission() {
      failing('requestPermission');
      if (push.permission === 'undetermined') push.permission = push.answer;
      return push.permission;
    },
    async getToken() {
      failing('getToken');
      if (push.token === null) throw new Error('Simulated push: no token');
      return push.token;
    },
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onReceived: (listener) => subscribe(receivedListeners, listener),
    onOpened: (listener) => subscribe(openedListeners, listener),
    getLaunchNotification: async () => push.launchNotification,
    async showLocal(notification) {
      failing('showLocal');
      push.shown.push(notification);
      options.display?.(notification, push);
    },
    receive: (notification) => receivedListeners.forEach((listener) => listener(notification)),
    open: (notification) => openedListeners.forEach((listener) => listener(notification)),
    refreshToken(token) {
      push.token = token;
      tokenListeners.forEach((listener) => listener(token));
    },
  };
  return push;
}
