import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { resultRoute } from '../../../core/routes/RouteHelpers';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { ResultsUploadContext } from '../../../training/ResultsUploadContext';
import { Card } from '../../../ui/Card';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { SmallSection } from './SmallSection';
import { StaleResultsResend } from './StaleResultsResend';

export const messages = defineMessages({
  title: { id: 'dashboard.section.not-uploaded.title', defaultMessage: 'Nie wysłane na serwer' },
  description: { id: 'dashboard.section.not-uploaded.desciption', defaultMessage: 'Pewne wyniki nie zostały wysłane' },
  retry: { id: 'dashboard.section.not-uploaded.retry', defaultMessage: 'Ponów próbę' },
});

/**
 * The notice of results still queued, with a retry that sends them all again. When the newest of them
 * is accepted its result screen takes the place of the main tabs, but only while this card is mounted
 * and the Training tab is what the user sees: a resend that ends after the user moved on opens nothing
 * (the result is sent all the same).
 */
export function DashboardUploadStaleResults({ navigation }: { navigation: StackHandle }) {
  const { state, uploadAll } = ResultsUploadContext.use();
  const busy = useSyncExternalStore(StaleResultsResend.subscribe, StaleResultsResend.isRunning);
  const screen = useContext(NavigationContext);
  const latest = useRef({ navigation, screen });
  latest.current = { navigation, screen };

  useEffect(
    () =>
      StaleResultsResend.attach((newest) => {
        const { navigation: stack, screen: shown } = latest.current;
        if (newest?.kind !== 'Ok' || (shown !== undefined && !shown.isFocused())) return;
        const { record } = newest;
        stack.replace(
          resultRoute(
            record.exerciseWithModule.exerciseId,
            { resultId: newest.resultId, date: record.scheduledDate, closable: false },
            record.isFirstTest,
          ),
        );
      }),
    [],
  );

  if (state.pending.length === 0) return null;
  return (
    <SmallSection title={messages.title} testID="dashboard.not-uploaded">
      <Card scrollable={false} contentStyle={styles.row}>
        <Text type="primaryText" message={messages.description} style={styles.description} />
        <TouchableOpacity
          disabled={busy}
          onPress={() => StaleResultsResend.start(uploadAll)}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="dashboard.not-uploaded.retry"
        >
          <View style={[styles.retry, busy && styles.busy]}>
            <Icon name="retry" width={11} height={11} style={styles.icon} />
            <Text type="body" message={messages.retry} />
          </View>
        </TouchableOpacity>
      </Card>
    </SmallSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The description wraps beside the retry rather than pushing it off the card.
  description: { flexShrink: 1, marginRight: 8 },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: 4, marginRight: 8 },
  busy: { opacity: 0.4 },
});
