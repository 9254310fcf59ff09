import { textData, type LocalNotification, type PushNotification, type PushPermission } from './index';
import { createSimulatedPush, type SimulatedPush } from './simulatedPush';

// The browser build simulates the push service: a notification "sent to the phone" arrives through
// the test hooks, and the app's local copy shows as a small banner at the top of the window (outside
// the app's screens, as the system's own banner is); a click opens it.

/** What browser tests reach as `window.__sarveloPush`. */
export interface PushTestHooks {
  /** The permission as it stands; `setPermissionAnswer` decides what the user answers when asked. */
  permission(): PushPermission;
  setPermissionAnswer(answer: 'granted' | 'denied'): void;
  /** The device token (none makes the token request fail); `refreshToken` issues a new one to the app. */
  token(): string | null;
  setToken(token: string | null): void;
  refreshToken(token: string): void;
  /** A notification sent to the phone arrives while the app runs. */
  receive(notification: Partial<PushNotification>): void;
  /** The user opens a notification (as from the system's list). */
  open(notification: Partial<PushNotification>): void;
  /** The local notifications shown so far. */
  shown(): LocalNotification[];
}

/** Reads a notification given by a test; missing parts are empty. */
export function notificationOf(value: unknown): PushNotification {
  const given = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    id: text(given.id) ?? 'simulated',
    title: text(given.title),
    body: text(given.body),
    data: textData(given.data),
  };
}

const BANNER_MS = 8000;

function showBanner(notification: LocalNotification, push: SimulatedPush): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return;
  doc.getElementById('push-banner')?.remove();
  const banner = doc.createElement('div');
  banner.id = 'push-banner';
  banner.setAttribute('data-testid', 'push-banner');
  banner.setAttribute('role', 'button');
  Object.assign(banner.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    padding: '10px 14px',
    borderRadius: '14px',
    background: 'rgba(250, 250, 252, 0.97)',
    boxShadow: '0 4px 16px rgba(16, 39, 84, 0.25)',
    zIndex: '2147483646',
    cursor: 'pointer',
    font: '13px/1.35 sans-serif',
    color: '#292B2C',
  } satisfies Partial<CSSStyleDeclaration>);
  const app = doc.createElement('div');
  app.textContent = 'Sarvelo & Halvedo Trainer';
  Object.assign(app.style, { fontSize: '11px', color: '#A2A4B7', marginBottom: '2px' });
  const title = doc.createElement('div');
  title.textContent = notification.title ?? '';
  title.style.fontWeight = '700';
  const body = doc.createElement('div');
  body.textContent = notification.body ?? '';
  banner.append(app, title, body);
  const hide = setTimeout(() => banner.remove(), BANNER_MS);
  banner.addEventListener('click', () => {
    clearTimeout(hide);
    banner.remove();
    push.open(notification);
  });
  doc.body.appendChild(banner);
}

const page = globalThis as unknown as { __sarveloPush?: PushTestHooks; __sarveloPushLaunch?: unknown };

const push = createSimulatedPush({
  launchNotification: page.__sarveloPushLaunch === undefined ? null : notificationOf(page.__sarveloPushLaunch),
  display: showBanner,
});

page.__sarveloPush = {
  permission: () => push.permission,
  setPermissionAnswer: (answer) => {
    push.answer = answer;
  },
  token: () => push.token,
  setToken: (token) => {
    push.token = token;
  },
  refreshToken: (token) => push.refreshToken(token),
  receive: (notification) => push.receive(notificationOf(notification)),
  open: (notification) => push.open(notificationOf(notification)),
  shown: () => [...push.shown],
};

export default push;
