/*
 * Converts a language between its GraphQL string, which is the `Language` value itself, its
 * two-letter code and its label message. The constant tables `all`, `codes` and `labels` feed the
 * lookups, and the picker lists are built from them at load. Picker values are codes, so a picked
 * value is read back with `fromISOCode`, not `fromString`. Unknown input gives the default
 * language, undefined or a decoding failure, depending on the function used.
 */
import { z } from 'zod';
import type { MessageFormatter } from '../../i18n/format';
import { defineMessages, type MessageDescriptor } from '../../i18n/types';
import type { PickerOption } from './PickerOption';

/** The backend's languages, in the order of `all` (alphabetical by their GraphQL strings). */
export const all = [
  'CZECH',
  'DANISH',
  'DUTCH',
  'ENGLISH',
  'FINNISH',
  'FRENCH',
  'GERMAN',
  'GREEK',
  'HUNGARIAN',
  'ITALIAN',
  'NORWEGIAN',
  'POLISH',
  'PORTUGUESE',
  'ROMANIAN',
  'RUSSIAN',
  'SLOVAK',
  'SPANISH',
  'SWEDISH',
  'TURKISH',
  'UKRAINIAN',
] as const;
/**
 * Derived from the array, so a string added to `all` widens the type, and the compiler then
 * demands an entry in both `codes` and `labels`.
 */
export type Language = (typeof all)[number];

/**
 * `choose` is a prompt, not a language: it is the one entry that `labels` does not refer to.
 */
export const messages = defineMessages({
  czech: { id: 'languages.czech.label', defaultMessage: 'czech' },
  danish: { id: 'languages.danish.label', defaultMessage: 'danish' },
  dutch: { id: 'languages.dutch.label', defaultMessage: 'dutch' },
  english: { id: 'languages.english.label', defaultMessage: 'Angielski' },
  finnish: { id: 'languages.finnish.label', defaultMessage: 'finnish' },
  french: { id: 'languages.french.label', defaultMessage: 'french' },
  german: { id: 'languages.german.label', defaultMessage: 'Niemiecki' },
  greek: { id: 'languages.greek.label', defaultMessage: 'greek' },
  hungarian: { id: 'languages.hungarian.label', defaultMessage: 'hungarian' },
  italian: { id: 'languages.italian.label', defaultMessage: 'italian' },
  norwegian: { id: 'languages.norwegian.label', defaultMessage: 'norwegian' },
  polish: { id: 'languages.polish.label', defaultMessage: 'Polski' },
  portuguese: { id: 'languages.portuguese.label', defaultMessage: 'portuguese' },
  romanian: { id: 'languages.romanian.label', defaultMessage: 'romanian' },
  russian: { id: 'languages.russian.label', defaultMessage: 'russian' },
  slovak: { id: 'languages.slovak.label', defaultMessage: 'slovak' },
  spanish: { id: 'languages.spanish.label', defaultMessage: 'spanish' },
  swedish: { id: 'languages.swedish.label', defaultMessage: 'swedish' },
  turkish: { id: 'languages.turkish.label', defaultMessage: 'turkish' },
  ukrainian: { id: 'languages.ukrainian.label', defaultMessage: 'ukrainian' },
  choose: { id: 'languages.choose.label', defaultMessage: 'Select Language' },
});

// Country-style codes (GB for English, DK for Danish).
const codes: Record<Language, string> = {
  CZECH: 'CZ',
  DANISH: 'DK',
  DUTCH: 'NL',
  ENGLISH: 'GB',
  FINNISH: 'FI',
  FRENCH: 'FR',
  GERMAN: 'DE',
  GREEK: 'GR',
  HUNGARIAN: 'HU',
  ITALIAN: 'IT',
  NORWEGIAN: 'NO',
  POLISH: 'PL',
  PORTUGUESE: 'PT',
  ROMANIAN: 'RO',
  RUSSIAN: 'RU',
  SLOVAK: 'SK',
  SPANISH: 'ES',
  SWEDISH: 'SE',
  TURKISH: 'TR',
  UKRAINIAN: 'UA',
};

