import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** The keyed holder: shows the element unchanged. */
function TransparentWrapper({ element }: { element: ReactElement }) {
  return element;
}

/**
 * Calls `onRefocus` each time the enclosing screen gains focus again after losing it; the first
 * focus of a screen that is already shown calls nothing. Outside a navigator it never calls.
 */
export function useOnRefocus(onRefocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRefocus);
  latest.current = onRefocus;
  useEffect(() => {
    if (!navigation) return;
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) latest.current();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/**
 * Builds its child anew each time its screen gains focus again, so that the child's queries,
 * polls and timers start again. Outside a navigator it just shows the child.
 */
function UpdateOnFocusView({ child }: { child: ReactElement }) {
  const [counter, setCounter] = useState(0);
  useOnRefocus(() => setCounter((value) => value + 1));
  return <TransparentWrapper key={String(counter)} element={child} />;
}

export const UpdateOnFocus = Object.assign(UpdateOnFocusView, { TransparentWrapper, useOnRefocus });
