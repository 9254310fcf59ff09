import { platform, type PlatformServices } from '../../platform';
import { createStorePersistance, type PersistResult, type StoredState } from '../StorePersistence';
import { decodeSession, encodeSession, SESSION_KEY, type AuthState, type StoredSession } from './SessionCodec';
import sessionStorage from './sessionStorage';

type Persisted = Pick<AuthState, 'anonymousId' | 'clientId' | 'token' | 'lastSeenNotification' | 'seenNews'>;

const persistence = createStorePersistance<Persisted, StoredSession>(SESSION_KEY, encodeSession, decodeSession, {
  storage: () => sessionStorage,
});

// The stored session as last read or written. Every write goes through `persistSession`, so the
// copy follows the store; it belongs to one set of platform services (tests install new ones).
let cache: { owner: PlatformServices; stored: StoredSession | undefined } | undefined;

function cached(): { stored: StoredSession | undefined } | undefined {
  return cache && cache.owner === platform() ? cache : undefined;
}

function toStored(state: Persisted): StoredSession {
  return decodeSession(encodeSession(state));
}

/** Reads the stored session: from storage the first time, then from the copy kept in step with every write. */
export async function readStoredSession(): Promise<StoredState<StoredSession>> {
  const hit = cached();
  if (hit) return { kind: 'Ok', value: hit.stored };
  const owner = platform();
  const result = await persistence.getState();
  const newer = cached();
  if (newer) return { kind: 'Ok', value: newer.stored };
  if (result.kind === 'Ok') cache = { owner, stored: result.value };
  return result;
}

/** The token of the stored session, if any (none after a failed read). */
export async function storedToken(): Promise<string | undefined> {
  const result = await readStoredSession();
  return result.kind === 'Ok' ? result.value?.token : undefined;
}

/** Writes the session; the copy the readers see changes at once. */
export function persistSession(state: Persisted): Promise<PersistResult> {
  cache = { owner: platform(), stored: toStored(state) };
  return persistence.persist(state);
}

/** Reads the stored session from storage, past the kept copy. */
export const getState = (): Promise<StoredState<StoredSession>> => persistence.getState();

// ——— The backend refused a token (HTTP 401 or 403) ———

type RejectionHandler = (token: string) => void;
const handlers = new Set<RejectionHandler>();

/** The mounted session store ends its session through this when the backend refuses that session's token. */
export function onTokenRejected(handler: RejectionHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

/**
 * The backend answered 401 or 403 to a request that carried `token`. Only the session holding that
 * very token ends; a late answer to a request of an earlier session changes nothing.
 */
export async function tokenRejected(token: string): Promise<void> {
  if (handlers.size > 0) {
    handlers.forEach((handler) => handler(token));
    return;
  }
  // No session store is mounted: end the stored session itself.
  const result = await readStoredSession();
  if (result.kind !== 'Ok' || result.value?.token !== token) return;
  const stored = result.value;
  await persistSession({
    anonymousId: stored.anonymousId,
    clientId: undefined,
    token: undefined,
    lastSeenNotification: stored.lastSeenNotification ?? Date.now(),
    seenNews: stored.seenNews,
  });
}
