import type { Push, PushMessage, PushPermission } from './index';

export interface SimulatedPush extends Push {
  permission: PushPermission;
  token: string | null;
  launchMessage: PushMessage | null;
  readonly shown: PushMessage[];
  readonly channels: string[];
  receive(message: PushMessage): void;
  open(message: PushMessage): void;
  refreshToken(token: string): void;
}

export function createSimulatedPush(): SimulatedPush {
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const push: SimulatedPush = {
    permission: 'undetermined',
    token: 'simulated-push-token',
    launchMessage: null,
    shown: [],
    channels: [],
    getPermission: async () => push.permission,
    async requestPermission() {
      if (push.permission === 'undetermined') push.permission = 'granted';
      return push.permission;
    },
    async createAndroidChannel(id) {
      push.channels.push(id);
    },
    getToken: async () => push.token,
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    onOpened: (listener) => subscribe(openedListeners, listener),
    getLaunchMessage: async () => push.launchMessage,
    async showLocal(message) {
      push.shown.push(message);
    },
    receive: (message) => messageListeners.forEach((l) => l(message)),
    open: (message) => openedListeners.forEach((l) => l(message)),
    refreshToken(token) {
      push.token = token;
      tokenListeners.forEach((l) => l(token));
    },
  };
  return push;
}
