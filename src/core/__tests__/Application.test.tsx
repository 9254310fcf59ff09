/*
 * Renders the whole application on a simulated platform and switches its language while a session
 * is signed in. Storage is seeded before the render, because the stores read it on mount, and a
 * fake fetch records each request body. A probe wrapped around the Training tab hands out the live
 * locale and auth context values, through which the test acts and checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import Application from '../Application';
import { AuthContext, type AuthContextValue } from '../AuthContext';
import { LocaleContext, type LocaleContextValue } from '../LocaleContext';
import { tabScreens } from '../navigation/TabScreens';
import { SESSION_KEY } from '../session/SessionCodec';
import { freshPlatform, makeJwt, settle } from '../test/fixtures';

// The safe-area library's own stand-in: its native view never measures under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test('changing the locale changes the texts and keeps the session and the screen', async () => {
  const sim = freshPlatform();
  const jwt = makeJwt({ sub: 'client-1', exp: 4102444800 });
  sim.keyValueStore.data.set(SESSION_KEY, JSON.stringify({ lastSeenNotification: 1, seenNews: [] }));
  // The session lies in two stores under one key: client id and token in the secure one, the rest
  // in the other.
  sim.secureStore.data.set(SESSION_KEY, JSON.stringify({ clientId: 'client-1', token: jwt }));
  // Fixes the start language, so that the English heading expected below does not depend on
  // currentLocale().
  sim.keyValueStore.data.set('sarvelo-mobile-locale-v3', '{"locale":"en"}');
  const requests: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (_input, init) => {
    requests.push(String(init?.body));
    const data = String(init?.body).includes('"UpdateReceiver"')
      ? { updateReceiver: 'REGISTERED' }
      : { updateLanguage: { result: { id: 'client-1' }, errors: [] } };
    return new Response(JSON.stringify({ data }));
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  let locale: LocaleContextValue | undefined;
  let auth: AuthContextValue | undefined;
  // tabScreens is shared module state, so the original screen is kept here and put back in
  // finally, even when an assertion fails.
  const Training = tabScreens.Training;
  tabScreens.Training = function ProbedTraining(props) {
    locale = LocaleContext.use();
    auth = AuthContext.use();
    return <Training {...props} />;
  };
  try {
    render(<Application />);
    await act(() => settle(60));
    expect(screen.getByText('TRAINING')).toBeTruthy();
    await act(async () => {
      locale?.setLocale('pl');
      await settle(30);
    });
    expect(screen.getByText('TRENINGI')).toBeTruthy();
    expect(screen.getByTestId('main.MainTabs')).toBeTruthy();
    expect(auth?.state.token).toBe(jwt);
    // Besides the header bell's two queries, the Training tab's three and the push token's registration
    // at start, the change sends the new language once.
    const others = requests.filter(
      (body) =>
        !/"operationName":"(alerts|lastComplianceSummaryNotification|UpdateReceiver|Me|Trainings|Results)"/.test(body),
    );
    // Comparing with a one-element array checks count and content together: 'pl' goes out once, as
    // POLISH.
    expect(others).toEqual([expect.stringContaining('"language":"POLISH"')]);
  } finally {
    tabScreens.Training = Training;
  }
});
