import type { MessageCatalogue } from './types';

/** The locales that have a catalogue: one JSON document each, an array of {id, defaultMessage} entries in the same order of ids. */
export type CatalogueLocale = 'en' | 'pl' | 'de' | 'it' | 'ru' | 'es';

// One chunk per catalogue: the web build fetches only the active locale's texts, and another
// locale's once the user picks it. Each loader is written out so that the bundler sees the chunk.
const loaders: Record<CatalogueLocale, () => Promise<{ default: MessageCatalogue }>> = {
  en: () => import('./en.json'),
  pl: () => import('./pl.json'),
  de: () => import('./de.json'),
  it: () => import('./it.json'),
  ru: () => import('./ru.json'),
  es: () => import('./es.json'),
};

/** The catalogue of a locale, fetched the first time it is asked for. */
export async function loadCatalogue(locale: CatalogueLocale): Promise<MessageCatalogue> {
  return (await loaders[locale]()).default;
}
