import type { MessageCatalogue } from './types';

// The six catalogues, in the order of the app's locales. Until a catalogue is filled in, every
// text shows its Polish default.
export const MessageCatalogueEn: MessageCatalogue = [];
export const MessageCataloguePl: MessageCatalogue = [];
export const MessageCatalogueDe: MessageCatalogue = [];
export const MessageCatalogueIt: MessageCatalogue = [];
export const MessageCatalogueRu: MessageCatalogue = [];
export const MessageCatalogueEs: MessageCatalogue = [];
