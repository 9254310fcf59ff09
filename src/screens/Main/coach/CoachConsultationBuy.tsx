/*
 * Draws the order summary for one consultant's paid online consultation and starts its payment.
 * Four nested render-prop components supply, from the outside in, the new-card payment, the
 * stored-card booking, the client's currency and the price answer, so the innermost function has
 * them in scope together. There the answer becomes one displayed price, which feeds both the price
 * row and the decision to enable the pay button. Pressing pay runs both payment operations through
 * payOrder under the busy state of useOrder. The row components and the description are exported
 * with their texts passed in or shared, so another order screen can reuse them.
 */
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Images } from '../../../assets/images';
import { Text } from '../../../ui/Text';
import { CurrencyQuery } from '../account/CurrencyQuery';
import { CoachAppointmentPriceQuery, PriceText, coachPriceShown, type PriceShown } from './AppointmentPrice';
import { BuyCoachConsultationWithExistingCard } from './BuyCoachConsultationWithExistingCard';
import { ConsultationBuyTransactionWithNewCard } from './ConsultationBuyTransactionWithNewCard';
import {
  OrderButtons,
  OrderCard,
  OrderColumn,
  OrderFrame,
  OrderRow,
  orderStyles,
  payOrder,
  useOrder,
} from './ConsultationOrder';
import { Specialization } from './Specialization';
import { View } from 'react-native';

/**
 * The consultant text carries its own colon and space, while specialization and price do not:
 * their rows add ': ' as a separate raw text. A translation that puts a colon into those two would
 * show it twice.
 */
export const messages = defineMessages({
  title: { id: 'coach-consultation-buy.title', defaultMessage: 'Podsumowanie zamówienia' },
  cardTitle: { id: 'coach-consultation-buy.consultation-card.title', defaultMessage: 'Konsultacja online' },
  consultant: { id: 'coach-consultation-buy.consultation-card.subtitle', defaultMessage: 'Konsultant: ' },
  specialization: { id: 'coach-consultation-buy.consultation-card.specialization', defaultMessage: 'Specjalizacja' },
  price: { id: 'coach-consultation-buy.consultation-card.price', defaultMessage: 'Cena' },
  pay: { id: 'coach-consultation-buy.go-next.button-caption.smart', defaultMessage: 'OPŁAĆ KONSULTACJĘ' },
  cancel: { id: 'coach-consultation-buy.cancel.button-caption', defaultMessage: 'ANULUJ' },
});

/** The order description that the coach's order and the alert's order share. */
export const descriptionMessage = defineMessages({
  description: {
    id: 'consultation-buy.consultation-card.description',
    defaultMessage:
      'Zamawiasz konsultacje z naszym specjalistą. Po opłaceniu zamównienia skontaktujemy się z Tobą (mail) aby umówiszczegóły konsultacji.',
  },
}).description;

/** Pay is offered only for an amount that the client has seen, in the client's known currency. */
export function canPay(currencyLoading: boolean, shown: PriceShown): boolean {
  // Both conditions are needed: an Amount that is on display while the currency is still loading
  // gives false, and so does a settled currency with any kind of price other than Amount.
  return !currencyLoading && shown.kind === 'Amount';
}

/** "Konsultant: " with the name, and the specialisation's row when there is one. */
export function ConsultantRows({
  name,
  specialization,
  texts,
}: {
  name: string;
  /**
   * Undefined drops the whole row, label included, so no empty "Specjalizacja: " line is left
   * behind.
   */
  specialization: Specialization | undefined;
  /**
   * The texts come from the caller, so another order can word these rows with its own messages;
   * the typeof types keep them in the same shape as the ones above.
   */
  texts: { consultant: typeof messages.consultant; specialization: typeof messages.specialization };
}) {
  return (
    <>
      <OrderRow>
        <Text type="primaryText" message={texts.consultant} style={orderStyles.label} />
        <Text.Raw type="primaryText" style={orderStyles.value}>
          {name}
        </Text.Raw>
      </OrderRow>
      {specialization !== undefined && (
        <OrderRow testID="order.specialization">
          <Text type="primaryText" message={texts.specialization} style={orderStyles.label} />
          <Text.Raw type="primaryText">{': '}</Text.Raw>
          <Text type="primaryText" message={Specialization.toMessage(specialization)} style={orderStyles.value} />
        </OrderRow>
      )}
    </>
  );
}

