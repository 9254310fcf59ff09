/*
 * Checks when the gateway screen leaves for the next route, with a root handle that records the
 * routes it is given. The session's progress is played by rerendering one mounted screen with
 * changed auth values, so the screen's own memory of having routed is kept between steps.
 */
import { render, screen } from '@testing-library/react-native';
import { fakeAuth, recordingRootHandle } from '../../Auth/test/fakeBackend';
import { Gateway } from './Gateway';

const auth = (loading: boolean, token?: string) => fakeAuth({ loading, token }).auth;

describe('Gateway', () => {
  it('shows "Loading..." and waits while the session is read, then routes once', () => {
    const navigation = recordingRootHandle();
    const view = render(<Gateway navigation={navigation} auth={auth(true)} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    view.rerender(<Gateway navigation={navigation} auth={auth(true)} />);
    expect(navigation.routes).toEqual([]);
    view.rerender(<Gateway navigation={navigation} auth={auth(false)} />);
    view.rerender(<Gateway navigation={navigation} auth={auth(false)} />);
    // A token that arrives late changes an effect dependency and runs the effect again; the
    // `routed` ref is what stops a second move to Main.
    view.rerender(<Gateway navigation={navigation} auth={auth(false, 'jwt')} />);
    expect(navigation.routes).toEqual([{ name: 'Start' }]);
  });

  it.each([
    ['a stored token', 'jwt', { name: 'Main' }],
    ['no token', undefined, { name: 'Start' }],
  ])('mounted after the session was read with %s, routes during its mount', (_case, token, route) => {
    const navigation = recordingRootHandle();
    const view = render(<Gateway navigation={navigation} auth={auth(false, token)} />);
    view.rerender(<Gateway navigation={navigation} auth={auth(false, token)} />);
    expect(navigation.routes).toEqual([route]);
  });
});
