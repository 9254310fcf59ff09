import { z } from 'zod';
import type { MessageFormatter } from '../../i18n/format';
import { defineMessages, type MessageDescriptor } from '../../i18n/types';
import type { PickerOption } from './PickerOption';

export const all = ['EUR', 'PLN', 'USD', 'GBP', 'CHF', 'HRK', 'ISK'] as const;
export type Currency = (typeof all)[number];

export const messages = defineMessages({
  eur: { id: 'currency.eur', defaultMessage: 'EUR' },
  pln: { id: 'currency.pln', defaultMessage: 'PLN' },
  usd: { id: 'currency.usd', defaultMessage: 'USD' },
  gbp: { id: 'currency.gbp', defaultMessage: 'GBP' },
  chf: { id: 'currency.swiss-franc', defaultMessage: 'CHF' },
  hrk: { id: 'currency.croatian-kuna', defaultMessage: 'HRK' },
  isk: { id: 'currency.icelandic-krona', defaultMessage: 'ISK' },
  chooseCurrency: { id: 'currency.choose.chooseCurrency', defaultMessage: 'Wybierz walutę' },
});

const labels: Record<Currency, MessageDescriptor> = {
  EUR: messages.eur,
  PLN: messages.pln,
  USD: messages.usd,
  GBP: messages.gbp,
  CHF: messages.chf,
  HRK: messages.hrk,
  ISK: messages.isk,
};

const prices: Record<Currency, (amount: string) => string> = {
  EUR: (amount) => `${amount}€`,
  PLN: (amount) => `${amount}zł`,
  USD: (amount) => `$${amount}`,
  GBP: (amount) => `£${amount}`,
  CHF: (amount) => `${amount}CHF`,
  HRK: (amount) => `${amount}kn`,
  ISK: (amount) => `${amount}kr`,
};

export const defaultCurrency: Currency = 'USD';

export const toString = (currency: Currency): string => currency;

/** Whether a value is one of the GraphQL strings. */
export const isCurrency = (text: unknown): text is Currency => (all as readonly unknown[]).includes(text);

/** The currency of a GraphQL string; USD for any other text. */
export function fromString(text: string): Currency {
  return isCurrency(text) ? text : defaultCurrency;
}

/** The strict decoder of the GraphQL enumeration: any other string fails. */
export const currencySchema = z.enum(all);

export const toMessage = (currency: Currency): MessageDescriptor => labels[currency];
/** The lower-case ISO 4217 code. */
export const toCurrencyCode = (currency: Currency): string => currency.toLowerCase();

/** The first currency whose lower-case code begins the text (case-sensitive). */
export function fromCurrencyCode(text: string): Currency | undefined {
  return all.find((currency) => text.startsWith(toCurrencyCode(currency)));
}

export const options = (list: readonly Currency[]): PickerOption[] =>
  list.map((currency) => ({ label: labels[currency], value: toCurrencyCode(currency) }));

/** All seven, valued by their GraphQL strings (read back with `fromString`). */
export const optionsForFilter: PickerOption[] = all.map((currency) => ({ label: labels[currency], value: currency }));

export function formatter(format: MessageFormatter, selected: readonly string[]): string {
  return selected.map((code) => format.formatMessage(labels[fromCurrencyCode(code) ?? defaultCurrency])).join('');
}

/** The amount text with the currency's sign and no blank; "$" + amount without a currency. */
export function displayPriceWithCurrency(currency: Currency | null | undefined, amount: string): string {
  return prices[currency ?? 'USD'](amount);
}

export const Currency = {
  all,
  defaultCurrency,
  messages,
  toString,
  fromString,
  isCurrency,
  schema: currencySchema,
  toMessage,
  toCurrencyCode,
  fromCurrencyCode,
  options,
  optionsForFilter,
  formatter,
  displayPriceWithCurrency,
};
