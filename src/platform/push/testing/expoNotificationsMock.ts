// A stand-in for expo-notifications' native side under jest: it keeps what the app hands it and lets
// a test deliver notifications the way the library does — a remote one with a push trigger, and every
// scheduled local one back through the received listeners with its own trigger.

type Listener<T> = (value: T) => void;

interface MockNotification {
  date: number;
  request: { identifier: string; content: Record<string, unknown>; trigger: unknown };
}

const listeners = {
  received: new Set<Listener<MockNotification>>(),
  response: new Set<Listener<{ notification: MockNotification; actionIdentifier: string }>>(),
  token: new Set<Listener<{ type: string; data: string }>>(),
};

const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

export const native = {
  handler: undefined as
    undefined | { handleNotification(notification: MockNotification): Promise<Record<string, unknown>> },
  scheduled: [] as { identifier?: string; content: Record<string, unknown>; trigger: unknown }[],
  channels: [] as { id: string; channel: Record<string, unknown> }[],
  token: { type: 'android', data: 'fcm-token-1' },
  permission: { granted: false, canAskAgain: true, status: 'undetermined' },
  lastResponse: null as null | { notification: MockNotification; actionIdentifier: string },
  /** Delivers a notification as the library does: the handler first, then the received listeners. */
  async deliver(notification: MockNotification) {
    const behaviour = await native.handler?.handleNotification(notification);
    native.presented.push({ identifier: notification.request.identifier, behaviour });
    listeners.received.forEach((listener) => listener(notification));
  },
  presented: [] as { identifier: string; behaviour: unknown }[],
  open(notification: MockNotification) {
    listeners.response.forEach((listener) =>
      listener({ notification, actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' }),
    );
  },
  issueToken(data: string) {
    listeners.token.forEach((listener) => listener({ type: 'android', data }));
  },
  reset() {
    native.scheduled.length = 0;
    native.channels.length = 0;
    native.presented.length = 0;
    native.lastResponse = null;
  },
};

/** A remote notification as the push service delivers it. */
export const remote = (identifier: string, content: Record<string, unknown>): MockNotification => ({
  date: 0,
  request: { identifier, content: { title: null, body: null, data: {}, ...content }, trigger: { type: 'push' } },
});

export const mock = {
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationHandler: (handler: typeof native.handler) => {
    native.handler = handler;
  },
  setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
    native.channels.push({ id, channel });
    return null;
  },
  getPermissionsAsync: async () => native.permission,
  requestPermissionsAsync: async () => native.permission,
  getDevicePushTokenAsync: async () => native.token,
  addPushTokenListener: (listener: Listener<{ type: string; data: string }>) => subscribe(listeners.token, listener),
  addNotificationReceivedListener: (listener: Listener<MockNotification>) => subscribe(listeners.received, listener),
  addNotificationResponseReceivedListener: (
    listener: Listener<{ notification: MockNotification; actionIdentifier: string }>,
  ) => subscribe(listeners.response, listener),
  getLastNotificationResponseAsync: async () => native.lastResponse,
  scheduleNotificationAsync: async (request: {
    identifier?: string;
    content: Record<string, unknown>;
    trigger: unknown;
  }) => {
    native.scheduled.push(request);
    const identifier = request.identifier ?? `local-${native.scheduled.length}`;
    // The library hands a shown local notification to the received listeners as well.
    setTimeout(
      () =>
        void native.deliver({ date: 0, request: { identifier, content: request.content, trigger: request.trigger } }),
      0,
    );
    return identifier;
  },
};
