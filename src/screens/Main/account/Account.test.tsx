/*
 * Tests the account menu by pressing its entries and checking what reaches the stack and the
 * session. The render helper passes in a stack that logs its calls and a mocked session, then
 * hands back the log and the logout mock for the assertions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { initialState, type AuthContextValue } from '../../../core/AuthContext';
import type { MainRoute } from '../../../core/routes/MainRoute';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import Account from './Account';

/**
 * Each call is logged as a pair of method name and argument, so a test can check the method, the
 * argument and the order at once.
 */
function recordingStack() {
  const calls: [keyof StackHandle, unknown][] = [];
  const stack: StackHandle = {
    push: (route) => calls.push(['push', route]),
    replace: (route) => calls.push(['replace', route]),
    // `pop` takes no argument; undefined fills the second place so that the pairs keep one shape.
    pop: () => calls.push(['pop', undefined]),
    reset: (routes) => calls.push(['reset', routes]),
  };
  return { stack, calls };
}

function renderAccount() {
  const { stack, calls } = recordingStack();
  const logout = jest.fn();
  const auth: AuthContextValue = {
    state: initialState(),
    logout,
    saveToken: jest.fn(),
    setLastSeenNotification: jest.fn(),
    setDeviceToken: jest.fn(),
    setClientId: jest.fn(),
    markNewsSeen: jest.fn(),
  };
  renderWithMessages(<Account stack={stack} auth={auth} />);
  return { calls, logout };
}

describe('Account', () => {
  it.each<[string, MainRoute['name']]>([
    ['Ustawienia powiadomień', 'NotificationsConfig'],
    ['Ustawienia języka', 'LanguageSettings'],
    ['Regulaminy', 'Legal'],
    ['Skontaktuj się z nami', 'Contact'],
  ])('"%s" makes the stack the tabs at Training, the menu and %s', (label, name) => {
    const { calls, logout } = renderAccount();
    fireEvent.press(screen.getByText(label));
    // The equality covers the whole log: a second reset, or a push next to it, would fail the test
    // too.
    expect(calls).toEqual([['reset', [{ name: 'MainTabs' }, { name: 'Account' }, { name }]]]);
    expect(logout).not.toHaveBeenCalled();
  });

  it('ends the session on logout and leaves navigation to the session watch', () => {
    const { calls, logout } = renderAccount();
    fireEvent.press(screen.getByText('Wyloguj'));
    expect(logout).toHaveBeenCalledTimes(1);
    // The menu itself must not navigate on logout, so the log has to stay empty.
    expect(calls).toEqual([]);
  });

  it('lists the five entries under "Profil" in order', () => {
    renderAccount();
    expect(screen.getByText('Profil')).toBeTruthy();
    // The pattern matches the entries by their common prefix, so an added, missing or reordered
    // entry fails the comparison.
    expect(screen.getAllByTestId(/^account\.menu\./).map((item) => item.props.testID)).toEqual([
      'account.menu.NotificationsConfig',
      'account.menu.LanguageSettings',
      'account.menu.Legal',
      'account.menu.Contact',
      'account.menu.logout',
    ]);
  });
});
