import type { View } from 'react-native';

/** On the phones there is no focus to keep out: hiding from assistive technology is enough. */
export function markInert(_view: View | null, _inert: boolean): void {}
