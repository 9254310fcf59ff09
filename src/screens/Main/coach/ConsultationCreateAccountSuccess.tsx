/*
 * Asks for payment of a consultation already ordered and runs the payment from a single button.
 * The two wrapping components supply the payment functions, and payOrder tries the stored card
 * before a new one. useOrder supplies the busy flag for the frame and the wrapper for the press,
 * and it moves the stack on when the order ends. Nothing is queried before the button is shown.
 */
import { Images } from '../../../assets/images';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Text } from '../../../ui/Text';
import { ConsultationBuyTransactionWithExistingCard } from './ConsultationBuyTransactionWithExistingCard';
import { ConsultationBuyTransactionWithNewCard } from './ConsultationBuyTransactionWithNewCard';
import { OrderButtons, OrderColumn, OrderFrame, payOrder, useOrder } from './ConsultationOrder';
import { cardTextStyles } from './ConsultationResultCards';

export const messages = defineMessages({
  title: { id: 'consultation-create-account-success.title', defaultMessage: 'Płatność' },
  description: {
    id: 'consultation-create-account-success.description',
    defaultMessage:
      'Twoje konto zostało założone. Dokonaj płatności zamówionej usługi konsultacji. Po opłaceniu skontaktujemy się z Tobą\u00a0mailem w ciągu "x" dnia w  celu umówienia konsultacji.',
  },
  team: { id: 'consultation-create-account-success.sarveloTeam', defaultMessage: 'Zespół Sarvelo' },
  pay: { id: 'consultation-create-account-success.next.button-caption', defaultMessage: 'OPŁAĆ' },
});

/** Tells a client whose account was just created to pay the consultation ordered; no price, no cancel. */
export function ConsultationCreateAccountSuccess({ navigation }: { value?: unknown; navigation: StackHandle }) {
  // The frame and the button must share this one call: the press sets the `busy` that the frame
  // reads. With a second call, each would have its own state.
  const { busy, order } = useOrder(navigation);
  // No `orderDisabled` is passed, because there is no quote or currency to wait for. No `cancel`
  // is passed either, so pay is the only button asked for.
  return (
    <ConsultationBuyTransactionWithNewCard>
      {(payWithNewCard) => (
        <ConsultationBuyTransactionWithExistingCard>
          {(bookWithStoredCard) => (
            <OrderFrame busy={busy} testID="consultation-create-account-success">
              <OrderColumn picture={Images.butterflyPremium} size={250} title={messages.title}>
                <Text type="secondaryText" center message={messages.description} style={cardTextStyles.line} />
                <Text type="secondaryText" center message={messages.team} style={cardTextStyles.line} />
                <OrderButtons
                  order={messages.pay}
                  onOrder={() => order((clearBusy) => payOrder(bookWithStoredCard, payWithNewCard, clearBusy))}
                />
              </OrderColumn>
            </OrderFrame>
          )}
        </ConsultationBuyTransactionWithExistingCard>
      )}
    </ConsultationBuyTransactionWithNewCard>
  );
}
