import { defineMessages, type MessageDescriptor } from '../i18n/types';
import { platform } from '../platform';

/** The app's six locales, in the order of every list and picker. */
export type AppLocale = 'en' | 'pl' | 'de' | 'it' | 'ru' | 'es';

/** The backend's languages of the six locales. */
export type LocaleLanguage = 'ENGLISH' | 'POLISH' | 'GERMAN' | 'ITALIAN' | 'RUSSIAN' | 'SPANISH';

export const all: readonly AppLocale[] = ['en', 'pl', 'de', 'it', 'ru', 'es'];

export const messages = defineMessages({
  en: { id: 'app-locale.en', defaultMessage: 'Angielski' },
  pl: { id: 'app-locale.pl', defaultMessage: 'Polski' },
  de: { id: 'app-locale.de', defaultMessage: 'Niemiecki' },
  it: { id: 'app-locale.it', defaultMessage: 'Włoski' },
  ru: { id: 'app-locale.ru', defaultMessage: 'Rosyjski' },
  es: { id: 'app-locale.es', defaultMessage: 'Hiszpański' },
});

const languages: Record<AppLocale, LocaleLanguage> = {
  en: 'ENGLISH',
  pl: 'POLISH',
  de: 'GERMAN',
  it: 'ITALIAN',
  ru: 'RUSSIAN',
  es: 'SPANISH',
};

export const toCountryCode = (locale: AppLocale): string => locale;
export const toMessage = (locale: AppLocale): MessageDescriptor => messages[locale];
export const toLanguage = (locale: AppLocale): LocaleLanguage => languages[locale];

/** The first locale, in the order en, pl, de, it, ru, es, whose code begins the text (case-sensitive). */
export function fromCountryCode(text: string): AppLocale | undefined {
  return all.find((locale) => text.startsWith(toCountryCode(locale)));
}

/** The first preferred language that names one of the six locales decides; English otherwise. */
export function startLocale(preferred: readonly string[]): AppLocale {
  for (const tag of preferred) {
    const locale = fromCountryCode(tag);
    if (locale) return locale;
  }
  return 'en';
}

let start: AppLocale | undefined;

/** The start locale, computed once from the device's preferred languages. */
export function currentLocale(): AppLocale {
  start ??= startLocale(safePreferredLanguages());
  return start;
}

function safePreferredLanguages(): string[] {
  try {
    return platform().preferredLanguages.get();
  } catch {
    return [];
  }
}

/** Picker options of the six locales, in order. */
export const options: readonly { label: MessageDescriptor; value: string }[] = all.map((locale) => ({
  label: toMessage(locale),
  value: toCountryCode(locale),
}));
