/*
 * Follows navigation from link path or button to the screen shown, over a simulated platform and a
 * fake backend. Tests of the mounted app seed the stores first, since the session is read at
 * start, and then call mount, which renders RootNavigation under the real providers. From there
 * they steer through the captured stack and auth values or through delivered links, and look at
 * test ids to see which root, main screen or tab is up. That group runs on fake timers, so a
 * delayed change of screen needs the clock advanced by hand.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MessageProvider } from '../../i18n/MessageProvider';
import { AuthContext, AuthContextProvider, type AuthContextValue } from '../AuthContext';
import { mainRouteOfPath } from '../navigation/DeepLink';
import { RootNavigation } from '../navigation/RootNavigation';
import { rootScreens } from '../navigation/RootScreens';
import { tabScreens, type TabScreenProps } from '../navigation/TabScreens';
import type { MainRoute } from '../routes/MainRoute';
import type { CoachProfile } from '../routes/RouteArgs';
import { resetWithInitialTest } from '../routes/RouteHelpers';
import type { StackHandle } from '../routes/StackHandle';
import { SESSION_KEY } from '../session/SessionCodec';
import { fakeFetch, freshPlatform, makeJwt, settle, testClient } from '../test/fixtures';

/**
 * A JWT's exp counts seconds since 1970, so this token is valid until the start of 2100, and the
 * few seconds the tests advance cannot expire it.
 */
const jwt = makeJwt({ sub: 'client-1', exp: 4102444800 });

// Only the exact path 'news' selects a tab. A longer path such as 'news/42', an empty one and the
// others all give the main tabs without a tab, which leaves the choice to the default.
test.each<[string, MainRoute]>([
  ['news', { name: 'MainTabs', tab: { name: 'News' } }],
  ['news/42', { name: 'MainTabs' }],
  ['chat', { name: 'MainTabs' }],
  ['notifications', { name: 'MainTabs' }],
  ['payment-success/pi_1/normal-payment', { name: 'MainTabs' }],
  ['', { name: 'MainTabs' }],
])('the link path %j opens %j', (path, route) => {
  expect(mainRouteOfPath(path)).toEqual(route);
});

test('the route list to the first muscle test', () => {
  const date = { year: 2026, month: 3, day: 9 };
  // The list runs from the bottom of the stack to the top, so Connection is shown and going back
  // reaches the tabs. The later steps are not on the stack yet: each route carries its follower in
  // next, from Connection through TestOnboarding and ResetDevice to Test, which alone holds the
  // date.
  expect(resetWithInitialTest(date)).toEqual([
    { name: 'MainTabs' },
    {
      name: 'Connection',
      vibration: 'OFF',
      next: {
        name: 'TestOnboarding',
        position: 'LYING',
        showIntroduction: true,
        next: {
          name: 'ResetDevice',
          next: { name: 'Test', position: 'LYING', vibration: 'OFF', firstTest: false, date },
        },
      },
    },
  ]);
});

