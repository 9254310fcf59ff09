/*
 * Builds test data and a fake GraphQL backend for the coach screens. `coachBackend` wires a fake
 * fetch into an Apollo client and wraps children in the Apollo, coach and message providers. The
 * backend picks each answer by operation name, and the returned `sent` reads the same recorded
 * calls afterwards.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { CoachContextProvider } from '../../../../core/CoachContext';
import { fakeFetch, freshPlatform, testClient, type FakeAnswer, type FetchCall } from '../../../../core/test/fixtures';
import { MessageProvider } from '../../../../i18n/MessageProvider';

/** A consultant as `Consultants2` answers it. */
export function listedConsultant(id: string, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so a test overrides just what it cares about: `{ title: 'dr' }`
  // replaces the null title and leaves the rest.
  return {
    __typename: 'Admin',
    id,
    firstName: `Imię ${id}`,
    lastName: `Nazwisko ${id}`,
    country: null,
    location: 'POLAND',
    title: null,
    region: 'Kraków',
    language: 'POLISH',
    description: `Opis ${id}`,
    specializationList: ['PHYSIOTHERAPIST'],
    photoIds: [`photo-${id}`],
    assignableConsultant: false,
    currencies: ['PLN'],
    preferredLanguages: ['POLISH'],
    serviceTypeDetails: [{ __typename: 'ServiceTypeDetails', serviceType: 'CONSULTATION' }],
    ...fields,
  };
}

export interface CoachBackendOptions {
  /** The consultants `Consultants2` answers, whatever the filters. */
  list?: Record<string, unknown>[];
  /** The coach side's `me`. */
  me?: Record<string, unknown> | null;
  /** Answers of other operations, by operation name; they win over the two above. */
  answers?: Record<string, (call: FetchCall) => FakeAnswer | Promise<FakeAnswer>>;
}

/** A fake backend for the coach screens, with the providers they read. */
export function coachBackend({ list = [], me = null, answers = {} }: CoachBackendOptions = {}) {
  const platform = freshPlatform();
  const backend = fakeFetch((call: FetchCall) => {
    // Looked up first, so a test can replace even the `Consultants2` answer, for example with a
    // failure.
    const answer = answers[call.body.operationName ?? ''];
    if (answer) return answer(call);
    if (call.body.operationName === 'Consultants2') {
      // The count is taken from the list, so the two can't disagree.
      return { body: { data: { consultants2: { __typename: 'ConsultantResponse', count: list.length, list } } } };
    }
    // Any operation not handled above gets the `me` answer. A null `me` stays null instead of
    // becoming an object that holds only a type name.
    return { body: { data: { me: me && { __typename: 'MeData', ...me } } } };
  });
  const { client } = testClient(backend.fetch);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <CoachContextProvider>
        <MessageProvider locale="pl" messages={{}}>
          {children}
        </MessageProvider>
      </CoachContextProvider>
    </ApolloProvider>
  );
  // Filters when called, so it also finds requests made after the setup.
  const sent = (name: string) => backend.calls.filter((call) => call.body.operationName === name);
  return { backend, client, wrapper, sent, platform };
}