/** "Cena: " and the price text. */
export function PriceRow({
  label,
  shown,
  struck,
}: {
  label: typeof messages.price;
  shown: PriceShown;
  /**
   * Handed straight to PriceText. This screen leaves it out, so its price is drawn with struck
   * undefined.
   */
  struck?: boolean;
}) {
  return (
    <OrderRow>
      <Text type="primaryText" message={label} />
      <Text.Raw type="primaryText">{': '}</Text.Raw>
      <PriceText shown={shown} struck={struck} />
    </OrderRow>
  );
}

export interface CoachConsultationBuyProps {
  name: string;
  specialization?: Specialization;
  /**
   * Used for both the price query and the stored-card booking, so the price on display and the
   * booking concern the same consultant.
   */
  consultantId: string;
  navigation: StackHandle;
}

/** The summary of a paid online consultation with one consultant, and its payment. */
export function CoachConsultationBuy({ name, specialization, consultantId, navigation }: CoachConsultationBuyProps) {
  // One busy state serves the whole screen: the frame receives it for display, and order wraps the
  // payment and hands it the clearBusy function.
  const { busy, order } = useOrder(navigation);
  // The nesting order of the two payment components does not affect the result, but both must
  // enclose the buttons, because payOrder takes both operations. CurrencyQuery has to stay outside
  // the price query, which needs its currency.
  return (
    <ConsultationBuyTransactionWithNewCard>
      {(payWithNewCard) => (
        <BuyCoachConsultationWithExistingCard>
          {(bookWithStoredCard) => (
            <CurrencyQuery>
              {(_registered, currency, currencyLoading) => (
                <CoachAppointmentPriceQuery
                  currency={currency}
                  appointmentType="CONSULTATION"
                  consultantId={consultantId}
                >
                  {(answer) => {
                    // Worked out once per answer and used twice below. If the row and the button
                    // each derived their own value, pay could become enabled for a price that the
                    // row does not show.
                    const shown = coachPriceShown(answer);
                    // The booking is passed to payOrder as a function, so drawing the screen books
                    // nothing; it can run only after a press. Its 'CONSULTATION' must stay the
                    // same as the appointment type of the price query above, or the client would
                    // book something other than what was priced.
                    return (
                      <OrderFrame busy={busy} testID="coach-consultation-buy">
                        <OrderColumn picture={Images.choosePackage} size={180} title={messages.title}>
                          <OrderCard>
                            <Text type="primaryText" message={messages.cardTitle} />
                            <ConsultantRows name={name} specialization={specialization} texts={messages} />
                            <View style={orderStyles.gap} />
                            <Text type="secondaryText" message={descriptionMessage} />
                            <PriceRow label={messages.price} shown={shown} />
                          </OrderCard>
                          <OrderButtons
                            order={messages.pay}
                            cancel={messages.cancel}
                            orderDisabled={!canPay(currencyLoading, shown)}
                            onOrder={() =>
                              order((clearBusy) =>
                                payOrder(
                                  () => bookWithStoredCard('CONSULTATION', consultantId),
                                  payWithNewCard,
                                  clearBusy,
                                ),
                              )
                            }
                            onCancel={() => navigation.pop()}
                          />
                        </OrderColumn>
                      </OrderFrame>
                    );
                  }}
                </CoachAppointmentPriceQuery>
              )}
            </CurrencyQuery>
          )}
        </BuyCoachConsultationWithExistingCard>
      )}
    </ConsultationBuyTransactionWithNewCard>
  );
}
