import { createContext, useContext, useMemo, type ReactNode } from 'react';
import {
  createMessageFormatter,
  defaultMessageFormatter,
  type MessageFormatter,
  type MessageTable,
  type MessageValues,
} from './format';
import type { MessageDescriptor } from './types';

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

/** The active message formatter; outside a provider every text shows its Polish default. */
export function useFormat(): MessageFormatter {
  return useContext(MessageFormatterContext);
}

/** A formatted message as bare content, for placing inside a caller's own text element. */
export function FormattedMessage({ message, values }: { message: MessageDescriptor; values?: MessageValues }) {
  const format = useFormat();
  return <>{format.formatParts(message, values)}</>;
}
