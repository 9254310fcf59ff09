/* eslint-disable @typescript-eslint/no-require-imports -- images are bundled through require */
import { gql } from '@apollo/client';
import { Image, StyleSheet } from 'react-native';
import { z } from 'zod';
import { Create } from '../../../core/QueryHelper';
import { Coach } from '../../../core/routes/MainTabRoute';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Background } from '../../../ui/Background';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Error } from '../../../ui/Error';
import { Flex } from '../../../ui/Flex';
import { Loader } from '../../../ui/Loader';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { CoachMeQuery, type CoachMe } from '../coach/CoachMeQuery';
import { coachProfileOf } from '../coach/CoachRecords';
import { AlertFields, AlertRecord, mapAlertTypeToDescription, mapAlertTypeToTitle, nullish } from './AlertType';

// One alert: its kind's title and description, the way to a consultation and "later".

const document = gql`
  query alert($alertId: String!) {
    alert(alertId: $alertId) {
      result {
        ...AlertFields
      }
      errors
    }
  }
  ${AlertFields}
`;

/**
 * The screen does not read `errors`: an answer without a result leads to the error view, whatever
 * stands in that field.
 */
const AlertAnswer = z.object({
  alert: z.object({
    result: nullish(AlertRecord),
    errors: nullish(z.array(z.literal('INVALID_ID'))),
  }),
});
/**
 * Derived from the decoder of the same name, so a field added to or taken from the schema changes
 * what the screen may read, and the compiler points out the places.
 */
export type AlertAnswer = z.infer<typeof AlertAnswer>;

interface AlertVariables extends Record<string, unknown> {
  alertId: string;
}

/**
 * Joins the document to its decoder and variable types; the `Query` component used by the screen
 * comes from this one definition.
 */
const definition = Create<AlertVariables, AlertAnswer>(document, AlertAnswer);

/** The operation `alert`: document, decoder and its variables. */
export const GetAlert = {
  document,
  decoder: AlertAnswer,
  // The key must match the `$alertId` that the document declares, as GraphQL assigns variables by
  // name.
  variables: (alertId: string): AlertVariables => ({ alertId }),
};

/** The query component of `alert`. */
export const Query = definition.Query;

export const messages = defineMessages({
  orderConsultation: { id: 'alert-details.button-caption.order-consultation', defaultMessage: 'Zamów konsultacje' },
  remindLater: { id: 'alert-details.button-caption.remind-later', defaultMessage: 'Przypomnij później' },
});

/**
 * The bundler resolves this `require` at build time, so the path has to be a literal string.
 */
export const alertError = require('../assets/alert-error.png');

/** The assigned consultant's profile for the Coach tab; none until the coach side's profile names one. */
export const assignedCoach = (me: CoachMe | undefined) => (me?.consultant ? coachProfileOf(me.consultant) : undefined);

/**
 * The id selects the alert to fetch. The stack is used in two directions: the consultation button
 * pushes the tabs, and the "later" button pops this screen without storing or sending anything
 * here.
 */
export interface AlertProps {
  alertId: string;
  navigation: StackHandle;
}

/**
 * Nests two queries: the outer one gives the coach side's profile, which is needed only when the
 * consultation button is pressed, the inner one gives the alert. While the profile is undefined or
 * names no consultant, the button still works and opens the Coach tab without one. With
 * `network-only`, the alert is fetched from the backend when the screen opens instead of being
 * answered from Apollo's cache.
 */
export function Alert({ alertId, navigation }: AlertProps) {
  return (
    <Background>
      <Screen>
        <Card testID="alert">
          <CoachMeQuery>
            {(me) => (
              <Query variables={GetAlert.variables(alertId)} fetchPolicy="network-only">
                {(state) => {
                  // Has to come first: a running fetch has no result yet, and the test below would
                  // show the error view for it.
                  if (state.kind === 'Loading') return <Loader />;
                  // Any state other than `Data` becomes undefined, so a failed fetch and an answer
                  // without a result share one error view.
                  const result = state.kind === 'Data' ? state.data.alert.result : undefined;
                  // `Error` is the imported component here, which hides the global class of that
                  // name in this module. Below this line the result is present, and its details
                  // choose the title and the description.
                  if (!result) return <Error testID="alert.error" />;
                  return (
                    <Flex alignItems="center" justifyContent="center" testID={`alert.${result.details.__typename}`}>
                      <Image source={alertError} style={styles.picture} testID="alert.picture" />
                      <Text type="title" center message={mapAlertTypeToTitle(result.details)} style={styles.gap} />
                      <Text
                        type="secondaryText"
                        center
                        message={mapAlertTypeToDescription(result.details)}
                        style={styles.gap}
                      />
                      <Button
                        message={messages.orderConsultation}
                        testID="alert.order-consultation"
                        style={styles.gap}
                        onPress={() => navigation.push({ name: 'MainTabs', tab: Coach(assignedCoach(me)) })}
                      />
                      <Button
                        message={messages.remindLater}
                        type="inactiveGhost"
                        ghost
                        testID="alert.remind-later"
                        onPress={() => navigation.pop()}
                      />
                    </Flex>
                  );
                }}
              </Query>
            )}
          </CoachMeQuery>
        </Card>
      </Screen>
    </Background>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200 },
  gap: { marginBottom: 16 },
});
