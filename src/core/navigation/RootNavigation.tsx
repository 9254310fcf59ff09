import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { AuthContext, getToken, onTokenChange } from '../AuthContext';
import type { RootHandle } from '../routes/RootHandle';
import { initialRootRoute, type RootRoute, type RootRouteName } from '../routes/RootRoute';
import { mainRouteOfPath, pathOf, paymentReturnPrefix } from './DeepLink';
import { rootNavigator } from './rootNavigator';
import { preloadLater } from '../later';
import { rootScreens, type RootScreenProps } from './RootScreens';

/** The period of the session watch, in milliseconds. */
export const sessionWatchPeriod = 1000;

/**
 * Every second, and whenever the token copy changes (so that a session shorter than a second is not
 * missed): when the session token changes to none, back to `Gateway`.
 */
function useSessionWatch(navigate: (route: RootRoute) => void) {
  useEffect(() => {
    let lastSeen: string | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      const token = getToken();
      if (token !== lastSeen && token === undefined) navigate({ name: 'Gateway' });
      lastSeen = token;
    };
    const check = () => {
      look();
      timer = setTimeout(check, sessionWatchPeriod);
    };
    check();
    const unsubscribe = onTokenChange(look);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigate]);
}

/**
 * App links open the main stack only for a signed-in session. A link is decided once the stored
 * session has been read (one that arrives earlier waits); signed out, it is dropped.
 *
 * A card payment's return address arrives while its order screen waits for the confirmation, which
 * then resets the stack to its result card: while `Main` shows, that link changes nothing (rebuilding
 * the stack would unmount the waiting screen and show the Training tab to a user who has paid).
 */
function useAppLinks(navigate: (route: RootRoute) => void, shown: RootRouteName) {
  const { state } = AuthContext.use();
  const [pending, setPending] = useState<string | undefined>(undefined);
  useEffect(() => {
    let active = true;
    const receive = (url: string) => {
      const path = pathOf(url);
      if (active && path !== undefined) setPending(path);
    };
    const unsubscribe = platform().linking.addUrlListener(receive);
    platform()
      .linking.getInitialUrl()
      .then((url) => {
        if (url !== null) receive(url);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  useEffect(() => {
    if (pending === undefined || state.loading) return;
    setPending(undefined);
    if (state.token === undefined) return;
    if (pending.startsWith(paymentReturnPrefix) && shown === 'Main') return;
    navigate({ name: 'Main', first: mainRouteOfPath(pending) });
  }, [pending, state.loading, state.token, navigate, shown]);
}

/** The root switch: one root screen at a time, no history, no header. */
export function RootNavigation() {
  const [shown, setShown] = useState<{ route: RootRoute; generation: number }>({
    route: initialRootRoute,
    generation: 0,
  });
  const navigate = useCallback((route: RootRoute) => {
    setShown((current) => ({ route, generation: current.generation + 1 }));
  }, []);
  const handle = useMemo<RootHandle>(() => ({ navigate, back: () => {}, navigate2: navigate }), [navigate]);
  useSessionWatch(navigate);
  useAppLinks(navigate, shown.route.name);
  useEffect(() => rootNavigator.attach(navigate), [navigate]);
  // Once the first screen past the gateway is up, the rest of the app's code is fetched, so that
  // opening a screen needs no wait (and the first screen does not wait for it).
  const started = shown.route.name !== 'Gateway';
  useEffect(() => {
    if (!started) return;
    const timer = setTimeout(() => preloadLater().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, [started]);
  const Screen = rootScreens[shown.route.name] as React.ComponentType<RootScreenProps<RootRouteName>>;
  return (
    <View style={styles.root} testID={`root.${shown.route.name}`} key={shown.generation}>
      <Screen route={shown.route} root={handle} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
