import { gql, type WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { profileEnums } from './ProfileEnums';
import { useDecodedAnswer } from './decodedQuery';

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

/** A nullable field: absent and null both read as none. */
const optional = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => value ?? undefined);

const AnonymousClientData = z.object({ anonymousId: z.string() });

const RegisteredClientData = z.object({
  nick: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  currency: optional(profileEnums.currency),
});

/** The consultant assigned to the client, as far as `Me` selects it. */
const Admin = z.object({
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
  consultant: optional(Admin),
});

export const MeAnswer = z.object({ me: optional(MeData) });

export type Me = z.infer<typeof MeData>;
export type RegisteredClient = z.infer<typeof RegisteredClientData>;
export type Consultant = z.infer<typeof Admin>;

export const POLL_INTERVAL_MS = 15000;

export interface MeQueryProps {
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Called with (profile, loading): (none, true) until the first answer; (none, false) after a failure. */
  children: (me: Me | undefined, loading: boolean) => ReactNode;
}

/** The signed-in user's profile, asked again every 15 s while shown. */
export function MeQuery({ fetchPolicy = 'cache-and-network', children }: MeQueryProps) {
  const query = useQuery(MeDocument, { fetchPolicy, pollInterval: POLL_INTERVAL_MS });
  const state = useDecodedAnswer('Me', query, MeAnswer);
  return <>{children(state.answer?.me, state.loading)}</>;
}
