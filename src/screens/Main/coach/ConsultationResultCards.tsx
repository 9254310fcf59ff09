/*
 * Draws the cards on which a consultation order or request ends. The two payment cards reuse the
 * order's frame and column, and their names are the route names that `showOutcome` resets the
 * stack to. The request card builds its own layout and picks its texts by the outcome it is given.
 * Leaving a payment card resets the stack to the main tabs, while leaving the request card pushes
 * them on top.
 */
import { StyleSheet } from 'react-native';
import { Images } from '../../../assets/images';
import type { ConsultationRequestOutcome } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Background } from '../../../ui/Background';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Flex } from '../../../ui/Flex';
import { Screen } from '../../../ui/Screen';
import { Text } from '../../../ui/Text';
import { OrderColumn, OrderFrame } from './ConsultationOrder';
import { OrderPictures } from './OrderPictures';

export const successMessages = defineMessages({
  title: { id: 'consultation-payment-success.title', defaultMessage: 'Gratulacje' },
  description: {
    id: 'consultation-payment-success.description',
    defaultMessage:
      'Dziękujemy, Twoje zamówienie zostało opłacone. Skontaktujemy się z Tobą mailem w ciągu "x" dnia w  celu umówienia konsultacji.',
  },
  team: { id: 'consultation-payment-success.sarveloTeam', defaultMessage: 'Zespół Sarvelo' },
  next: { id: 'consultation-payment-success.next.button-caption', defaultMessage: 'ZAMKNIJ' },
});

export const failureMessages = defineMessages({
  title: { id: 'consultation-payment-failure.title', defaultMessage: 'Wystąpił błąd' },
  description: {
    id: 'consultation-payment-failure.description',
    defaultMessage: 'Niestety nie udało się\u00a0pobrać płatności z Twojego konta',
  },
  next: { id: 'consultation-payment-failure.next.button-caption', defaultMessage: 'SPRÓBUJ PONOWNIE' },
});

/**
 * Both outcomes have a title and two descriptions, which `requestTexts` groups by outcome; the
 * `next` caption is shared by the two.
 */
export const requestMessages = defineMessages({
  successTitle: { id: 'consultation-request-result.success.title', defaultMessage: 'Sukces!' },
  successDescription: {
    id: 'consultation-request-result.success.description',
    defaultMessage: 'Twoja prośba została przekazana do opiekuna.',
  },
  successDescription2: {
    id: 'consultation-request-result.success.description-2',
    defaultMessage: 'Opiekun skontaktuje sie z toba w celu ustalenia szczegółów',
  },
  failureTitle: { id: 'consultation-request-result.failure.title', defaultMessage: 'Niepowodzenie!' },
  failureDescription: {
    id: 'consultation-request-result.failure.description',
    defaultMessage: 'Twoja prośba nie została przekazana do opiekuna.',
  },
  failureDescription2: {
    id: 'consultation-request-result.failure.description-2',
    defaultMessage: 'Spróbuj ponownie za jakiś czas',
  },
  next: { id: 'consultation-request-result.button-next', defaultMessage: 'DALEJ' },
});

/**
 * A `line` takes the full width because the columns centre their children: without it a text would
 * be only as wide as its content, and wrapping would depend on that.
 */
export const cardTextStyles = StyleSheet.create({
  line: { marginBottom: 12, width: '100%' },
  button: { marginTop: 8 },
});

/** Back to the main tabs on the Training tab, with nothing below them. */
const toMainTabs = (navigation: StackHandle) => () => navigation.reset([{ name: 'MainTabs' }]);

/** The card every paid or free order ends on when it went through. */
export function ConsultationPaymentSuccess({ navigation }: { navigation: StackHandle }) {
  // `busy` is fixed at false because nothing is pending here: `useOrder` shows this card only
  // after the order's promise has settled. The frame is reused for its layout, not for its loader.
  return (
    <OrderFrame busy={false} testID="consultation-payment-success">
      <OrderColumn picture={OrderPictures.successPaymentPig} size={250} title={successMessages.title}>
        <Text type="secondaryText" center message={successMessages.description} style={cardTextStyles.line} />
        <Text type="secondaryText" center message={successMessages.team} style={cardTextStyles.line} />
        <Button
          message={successMessages.next}
          onPress={toMainTabs(navigation)}
          style={cardTextStyles.button}
          testID="consultation-result.next"
        />
      </OrderColumn>
    </OrderFrame>
  );
}

/** The card every order ends on when anything failed; its button only returns to the main tabs. */
export function ConsultationPaymentFailure({ navigation }: { navigation: StackHandle }) {
  // One text serves all failures, since `OrderOutcome` carries no reason. A booking without data,
  // a booking with neither id, a new-card payment that is not `Ok` and a rejected order, which
  // `useOrder` catches, all arrive as 'failure'.
  return (
    <OrderFrame busy={false} testID="consultation-payment-failure">
      <OrderColumn picture={OrderPictures.successPaymentPig} size={250} title={failureMessages.title}>
        <Text type="secondaryText" center message={failureMessages.description} style={cardTextStyles.line} />
        <Button
          message={failureMessages.next}
          onPress={toMainTabs(navigation)}
          style={cardTextStyles.button}
          testID="consultation-result.next"
        />
      </OrderColumn>
    </OrderFrame>
  );
}

/**
 * The position in each array matters: title, then the header's subtitle, then the body line, as
 * `ConsultationRequestResult` destructures them. `as const` makes them fixed-length tuples, so
 * each destructured text has a definite type. The keys must cover every
 * `ConsultationRequestOutcome`, because the card indexes this object with the outcome directly and
 * has no fallback.
 */
const requestTexts = {
  Success: [requestMessages.successTitle, requestMessages.successDescription, requestMessages.successDescription2],
  Failure: [requestMessages.failureTitle, requestMessages.failureDescription, requestMessages.failureDescription2],
} as const;

/** Whether a consultation request reached the client's consultant; "DALEJ" puts the main tabs over it. */
export function ConsultationRequestResult({
  kind,
  navigation,
}: {
  /**
   * Selects the texts and, in lower case, ends the card's testID, so renaming an outcome changes
   * both.
   */
  kind: ConsultationRequestOutcome;
  navigation: StackHandle;
}) {
  // For 'Failure' this gives "Niepowodzenie!" as the title, "Twoja prośba nie została przekazana
  // do opiekuna." as the subtitle and "Spróbuj ponownie za jakiś czas" as the body line, on a card
  // with the testID `consultation-request-result.failure`.
  const [title, description, second] = requestTexts[kind];
  return (
    <Background>
      <Screen>
        <Card testID={`consultation-request-result.${kind.toLowerCase()}`}>
          <Card.Header
            source={Images.butterflyPremium}
            height={250}
            title={title}
            subtitle={description}
            style={styles.header}
          />
          <Flex alignItems="center" style={styles.column}>
            <Text type="body" center message={second} style={cardTextStyles.line} />
            <Button
              message={requestMessages.next}
              onPress={() => navigation.push({ name: 'MainTabs' })}
              testID="consultation-result.next"
            />
          </Flex>
        </Card>
      </Screen>
    </Background>
  );
}

/**
 * The full-width column lets `alignItems="center"` centre the text and button across the card, not
 * just across their own content.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 0 },
  column: { width: '100%' },
});
