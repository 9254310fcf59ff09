import de from './de.json';
import en from './en.json';
import es from './es.json';
import it from './it.json';
import pl from './pl.json';
import ru from './ru.json';
import type { MessageCatalogue } from './types';

// The six catalogues, in the order of the app's locales: one JSON document per locale, each an
// array of {id, defaultMessage} entries in the same order of ids.
export const MessageCatalogueEn: MessageCatalogue = en;
export const MessageCataloguePl: MessageCatalogue = pl;
export const MessageCatalogueDe: MessageCatalogue = de;
export const MessageCatalogueIt: MessageCatalogue = it;
export const MessageCatalogueRu: MessageCatalogue = ru;
export const MessageCatalogueEs: MessageCatalogue = es;
