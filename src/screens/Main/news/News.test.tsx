/*
 * Tests the choice of a language variant, the date text and the rendered News tab. Small builders
 * make the backend's answers, and `setup` mounts the tab over a fake backend whose reply can be
 * exchanged between polls. Locale and seen ids come in through the contexts. Timers are faked, so
 * a test has to advance time before an answer, a carousel snap or a poll can show, and later steps
 * count from the time already advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '../../../core/AuthContext';
import type { AppLocale } from '../../../core/AppLocale';
import { LocaleContext } from '../../../core/LocaleContext';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { initialState } from '../../../core/session/SessionCodec';
import { fakeFetch, testClient, withClient } from '../../../core/test/fixtures';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { News, entryDate } from './News';
import { chooseVariant, createFile } from './NewsFiles';

/**
 * A null description stands for an entry without a text. The address ends in the lower-case
 * language, so an expectation can tell which variant was opened.
 */
const entryVariant = (language: string, title = `${language} title`, description: string | null = 'Opis') => ({
  __typename: 'BasicElementLanguageVariant',
  title,
  language,
  url: `https://news.example/${language.toLowerCase()}`,
  description,
});
/**
 * Months count from 0, so 11 is December. Noon UTC keeps the local day at the 20th in zones less
 * than twelve hours ahead of UTC.
 */
const entry = (id: string, variants: object[], createdAt: unknown = Date.UTC(2026, 11, 20, 12)) => ({
  __typename: 'BasicElement',
  id,
  createdAt,
  variants,
});
/**
 * Address and file id carry both the banner's id and the language: `b1` in Polish has the file id
 * `b1-POLISH`.
 */
const banner = (id: string, languages = ['POLISH', 'ENGLISH']) => ({
  __typename: 'BannerElement',
  id,
  createdAt: 0,
  variants: languages.map((language) => ({
    __typename: 'BannerElementLanguageVariant',
    language,
    url: `https://news.example/${id}/${language}`,
    fileId: `${id}-${language}`,
  })),
});
const news = (banners: object[], basic: object[]) => ({
  data: { news: { __typename: 'GetNewsResponse', banners, basic } },
});

