/*
 * Drives the two password reset screens against a fake backend and checks the requests sent, the
 * routes opened and the messages shown. Each `show` helper renders a screen with a scripted answer
 * and a navigation handle that records routes, so a test can act on the screen and then compare
 * both records. Deferred answers let a test decide whether a reply lands before or after the
 * screen closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { installPlatform } from '../../platform';
import { createSimulatedPlatform } from '../../platform/simulated';
import { ResetPassword } from './ResetPassword';
import { SendResetPasswordCode } from './SendResetPasswordCode';
import { deferred, fakeBackend, recordingRootHandle, renderWithClient, type FakeAnswer } from './test/fakeBackend';

/**
 * These builders wrap a payload in the response shape of their mutation and return a function,
 * because the fake backend asks for its answer per request.
 */
const sendCodeAnswer = (payload: unknown) => () => ({ data: { sendResetPasswordCode: payload } });
const resetAnswer = (payload: unknown) => () => ({ data: { resetPassword: payload } });

describe('SendResetPasswordCode', () => {
  function show(answer: () => FakeAnswer) {
    const backend = fakeBackend(answer);
    const navigation = recordingRootHandle();
    const view = renderWithClient(<SendResetPasswordCode navigation={navigation} />, backend.client);
    return { ...backend, navigation, view };
  }

  // The mixed-case address must reach both the request and the route unchanged. An empty string as
  // `result` still counts as success; only a null result is treated as a failure in the cases
  // below.
  it('sends the address exactly as typed and opens the reset with it, even for an empty result', async () => {
    const { requests, navigation } = show(sendCodeAnswer({ result: '', errors: null }));
    expect(screen.getByTestId('send-reset-password-code.submit')).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'Anna.Nowak@Example.PL');
    fireEvent.press(screen.getByTestId('send-reset-password-code.submit'));
    await waitFor(() => expect(navigation.routes).toEqual([{ name: 'ResetPassword', email: 'Anna.Nowak@Example.PL' }]));
    expect(requests).toEqual([{ operation: 'SendResetPasswordCode', variables: { email: 'Anna.Nowak@Example.PL' } }]);
  });

  // Only a known error code gets its own message. An empty list, a payload with neither field, an
  // unknown code and a rejected request all fall back to the same general text.
  it.each<[string, () => FakeAnswer, string]>([
    [
      'an address without an account',
      sendCodeAnswer({ result: null, errors: ['CLIENT_DOES_NOT_EXIST'] }),
      'Nie istnieje taki uzytkownik',
    ],
    ['an empty error list', sendCodeAnswer({ result: null, errors: [] }), 'Coś poszlo nie tak'],
    ['neither a result nor errors', sendCodeAnswer({ result: null, errors: null }), 'Coś poszlo nie tak'],
    ['an unknown code', sendCodeAnswer({ result: null, errors: ['BLOCKED'] }), 'Coś poszlo nie tak'],
    ['a failed request', () => new Error('offline'), 'Coś poszlo nie tak'],
  ])('shows the message of %s', async (_case, answer, message) => {
    const { navigation } = show(answer);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'anna@example.pl');
    fireEvent.press(screen.getByTestId('send-reset-password-code.submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The error text has appeared by now, so the answer was handled and the empty route list shows
    // that a failure does not move on to the next screen.
    expect(navigation.routes).toEqual([]);
  });

  // The request is sent first, then the screen is unmounted, and only then does a successful
  // answer arrive. Without a guard for this order, the user would be taken to the reset screen
  // after having left.
  it('drops an answer that arrives after the screen has closed', async () => {
    const late = deferred<{ data: unknown }>();
    const { navigation, view } = show(() => late.promise);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'anna@example.pl');
    fireEvent.press(screen.getByTestId('send-reset-password-code.submit'));
    view.unmount();
    await act(async () => late.resolve({ data: { sendResetPasswordCode: { result: 'SENT', errors: null } } }));
    expect(navigation.routes).toEqual([]);
  });
});

