/*
 * Covers the two profile queries at two levels. The schema tests decode plain objects, with no
 * client involved, and show which answers are accepted and what they turn into. The component
 * tests run a real Apollo client over a link that answers after a short delay, under fake timers,
 * and follow what the render functions receive and which operations are sent.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CurrencyInfo, CurrencyQuery, currencyState } from './CurrencyQuery';
import { MeAnswer, MeQuery } from './MeQuery';

/**
 * A complete consultant whose values are all accepted; the cases below spread it and change what
 * they are about.
 */
const consultant = {
  id: 'c1',
  firstName: 'Ola',
  lastName: 'Kowalska',
  location: 'POLAND',
  description: 'Fizjoterapeutka',
  pictureUploadId: 'pic-1',
  specialization: 'PHYSIOTHERAPIST',
  language: 'POLISH',
};
const registered = { nick: 'demo', firstName: 'Anna', lastName: 'Demo', currency: 'PLN' };
const me = {
  trialConsultationAllowed: true,
  anonymousClient: { anonymousId: 'anon-1' },
  registeredClient: registered,
  consultant,
};

describe('Me answer', () => {
  // Nulls in the answer are expected back as undefined. `toEqual` treats an undefined property and
  // an absent one alike, so these rows don't tell the two apart.
  it.each([
    ['a full profile', { me }, { me }],
    ['no profile', { me: null }, { me: undefined }],
    [
      'an anonymous user',
      { me: { trialConsultationAllowed: null, anonymousClient: { anonymousId: 'a' }, registeredClient: null } },
      {
        me: {
          trialConsultationAllowed: undefined,
          anonymousClient: { anonymousId: 'a' },
          registeredClient: undefined,
          consultant: undefined,
        },
      },
    ],
    [
      'a consultant without location, specialization or language',
      { me: { ...me, consultant: { ...consultant, location: null, specialization: undefined, language: null } } },
      {
        me: {
          ...me,
          consultant: { ...consultant, location: undefined, specialization: undefined, language: undefined },
        },
      },
    ],
  ])('decodes %s', (_name, answer, expected) => {
    expect(MeAnswer.parse(answer)).toEqual(expected);
  });

  // Each row spoils one field of an otherwise valid profile, so the refusal can be put down to
  // that field. One bad value deep inside, such as the location MARS, refuses the whole answer.
  it.each([
    ['a currency outside the seven', { ...me, registeredClient: { ...registered, currency: 'JPY' } }],
    ['a location outside the 94', { ...me, consultant: { ...consultant, location: 'MARS' } }],
    ['a specialization outside the seven', { ...me, consultant: { ...consultant, specialization: 'DENTIST' } }],
    ['a language outside the twenty', { ...me, consultant: { ...consultant, language: 'KLINGON' } }],
    ['a required nick that is null', { ...me, registeredClient: { ...registered, nick: null } }],
    ['a consultant without an id', { ...me, consultant: { ...consultant, id: undefined } }],
    ['a trial flag of the wrong kind', { ...me, trialConsultationAllowed: 'yes' }],
    ['an anonymous client without its id', { ...me, anonymousClient: {} }],
  ])('refuses %s', (_name, profile) => {
    expect(MeAnswer.safeParse({ me: profile }).success).toBe(false);
  });
});

describe('CurrencyInfo answer', () => {
  // The expected triple is (isRegistered, currency, loading). A registered client whose currency
  // is null still counts as registered, so a caller can't take a missing currency to mean an
  // anonymous user.
  it.each([
    ['no profile', { me: null }, [false, undefined, false]],
    ['an anonymous user', { me: { registeredClient: null } }, [false, undefined, false]],
    [
      'a registered client without a currency',
      { me: { registeredClient: { currency: null } } },
      [true, undefined, false],
    ],
    ['a registered client', { me: { registeredClient: { currency: 'EUR' } } }, [true, 'EUR', false]],
  ])('reads %s', (_name, answer, [isRegistered, currency, loading]) => {
    expect(currencyState(CurrencyInfo.parse(answer), false)).toEqual({ isRegistered, currency, loading });
  });

  it('is loading only while no answer has come', () => {
    expect(currencyState(undefined, true)).toEqual({ isRegistered: false, currency: undefined, loading: true });
    // No answer and no loading is the state after a failure: it must not be shown as loading, or
    // the caller would wait forever.
    expect(currencyState(undefined, false)).toEqual({ isRegistered: false, currency: undefined, loading: false });
  });

  it('refuses a currency outside the seven', () => {
    expect(CurrencyInfo.safeParse({ me: { registeredClient: { currency: 'JPY' } } }).success).toBe(false);
  });
});

