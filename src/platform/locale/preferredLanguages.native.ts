/*
 * Reads the language tags from expo-localization afresh on each call, keeping their order.
 */
import { getLocales } from 'expo-localization';
import type { PreferredLanguages } from './index';

const preferredLanguages: PreferredLanguages = {
  get: () => getLocales().map((locale) => locale.languageTag),
};

export default preferredLanguages;
