/*
 * Runs the profile queries and a list query against a fake backend and checks what the cache holds
 * for `me` when documents select different parts of it. A single function plays the backend and
 * picks its answer from the document it receives. The first test mounts three components on one
 * client, moves a fake clock through several polls, then checks the rendered values and counts
 * requests by name. The merge test skips the network and writes straight to the cache. The refresh
 * test runs on real time and calls a function handed out by a component that has already
 * unmounted.
 */
import { gql } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MeQuery } from '../../screens/Main/account/MeQuery';
import { CoachListQuery } from '../../screens/Main/coach/CoachListQuery';
import { CoachMeDocument, CoachMeQuery } from '../../screens/Main/coach/CoachMeQuery';
import { fakeFetch, freshPlatform, testClient, withClient, type FetchCall } from '../test/fixtures';

// The accounts' `Me` (polled), the coach side's `Me` and `Consultants2` select different fields of
// the same id-less `me`, its registered client and the assigned consultant's id-less services.
const services = [
  { __typename: 'ServiceTypeDetails', serviceType: 'CONSULTATION', price: 15000, currency: 'PLN' },
  { __typename: 'ServiceTypeDetails', serviceType: 'PERSONAL_VISIT', price: { PLN: 22000 }, currency: 'PLN' },
];
/**
 * The accounts' answer repeats this `__typename` and id with fewer fields, so the different
 * answers describe one entity at different widths.
 */
const consultant = {
  __typename: 'Admin',
  id: 'consultant-1',
  firstName: 'Ewa',
  lastName: 'Nowak',
  language: 'POLISH',
  location: 'POLAND',
  description: 'Fizjoterapeutka',
  pictureUploadId: 'avatar-1',
  specialization: 'PHYSIOTHERAPIST',
  region: 'Kraków',
  country: 'Polska',
  title: 'dr',
  preferredLanguages: ['POLISH'],
  currencies: ['PLN'],
  specializationList: ['PHYSIOTHERAPIST'],
  photoIds: ['photo-1'],
  serviceTypeDetails: services,
  assignableConsultant: true,
};

/** Answers each document with the fields it selects, as a backend would. */
function answer(call: FetchCall) {
  // `Consultants2` is recognised by its operation name. The two `Me` documents are told apart by
  // their text, since just the accounts' one selects `nick`. Whatever matches neither test gets
  // the coach side's answer at the end.
  const query = call.body.query;
  if (call.body.operationName === 'Consultants2') {
    // The listed consultant has the same id, but its services come without `price` and `currency`.
    // If this shorter list replaced the cached one, the prices that the coach side renders would
    // be gone.
    const listed = {
      ...consultant,
      serviceTypeDetails: services.map(({ __typename, serviceType }) => ({ __typename, serviceType })),
    };
    return { body: { data: { consultants2: { __typename: 'ConsultantResponse', count: 1, list: [listed] } } } };
  }
  if (query.includes('nick')) {
    return {
      body: {
        data: {
          me: {
            __typename: 'MeData',
            trialConsultationAllowed: true,
            anonymousClient: { __typename: 'AnonymousClientData', anonymousId: 'anon-1' },
            registeredClient: {
              __typename: 'RegisteredClientData',
              nick: 'demo',
              firstName: 'Anna',
              lastName: 'Demo',
              currency: 'PLN',
            },
            consultant: {
              __typename: 'Admin',
              id: 'consultant-1',
              firstName: 'Ewa',
              lastName: 'Nowak',
              location: 'POLAND',
              description: 'Fizjoterapeutka',
              pictureUploadId: 'avatar-1',
              specialization: 'PHYSIOTHERAPIST',
              language: 'POLISH',
            },
          },
        },
      },
    };
  }
  return {
    body: {
      data: {
        me: {
          __typename: 'MeData',
          trialConsultationAllowed: true,
          registeredClient: { __typename: 'RegisteredClientData', currency: 'PLN' },
          consultant,
        },
      },
    },
  };
}

/**
 * Separates the two `Me` documents by the same `nick` test that `answer` uses. One accounts
 * request and two list requests give { 'Me (accounts)': 1, Consultants2: 2 }; a request without an
 * operation name is counted under '?'.
 */