/** A client whose every request is answered by `answer`, recording the operation names. */
function fakeClient(answer: (operation: string) => object | Error) {
  // Shared with the caller, who sees it grow with each request that reaches the link; anything
  // served from the cache leaves no trace here.
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation.operationName ?? '');
        // Worked out anew for each request. An Error returned by `answer` becomes a failed
        // request, anything else a result followed by completion.
        const result = answer(operation.operationName ?? '');
        // The 10 ms delay leaves room for the loading state to be drawn first. Under fake timers
        // nothing arrives until a test moves the clock, which is why the tests advance 20 ms.
        setTimeout(() => {
          if (result instanceof Error) observer.error(result);
          else {
            observer.next(result);
            observer.complete();
          }
        }, 10);
      }),
  );
  // Each call makes a new cache, so no test starts with another's answers.
  return { client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }), requests };
}

describe('MeQuery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Notes what is shown as "nick:loading", with "none" for a missing profile, and skips a repeat
  // of the last entry. Rerenders that change nothing visible therefore don't lengthen the list,
  // and its expected content doesn't hang on how often React renders.
  const showMe = (seen: string[]) => (profile: unknown, loading: boolean) => {
    const shown = `${profile === undefined ? 'none' : (profile as { registeredClient?: { nick: string } }).registeredClient?.nick}:${loading}`;
    if (seen[seen.length - 1] !== shown) seen.push(shown);
    return <Text>{shown}</Text>;
  };

  it('is loading until the first answer and asks again every 15 s while shown', async () => {
    const { client, requests } = fakeClient(() => ({ data: { me } }));
    const seen: string[] = [];
    const view = render(
      <ApolloProvider client={client}>
        <MeQuery>{showMe(seen)}</MeQuery>
      </ApolloProvider>,
    );
    expect(seen).toEqual(['none:true']);
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(seen).toEqual(['none:true', 'demo:false']);
    expect(requests).toEqual(['Me']);
    // Two full intervals after the first answer give two more requests, three in all. The polled
    // answers equal the first, so `seen` stays as it was.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(requests).toEqual(['Me', 'Me', 'Me']);
    expect(seen).toEqual(['none:true', 'demo:false']);
    view.unmount();
    // Three intervals' worth of time without a new request shows that unmounting ends the poll.
    await act(() => jest.advanceTimersByTimeAsync(45000));
    expect(requests).toHaveLength(3);
  });

  // The second row arrives as a successful response, but its client has no firstName or lastName,
  // so the schema refuses it. Both rows must end the same way for the caller.
  it.each([
    ['a failed request', () => new Error('network down')],
    ['an answer that does not decode', () => ({ data: { me: { ...me, registeredClient: { nick: 'x' } } } })],
  ])('gives no profile after %s', async (_name, answer) => {
    const { client } = fakeClient(answer);
    const seen: string[] = [];
    render(
      <ApolloProvider client={client}>
        <MeQuery fetchPolicy="network-only">{showMe(seen)}</MeQuery>
      </ApolloProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(seen).toEqual(['none:true', 'none:false']);
  });
});

describe('CurrencyQuery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the backend each time it is shown, and never polls', async () => {
    const { client, requests } = fakeClient(() => ({ data: { me: { registeredClient: { currency: 'GBP' } } } }));
    const seen: string[] = [];
    // Records every render, repeats included, so the test compares just the first and the last
    // entry.
    const show = (isRegistered: boolean, currency: string | undefined, loading: boolean) => {
      seen.push(`${isRegistered}:${currency}:${loading}`);
      return null;
    };
    const first = render(
      <ApolloProvider client={client}>
        <CurrencyQuery>{show}</CurrencyQuery>
      </ApolloProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(seen[0]).toBe('false:undefined:true');
    expect(seen[seen.length - 1]).toBe('true:GBP:false');
    // A minute is four times the poll interval of the `Me` query, so a poll like that one would
    // show up in the list.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(requests).toEqual(['CurrencyInfo']);
    first.unmount();
    // The same client, and so the same cache, is used again. The second request shows that the
    // cached currency doesn't stand in for the backend's answer.
    render(
      <ApolloProvider client={client}>
        <CurrencyQuery>{show}</CurrencyQuery>
      </ApolloProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(requests).toEqual(['CurrencyInfo', 'CurrencyInfo']);
  });
});
