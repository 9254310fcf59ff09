import { useEffect, useRef } from 'react';

/**
 * While mounted, the browser's back button calls `close` instead of leaving the page: an entry is
 * added to the history when the view opens, and taken back when it closes by other means.
 */
export function useCloseOnBack(close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    const marker = Math.random();
    window.history.pushState({ ...(window.history.state as object | null), closeOnBack: marker }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const state = window.history.state as { closeOnBack?: number } | null;
      if (!popped && state?.closeOnBack === marker) window.history.back();
    };
  }, []);
}
