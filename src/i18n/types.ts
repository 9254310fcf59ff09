/** How every text is declared: its message id and its Polish default text. */
export interface MessageDescriptor {
  id: string;
  defaultMessage: string;
}

/** The texts of one locale: {id, defaultMessage} pairs in the shared order of ids. */
export type MessageCatalogue = readonly MessageDescriptor[];

/**
 * Declares a screen's message table. An identity function: it exists so that every declared
 * descriptor has one recognisable shape (an object literal with `id` and `defaultMessage`).
 */
export function defineMessages<K extends string>(table: Record<K, MessageDescriptor>): Record<K, MessageDescriptor> {
  return table;
}