const countBy = (calls: FetchCall[]) => {
  const counts: Record<string, number> = {};
  for (const call of calls) {
    const name = call.body.query.includes('nick') ? 'Me (accounts)' : (call.body.operationName ?? '?');
    counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
};

// The fake clock must be in place before a component mounts, so that its poll timers can be moved
// by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the cache of the profile queries', () => {
  it('keeps every query whole side by side, and the requests flat over polls', async () => {
    freshPlatform();
    const backend = fakeFetch(answer);
    const { client } = testClient(backend.fetch);
    render(
      <>
        <MeQuery>{(me) => <Text testID="nick">{me?.registeredClient?.nick ?? '-'}</Text>}</MeQuery>
        <CoachMeQuery>
          {(me) => (
            <Text testID="price">{JSON.stringify(me?.consultant?.serviceTypeDetails.map((s) => s.price) ?? '-')}</Text>
          )}
        </CoachMeQuery>
        <CoachListQuery
          languages={[]}
          locations={[]}
          currencies={[]}
          serviceTypes={[]}
          text=""
          assignableConsultant={false}
        >
          {(found) => <Text testID="count">{found.count}</Text>}
        </CoachListQuery>
      </>,
      { wrapper: withClient(client) },
    );
    // Lets the first answers arrive and render before the polling starts. The async form of the
    // timer call also lets promises resolve between timers, which the fetches need.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Four steps of 15 s, each in its own `act`, so that one poll's answer is rendered before the
    // next one starts.
    for (let poll = 0; poll < 4; poll++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(15_000);
      });
    }
    expect(screen.getByTestId('nick').props.children).toBe('demo');
    // The first price is a plain number and the second an object by currency; both must come
    // through the cache unchanged.
    expect(screen.getByTestId('price').props.children).toBe(JSON.stringify([15000, { PLN: 22000 }]));
    expect(screen.getByTestId('count').props.children).toBe(1);
    // Five accounts requests are the first one plus four polls. The others stay at 1: if one
    // answer dropped fields that another mounted query reads, that query would have to ask again
    // and its count would grow.
    expect(countBy(backend.calls)).toEqual({ 'Me (accounts)': 5, Me: 1, Consultants2: 1 });
  });
});

describe('the merge rules on their own', () => {
  it('join a selection of me with its id (a reference) and one without (an inline object)', () => {
    const { client } = testClient(fakeFetch(() => ({ body: {} })).fetch);
    const WithId = gql`
      query GetMe {
        me {
          id
          registeredClient {
            nick
          }
        }
      }
    `;
    const Inline = gql`
      query Me {
        me {
          trialConsultationAllowed
          registeredClient {
            currency
          }
        }
      }
    `;
    client.writeQuery({
      query: WithId,
      data: {
        me: {
          __typename: 'MeData',
          id: 'client-1',
          registeredClient: { __typename: 'RegisteredClientData', nick: 'demo' },
        },
      },
    });
    // Written second, so the `me` field already holds a reference when the inline object arrives.
    // By default Apollo lets the later value replace the earlier one, and the read of `WithId`
    // below would then lack `id` and `nick`.
    client.writeQuery({
      query: Inline,
      data: {
        me: {
          __typename: 'MeData',
          trialConsultationAllowed: true,
          registeredClient: { __typename: 'RegisteredClientData', currency: 'PLN' },
        },
      },
    });
    // `readQuery` gives null as soon as one selected field is missing, so a match here also shows
    // that the selection is complete.
    expect(client.readQuery({ query: WithId })).toMatchObject({
      me: { id: 'client-1', registeredClient: { nick: 'demo' } },
    });
    expect(client.readQuery({ query: Inline })).toMatchObject({
      me: { trialConsultationAllowed: true, registeredClient: { currency: 'PLN' } },
    });
  });
});

describe("the coach side's refresh", () => {
  it('still updates the cache after the component that handed it out has closed', async () => {
    // Undoes the fake clock that `beforeEach` installed; the waits below run on real time.
    jest.useRealTimers();
    freshPlatform();
    let trial = true;
    const backend = fakeFetch((call) => {
      const reply = answer(call) as { body: { data: { me: Record<string, unknown> } } };
      // `trial` is read when a request is answered, not when the backend is made, so changing it
      // between two requests changes the second answer. The spread builds a new `me` and leaves
      // the shared one as it was.
      return { body: { data: { me: { ...reply.body.data.me, trialConsultationAllowed: trial } } } };
    });
    const { client } = testClient(backend.fetch);
    let refresh: (() => void) | undefined;
    const view = render(
      <CoachMeQuery>
        {(_me, _loading, again) => {
          // Kept outside the component so that it can still be called after the unmount.
          refresh = again;
          return null;
        }}
      </CoachMeQuery>,
      { wrapper: withClient(client) },
    );
    await waitFor(() => expect(backend.calls).toHaveLength(1));
    view.unmount();
    // Changed before the refresh, so a `false` in the cache can come from the second answer alone.
    trial = false;
    refresh?.();
    await waitFor(() => expect(backend.calls).toHaveLength(2));
    // Needs its own wait: a recorded second call does not mean that its answer has been written to
    // the cache yet.
    await waitFor(() =>
      expect(client.readQuery({ query: CoachMeDocument })).toMatchObject({ me: { trialConsultationAllowed: false } }),
    );
  });
});
