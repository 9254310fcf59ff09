/*
 * Asks for a single history entry and, once the query has finished without finding one, shows a
 * card whose button resets the navigation stack to the initial test, passing the current date.
 */
import { StyleSheet, View } from 'react-native';
import { resetWithInitialTest } from '../../../core/routes/RouteHelpers';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Palette } from '../../../ui/Palette';
import { TitleWithSubtitle } from '../../../ui/TitleWithSubtitle';
import { DateInput } from '../../../ui/values/DateInput';
import { ReportQuery } from '../results/ReportQuery';

export const messages = defineMessages({
  title: { id: 'first-nerova-connection-info.title', defaultMessage: 'Nie posiadasz podłączonego urządzenia Nerova.' },
  connect: { id: 'first-nerova-connection-info.connect', defaultMessage: 'Połącz się' },
  // In the catalogues, though the card shows no subtitle.
  subtitle: {
    id: 'first-nerova-connection-info.subtitle',
    defaultMessage: 'Połącz telefon z urządzeniem, aby rozpocząć test i treningi.',
  },
});

/**
 * The invitation to connect the trainer and take the first muscle test, shown while the history holds
 * no test result (also when the history cannot be read).
 */
export function FirstNerovaConnectionInfo({ navigation }: { navigation: StackHandle }) {
  // One entry per page is enough, since the card needs to know whether there is a result, not
  // which. Nothing is drawn while loading, so a user with results does not see the invitation
  // flash up first. If loading ends with no `results` at all, the second condition is falsy and
  // the card appears. The date is taken at the press, not at render, so a card left open past
  // midnight passes the new day.
  return (
    <ReportQuery.Provider entriesPerPage={1}>
      {(results, loading) =>
        loading || (results && results.testResults.edges.length > 0) ? null : (
          <View style={styles.root} testID="dashboard.first-connection">
            <Card scrollable={false} style={styles.card}>
              <TitleWithSubtitle title={messages.title} />
              <Button
                message={messages.connect}
                size="small"
                style={styles.button}
                onPress={() => navigation.reset(resetWithInitialTest(DateInput.fromDateTime(new Date())))}
                testID="dashboard.first-connection.connect"
              />
            </Card>
          </View>
        )
      }
    </ReportQuery.Provider>
  );
}

/**
 * The card's top corners are square and its top edge takes the primary colour. The button is
 * capped at 100 wide, so a longer translation of its label has to fit in that.
 */
const styles = StyleSheet.create({
  root: { padding: 16 },
  card: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderTopColor: Palette.primary },
  button: { marginTop: 16, maxWidth: 100 },
});
