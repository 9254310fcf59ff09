/*
 * Puts an alert, the client's currency and a price quote together into an order summary with a pay
 * button. The components are nested so that each hands its value inwards, and the innermost
 * function sees the alert, both payment functions, the currency and the quote at once. The
 * currency is an input of the price query, so the price is asked again when the currency arrives.
 * A press on pay runs through `order` into payOrder, which books with the stored card first and
 * turns to a new card when the booking names an appointment but no payment.
 */
import { StyleSheet } from 'react-native';
import { Images } from '../../../assets/images';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Error } from '../../../ui/Error';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { CurrencyQuery } from '../account/CurrencyQuery';
import { GetAlert, Query as AlertQuery } from '../notifications/Alert';
import { mapAlertTypeToTitle } from '../notifications/AlertType';
import { PriceRow, canPay, descriptionMessage } from './CoachConsultationBuy';
import { ConsultationAppointmentPriceQuery, consultationPriceShown } from './ConsultationAppointmentPriceQuery';
import { ConsultationBuyTransactionWithExistingCard } from './ConsultationBuyTransactionWithExistingCard';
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

/**
 * The ids are the keys looked up in the translation catalogue. If an id is renamed here only, the
 * lookup misses and the Polish default is shown.
 */
export const messages = defineMessages({
  title: { id: 'consultation-buy.title', defaultMessage: 'Podsumowanie zamówienia' },
  cardTitle: { id: 'consultation-buy.consultation-card.title', defaultMessage: 'Konsultacja' },
  topic: { id: 'consultation-buy.consultation-card.subtitle', defaultMessage: 'Temat' },
  price: { id: 'consultation-buy.consultation-card.price', defaultMessage: 'Cena' },
  pay: { id: 'consultation-buy.go-next.button-caption.smart', defaultMessage: 'OPŁAĆ KONSULTACJĘ' },
  cancel: { id: 'consultation-buy.cancel.button-caption', defaultMessage: 'ANULUJ' },
});

export interface ConsultationBuyProps {
  /**
   * Used to read the alert for the topic row. Neither the price query nor the booking receives it.
   */
  alertId: string;
  /**
   * Cancel pops this screen, while useOrder takes the same handle to replace the stack once an
   * order has ended.
   */
  navigation: StackHandle;
}

/**
 * The order of a consultation about one alert: its kind is the topic, the price is quoted in the
 * client's currency, and the backend books the consultation, charging the stored card or, without
 * one, a card entered now. An alert that cannot be read leaves only the phone's back action.
 */
export function ConsultationBuy({ alertId, navigation }: ConsultationBuyProps) {
  // A hook must run at the top of the component and not in one of the nested render functions
  // below. `busy` goes to the frame, which then shows a loader instead of the buttons, and `order`
  // ignores a second press while the first is running.
  const { busy, order } = useOrder(navigation);
  return (
    <AlertQuery variables={GetAlert.variables(alertId)} fetchPolicy="network-only">
      {(alert) => (
        <ConsultationBuyTransactionWithNewCard>
          {(payWithNewCard) => (
            <ConsultationBuyTransactionWithExistingCard>
              {(bookWithStoredCard) => (
                <CurrencyQuery>
                  {(_registered, currency, currencyLoading) => (
                    <ConsultationAppointmentPriceQuery currency={currency}>
                      {(answer) => {
                        // Undefined covers a failed read as well as one still running. The render
                        // below therefore has to test for Loading first, or the error view would
                        // flash while the alert is being fetched.
                        const result = alert.kind === 'Data' ? alert.data.alert.result : undefined;
                        // The amount is in minor units: 1999 with EUR shows 19.99€, and 2500
                        // without a currency shows $25. With no answer yet, the price row shows
                        // its loader.
                        const shown = consultationPriceShown(answer, currency);
                        // A quote asked without a currency can be on screen before the client's
                        // currency is known. canPay therefore needs both the currency to have
                        // settled and a valid amount: $45 may be shown while pay is still off, and
                        // pay comes on with the later 19.99€. `clearBusy` is handed to payOrder,
                        // which calls it on the new-card path.
                        return (
                          <OrderFrame busy={busy} testID="consultation-buy">
                            {alert.kind === 'Loading' ? (
                              <Loader testID="consultation-buy.loader" />
                            ) : result === undefined ? (
                              <Error testID="consultation-buy.error" />
                            ) : (
                              <OrderColumn picture={Images.choosePackage} size={180} title={messages.title}>
                                <OrderCard>
                                  <Text type="primaryText" message={messages.cardTitle} />
                                  <OrderRow testID="consultation-buy.topic">
                                    <Text
                                      type="primaryText"
                                      message={messages.topic}
                                      textStyle={styles.small}
                                      style={orderStyles.label}
                                    />
                                    <Text.Raw type="primaryText" style={styles.small}>
                                      {': '}
                                    </Text.Raw>
                                    <Text
                                      type="ternary"
                                      message={mapAlertTypeToTitle(result.details)}
                                      textStyle={styles.small}
                                      style={orderStyles.value}
                                    />
                                  </OrderRow>
                                  <Text type="secondaryText" message={descriptionMessage} style={styles.description} />
                                  <PriceRow label={messages.price} shown={shown} />
                                </OrderCard>
                                <OrderButtons
                                  order={messages.pay}
                                  cancel={messages.cancel}
                                  orderDisabled={!canPay(currencyLoading, shown)}
                                  onOrder={() =>
                                    order((clearBusy) => payOrder(bookWithStoredCard, payWithNewCard, clearBusy))
                                  }
                                  onCancel={() => navigation.pop()}
                                />
                              </OrderColumn>
                            )}
                          </OrderFrame>
                        );
                      }}
                    </ConsultationAppointmentPriceQuery>
                  )}
                </CurrencyQuery>
              )}
            </ConsultationBuyTransactionWithExistingCard>
          )}
        </ConsultationBuyTransactionWithNewCard>
      )}
    </AlertQuery>
  );
}

/**
 * The label, the colon and the topic are three separate texts, and the shared size makes them read
 * as one line.
 */
const styles = StyleSheet.create({
  small: { fontSize: 14 },
  description: { marginTop: 6 },
});
