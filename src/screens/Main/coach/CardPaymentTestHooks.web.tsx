import { ApolloProvider } from '@apollo/client/react';
import { useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { GraphQLClient } from '../../../core/GraphQLClient';
import type { PaymentResult } from '../../../platform/payment';
import type { AppointmentType, StoredCardBooking } from './BookAppointment';
import { BuyCoachConsultationWithExistingCard, type BookWithStoredCard } from './BuyCoachConsultationWithExistingCard';
import { ConsultationBuyTransactionWithNewCard, type PayWithNewCard } from './ConsultationBuyTransactionWithNewCard';

/** What browser tests reach as `window.__sarveloPayment`: the booking operations, with no order screen. */
export interface PaymentTestHooks {
  bookWithStoredCard(appointmentType?: AppointmentType, consultantId?: string): Promise<StoredCardBooking | undefined>;
  /** The card form, the booking and the confirmation, drawn by the app's own form host. */
  payWithNewCard(appointmentId: string): Promise<PaymentResult<string>>;
}

/** Hands the operations out once mounted. */
function Operations({
  book,
  pay,
  ready,
}: {
  book: BookWithStoredCard;
  pay: PayWithNewCard;
  ready: (hooks: PaymentTestHooks) => void;
}) {
  useEffect(() => ready({ bookWithStoredCard: book, payWithNewCard: pay }), [book, pay, ready]);
  return null;
}

/** Mounts the booking components in a hidden root of their own (the app's root draws the card form). */
export function installPaymentTestHooks(): Promise<void> {
  const page = globalThis as unknown as { document: Document; __sarveloPayment?: PaymentTestHooks };
  return new Promise((resolve) => {
    const ready = (hooks: PaymentTestHooks) => {
      page.__sarveloPayment = hooks;
      resolve();
    };
    const Root = () => (
      <ApolloProvider client={GraphQLClient()}>
        <BuyCoachConsultationWithExistingCard>
          {(book) => (
            <ConsultationBuyTransactionWithNewCard>
              {(pay) => <Operations book={book} pay={pay} ready={ready} />}
            </ConsultationBuyTransactionWithNewCard>
          )}
        </BuyCoachConsultationWithExistingCard>
      </ApolloProvider>
    );
    const root = page.document.createElement('div');
    root.style.display = 'none';
    page.document.body.appendChild(root);
    AppRegistry.registerComponent('SarveloPaymentTestHooks', () => Root);
    AppRegistry.runApplication('SarveloPaymentTestHooks', { rootTag: root });
  });
}
