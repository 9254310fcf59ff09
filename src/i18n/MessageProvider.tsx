import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { loadCatalogue, type CatalogueLocale } from './catalogues';
import {
  createMessageFormatter,
  defaultMessageFormatter,
  type MessageFormatter,
  type MessageTable,
  type MessageValues,
  toMessageTable,
} from './format';
import type { MessageCatalogue, MessageDescriptor } from './types';

const MessageFormatterContext = createContext<MessageFormatter>(defaultMessageFormatter);

export interface MessageProviderProps {
  /** The active locale's code, for example "pl". */
  locale: string;
  /** The active locale's id → text table (see `toMessageTable`). */
  messages: MessageTable;
  children?: ReactNode;
}

/** Hands the active locale's texts to every screen below it. */
export function MessageProvider({ locale, messages, children }: MessageProviderProps) {
  const formatter = useMemo(() => createMessageFormatter(locale, messages), [locale, messages]);
  return <MessageFormatterContext.Provider value={formatter}>{children}</MessageFormatterContext.Provider>;
}

export interface LocaleMessagesProps {
  /** The active locale. */
  locale: CatalogueLocale;
  /** How a locale's catalogue is fetched (tests pass their own). */
  load?: (locale: CatalogueLocale) => Promise<MessageCatalogue>;
  children?: ReactNode;
}

/**
 * Hands the active locale's texts to every screen below it, fetching its catalogue first. Nothing
 * below is drawn until the first catalogue is in; on a change of locale the previous texts stay
 * until the new catalogue is in, then every text switches at once. A catalogue that cannot be
 * fetched leaves the previous texts (at start, the Polish defaults) and is asked for again on the
 * next change.
 */
export function LocaleMessages({ locale, load = loadCatalogue, children }: LocaleMessagesProps) {
  const [shown, setShown] = useState<{ locale: string; messages: MessageTable } | undefined>(undefined);
  useEffect(() => {
    let active = true;
    load(locale).then(
      (catalogue) => {
        if (active) setShown({ locale, messages: toMessageTable(catalogue) });
      },
      (error: unknown) => {
        console.warn(`The texts of locale "${locale}" could not be loaded`, error);
        if (active) setShown((current) => current ?? { locale: 'pl', messages: {} });
      },
    );
    return () => {
      active = false;
    };
  }, [locale, load]);
  if (!shown) return null;
  return (
    <MessageProvider locale={shown.locale} messages={shown.messages}>
      {children}
    </MessageProvider>
  );
}

/** The active message formatter; outside a provider every text shows its Polish default. */
export function useFormat(): MessageFormatter {
  return useContext(MessageFormatterContext);
}

/** A formatted message as bare content, for placing inside a caller's own text element. */
export function FormattedMessage({ message, values }: { message: MessageDescriptor; values?: MessageValues }) {
  const format = useFormat();
  return <>{format.formatParts(message, values)}</>;
}
