import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../assets/images';
import type { MessageFormatter } from '../i18n/format';
import { defineMessages } from '../i18n/types';
import { Button } from './Button';
import { Card } from './Card';
import { showAlert } from './Dialog';
import { Flex } from './Flex';

export const messages = defineMessages({
  error: { id: 'generic.error', defaultMessage: 'Nie udało nam się wyświetlić danych' },
  subtitle: { id: 'generic.error.subtitle', defaultMessage: 'Coś poszło nie tak 😕\nPracujemy żeby to poprawić.' },
  tryAgain: { id: 'global.error.try-again', defaultMessage: 'Spróbuj ponownie' },
});

export const source = Images.warning;

export interface ErrorViewProps {
  retry?: () => void;
  testID?: string;
  /** Further actions, under the retry. */
  children?: ReactNode;
}

/** The view a screen shows when its data cannot be loaded, with an optional retry. */
function ErrorView({ retry, testID = 'error', children }: ErrorViewProps) {
  return (
    <Card testID={testID}>
      <Card.Header source={source} title={messages.error} subtitle={messages.subtitle} />
      {(retry || children) && (
        <Flex alignItems="center" justifyContent="center" style={styles.retry}>
          {retry && (
            <Button message={messages.tryAgain} type="ternary" ghost onPress={retry} testID={`${testID}.retry`} />
          )}
          {children}
        </Flex>
      )}
    </Card>
  );
}

/** The one alert for a failed action: a title and an "Ok" button in every locale. */
export function alert(title: string): void {
  showAlert(title);
}

/** The alert titled with the translated "something went wrong" text. */
export function defaultError(format: MessageFormatter): void {
  alert(format.formatMessage(messages.subtitle));
}

const styles = StyleSheet.create({ retry: { alignSelf: 'stretch' } });

export const Error = Object.assign(ErrorView, { messages, source, alert, defaultError });
