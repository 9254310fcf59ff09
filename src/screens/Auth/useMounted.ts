import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the screen is still shown. A request's answer that arrives after its screen has closed is
 * dropped: it saves nothing, navigates nowhere and updates no form.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
