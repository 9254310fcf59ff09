import { Lato_400Regular, Lato_700Bold, Lato_900Black } from '@expo-google-fonts/lato';
import { loadAsync, useFonts } from 'expo-font';
import { installFontFallback } from './fontFallback';

/** The three faces every text is drawn in, under the names the styles use. */
export const appFonts = {
  Lato: Lato_400Regular,
  'Lato-Bold': Lato_700Bold,
  'Lato-Black': Lato_900Black,
};

/**
 * Registers the faces at start. Returns [loaded, error]; the app draws its tree once `loaded` or
 * `error` is set (a font that fails to load falls back to the system face, it does not stop the app).
 */
export function useAppFonts(): [boolean, Error | null] {
  installFontFallback();
  return useFonts(appFonts);
}

/** The same registration outside React (for example before the first render). */
export function loadAppFonts(): Promise<void> {
  installFontFallback();
  return loadAsync(appFonts);
}
