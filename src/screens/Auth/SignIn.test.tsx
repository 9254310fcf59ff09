import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeJwt } from '../../core/test/fixtures';
import { SignIn } from './SignIn';
import {
  deferred,
  fakeAuth,
  fakeBackend,
  recordingRootHandle,
  renderWithClient,
  type FakeAnswer,
} from './test/fakeBackend';

function showSignIn(answer: () => FakeAnswer) {
  const backend = fakeBackend(answer);
  const navigation = recordingRootHandle();
  const { auth, calls: saved } = fakeAuth();
  const view = renderWithClient(<SignIn navigation={navigation} auth={auth} />, backend.client);
  return { ...backend, navigation, saved, view };
}

const answer = (payload: unknown) => () => ({ data: { signinRegistered: payload } });
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
const goodJwt = makeJwt({ sub: 'client-1', exp: inAnHour() });
const withToken = (token: string) => answer({ result: { token }, errors: [] });

async function signIn(login: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Login'), login);
  fireEvent.changeText(screen.getByPlaceholderText('Hasło'), password);
  fireEvent.press(screen.getByTestId('sign-in.submit'));
}

describe('SignIn', () => {
  it.each<[string, () => FakeAnswer, string]>([
    ['an unknown user', answer({ result: null, errors: ['CLIENT_DOES_NOT_EXIST'] }), 'Nie istnieje taki uzytkownik'],
    ['a wrong password', answer({ result: null, errors: ['PASSWORD_INVALID'] }), 'Niepoprawne hasło'],
    [
      'two codes, the first deciding',
      answer({ result: null, errors: ['PASSWORD_INVALID', 'CLIENT_DOES_NOT_EXIST'] }),
      'Niepoprawne hasło',
    ],
    ['an unknown code', answer({ result: null, errors: ['ACCOUNT_LOCKED'] }), 'Coś poszlo nie tak'],
    ['no errors field', answer({ result: null }), 'Coś poszlo nie tak'],
    ['no token and no code', answer({ result: null, errors: [] }), 'Coś poszlo nie tak'],
    ['a token of the wrong kind', answer({ result: { token: 7 }, errors: [] }), 'Coś poszlo nie tak'],
    // A session cannot be built on these: nothing may be stored.
    ['a token that is not a JWT', withToken('jwt-1'), 'Coś poszlo nie tak'],
    ['a token without "exp"', withToken(makeJwt({ sub: 'client-1' })), 'Coś poszlo nie tak'],
    ['a token without "sub"', withToken(makeJwt({ exp: inAnHour() })), 'Coś poszlo nie tak'],
    ['a token with an empty "sub"', withToken(makeJwt({ sub: '', exp: inAnHour() })), 'Coś poszlo nie tak'],
    ['an expired token', withToken(makeJwt({ sub: 'client-1', exp: inAnHour() - 7200 })), 'Coś poszlo nie tak'],
    ['a failed request', () => new Error('offline'), 'Coś poszlo nie tak'],
  ])('shows the message of %s above the fields and stays', async (_case, backendAnswer, message) => {
    const { navigation, saved } = showSignIn(backendAnswer);
    await signIn('demo', 'Demo1234');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saved).toEqual([]);
    expect(navigation.routes).toEqual([]);
    // One keystroke removes the message.
    fireEvent.changeText(screen.getByPlaceholderText('Hasło'), 'Demo12345');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('stores the token and opens the main stack on success', async () => {
    const { navigation, saved } = showSignIn(withToken(goodJwt));
    await signIn('demo', 'Demo1234');
    await waitFor(() => expect(navigation.routes).toEqual([{ name: 'Main' }]));
    expect(saved).toEqual([`saveToken ${goodJwt}`]);
  });

  it.each([
    ['  demo  ', { login: 'demo', password: ' Demo 1234 ' }],
    [' anna@example.pl', { email: 'anna@example.pl', password: ' Demo 1234 ' }],
  ])('sends %j trimmed, by the "@" rule, with the password as typed', async (login, variables) => {
    const { requests } = showSignIn(answer({ result: null, errors: ['PASSWORD_INVALID'] }));
    await signIn(login, ' Demo 1234 ');
    await screen.findByText('Niepoprawne hasło');
    expect(requests).toEqual([{ operation: 'SingIn', variables }]);
  });

  it('keeps the button disabled while a field is empty; the keyboard submit then shows what is missing', async () => {
    const { requests } = showSignIn(answer({ result: null, errors: [] }));
    fireEvent.changeText(screen.getByPlaceholderText('Login'), '   ');
    expect(screen.getByTestId('sign-in.submit')).toBeDisabled();
    fireEvent(screen.getByPlaceholderText('Hasło'), 'submitEditing');
    expect(await screen.findByText('Login jest wymagany')).toBeTruthy();
    expect(screen.getByText('Hasło jest wymagane')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    const late = deferred<{ data: unknown }>();
    const { navigation, saved, view } = showSignIn(() => late.promise);
    await signIn('demo', 'Demo1234');
    view.unmount();
    await act(async () => late.resolve({ data: { signinRegistered: { result: { token: goodJwt }, errors: [] } } }));
    expect(saved).toEqual([]);
    expect(navigation.routes).toEqual([]);
  });

  it('leads to the password reset and to sign-up', () => {
    const { navigation } = showSignIn(answer({ result: null, errors: [] }));
    fireEvent.press(screen.getByText('Przypomnij'));
    fireEvent.press(screen.getByText('Nie mam konta'));
    expect(navigation.routes).toEqual([{ name: 'SendResetPasswordCode' }, { name: 'Register' }]);
  });
});
