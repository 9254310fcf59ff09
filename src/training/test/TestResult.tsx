import { StyleSheet } from 'react-native';
import type { DateInput } from '../../core/routes/RouteArgs';
import type { StackHandle } from '../../core/routes/StackHandle';
import { defineMessages } from '../../i18n/types';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Flex } from '../../ui/Flex';
import { global } from '../../ui/GlobalMessages';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';

export const messages = defineMessages({
  title: { id: 'test-result.saved.title', defaultMessage: 'Wynik testu zapisany' },
  resultId: { id: 'test-result.saved.result-id', defaultMessage: 'Numer wyniku: {resultId}' },
  date: { id: 'test-result.saved.date', defaultMessage: 'Data testu: {date}' },
  pending: {
    id: 'test-result.saved.pending',
    defaultMessage: 'Statystyki Twojego wyniku pojawią się tutaj, gdy zostaną przygotowane.',
  },
});

export interface TestResultProps {
  resultId: string;
  date: DateInput;
  closable: boolean;
  firstTest: boolean;
  navigation: StackHandle;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A day as the app shows it: 05.01.2027. */
export function formatDay({ year, month, day }: DateInput): string {
  return `${pad(day)}.${pad(month)}.${year}`;
}

/**
 * The saved muscle test, shown in the test's place: its id and date, and the way home. The
 * statistics of the result are drawn by the results screens.
 */
export function TestResult({ resultId, date, closable, navigation }: TestResultProps) {
  return (
    <Screen testID="test-result">
      <Card>
        <Text type="title" center message={messages.title} style={styles.line} />
        <Text type="body" center message={messages.resultId} values={{ resultId }} testID="test-result.id" />
        <Text type="body" center message={messages.date} values={{ date: formatDay(date) }} testID="test-result.date" />
        <Text type="body" center message={messages.pending} style={styles.pending} />
        <Flex alignItems="center" style={styles.buttons}>
          <Button
            message={global.next}
            type="primary"
            onPress={() => (closable ? navigation.pop() : navigation.reset([{ name: 'MainTabs' }]))}
            testID="test-result.next"
          />
        </Flex>
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 16 },
  pending: { marginTop: 16 },
  buttons: { marginTop: 24 },
});
