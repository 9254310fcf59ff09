/*
 * Asks for the signed-in user's profile and hands it to a render function. The answer is checked
 * against the zod schemas, which mirror the query's selection, so a field added to one has to be
 * added to the other. Null and absent fields both become undefined on the way, and the exported
 * types are inferred from the schemas after that step.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create, type FetchPolicy } from '../../../core/QueryHelper';
import { optional, profileEnums } from './ProfileEnums';

export const MeDocument = gql`
  query Me {
    me {
      trialConsultationAllowed
      anonymousClient {
        anonymousId
      }
      registeredClient {
        nick
        firstName
        lastName
        currency
      }
      consultant {
        id
        firstName
        lastName
        location
        description
        pictureUploadId
        specialization
        language
      }
    }
  }
`;

const AnonymousClientData = z.object({ anonymousId: z.string() });

/**
 * The names must be strings: a null in any of them makes the whole answer fail, not just this
 * client. Only the currency may be missing.
 */
const RegisteredClientData = z.object({
  nick: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  currency: optional(profileEnums.currency),
});

/** The consultant assigned to the client, as far as `Me` selects it; the coach selection lists the same fields. */
export const ConsultantData = z.object({
  id: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  location: optional(profileEnums.location),
  description: optional(z.string()),
  pictureUploadId: optional(z.string()),
  specialization: optional(profileEnums.specialization),
  language: optional(profileEnums.language),
});

const MeData = z.object({
  trialConsultationAllowed: optional(z.boolean()),
  anonymousClient: optional(AnonymousClientData),
  registeredClient: optional(RegisteredClientData),
  consultant: optional(ConsultantData),
});

/**
 * `me` itself may be null, which still decodes and yields no profile.
 */
export const MeAnswer = z.object({ me: optional(MeData) });

export type Me = z.infer<typeof MeData>;
export type RegisteredClient = z.infer<typeof RegisteredClientData>;
export type Consultant = z.infer<typeof ConsultantData>;

export const POLL_INTERVAL_MS = 15000;

const MeQueryDefinition = Create<Record<string, never>, z.infer<typeof MeAnswer>>(MeDocument, MeAnswer);

export interface MeQueryProps {
  fetchPolicy?: FetchPolicy;
  /** Called with (profile, loading): (none, true) until the first answer; (none, false) after a failure. */
  children: (me: Me | undefined, loading: boolean) => ReactNode;
}

/** The signed-in user's profile, asked again every 15 s while shown. */
export function MeQuery({ fetchPolicy = 'cache-and-network', children }: MeQueryProps) {
  // With the default policy a cached profile can be shown first while the backend is asked; the
  // poll runs under whichever policy the caller passes.
  const state = MeQueryDefinition.useStrictQuery({ fetchPolicy, pollInterval: POLL_INTERVAL_MS });
  if (state.kind === 'Loading') return <>{children(undefined, true)}</>;
  // A failed request and an answer without a profile look the same to the caller: (undefined,
  // false).
  return <>{children(state.kind === 'Data' ? state.data.me : undefined, false)}</>;
}
