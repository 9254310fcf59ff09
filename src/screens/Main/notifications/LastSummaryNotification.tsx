/*
 * Shows the newest compliance summary as a card with a title, the share of exercises done, a quote
 * and a button to the main tabs. The screen mounts Provider, which runs the shared SummaryQuery
 * and hands its result to a render function. That function turns the planned and done exercise
 * counts into a percentage and passes it on to NotificationResult, which picks colour and verdict.
 * Without a summary the card holds one line of text instead.
 */
import { StyleSheet } from 'react-native';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Background } from '../../../ui/Background';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Flex } from '../../../ui/Flex';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { SummaryQuery, type SummaryChild } from './LastNotificationsQuery';
import { NotificationResult } from './NotificationResult';

// The latest compliance summary, asked of the backend at every opening.

export const messages = defineMessages({
  weeklyTitle: { id: 'last-summary-weekly-notification.weekly-title', defaultMessage: 'Podsumowanie tygodnia' },
  periodicallyTitle: {
    id: 'last-summary-weekly-notification.periodically-title',
    defaultMessage: 'Podsumowanie periodyczne',
  },
  regularity: { id: 'last-summary-notification.regularity', defaultMessage: 'Twoja systematyczność' },
  goToMain: { id: 'last-summary-notification.go-to-main', defaultMessage: 'Dalej' },
  empty: { id: 'last-summary-weekly-notification.empty-notification', defaultMessage: 'Brak notyfikacji' },
});

/** Done ÷ planned × 100, not clamped; planned 0 gives no finite number. */
export const numbersToPercentString = (planned: number, done: number): number => (done / planned) * 100;

/** The summary asked of the backend once per mount ("network-only", no poll). */
export function Provider({ children }: { children: SummaryChild }) {
  // "network-only" skips the cached copy that the polling query may have left, so the card never
  // starts from an older summary.
  return <SummaryQuery fetchPolicy="network-only">{children}</SummaryQuery>;
}

/**
 * The figure comes from the exercise counts, not the training counts: 20 planned and 14 done give
 * 70, drawn as "70.00%". The decoder admits two summary types, so whatever is not WEEKLY takes the
 * periodic title. A null answer and a failed query both end at the empty text.
 */
export function LastSummaryNotification({ stack }: { stack: StackHandle }) {
  return (
    <Background>
      <Screen>
        <Card testID="last-summary">
          <Provider>
            {(summary) =>
              summary ? (
                <Flex alignItems="center" testID={`last-summary.${summary.summaryType}`}>
                  <Text
                    type="secondaryText"
                    center
                    message={summary.summaryType === 'WEEKLY' ? messages.weeklyTitle : messages.periodicallyTitle}
                  />
                  <Text type="primaryText" center message={messages.regularity} style={styles.gap} />
                  <NotificationResult
                    value={numbersToPercentString(summary.plannedExercises, summary.doneExercises)}
                    quoteId={summary.quoteId}
                    suffix="%"
                    digits={2}
                  />
                  <Button
                    message={messages.goToMain}
                    testID="last-summary.go-to-main"
                    style={styles.gap}
                    onPress={() => stack.push({ name: 'MainTabs' })}
                  />
                </Flex>
              ) : (
                <Text type="secondaryText" center message={messages.empty} testID="last-summary.empty" />
              )
            }
          </Provider>
        </Card>
      </Screen>
    </Background>
  );
}

/**
 * Declared below the component, yet ready in time: it is read only when the component renders,
 * after the module has loaded.
 */
const styles = StyleSheet.create({ gap: { marginVertical: 12 } });
