import { useContext, useEffect, useState, type ReactElement } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** The keyed holder: shows the element unchanged. */
function TransparentWrapper({ element }: { element: ReactElement }) {
  return element;
}

/**
 * Builds its child anew each time its screen gains focus again, so that the child's queries,
 * polls and timers start again. Outside a navigator it just shows the child.
 */
function UpdateOnFocusView({ child }: { child: ReactElement }) {
  const navigation = useContext(NavigationContext);
  const [counter, setCounter] = useState(0);
  useEffect(() => {
    if (!navigation) return;
    // The first focus of a screen that is already shown builds nothing anew.
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) setCounter((value) => value + 1);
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
  return <TransparentWrapper key={String(counter)} element={child} />;
}

export const UpdateOnFocus = Object.assign(UpdateOnFocusView, { TransparentWrapper });
