import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { platform } from '../platform';
import {
  Create,
  NoUpdate,
  SideEffects,
  Update,
  UpdateWithSideEffects,
  useReducerWithSideEffects,
  type Reducer,
  type Self,
} from './ContextFactory';
import { initialState, type AuthState, type StoredSession } from './session/SessionCodec';
import { getState, onTokenRejected, persistSession, readStoredSession } from './session/StoredSession';
import * as Token from './session/Token';

export type { AuthState, StoredSession };
export { initialState, getState, Token };
/** Writes the session (the promise may be ignored; it never rejects). */
export const persist = persistSession;

/** The period of the expiry check, in milliseconds. */
export const isLoggedInTimeout = 3000;

export interface AuthContextValue {
  state: AuthState;
  logout(): void;
  saveToken(jwt: string): void;
  setLastSeenNotification(ms: number): void;
  setDeviceToken(pushToken: string): void;
  setClientId(id: string): void;
  markNewsSeen(newsId: string): void;
}

const inert = () => {};

export const AuthContext = Create<AuthContextValue>({
  state: initialState(),
  logout: inert,
  saveToken: inert,
  setLastSeenNotification: inert,
  setDeviceToken: inert,
  setClientId: inert,
  markNewsSeen: inert,
});

// The app-wide copy of the session token, for code outside the screens (the root's session watch).
let currentToken: string | undefined;
const tokenListeners = new Set<() => void>();

function setToken(token: string | undefined) {
  if (token === currentToken) return;
  currentToken = token;
  tokenListeners.forEach((listener) => listener());
}

/** The current session token. */
export function getToken(): string | undefined {
  return currentToken;
}

/** Calls `listener` whenever the app-wide token copy changes. */
export function onTokenChange(listener: () => void): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

type Action =
  | { kind: 'Restore'; stored: StoredSession }
  | { kind: 'NothingStored' }
  | { kind: 'CheckExpiry'; token: string | undefined }
  | { kind: 'Logout' }
  | { kind: 'SaveToken'; jwt: string }
  | { kind: 'SetLastSeenNotification'; ms: number }
  | { kind: 'SetDeviceToken'; pushToken: string }
  | { kind: 'SetClientId'; id: string }
  | { kind: 'MarkNewsSeen'; newsId: string }
  | { kind: 'TokenRejected'; token: string };

/** The one pending expiry check of a store; `generation` tells a cancelled one's late read apart. */
interface CheckTimer {
  current: ReturnType<typeof setTimeout> | undefined;
  generation: number;
}

interface Deps {
  resetCache(): void;
  timer: CheckTimer;
}

type AuthSelf = Self<AuthState, Action>;

function cancelCheck(timer: CheckTimer) {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
  timer.generation += 1;
}

/** Reads the stored session again and, while it holds one, checks its token once more 3000 ms later. */
function scheduleCheck(self: AuthSelf, deps: Deps) {
  cancelCheck(deps.timer);
  const generation = deps.timer.generation;
  void readStoredSession().then((result) => {
    // A check cancelled meanwhile (logout, a refused token, a newer check) schedules nothing.
    if (!self.mounted || generation !== deps.timer.generation) return;
    if (result.kind !== 'Ok' || result.value === undefined) return;
    const token = result.value.token;
    const timer = setTimeout(() => {
      deps.timer.current = undefined;
      self.send({ kind: 'CheckExpiry', token });
    }, isLoggedInTimeout);
    deps.timer.current = timer;
  });
}

const persistState = (self: AuthSelf) => void persistSession(self.state);

/** The session ends: the token copy, the stored session and the cache follow. */
function ended(deps: Deps, clearUser: boolean) {
  return (self: AuthSelf) => {
    cancelCheck(deps.timer);
    setToken(undefined);
    if (clearUser) platform().crashReporter.setUser(null);
    persistState(self);
    deps.resetCache();
  };
}