const labels: Record<Language, MessageDescriptor> = {
  CZECH: messages.czech,
  DANISH: messages.danish,
  DUTCH: messages.dutch,
  ENGLISH: messages.english,
  FINNISH: messages.finnish,
  FRENCH: messages.french,
  GERMAN: messages.german,
  GREEK: messages.greek,
  HUNGARIAN: messages.hungarian,
  ITALIAN: messages.italian,
  NORWEGIAN: messages.norwegian,
  POLISH: messages.polish,
  PORTUGUESE: messages.portuguese,
  ROMANIAN: messages.romanian,
  RUSSIAN: messages.russian,
  SLOVAK: messages.slovak,
  SPANISH: messages.spanish,
  SWEDISH: messages.swedish,
  TURKISH: messages.turkish,
  UKRAINIAN: messages.ukrainian,
};

/**
 * The fallback of `fromString` and `formatter`; `fromISOCode` returns undefined instead.
 */
const defaultLanguage: Language = 'ENGLISH';

/** The languages offered at sign-up. */
export const registerVariants: readonly Language[] = ['ENGLISH', 'GERMAN', 'ITALIAN', 'POLISH', 'RUSSIAN'];

export const toString = (language: Language): string => language;

/** Whether a value is one of the GraphQL strings. */
export const isLanguage = (text: unknown): text is Language => (all as readonly unknown[]).includes(text);

/** The language of a GraphQL string; ENGLISH for any other text. */
export function fromString(text: string): Language {
  // The match is exact, so 'polish' in lower case gives ENGLISH, not POLISH.
  return isLanguage(text) ? text : defaultLanguage;
}

/** The strict decoder of the GraphQL enumeration: any other string fails. */
export const languageSchema = z.enum(all);

export const toMessage = (language: Language): MessageDescriptor => labels[language];
/**
 * The codes are all different, so `fromISOCode` turns each result back into the same language.
 */
export const toISOCode = (language: Language): string => codes[language];

/** The first language, in the order of `all`, whose code begins the text (case-sensitive). */
export function fromISOCode(text: string): Language | undefined {
  // 'GBR' begins with 'GB' and gives ENGLISH, while '' begins with no code and gives undefined.
  // With distinct codes of two letters at most one can match; a code that is a prefix of another
  // would make the order of `all` matter.
  return all.find((language) => text.startsWith(codes[language]));
}

/**
 * Keeps the order of the given list, and any duplicates in it.
 */
export const toOptions = (list: readonly Language[]): PickerOption[] =>
  list.map((language) => ({ label: labels[language], value: codes[language] }));
/**
 * Evaluated at module load, so `labels`, `codes` and `toOptions` must be initialised above this
 * line.
 */
export const options: PickerOption[] = toOptions(all);
export const registerOptions: PickerOption[] = toOptions(registerVariants);

/** The labels of the selected codes in the active locale, joined with nothing between them. */
export function formatter(format: MessageFormatter, selected: readonly string[]): string {
  // An unknown code is not dropped but shown as English: ['PL', 'XX'] gives the Polish label
  // followed directly by the English one. An empty selection gives ''.
  return selected.map((code) => format.formatMessage(labels[fromISOCode(code) ?? defaultLanguage])).join('');
}

/**
 * Shares its name with the type, so one import serves as both. The functions do not use `this` and
 * can be passed on their own, as in `all.map(Language.toISOCode)`.
 */
export const Language = {
  all,
  registerVariants,
  default: defaultLanguage,
  messages,
  toString,
  fromString,
  isLanguage,
  schema: languageSchema,
  toMessage,
  toISOCode,
  fromISOCode,
  options,
  toOptions,
  registerOptions,
  formatter,
};
