/* eslint-disable @typescript-eslint/no-require-imports -- images are bundled through require */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Card, cardLook } from '../../../ui/Card';
import { Flex } from '../../../ui/Flex';
import { Screen } from '../../../ui/Screen';
import { Section } from '../../../ui/Section';
import { Text } from '../../../ui/Text';
import { AlertsQuery } from './AlertsQuery';
import { mapAlertTypeToTitle } from './AlertType';
import { LastNotificationsQuery } from './LastNotificationsQuery';
import { numbersToPercentString } from './LastSummaryNotification';
import { toVariant } from './NotificationResult';
import { Quote } from './Quote';

// The list behind the bell: the latest summary and the first page of alerts. Each section sits in
// a view of its own, so that it takes the height of its content, not a share of the card's.

export const messages = defineMessages({
  notifications: { id: 'notification-sectopm.page-title', defaultMessage: 'Notyfikacje' },
  alerts: { id: 'alerts-sectopm.page-title', defaultMessage: 'Alerty' },
  summary: {
    id: 'notification-type-select.notification-title',
    defaultMessage: 'Zobacz podsumowanie swoich treningów',
  },
  noSummary: { id: 'notification-type-select.empty-page-title', defaultMessage: 'Brak notyfikacji' },
  noAlerts: { id: 'notification-type-select.empty-alerts-title', defaultMessage: 'Brak alertów' },
});

/**
 * The bundler resolves the image at build time, so the path has to stay a literal string.
 */
export const alertIcon = require('../assets/alert-icon.png');

/**
 * Draws nothing until the alerts have answered, because AlertsQuery returns null while it waits;
 * if they fail, its error view takes the place of the whole screen, summary included. The summary
 * is treated more mildly: only its first argument is read here, so a pending, failed or absent
 * summary all show the "no notifications" text, and a later answer replaces it. Presses only push
 * a route. The alert route gets the alertId alone, not the alert already loaded.
 */
export function LastNotifications({ stack }: { stack: StackHandle }) {
  // The quote's bucket comes from the planned and done exercise counts, turned into a percent
  // string and then into a variant; planned goes first, and swapping the two numbers would still
  // compile. Each alert's key joins its id with its position, so an id listed twice still gives
  // distinct keys, such as a-0 and a-1. Titles depend on the kind alone, so two alerts of one kind
  // look the same in the list and differ only in where a press leads.
  return (
    <LastNotificationsQuery>
      {(summary) => (
        <AlertsQuery>
          {(page) => (
            <Screen padding={false} style={styles.screen}>
              <ScrollView testID="last-notifications" style={styles.card}>
                <View>
                  <Section title={messages.notifications}>
                    {summary ? (
                      <Pressable
                        accessibilityRole="button"
                        testID="last-notifications.summary"
                        onPress={() => stack.push({ name: 'LastSummaryNotification' })}
                      >
                        <Card scrollable={false}>
                          <Text type="primaryText" message={messages.summary} />
                          <Quote
                            quoteId={summary.quoteId}
                            bucket={toVariant(numbersToPercentString(summary.plannedExercises, summary.doneExercises))}
                          />
                        </Card>
                      </Pressable>
                    ) : (
                      <Flex alignItems="center" testID="last-notifications.no-summary">
                        <Text type="secondaryText" center message={messages.noSummary} />
                      </Flex>
                    )}
                  </Section>
                </View>
                <View>
                  <Section title={messages.alerts}>
                    {page.edges.length > 0 ? (
                      page.edges.map(({ node }, index) => (
                        <Pressable
                          key={`${node.alertId}-${index}`}
                          accessibilityRole="button"
                          testID={`last-notifications.alert.${index}`}
                          style={styles.alert}
                          onPress={() => stack.push({ name: 'Alert', alertId: node.alertId })}
                        >
                          <Card scrollable={false}>
                            <Flex direction="row" alignItems="center">
                              <Image source={alertIcon} style={styles.icon} />
                              <Text
                                type="secondaryText"
                                message={mapAlertTypeToTitle(node.details)}
                                style={styles.title}
                              />
                            </Flex>
                          </Card>
                        </Pressable>
                      ))
                    ) : (
                      <Flex alignItems="center" testID="last-notifications.no-alerts">
                        <Text type="secondaryText" center message={messages.noAlerts} />
                      </Flex>
                    )}
                  </Section>
                </View>
              </ScrollView>
            </Screen>
          )}
        </AlertsQuery>
      )}
    </LastNotificationsQuery>
  );
}

/**
 * In card, flexShrink comes after the spread so that it wins over any value in cardLook; it lets
 * the scroll view give way to the screen's height and scroll instead of growing past it. In title,
 * the same setting makes a long text wrap in the room left beside the icon, which takes 44 units
 * of the row: 32 of width and 12 of margin. React Native does not shrink items by default, so both
 * have to say it.
 */
const styles = StyleSheet.create({
  screen: { padding: 16, justifyContent: 'flex-start' },
  // The card's look on a scroll view of its own, which the screen's height bounds.
  card: { ...cardLook, flexShrink: 1 },
  alert: { marginBottom: 8 },
  icon: { width: 32, height: 32, marginRight: 12 },
  title: { flexShrink: 1 },
});
