import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { Create } from '../../../core/QueryHelper';
import { Loader } from '../../../ui/Loader';
import { Text } from '../../../ui/Text';
import { Currency, currencySchema } from '../../../ui/values/Currency';
import type { AppointmentType } from './BookAppointment';
import { OrderPictures } from './OrderPictures';

/** Why the backend quotes no price; decoded, never shown. */
export const AppointmentPriceError = z.enum([
  'CONSULTANT_MISSING_CURRENCY',
  'CONSULTANT_MISSING_SERVICE',
  'INTERNAL',
  'INVALID_CONSULTANT_ID',
]);
export type AppointmentPriceError = z.infer<typeof AppointmentPriceError>;

/** A JSON value whose field must be there; null is a value like any other (and no amount). */
const presentJson = z.unknown().refine((value) => value !== undefined, 'a JSON value is required');
/** The codes of a refused price: decoded strictly, never shown. */
export const priceErrors = z.array(AppointmentPriceError).nullish();

const CoachPriceAnswer = z.object({
  appointmentPrice2: z.object({
    result: z.object({ price: presentJson, currency: currencySchema }).nullish(),
    errors: priceErrors,
  }),
});
export type CoachPrice = z.infer<typeof CoachPriceAnswer>['appointmentPrice2'];

type CoachPriceVariables = { currency?: Currency; appointmentType: AppointmentType; consultantId?: string };

/** A consultant's price of an appointment kind, in the asked currency (or the consultant's own). */
export const GetAppoitmentPrice2 = Create<CoachPriceVariables, z.infer<typeof CoachPriceAnswer>>(
  gql`
    query GetAppoitmentPrice2($currency: Currency, $appointmentType: AppointmentType!, $consultantId: String) {
      appointmentPrice2(currency: $currency, type: $appointmentType, consultantId: $consultantId) {
        result {
          price
          currency
        }
        errors
      }
    }
  `,
  CoachPriceAnswer,
);
export const GetAppoitmentPriceQuery = GetAppoitmentPrice2.Query;

/**
 * The answer of the latest variables only: while any fetch runs (the first, or the one that a new
 * currency starts) and after a failure the child gets none.
 */
export function answerOf<D>(state: { kind: string; data?: D; loading?: boolean }): D | undefined {
  return state.kind === 'Data' && state.loading !== true ? state.data : undefined;
}

export interface CoachAppointmentPriceQueryProps {
  currency: Currency | undefined;
  appointmentType: AppointmentType;
  consultantId: string | undefined;
  children: (price: CoachPrice | undefined) => ReactNode;
}

/** Cache first, no poll; asked again whenever a variable changes (the client's currency arriving). */
export function CoachAppointmentPriceQuery({
  currency,
  appointmentType,
  consultantId,
  children,
}: CoachAppointmentPriceQueryProps) {
  const variables: CoachPriceVariables = {
    appointmentType,
    ...(currency === undefined ? {} : { currency }),
    ...(consultantId === undefined ? {} : { consultantId }),
  };
  const state = GetAppoitmentPrice2.useStrictQuery({ variables, notifyOnNetworkStatusChange: true });
  return <>{children(answerOf(state)?.appointmentPrice2)}</>;
}

/** What stands where the price goes. */
export type PriceShown = { kind: 'Loading' } | { kind: 'Error' } | { kind: 'Amount'; text: string };

/**
 * The amount text of a price in minor units: the quotient by 100 in its shortest decimal form
 * (2500 → "25", 2550 → "25.5"). Anything but a JSON number has no amount: showing an invented one
 * just before the card is charged would mislead.
 */
export function amountText(price: unknown): string | undefined {
  return typeof price === 'number' && Number.isFinite(price) ? String(price / 100) : undefined;
}

/** No answer: the loader; no result, or a price that is no number: "Error"; else the amount with the sign. */
export function priceShown(
  answer: { result?: unknown } | undefined,
  price: (result: NonNullable<unknown>) => { amount: unknown; currency: Currency | undefined },
): PriceShown {
  if (answer === undefined) return { kind: 'Loading' };
  if (answer.result === undefined || answer.result === null) return { kind: 'Error' };
  const { amount, currency } = price(answer.result);
  const text = amountText(amount);
  return text === undefined
    ? { kind: 'Error' }
    : { kind: 'Amount', text: Currency.displayPriceWithCurrency(currency, text) };
}

/** The coach's price: the result's amount in the result's currency. */
export function coachPriceShown(answer: CoachPrice | undefined): PriceShown {
  return priceShown(answer, (result) => {
    const { price, currency } = result as NonNullable<CoachPrice['result']>;
    return { amount: price, currency };
  });
}

/** The price text: ternary, large; only an amount is struck through when asked. */
export function PriceText({ shown, struck = false }: { shown: PriceShown; struck?: boolean }) {
  if (shown.kind === 'Loading') {
    return (
      <View style={styles.loader}>
        <Loader testID="order.price.loader" />
      </View>
    );
  }
  const text = shown.kind === 'Amount' ? shown.text : 'Error';
  return (
    <View style={styles.price}>
      <Text.Raw type="ternary" style={styles.large} testID="order.price">
        {text}
      </Text.Raw>
      {struck && shown.kind === 'Amount' && (
        <Image
          source={OrderPictures.diagonalRedLine}
          resizeMode="stretch"
          style={styles.strike}
          testID="order.price.struck"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { width: 40, height: 28 },
  price: { position: 'relative' },
  large: { fontSize: 20 },
  strike: { position: 'absolute', left: 0, top: 2, width: 30, height: 22 },
});