describe('the variant of a locale', () => {
  // The number tells two variants of one language apart, so the table can show that the first of
  // them wins.
  const v = (language: string, n = 1) => ({ language, n });
  it.each<[AppLocale, { language: string; n: number }[], { language: string; n: number } | undefined]>([
    ['es', [v('POLISH'), v('ENGLISH')], v('ENGLISH')],
    ['es', [v('ENGLISH'), v('SPANISH')], v('SPANISH')],
    ['de', [v('GERMAN', 1), v('GERMAN', 2)], v('GERMAN', 1)],
    ['en', [v('ENGLISH', 1), v('ENGLISH', 2)], v('ENGLISH', 1)],
    ['pl', [v('GERMAN')], undefined],
    ['ru', [], undefined],
  ])('%s of %j is %j', (locale, variants, chosen) => {
    expect(chooseVariant(locale, variants)).toEqual(chosen);
  });

  it('dates only a number of milliseconds, as the local day', () => {
    expect(entryDate(Date.UTC(2026, 11, 20, 12))).toBe('2026-12-20');
    // The string and the object fail the type test and NaN the finite test; 1e20 is finite but
    // beyond the 8.64e15 ms that a Date can hold.
    expect([entryDate('1766232000000'), entryDate({}), entryDate(Number.NaN), entryDate(1e20)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

function setup(initial: object, options: { locale?: AppLocale; seen?: string[] } = {}) {
  let reply: object = initial;
  // The callback reads `reply` when it is called, so a reply set through `answer` is served from
  // then on without mounting again.
  const backend = fakeFetch(() => ({ body: reply }));
  const { client } = testClient(backend.fetch);
  const push = jest.fn();
  const stack: StackHandle = { push, replace: jest.fn(), pop: jest.fn(), reset: jest.fn() };
  const markNewsSeen = jest.fn();
  const inert = () => {};
  const auth: AuthContextValue = {
    state: { ...initialState(), seenNews: options.seen ?? [] },
    logout: inert,
    saveToken: inert,
    setLastSeenNotification: inert,
    setDeviceToken: inert,
    setClientId: inert,
    markNewsSeen,
  };
  const Client = withClient(client);
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Client>
      <LocaleContext.Context.Provider
        value={{ state: { loading: false, locale: options.locale ?? 'pl' }, setLocale: () => {} }}
      >
        <AuthContext.Context.Provider value={auth}>{children}</AuthContext.Context.Provider>
      </LocaleContext.Context.Provider>
    </Client>
  );
  renderWithMessages(
    <Wrapper>
      <News navigation={stack} />
    </Wrapper>,
  );
  return {
    backend,
    push,
    markNewsSeen,
    answer: (next: object) => {
      reply = next;
    },
  };
}

const run = (ms: number) =>
  act(async () => {
    // Advancing inside `act` lets React apply the updates that timers and promises cause before
    // the next expectation looks at the screen.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Gives undefined when there is no counter, which is the case without banners.
 */
const counter = () => screen.queryByTestId('news.counter')?.props.children;
/** The texts inside an element, in order. */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => [node.props.children as unknown].flat().join(''));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the News tab', () => {
  // The empty text can come from two places: `Content` draws it when there is no news at all, the
  // list when no entry is readable. In either case it must appear exactly once, and banners do not
  // influence it.
  it.each([
    ['no banners', news([], [entry('a', [entryVariant('POLISH')])]), { carousel: false, counter: undefined, empty: 0 }],
    ['no entries', news([banner('b1'), banner('b2'), banner('b3')], []), { carousel: true, counter: '1/3', empty: 1 }],
    ['nothing at all', news([], []), { carousel: false, counter: undefined, empty: 1 }],
    ['one banner', news([banner('b1')], []), { carousel: true, counter: '1/1', empty: 1 }],
    [
      'an answer that does not decode',
      { data: { news: { banners: [], basic: [{ id: 'x' }] } } },
      { carousel: false, counter: undefined, empty: 1 },
    ],
    [
      'a language outside the list',
      news([], [entry('a', [entryVariant('KLINGON')])]),
      { carousel: false, counter: undefined, empty: 1 },
    ],
    ['news null', { data: { news: null } }, { carousel: false, counter: undefined, empty: 1 }],
    [
      'only entries in another language',
      news([], [entry('a', [entryVariant('GERMAN')]), entry('b', [entryVariant('RUSSIAN')])]),
      { carousel: false, counter: undefined, empty: 1 },
    ],
  ])('with %s', async (_case, answer, expected) => {
    setup(answer);
    // Long enough for the answer to arrive, yet below the 1000 ms before autoplay starts, so three
    // banners still read 1/3.
    await run(100);
    expect(screen.queryByTestId('news.carousel') !== null).toBe(expected.carousel);
    expect(counter()).toBe(expected.counter);
    expect(screen.queryAllByText('Lista jest pusta')).toHaveLength(expected.empty);
  });

  it('draws each row in the locale’s variant and leaves out an entry without one', async () => {
    setup(
      news(
        [banner('b1', ['GERMAN'])],
        [
          entry('first', [entryVariant('POLISH', 'Oddech'), entryVariant('ENGLISH', 'Breathing')]),
          entry('german', [entryVariant('GERMAN', 'Nur Deutsch')]),
          entry('plain', [entryVariant('ENGLISH', 'Only English', null)], 'not a number'),
        ],
      ),
    );
    await run(100);
    // The banner has only a German variant, so under `pl` it shows the error text, but it keeps
    // its place and is counted.
    expect(within(screen.getByTestId('news.carousel.item.0.active')).getByText('Błąd podczas ładowania')).toBeTruthy();
    expect(counter()).toBe('1/1');
    // `first` gives title, description and date. `plain` falls back to English and gives its title
    // alone, as its description is null and its date is not a number.
    expect(textsIn('news.list')).toEqual(['Oddech', 'Opis', '2026-12-20', 'Only English']);
    expect(screen.queryByTestId('news.entry.german')).toBeNull();
  });

  it('opens a row and marks it seen; a banner opens its page and marks nothing', async () => {
    const { push, markNewsSeen } = setup(news([banner('b1')], [entry('a', [entryVariant('POLISH')])]), {
      seen: ['a'],
    });
    await run(100);
    expect(screen.getByTestId('news.entry.a.seen')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('news.entry.a'));
    const active = within(screen.getByTestId('news.carousel.item.0.active'));
    fireEvent.press(active.getByTestId('news.banner.0.open'));
    expect(push.mock.calls).toEqual([
      [{ name: 'WebView', address: 'https://news.example/polish' }],
      [{ name: 'WebView', address: 'https://news.example/b1/POLISH' }],
    ]);
    // The row is marked on the press although its id is in the seen list already; the banner press
    // adds no call.
    expect(markNewsSeen.mock.calls).toEqual([['a']]);
    expect(active.getByTestId('news.banner.0.image').props.source).toEqual({ uri: createFile('b1-POLISH') });
  });

  it('keeps the list and the banner in view through polls, and the counter on a banner that exists', async () => {
    const three = news([banner('b1'), banner('b2'), banner('b3')], [entry('a', [entryVariant('POLISH')])]);
    const { backend, answer } = setup(three);
    await run(100);
    // Autoplay: 1000 ms, then one banner every 3000 ms (each snap takes 300 ms).
    await run(1000 + 3000 + 3000 + 300);
    // 100 + 7300 = 7400 ms have passed, so two autoplay steps have led from the first banner to
    // the third, and the first poll is still to come.
    expect(counter()).toBe('3/3');
    expect(backend.calls).toHaveLength(1);

    // The poll at 10 s brings only two banners while the third is in view.
    answer(news([banner('b1'), banner('b2')], [entry('a', [entryVariant('POLISH')])]));
    // From 7400 ms this goes to 10 050 ms, just past the first poll.
    await run(10_000 - 7400 + 50);
    expect(backend.calls).toHaveLength(2);
    // The third banner is gone, so index 2 no longer exists; the counter and the carousel must
    // agree on the last one left, index 1.
    expect(counter()).toBe('2/2');
    expect(screen.getByTestId('news.carousel.item.1.active')).toBeTruthy();
    expect(screen.queryByTestId('news.entry.a')).toBeTruthy();

    // The next polls answer the same, then fail: the list stays, with no loader in between.
    await run(10_000);
    answer({ errors: [{ message: 'down' }] });
    await run(10_000);
    // The first fetch and the polls at 10, 20 and 30 s make four calls.
    expect(backend.calls).toHaveLength(4);
    expect(screen.queryByTestId('news.entry.a')).toBeTruthy();
    // Autoplay kept moving during the last 20 s, so the active index is read from the rendered
    // tree, and the counter has to show one more than it.
    const active = Number(/item\.(\d)\.active/.exec(JSON.stringify(screen.toJSON()))?.[1]);
    expect(counter()).toBe(`${active + 1}/2`);
  });
});
