import { DecodeError, type JsonValue } from '../StorePersistence';

/** The session store's state. */
export interface AuthState {
  /** Push-messaging token of this phone; never persisted. */
  deviceToken: string | undefined;
  /** True until the stored session has been read (or found absent). */
  loading: boolean;
  clientId: string | undefined;
  /** The session token: a JWT with the claims "sub" and "exp". */
  token: string | undefined;
  /** When the user last opened the notification list, in milliseconds since the epoch. */
  lastSeenNotification: number;
  anonymousId: string | undefined;
  /** Ids of the news the user opened, the most recently opened last, each at most once. */
  seenNews: string[];
}

/** The session as stored under "sarvelo-mobile-v3". */
export interface StoredSession {
  anonymousId?: string;
  clientId?: string;
  token?: string;
  lastSeenNotification?: number;
  seenNews: string[];
}

export const SESSION_KEY = 'sarvelo-mobile-v3';

/** The members that are secrets, in the stored order. */
export const secretMembers = ['anonymousId', 'clientId', 'token'] as const;

export function initialState(now: number = Date.now()): AuthState {
  return {
    deviceToken: undefined,
    loading: true,
    clientId: undefined,
    token: undefined,
    lastSeenNotification: now,
    anonymousId: undefined,
    seenNews: [],
  };
}

type Persisted = Pick<AuthState, 'anonymousId' | 'clientId' | 'token' | 'lastSeenNotification' | 'seenNews'>;

/** The stored JSON, members in this order: "anonymousId", "clientId", "token" (each only when set), "lastSeenNotification", "seenNews". */
export function encodeSession(state: Persisted): JsonValue {
  const json: { [key: string]: JsonValue } = {};
  if (state.anonymousId !== undefined) json.anonymousId = state.anonymousId;
  if (state.clientId !== undefined) json.clientId = state.clientId;
  if (state.token !== undefined) json.token = state.token;
  json.lastSeenNotification = state.lastSeenNotification;
  json.seenNews = [...state.seenNews];
  return json;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function decodeSession(json: unknown): StoredSession {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new DecodeError('session: not an object');
  const record = json as Record<string, unknown>;
  const seenNews = record.seenNews;
  if (!Array.isArray(seenNews) || !seenNews.every((id) => typeof id === 'string')) {
    throw new DecodeError('session: "seenNews" must be an array of texts');
  }
  const stored: StoredSession = { seenNews: [...(seenNews as string[])] };
  const anonymousId = optionalText(record.anonymousId);
  const clientId = optionalText(record.clientId);
  const token = optionalText(record.token);
  if (anonymousId !== undefined) stored.anonymousId = anonymousId;
  if (clientId !== undefined) stored.clientId = clientId;
  if (token !== undefined) stored.token = token;
  const last = record.lastSeenNotification;
  if (typeof last === 'number' && Number.isFinite(last)) stored.lastSeenNotification = last;
  return stored;
}
