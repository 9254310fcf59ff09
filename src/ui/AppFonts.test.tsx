/*
 * Checks that the registered font names match the styles' names, whatever their order, and that
 * loading settles.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { appFonts, useAppFonts } from './AppFonts';
import { Fonts } from './Text';

describe('app fonts', () => {
  it('registers exactly the three faces the text styles name', async () => {
    expect(Object.keys(appFonts).sort()).toEqual(Object.values(Fonts).sort());
    const { result } = renderHook(() => useAppFonts());
    // Either outcome passes, since the app draws on both.
    await waitFor(() => expect(result.current[0] || result.current[1] !== null).toBe(true));
  });
});
