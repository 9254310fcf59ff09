import { gql } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, type ReactNode } from 'react';
import { z } from 'zod';
import { Create } from '../../../core/QueryHelper';
import { optional, profileEnums } from '../account/ProfileEnums';
import { Admin } from './CoachRecords';

// The coach side's own view of the signed-in client: the trial flag, the client's currency and
// every field of the assigned consultant (so that its profile can be built from it).
export const CoachMeDocument = gql`
  query Me {
    me {
      trialConsultationAllowed
      registeredClient {
        currency
      }
      consultant {
        id
        firstName
        lastName
        language
        location
        description
        pictureUploadId
        specialization
        region
        country
        title
        preferredLanguages
        currencies
        specializationList
        photoIds
        serviceTypeDetails {
          serviceType
          price
          currency
        }
        assignableConsultant
      }
    }
  }
`;

const CoachMe = z.object({
  trialConsultationAllowed: optional(z.boolean()),
  registeredClient: optional(z.object({ currency: optional(profileEnums.currency) })),
  consultant: optional(Admin),
});
export type CoachMe = z.infer<typeof CoachMe>;

export const CoachMeAnswer = z.object({ me: optional(CoachMe) });

const CoachMeDefinition = Create<Record<string, never>, z.infer<typeof CoachMeAnswer>>(CoachMeDocument, CoachMeAnswer);

/**
 * Asks the backend for the coach side's profile again and stores the answer in the client's cache,
 * where every component showing it picks it up. It needs no mounted component: a call after the
 * screen that handed it out has closed still updates the cache.
 */
export function useCoachMeRefresh(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    client.query({ query: CoachMeDocument, fetchPolicy: 'network-only' }).catch(() => undefined);
  }, [client]);
}

export interface CoachMeQueryProps {
  /** (profile, loading, refresh): (none, true) while asking; (none, false) after a failure. */
  children: (me: CoachMe | undefined, loading: boolean, refresh: () => void) => ReactNode;
}

/** The coach side's profile, asked of the backend at every mount; no poll. */
export function CoachMeQuery({ children }: CoachMeQueryProps) {
  const state = CoachMeDefinition.useStrictQuery({ fetchPolicy: 'network-only' });
  const refresh = useCoachMeRefresh();
  if (state.kind === 'Loading') return <>{children(undefined, true, refresh)}</>;
  return <>{children(state.kind === 'Data' ? state.data.me : undefined, false, refresh)}</>;
}
