import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { useDecodedAnswer } from './decodedQuery';
import { profileEnums, type CurrencyWire } from './ProfileEnums';

export const CurrencyInfoDocument = gql`
  query CurrencyInfo {
    me {
      registeredClient {
        currency
      }
    }
  }
`;

export const CurrencyInfo = z.object({
  me: z
    .object({
      registeredClient: z.object({ currency: profileEnums.currency.nullish() }).nullish(),
    })
    .nullish(),
});
export type CurrencyInfo = z.infer<typeof CurrencyInfo>;

export interface CurrencyState {
  isRegistered: boolean;
  currency: CurrencyWire | undefined;
  loading: boolean;
}

/** What the consultation orders need: whether the user is a registered client, and that client's currency. */
export function currencyState(answer: CurrencyInfo | undefined, loading: boolean): CurrencyState {
  const client = answer?.me?.registeredClient;
  if (!client) return { isRegistered: false, currency: undefined, loading: answer === undefined && loading };
  return { isRegistered: true, currency: client.currency ?? undefined, loading: false };
}

export interface CurrencyQueryProps {
  /** Called with (isRegistered, currency, loading): (false, none, true) while the answer is awaited. */
  children: (isRegistered: boolean, currency: CurrencyWire | undefined, loading: boolean) => ReactNode;
}

/** Asks the backend (never the cache) for the client's currency; no poll. */
export function CurrencyQuery({ children }: CurrencyQueryProps) {
  const query = useQuery(CurrencyInfoDocument, { fetchPolicy: 'network-only' });
  const decoded = useDecodedAnswer('CurrencyInfo', query, CurrencyInfo);
  const state = currencyState(decoded.answer, decoded.loading);
  return <>{children(state.isRegistered, state.currency, state.loading)}</>;
}
