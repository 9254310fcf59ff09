import { cloneElement, isValidElement, type ReactElement } from 'react';
import type { MessageCatalogue, MessageDescriptor } from './types';

/** A value put into a {name} placeholder: a text, a number, or an element placed inside the sentence. */
export type MessageValue = string | number | ReactElement | null | undefined;
export type MessageValues = Readonly<Record<string, MessageValue>>;
/** Values that format to plain text. */
export type PlainMessageValues = Readonly<Record<string, string | number | null | undefined>>;

/** The id → text table of the active locale. */
export type MessageTable = Readonly<Record<string, string>>;

/** One piece of a formatted message: plain text or an element given as a value. */
export type MessagePart = string | ReactElement;

// A placeholder is a name in braces: a letter followed by letters and digits. Every other
// character, braces that do not form such a name included, stands for itself.
const PLACEHOLDER = /\{([A-Za-z][A-Za-z0-9]*)\}/g;

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The text of a message: the table's text for its id, else its default text. */
export function messageText(table: MessageTable, descriptor: MessageDescriptor): string {
  if (own(table, descriptor.id)) {
    const text = table[descriptor.id];
    if (typeof text === 'string') return text;
  }
  return descriptor.defaultMessage;
}

/**
 * Fills the {name} placeholders of a text. Text pieces next to each other are joined, so a message
 * without element values gives a single text. A placeholder whose value is not given stays as written.
 */
export function fillPlaceholders(text: string, values?: MessageValues): MessagePart[] {
  const parts: MessagePart[] = [];
  let pending = '';
  let last = 0;
  let elements = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    const name = match[1] as string;
    pending += text.slice(last, match.index);
    last = match.index + match[0].length;
    if (!values || !own(values, name)) {
      pending += match[0];
      continue;
    }
    const value = values[name];
    if (isValidElement(value)) {
      if (pending) parts.push(pending);
      pending = '';
      // Keys keep React quiet when the parts are rendered as a list.
      parts.push(cloneElement(value, { key: `${name}-${elements++}` }));
    } else if (value !== null && value !== undefined) {
      pending += String(value);
    }
  }
  pending += text.slice(last);
  if (pending || parts.length === 0) parts.push(pending);
  return parts;
}

/** Splits formatted parts at every "\n" into lines, keeping empty lines (a trailing "\n" gives an empty last line). */
export function splitLines(parts: readonly MessagePart[]): MessagePart[][] {
  const lines: MessagePart[][] = [[]];
  for (const part of parts) {
    if (typeof part !== 'string') {
      (lines[lines.length - 1] as MessagePart[]).push(part);
      continue;
    }
    part.split('\n').forEach((piece, index) => {
      if (index > 0) lines.push([]);
      if (piece) (lines[lines.length - 1] as MessagePart[]).push(piece);
    });
  }
  return lines;
}

/** What screens use to turn message descriptors into the active locale's texts. */
export interface MessageFormatter {
  /** The code of the active locale, for example "pl". */
  readonly locale: string;
  /** The message as one text; values are put in as text. */
  formatMessage(descriptor: MessageDescriptor, values?: PlainMessageValues): string;
  /** The message as parts, with element values placed inside the sentence. */
  formatParts(descriptor: MessageDescriptor, values?: MessageValues): MessagePart[];
}

export function createMessageFormatter(locale: string, table: MessageTable): MessageFormatter {
  return {
    locale,
    formatMessage(descriptor, values) {
      return fillPlaceholders(messageText(table, descriptor), values).join('');
    },
    formatParts(descriptor, values) {
      return fillPlaceholders(messageText(table, descriptor), values);
    },
  };
}

/** The id → text table of a catalogue: each entry's id mapped to its text. */
export function toMessageTable(catalogue: MessageCatalogue): MessageTable {
  const table: Record<string, string> = Object.create(null);
  for (const entry of catalogue) table[entry.id] = entry.defaultMessage;
  return table;
}

/** The formatter outside any provider: every text shows its Polish default. */
export const defaultMessageFormatter: MessageFormatter = createMessageFormatter('pl', {});
