/*
 * Fetches the consultants that match a set of filters and passes them to a render function. The
 * filters become GraphQL variables, the query helper runs the document paired with its zod schema,
 * and the outcome is reduced to an answer, a loading flag and a refresh function. Callers get a
 * usable answer in every state, because loading and failure are both replaced by an empty one.
 */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create } from '../../../core/QueryHelper';
import type { Currency } from '../../../ui/values/Currency';
import type { Language } from '../../../ui/values/Language';
import { ListedAdmin } from './CoachRecords';
import type { Location } from './Location';
import type { ServiceType } from './ServiceType';

/**
 * The selected fields have to stay in step with the ListedAdmin schema: dropping one that the
 * schema requires, such as photoIds, leaves answers that no longer fit it. Services are asked for
 * by kind only, without price.
 */
export const Consultants2Document = gql`
  query Consultants2(
    $languages: [Language!]!
    $locations: [Location!]!
    $specializations: [Specialization!]!
    $currencies: [Currency!]!
    $serviceTypes: [ServiceType!]!
    $text: String
    $assignableConsultant: Boolean
  ) {
    consultants2(
      languages: $languages
      locations: $locations
      specializations: $specializations
      currencies: $currencies
      serviceTypes: $serviceTypes
      text: $text
      assignableConsultant: $assignableConsultant
    ) {
      count
      list {
        id
        firstName
        lastName
        country
        location
        title
        region
        language
        description
        specializationList
        photoIds
        assignableConsultant
        currencies
        preferredLanguages
        serviceTypeDetails {
          serviceType
        }
      }
    }
  }
`;

/**
 * The count is a number of its own from the backend, not the length of the list. A fractional
 * count is cut to a whole one, so 12.7 becomes 12.
 */
const ConsultantResponse = z.object({
  count: z.number().transform((count) => Math.trunc(count)),
  list: z.array(ListedAdmin),
});
export type ConsultantResponse = z.infer<typeof ConsultantResponse>;

export const Consultants2Answer = z.object({ consultants2: ConsultantResponse });

export type Consultants2Variables = Record<string, unknown>;

/**
 * The variables of `Consultants2`, keys in the order languages, locations, specializations,
 * currencies, serviceTypes, text, assignableConsultant; the lists always there, the others left out
 * when none.
 */
export function consultantsVariables(
  languages: readonly Language[],
  locations: readonly Location[],
  currencies: readonly Currency[],
  text: string | undefined,
  serviceTypes: readonly ServiceType[],
  assignableConsultant: boolean | undefined,
): Consultants2Variables {
  // The document declares all five lists as required, so specializations is sent too, always
  // empty. Any service type other than PERSONAL_VISIT is sent as CONSULTATION; a caller that means
  // ASSIGNABLE_CONSULTANT has to pass no type and set the flag, as CoachList does.
  const variables: Consultants2Variables = {
    languages: [...languages],
    locations: [...locations],
    specializations: [],
    currencies: [...currencies],
    serviceTypes: serviceTypes.map((type) => (type === 'PERSONAL_VISIT' ? 'PERSONAL_VISIT' : 'CONSULTATION')),
  };
  // Tests for undefined, not for falsy values: an empty text is still sent, and so is a flag of
  // false below.
  if (text !== undefined) variables.text = text;
  if (assignableConsultant !== undefined) variables.assignableConsultant = assignableConsultant;
  return variables;
}

const Consultants2 = Create<Consultants2Variables, z.infer<typeof Consultants2Answer>>(
  Consultants2Document,
  Consultants2Answer,
);

/**
 * One object shared by every loading or failed state, so receivers must not change it or its list.
 */
const empty: ConsultantResponse = { count: 0, list: [] };

export interface CoachListQueryProps {
  languages: readonly Language[];
  locations: readonly Location[];
  currencies: readonly Currency[];
  text?: string;
  serviceTypes: readonly ServiceType[];
  assignableConsultant?: boolean;
  /** (answer, loading, refresh): count 0 and no consultants until an answer, and after a failure. */
  children: (answer: ConsultantResponse, loading: boolean, refresh: () => void) => ReactNode;
}

/** The consultants matching the filters: the client's cache answers variables it has answered before; no poll. */
export function CoachListQuery({ children, ...filters }: CoachListQueryProps) {
  const variables = consultantsVariables(
    filters.languages,
    filters.locations,
    filters.currencies,
    filters.text,
    filters.serviceTypes,
    filters.assignableConsultant,
  );
  const state = Consultants2.useStrictQuery({ variables });
  // Both returns wrap the children in the same fragment. React therefore keeps what they drew when
  // loading turns into data, and a text field among them keeps its focus while the user types.
  if (state.kind === 'Data') return <>{children(state.data.consultants2, false, state.refetch)}</>;
  // A failure differs from loading only in the flag, which is false. A caller that ignores the
  // flag shows a count of 0 for both.
  return <>{children(empty, state.kind === 'Loading', state.refetch)}</>;
}
