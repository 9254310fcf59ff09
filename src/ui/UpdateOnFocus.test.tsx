/*
 * Verifies when `UpdateOnFocus` remounts its child by counting mounts of a small `Tab` component.
 * A fake navigation object, supplied through the context, lets the tests emit focus and blur by
 * hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fakeNavigation } from './test/fakeNavigation';
import { UpdateOnFocus } from './UpdateOnFocus';

let mounts = 0;
function Tab() {
  // The empty dependency list runs this once per mount, so a mere rerender does not raise the
  // count.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>zawartość</Text>;
}

beforeEach(() => {
  mounts = 0;
});

describe('UpdateOnFocus', () => {
  it('builds its child anew each time the screen is shown again', () => {
    const { navigation, emit, listenerCount } = fakeNavigation(true);
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <UpdateOnFocus child={<Tab />} />
      </NavigationContext.Provider>,
    );
    act(() => emit('focus')); // the first focus of the shown screen
    expect(mounts).toBe(1);
    // Blur then focus raises the key, so visit 2 gives the second mount and visit 3 the third.
    for (let visit = 2; visit <= 3; visit++) {
      act(() => emit('blur'));
      act(() => emit('focus'));
      expect(mounts).toBe(visit);
    }
    unmount();
    // Unmounting has to remove both the focus and the blur listener.
    expect(listenerCount()).toBe(0);
  });

  it('builds the child once a screen that was not shown gains focus', () => {
    const { navigation, emit } = fakeNavigation(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <UpdateOnFocus child={<Tab />} />
      </NavigationContext.Provider>,
    );
    act(() => emit('focus'));
    // One mount comes from the initial render, the second from the focus event, which counts as a
    // refocus because the screen started unfocused.
    expect(mounts).toBe(2);
  });

  it('shows the child outside a navigator', () => {
    render(<UpdateOnFocus child={<Tab />} />);
    expect(screen.getByText('zawartość')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
