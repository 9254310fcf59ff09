import { StyleSheet } from 'react-native';
import type { DateInput } from '../../core/routes/RouteArgs';
import type { StackHandle } from '../../core/routes/StackHandle';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Flex } from '../../ui/Flex';
import { global } from '../../ui/GlobalMessages';
import { Screen } from '../../ui/Screen';
import { Text } from '../../ui/Text';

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
        {/* Until the result's statistics are drawn here, the screen shows what identifies the saved test. */}
        <Text.Raw type="title" center style={styles.line} testID="test-result.date">
          {formatDay(date)}
        </Text.Raw>
        <Text.Raw type="body" center testID="test-result.id">
          {resultId}
        </Text.Raw>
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
  buttons: { marginTop: 24 },
});
