import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create } from '../../../core/QueryHelper';
import type { Currency } from '../../../ui/values/Currency';
import { profileEnums } from './ProfileEnums';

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

const CurrencyInfoQuery = Create<Record<string, never>, CurrencyInfo>(CurrencyInfoDocument, CurrencyInfo);

export interface CurrencyState {
  isRegistered: boolean;
  currency: Currency | undefined;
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
  children: (isRegistered: boolean, currency: Currency | undefined, loading: boolean) => ReactNode;
}

/** Asks the backend (never the cache) for the client's currency; no poll. */
export function CurrencyQuery({ children }: CurrencyQueryProps) {
  const query = CurrencyInfoQuery.useStrictQuery({ fetchPolicy: 'network-only' });
  const state = currencyState(query.kind === 'Data' ? query.data : undefined, query.kind === 'Loading');
  return <>{children(state.isRegistered, state.currency, state.loading)}</>;
}
