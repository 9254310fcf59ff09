/*
 * Shows the order summary for a trial consultation and places the booking. Nested query components
 * supply what it needs from the outside in: a refresh function for the coach profile, the
 * currency, the price in that currency, and the booking mutation. The order button then hands the
 * mutation and the refresh function to orderTrial, run through the shared order hook.
 */
import { View } from 'react-native';
import { Images } from '../../../assets/images';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { Text } from '../../../ui/Text';
import { CurrencyQuery } from '../account/CurrencyQuery';
import { CoachAppointmentPriceQuery, coachPriceShown } from './AppointmentPrice';
import { BookTrialConsultationMutation, orderTrial } from './BookTrialConsultation';
import { CoachMeQuery } from './CoachMeQuery';
import { ConsultantRows, PriceRow } from './CoachConsultationBuy';
import { OrderButtons, OrderCard, OrderColumn, OrderFrame, orderStyles, useOrder } from './ConsultationOrder';
import type { Specialization } from './Specialization';

/**
 * The whole object also goes to ConsultantRows as its texts, so the keys are used beyond this
 * component. The line feeds in the description belong to the message and form its list.
 */
export const messages = defineMessages({
  title: { id: 'coach-trial-consultation-buy.title', defaultMessage: 'Podsumowanie zamówienia' },
  cardTitle: { id: 'coach-trial-consultation-buy.consultation-card.title', defaultMessage: 'Konsultacja online' },
  consultant: { id: 'coach-trial-consultation-buy.consultation-card.subtitle', defaultMessage: 'Konsultant: ' },
  specialization: {
    id: 'coach-trial-consultation-buy.consultation-card.specialization',
    defaultMessage: 'Specjalizacja ',
  },
  description: {
    id: 'coach-trial-consultation-buy.consultation-card.description',
    defaultMessage:
      '30-minutowa konsultacja zawiera:\n- zebranie wywiadu zgodnie z wystandaryzowaną procedurą \n- analizę wyników testu mięśni i otrzymanie raportu PDF \n- odpowiedzi na Twoje pytania \n- wysłanie podsumowania z zaleceniami \n\nKonsultację przeprowadzi wyszkolony specjalista Tutova po kursie telerehabilitacji. Tutova skontaktuje się z Tobą mailowo i umówicie termin rozmowy, która odbędzie się w formie video- lub telekonsultacji.  ',
  },
  price: { id: 'coach-trial-consultation-buy.consultation-card.price', defaultMessage: 'Cena' },
  order: { id: 'coach-trial-consultation-buy.go-next.button-caption.smart', defaultMessage: 'ZAMÓW KONSULTACJĘ' },
  cancel: { id: 'coach-trial-consultation-buy.cancel.button-caption', defaultMessage: 'ANULUJ' },
});

/**
 * The caller supplies the consultant's details; nothing here looks them up by id.
 */
export interface CoachTrialConsultationBuyProps {
  name: string;
  /**
   * Passed on to ConsultantRows as it is, including when it is undefined.
   */
  specialization?: Specialization;
  /**
   * Used for both the price query and the booking, so the price shown and the order concern the
   * same consultant.
   */
  consultantId: string;
  /**
   * Goes to the order hook and also serves the cancel button, which pops one screen without
   * booking.
   */
  navigation: StackHandle;
}

/** The free trial consultation: the regular price struck through, and the order that books it. */
export function CoachTrialConsultationBuy({
  name,
  specialization,
  consultantId,
  navigation,
}: CoachTrialConsultationBuyProps) {
  // The hook's busy flag goes to the frame around the whole summary, and its order function wraps
  // the booking call, so orderTrial must be started through it and not directly from the button.
  const { busy, order } = useOrder(navigation);
  // The nesting order matters: the price query needs the currency, so it sits inside
  // CurrencyQuery. CoachMeQuery is used for its refresh function alone, which can still update the
  // cache after this screen has closed. The price asked for is that of a CONSULTATION, the regular
  // service, which is why its row is drawn struck through.
  return (
    <CoachMeQuery>
      {(_me, _loading, refresh) => (
        <CurrencyQuery>
          {(_registered, currency) => (
            <CoachAppointmentPriceQuery currency={currency} appointmentType="CONSULTATION" consultantId={consultantId}>
              {(answer) => (
                <BookTrialConsultationMutation consultantId={consultantId}>
                  {(bookTrial) => (
                    <OrderFrame busy={busy} testID="coach-trial-consultation-buy">
                      <OrderColumn picture={Images.choosePackage} size={180} title={messages.title}>
                        <OrderCard>
                          <Text type="primaryText" message={messages.cardTitle} />
                          <ConsultantRows name={name} specialization={specialization} texts={messages} />
                          <View style={orderStyles.gap} />
                          <Text type="secondaryText" message={messages.description} />
                          <PriceRow label={messages.price} shown={coachPriceShown(answer)} struck />
                        </OrderCard>
                        <OrderButtons
                          order={messages.order}
                          cancel={messages.cancel}
                          onOrder={() => order(() => orderTrial(bookTrial, refresh))}
                          onCancel={() => navigation.pop()}
                        />
                      </OrderColumn>
                    </OrderFrame>
                  )}
                </BookTrialConsultationMutation>
              )}
            </CoachAppointmentPriceQuery>
          )}
        </CurrencyQuery>
      )}
    </CoachMeQuery>
  );
}