function makeReducer(deps: Deps): Reducer<AuthState, Action> {
  return (action, state) => {
    switch (action.kind) {
      case 'Restore': {
        const { stored } = action;
        // The client id is the token's "sub" claim when the stored session does not name it.
        const clientId = stored.clientId ?? (stored.token === undefined ? undefined : Token.sub(stored.token));
        const restored: AuthState = {
          deviceToken: state.deviceToken,
          loading: false,
          clientId,
          token: stored.token,
          lastSeenNotification: stored.lastSeenNotification ?? Date.now(),
          anonymousId: stored.anonymousId,
          seenNews: stored.seenNews,
        };
        // The expiry is decided in the same step as the restore: a session whose token has expired (or
        // cannot be read) is never published as signed in, so neither the main stack nor a held app
        // link opens for it, even for a moment. Nor is one that names no client: its results could not
        // be stored.
        if (stored.token !== undefined && (Token.isExpired(stored.token, Date.now()) || clientId === undefined)) {
          return UpdateWithSideEffects({ ...restored, clientId: undefined, token: undefined }, ended(deps, true));
        }
        return UpdateWithSideEffects(restored, (self) => {
          if (clientId !== undefined && stored.anonymousId === undefined) {
            platform().crashReporter.setUser(clientId);
          } else if (stored.anonymousId !== undefined && clientId === undefined) {
            platform().crashReporter.setUser(stored.anonymousId);
          }
          setToken(stored.token);
          self.send({ kind: 'CheckExpiry', token: stored.token });
        });
      }
      case 'NothingStored':
        return UpdateWithSideEffects({ ...state, loading: false }, (self) =>
          self.send({ kind: 'CheckExpiry', token: undefined }),
        );
      case 'CheckExpiry':
        if (Token.isExpired(action.token, Date.now())) {
          // A session that ends by its expiry forgets its crash-report user, as a sign-out does.
          return UpdateWithSideEffects(
            { ...state, clientId: undefined, token: undefined },
            ended(deps, state.token !== undefined),
          );
        }
        return SideEffects((self) => scheduleCheck(self, deps));
      case 'Logout':
        return UpdateWithSideEffects(
          { ...state, loading: false, clientId: undefined, token: undefined },
          ended(deps, true),
        );
      case 'TokenRejected':
        // Only the session that holds the refused token ends, and only once.
        if (state.token === undefined || state.token !== action.token) return NoUpdate();
        return UpdateWithSideEffects({ ...state, clientId: undefined, token: undefined }, ended(deps, true));
      case 'SaveToken':
        return UpdateWithSideEffects({ ...state, clientId: Token.sub(action.jwt), token: action.jwt }, (self) => {
          // Reports made during this session name its client, as after a start with a stored session.
          const clientId = self.state.clientId;
          if (clientId !== undefined) platform().crashReporter.setUser(clientId);
          setToken(action.jwt);
          persistState(self);
          // Every session has its expiry checked, also one signed in during the run.
          self.send({ kind: 'CheckExpiry', token: action.jwt });
        });
      case 'SetLastSeenNotification':
        return UpdateWithSideEffects({ ...state, lastSeenNotification: action.ms }, persistState);
      case 'SetDeviceToken':
        return Update({ ...state, deviceToken: action.pushToken });
      case 'SetClientId':
        return UpdateWithSideEffects({ ...state, clientId: action.id, anonymousId: undefined }, persistState);
      case 'MarkNewsSeen':
        return UpdateWithSideEffects(
          { ...state, seenNews: [...state.seenNews.filter((id) => id !== action.newsId), action.newsId] },
          persistState,
        );
    }
  };
}

/** The session store: restores the stored session at mount and watches its expiry. */
export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const [slot] = useState<CheckTimer>(() => ({ current: undefined, generation: 0 }));
  const deps = useMemo<Deps>(
    () => ({
      timer: slot,
      resetCache: () => {
        client.resetStore().catch(() => undefined);
      },
    }),
    [client, slot],
  );
  const reducer = useMemo(() => makeReducer(deps), [deps]);
  const [state, send] = useReducerWithSideEffects(reducer, () => initialState());

  useEffect(() => {
    let active = true;
    void readStoredSession().then((result) => {
      if (!active) return;
      if (result.kind === 'Ok' && result.value !== undefined) send({ kind: 'Restore', stored: result.value });
      else send({ kind: 'NothingStored' });
    });
    const unsubscribe = onTokenRejected((token) => send({ kind: 'TokenRejected', token }));
    return () => {
      active = false;
      unsubscribe();
      cancelCheck(slot);
    };
  }, [send, slot]);

  const value = useMemo<AuthContextValue>(
    () => ({
      state,
      logout: () => send({ kind: 'Logout' }),
      saveToken: (jwt) => send({ kind: 'SaveToken', jwt }),
      setLastSeenNotification: (ms) => send({ kind: 'SetLastSeenNotification', ms }),
      setDeviceToken: (pushToken) => send({ kind: 'SetDeviceToken', pushToken }),
      setClientId: (id) => send({ kind: 'SetClientId', id }),
      markNewsSeen: (newsId) => send({ kind: 'MarkNewsSeen', newsId }),
    }),
    [state, send],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