describe('ResetPassword', () => {
  // The answer is chosen by operation name because this screen can send two mutations: the reset
  // itself and a repeated request for the code.
  function show(answer: (operation: string) => FakeAnswer) {
    const backend = fakeBackend((request) => answer(request.operation));
    const navigation = recordingRootHandle();
    const view = renderWithClient(<ResetPassword navigation={navigation} email="anna@example.pl" />, backend.client);
    return { ...backend, navigation, view };
  }
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // The fields are found by their placeholders and filled in order: new password, repetition,
  // security code.
  const fill = (password: string, repeat: string, code: string) => {
    type('Nowe hasło', password);
    type('Powtórz hasło', repeat);
    type('Kod bezpieczeństwa', code);
  };

  // A code of two spaces is enough to submit and is sent untrimmed, so the screen leaves judging
  // the code to the backend. The repetition is checked on the screen but is not part of the
  // request.
  it('sets the password with the code as typed, then opens the sign-in', async () => {
    const { requests, navigation } = show(resetAnswer({ result: { id: 'client-1' }, errors: null }));
    expect(screen.getByTestId('reset-password.submit')).toBeDisabled();
    fill('Secret12!', 'Secret12!', '  ');
    fireEvent.press(screen.getByTestId('reset-password.submit'));
    await waitFor(() => expect(navigation.routes).toEqual([{ name: 'SignIn' }]));
    expect(requests).toEqual([{ operation: 'ResetPassword', variables: { code: '  ', newPassword: 'Secret12!' } }]);
  });

  // With two codes in the list, as in the CODE_EXPIRED row, the message of the first one is
  // expected. Unknown codes and an empty list share the general message.
  it.each<[string, unknown, string]>([
    ['INVALID_CODE', { result: null, errors: ['INVALID_CODE'] }, 'Niepoprawny kod'],
    ['CODE_EXPIRED', { result: null, errors: ['CODE_EXPIRED', 'INVALID_CODE'] }, 'Przedawniony kod'],
    ['CLIENT_DOES_NOT_EXIST', { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] }, 'Nie istnieje taki uzytkownik'],
    ['INVALID_PASSWORD', { result: null, errors: ['INVALID_PASSWORD'] }, 'Niepoprawne hasło'],
    ['an unknown code', { result: null, errors: ['PASSWORD_TOO_OLD'] }, 'Coś poszlo nie tak'],
    ['an empty list', { result: null, errors: [] }, 'Coś poszlo nie tak'],
  ])('shows the message of %s and keeps the values', async (_case, payload, message) => {
    show(resetAnswer(payload));
    fill('Secret12!', 'Secret12!', '123456');
    fireEvent.press(screen.getByTestId('reset-password.submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed reset must not clear the form, so the user can correct one field and submit again.
    expect(screen.getByPlaceholderText('Kod bezpieczeństwa').props.value).toBe('123456');
  });

  // Here the late answer is a success, which would normally open the sign-in; after unmounting it
  // must leave the routes alone.
  it('drops a reset answer that arrives after the screen has closed', async () => {
    const late = deferred<{ data: unknown }>();
    const { navigation, view } = show(() => late.promise);
    fill('Secret12!', 'Secret12!', '123456');
    fireEvent.press(screen.getByTestId('reset-password.submit'));
    view.unmount();
    await act(async () => late.resolve({ data: { resetPassword: { result: { id: 'client-1' }, errors: null } } }));
    expect(navigation.routes).toEqual([]);
  });

  // Follows the repetition's error as either field changes. With no new password, leaving the
  // repetition reports the password as required. 'Secret12' against 'Secret12!' is a mismatch,
  // completing it clears the error, and emptying the repetition brings the mismatch back. Editing
  // the first field must therefore re-check the second.
  it('checks the repetition against the new password', () => {
    show(resetAnswer({ result: null, errors: [] }));
    type('Powtórz hasło', 'Secret12!');
    fireEvent(screen.getByPlaceholderText('Powtórz hasło'), 'blur');
    expect(screen.getByText('Hasło jest wymagane')).toBeTruthy();
    type('Nowe hasło', 'Secret12');
    expect(screen.getByText('Podane hasła muszą być takie same')).toBeTruthy();
    type('Nowe hasło', 'Secret12!');
    expect(screen.queryByText('Podane hasła muszą być takie same')).toBeNull();
    type('Powtórz hasło', '');
    expect(screen.getByText('Podane hasła muszą być takie same')).toBeTruthy();
  });

  describe('re-sending the code', () => {
    let alert: jest.SpyInstance;
    // The native alert is replaced by a silent spy, so its calls can be counted; restoring it
    // afterwards keeps the spy from leaking into other tests.
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => alert.mockRestore());

    it('keeps the screen and its values on success', async () => {
      const { navigation, requests } = show(() => ({
        data: { sendResetPasswordCode: { result: 'SENT', errors: [] } },
      }));
      type('Kod bezpieczeństwa', '12');
      fireEvent.press(screen.getByText('Nie dostałem kodu'));
      await waitFor(() => expect(requests).toHaveLength(1));
      // Seeing the request only proves that it was sent. This extra turn lets promise callbacks
      // run, giving an unwanted route or alert a chance to show up before the checks.
      await act(() => Promise.resolve());
      expect(navigation.routes).toEqual([]);
      expect(requests).toEqual([{ operation: 'SendResetPasswordCode', variables: { email: 'anna@example.pl' } }]);
      expect(screen.getByPlaceholderText('Kod bezpieczeństwa').props.value).toBe('12');
      expect(alert).not.toHaveBeenCalled();
    });

    it.each<[string, FakeAnswer, string | undefined]>([
      [
        'an error code',
        { data: { sendResetPasswordCode: { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] } } },
        'CLIENT_DOES_NOT_EXIST',
      ],
      ['a failed request', new Error('offline'), undefined],
    ])('shows one alert and sends one report after %s', async (_case, answer, exception) => {
      // The simulated platform is installed before rendering, so the report sent by the screen
      // lands in its crash reporter, where the test can read it.
      const fake = createSimulatedPlatform();
      installPlatform(fake);
      const { navigation } = show(() => answer);
      fireEvent.press(screen.getByText('Nie dostałem kodu'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // The filter leaves out unrelated reports and still catches a duplicate of this one. For a
      // failed request there is no code to pass on, and `toEqual` treats an undefined `exception`
      // the same as a missing one.
      expect(fake.crashReporter.reports.filter((r) => r.message === 'Sending Reset Password Code error')).toEqual([
        { level: 'error', message: 'Sending Reset Password Code error', extras: { exception } },
      ]);
      expect(navigation.routes).toEqual([]);
    });

    // Three taps come while the first request is still pending, and only one request may result.
    // The tap after the answer must send a second one, which shows that the block is lifted once
    // the re-send finishes.
    it('ignores taps while a re-send is under way', async () => {
      const pending = deferred<{ data: unknown }>();
      const { requests, navigation } = show(() => pending.promise);
      const button = screen.getByText('Nie dostałem kodu');
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
      await act(async () => pending.resolve({ data: { sendResetPasswordCode: { result: 'SENT', errors: [] } } }));
      expect(requests).toHaveLength(1);
      expect(navigation.routes).toEqual([]);
      fireEvent.press(button);
      await waitFor(() => expect(requests).toHaveLength(2));
    });

    // The late answer carries an error code, the case that raises an alert while the screen is
    // open. Once it has closed, the alert must not pop up over whatever the user is looking at.
    it('shows no alert when the answer comes after the screen has closed', async () => {
      const pending = deferred<{ data: unknown }>();
      const { view } = show(() => pending.promise);
      fireEvent.press(screen.getByText('Nie dostałem kodu'));
      view.unmount();
      await act(async () =>
        pending.resolve({ data: { sendResetPasswordCode: { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] } } }),
      );
      expect(alert).not.toHaveBeenCalled();
    });
  });
});
