import { useEffect, useState } from 'react';
import { installFontFallback } from './fontFallback';

// The web build declares the three faces in its page (public/index.html), which asks for them
// together with the script: here the app only waits until the browser has them.

/** The three faces every text is drawn in, under the names the styles use, and where the page serves them. */
export const appFonts = {
  Lato: '/fonts/Lato_400Regular.ttf',
  'Lato-Bold': '/fonts/Lato_700Bold.ttf',
  'Lato-Black': '/fonts/Lato_900Black.ttf',
};

const families = Object.keys(appFonts);

const ready = () => families.every((family) => document.fonts.check(`16px "${family}"`));

/** Resolves once the browser has the three faces (or has given up on one: its text then falls back). */
export async function loadAppFonts(): Promise<void> {
  installFontFallback();
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}

/**
 * Waits for the faces at start. Returns [loaded, error]; the app draws its tree once `loaded` or
 * `error` is set (a face that fails to load falls back to the system face, it does not stop the app).
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [ready(), null]);
  useEffect(() => {
    if (state[0]) return;
    let active = true;
    loadAppFonts().then(
      () => active && setState([true, null]),
      (error: unknown) => active && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      active = false;
    };
  }, [state]);
  return state;
}
