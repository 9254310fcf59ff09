import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create } from '../../../core/QueryHelper';
import type { Currency } from '../../../ui/values/Currency';
import { answerOf, priceErrors, priceShown, type PriceShown } from './AppointmentPrice';

const PriceAnswer = z.object({
  appointmentPrice: z.object({
    // A JSON value (the amount in the currency's minor units is expected) or none.
    result: z.unknown(),
    errors: priceErrors,
  }),
});
export type ConsultationPrice = z.infer<typeof PriceAnswer>['appointmentPrice'];

type PriceVariables = { currency?: Currency };

/** The price of a consultation that the backend books for the client, in the asked currency. */
export const GetAppoitmentPrice = Create<PriceVariables, z.infer<typeof PriceAnswer>>(
  gql`
    query GetAppoitmentPrice($currency: Currency) {
      appointmentPrice(currency: $currency) {
        result
        errors
      }
    }
  `,
  PriceAnswer,
);
export const GetAppoitmentPriceQuery = GetAppoitmentPrice.Query;

export interface ConsultationAppointmentPriceQueryProps {
  currency: Currency | undefined;
  children: (price: ConsultationPrice | undefined) => ReactNode;
}

/**
 * Cache first, no poll; the currency is left out when there is none, and a currency that arrives
 * asks again. The child gets the answer of the latest variables only.
 */
export function ConsultationAppointmentPriceQuery({ currency, children }: ConsultationAppointmentPriceQueryProps) {
  const variables: PriceVariables = currency === undefined ? {} : { currency };
  const state = GetAppoitmentPrice.useStrictQuery({ variables, notifyOnNetworkStatusChange: true });
  return <>{children(answerOf(state)?.appointmentPrice)}</>;
}

/** The consultation's price: the result's amount in the client's currency (none shows "$"). */
export function consultationPriceShown(
  answer: ConsultationPrice | undefined,
  currency: Currency | undefined,
): PriceShown {
  return priceShown(answer, (result) => ({ amount: result, currency }));
}