describe('the app', () => {
  let auth: AuthContextValue;
  function Probe() {
    auth = AuthContext.use();
    return null;
  }
  let stack: StackHandle | undefined;
  let coachTab: TabScreenProps['tab'] | undefined;
  // tabScreens is one object shared by the tests of this module. The originals are kept both to
  // render inside the wrappers and to put back afterwards.
  const OriginalTraining = tabScreens.Training;
  const OriginalCoach = tabScreens.Coach;

  beforeEach(() => {
    jest.useFakeTimers();
    stack = undefined;
    // The wrapper renders the real screen but hands its stack to the tests. Until the Training tab
    // has rendered, stack stays undefined and calls through stack?. do nothing.
    tabScreens.Training = (props) => {
      stack = props.stack;
      return <OriginalTraining {...props} />;
    };
    tabScreens.Coach = (props) => {
      coachTab = props.tab;
      return <OriginalCoach {...props} />;
    };
  });
  afterEach(() => {
    tabScreens.Training = OriginalTraining;
    tabScreens.Coach = OriginalCoach;
    jest.useRealTimers();
  });

  // Writes a session in its stored form, split in two under the same key: the plain store holds
  // the notification time and seen news, the secure store the client id and token. It must run
  // before mount, and the client id matches the token's sub.
  function signedIn(sim: ReturnType<typeof freshPlatform>) {
    sim.keyValueStore.data.set(SESSION_KEY, JSON.stringify({ lastSeenNotification: 1, seenNews: [] }));
    sim.secureStore.data.set(SESSION_KEY, JSON.stringify({ clientId: 'client-1', token: jwt }));
  }

  async function mount(messages: Record<string, string> = {}) {
    const { client } = testClient(fakeFetch(() => ({ body: { data: null } })).fetch);
    // The fixed initialMetrics let SafeAreaProvider render its children at once; otherwise it
    // waits for the native side to measure the insets.
    const Wrapper = ({ children }: { children?: ReactNode }) => (
      <ApolloProvider client={client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <AuthContextProvider>
            <MessageProvider locale="pl" messages={messages}>
              <Probe />
              {children}
            </MessageProvider>
          </AuthContextProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    );
    render(<RootNavigation />, { wrapper: Wrapper });
    await act(() => settle(30));
  }

  // The selected mark may be in either of two props. Because ?? passes on only null and undefined,
  // an aria-selected of false is taken as the answer and the second prop is not consulted.
  const isSelected = (element: { props: Record<string, any> }) =>
    element.props['aria-selected'] ?? element.props.accessibilityState?.selected;
  // The last tab screen on the stack is the one shown.
  const selected = (tab: string) => isSelected(screen.getAllByTestId(`tab.${tab}`).at(-1)!);

  test('signed out, the gateway opens the start screen', async () => {
    freshPlatform();
    await mount();
    expect(screen.getByTestId('root.Start')).toBeTruthy();
  });

  test('signed in, the main tabs open on Training with the tab labels of the catalogue', async () => {
    signedIn(freshPlatform());
    // The catalogue holds this one message, so 'TRENINGI' proves that the catalogue is used, while
    // the labels checked below it appear without an entry there.
    await mount({ 'main-tabs-navigation.eduction': 'TRENINGI' });
    expect(screen.getByTestId('main.MainTabs')).toBeTruthy();
    expect(selected('Training')).toBe(true);
    expect(screen.getByText('TRENINGI')).toBeTruthy();
    expect(screen.getAllByText('POSTĘPY')).toHaveLength(1);
    for (const label of ['RAPORTY', 'AKTUALNOŚCI', 'COACH']) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab.Report'));
    expect(selected('Report')).toBe(true);
    expect(selected('Training')).toBe(false);
  });

  test('reset to the first-test list leaves two screens; pop returns to the tabs', async () => {
    signedIn(freshPlatform());
    await mount();
    act(() => stack?.reset(resetWithInitialTest({ year: 2026, month: 1, day: 2 })));
    expect(screen.getByTestId('main.Connection')).toBeTruthy();
    // One pop is enough because the reset put just two routes on the stack, and the MainTabs route
    // at the bottom names no tab, so Training is selected.
    act(() => stack?.pop());
    expect(screen.queryByTestId('main.Connection')).toBeNull();
    expect(selected('Training')).toBe(true);
  });

  test('the Coach tab can start at one coach, and the header buttons open their screens', async () => {
    signedIn(freshPlatform());
    await mount();
    const coach: CoachProfile = {
      id: 'a1',
      firstName: 'Anna',
      lastName: 'Nowak',
      specializationList: ['MIDWIFE'],
      photoIds: [],
      currencies: ['PLN'],
      assignableConsultant: true,
      serviceTypes: ['CONSULTATION'],
    };
    // This puts a second MainTabs above the first. Tab buttons and header buttons may then exist
    // twice, which is why the lookups take the last match.
    act(() => stack?.push({ name: 'MainTabs', tab: { name: 'Coach', coach } }));
    expect(selected('Coach')).toBe(true);
    expect(coachTab).toEqual({ name: 'Coach', coach });

    const before = auth.state.lastSeenNotification;
    // The fake clock does not move by itself, so the time recorded when the bell is pressed can be
    // compared exactly: the old value plus 5000 milliseconds. The clock has to be set before the
    // press.
    jest.setSystemTime(before + 5000);
    fireEvent.press(screen.getAllByTestId('header.bell').at(-1)!);
    expect(screen.getByTestId('main.LastNotifications')).toBeTruthy();
    expect(auth.state.lastSeenNotification).toBe(before + 5000);
  });

  test('logout returns to the gateway within a second, which opens the start screen', async () => {
    signedIn(freshPlatform());
    await mount();
    // The return to the gateway is delayed, so the clock is advanced by a second. The first settle
    // lets pending promises run before that jump, the second lets the work started by the timers
    // finish.
    await act(async () => {
      auth.logout();
      await settle(10);
      jest.advanceTimersByTime(1000);
      await settle(10);
    });
    expect(screen.getByTestId('root.Start')).toBeTruthy();
  });

  test('a new token in place of the old one keeps the screen', async () => {
    signedIn(freshPlatform());
    await mount();
    act(() => stack?.push({ name: 'Account' }));
    await act(async () => {
      // Same client, but an expiry 100 seconds later, so the token text differs from the stored
      // one.
      auth.saveToken(makeJwt({ sub: 'client-1', exp: 4102444900 }));
      await settle(10);
      // Three seconds is well past the one second within which a logout leaves the screen, so a
      // mistaken return to the gateway would show here.
      jest.advanceTimersByTime(3000);
      await settle(10);
    });
    expect(screen.getByTestId('main.Account')).toBeTruthy();
  });

  describe('app links', () => {
    test('"sarvelo://news" opens the main tabs on News', async () => {
      const sim = freshPlatform();
      signedIn(sim);
      await mount();
      act(() => sim.linking.deliver('sarvelo://news'));
      expect(selected('News')).toBe(true);
      // 'news/7' is not the exact path 'news', so it rebuilds the tabs without a named tab and the
      // selection goes back to Training.
      act(() => sim.linking.deliver('sarvelo://news/7'));
      expect(selected('Training')).toBe(true);
    });

    test('a payment return while the main stack shows changes nothing; "news" still rebuilds the stack', async () => {
      const sim = freshPlatform();
      signedIn(sim);
      await mount();
      act(() => stack?.push({ name: 'Account' }));
      const pushed = screen.getByTestId('main.Account');
      await act(async () => {
        sim.linking.deliver('sarvelo://payment-success/p1/normal-payment');
        await settle(10);
      });
      // toBe compares identity: the very same element must still be there, which a screen that was
      // removed and mounted again would not satisfy.
      expect(screen.getByTestId('main.Account')).toBe(pushed);
      expect(screen.getByTestId('root.Main')).toBeTruthy();

      act(() => sim.linking.deliver('sarvelo://news'));
      expect(screen.queryByTestId('main.Account')).toBeNull();
      expect(selected('News')).toBe(true);
    });

    test.each([
      ['sarvelo://news', 'News'],
      ['sarvelo://payment-success/p1/normal-payment', 'Training'],
    ])('a link (%s) that arrives before the session is read waits for it, then opens %s', async (url, tab) => {
      const sim = freshPlatform();
      signedIn(sim);
      sim.linking.initialUrl = url;
      let finishRead: () => void = () => {};
      // The real read is bound before getItem is replaced; looked up later, it would be the
      // replacement calling itself.
      const read = sim.keyValueStore.getItem.bind(sim.keyValueStore);
      // Each read stays pending until finishRead is called, and finishRead belongs to the latest
      // read only. This holds the app at the gateway with the link already waiting.
      sim.keyValueStore.getItem = (key) => new Promise((resolve) => (finishRead = () => resolve(read(key))));
      await mount();
      expect(screen.getByTestId('root.Gateway')).toBeTruthy();
      await act(async () => {
        finishRead();
        await settle(30);
      });
      expect(selected(tab)).toBe(true);
    });

    test('a cold start with an expired stored token never mounts the main stack, not even for a held link', async () => {
      const sim = freshPlatform();
      sim.keyValueStore.data.set(SESSION_KEY, JSON.stringify({ lastSeenNotification: 1, seenNews: [] }));
      // An exp of 1 is one second after the start of 1970, long past on the tests' clock.
      const expired = makeJwt({ sub: 'client-1', exp: 1 });
      sim.secureStore.data.set(SESSION_KEY, JSON.stringify({ clientId: 'client-1', token: expired }));
      sim.linking.initialUrl = 'sarvelo://news';
      const OriginalMain = rootScreens.Main;
      const mainMounts = jest.fn();
      // Counts every render of the main stack. Looking at the final screen would miss a main stack
      // that appeared briefly and was then replaced by the start screen.
      rootScreens.Main = (props) => {
        mainMounts();
        return <OriginalMain {...props} />;
      };
      // afterEach restores only the tab screens, so the root screen is put back here even when a
      // step throws; otherwise later tests would run with the counting wrapper.
      try {
        await mount();
        await act(async () => {
          jest.advanceTimersByTime(5000);
          await settle(30);
        });
      } finally {
        rootScreens.Main = OriginalMain;
      }
      expect(screen.getByTestId('root.Start')).toBeTruthy();
      expect(mainMounts).not.toHaveBeenCalled();
    });

    test('signed out, a link is dropped and the root stays on the way to the start screen', async () => {
      const sim = freshPlatform();
      sim.linking.initialUrl = 'sarvelo://payment-success/pi_1/normal-payment';
      await mount();
      // Covers the second way in: the first link was there at launch, this one arrives while the
      // start screen is up. Neither may bring up the main tabs.
      act(() => sim.linking.deliver('sarvelo://news'));
      expect(screen.getByTestId('root.Start')).toBeTruthy();
      expect(screen.queryByTestId('main.MainTabs')).toBeNull();
    });
  });
});
