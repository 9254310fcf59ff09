import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MessageProvider } from '../../i18n/MessageProvider';
import type { MessageTable } from '../../i18n/format';

/** Renders inside a message provider with the given locale and table (Polish defaults when empty). */
export function renderWithMessages(
  element: ReactElement,
  { locale = 'pl', messages = {}, ...options }: { locale?: string; messages?: MessageTable } & RenderOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <MessageProvider locale={locale} messages={messages}>
      {children}
    </MessageProvider>
  );
  return render(element, { wrapper: Wrapper, ...options });
}
