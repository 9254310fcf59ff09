/*
 * Pins down how the interface language is chosen from the device languages or a stored record, how
 * a change is shown, saved and sent to the backend, and how the coach filters are cleared. The
 * provider tests take a simulated platform from freshPlatform, seed it, and only then call mount,
 * which renders a Probe under the real provider. Probe copies the context value into an outer
 * variable on each render, so assertions there read the latest state. Requests end in a fake fetch
 * that records its calls.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as AppLocale from '../AppLocale';
import { CoachContext, CoachContextProvider, type CoachContextValue } from '../CoachContext';
import { LOCALE_KEY, LocaleContext, LocaleContextProvider, type LocaleContextValue } from '../LocaleContext';
import { fakeFetch, freshPlatform, settle, testClient, type FakeAnswer } from '../test/fixtures';

describe('start locale', () => {
  // The first supported language in the list wins: French is skipped and Russian taken. With no
  // match, or an empty list, the result is 'en'. A region is optional ('es'), but case counts:
  // 'PL' falls through to 'en'.
  test.each<[string[], AppLocale.AppLocale]>([
    [['fr-FR', 'ru-RU'], 'ru'],
    [['fr-FR'], 'en'],
    [[], 'en'],
    [['pl-PL', 'de-DE'], 'pl'],
    [['PL'], 'en'],
    [['es'], 'es'],
  ])('%j gives %s', (languages, expected) => {
    expect(AppLocale.startLocale(languages)).toBe(expected);
  });

  test('the six locales, their codes and backend languages, in order', () => {
    expect(AppLocale.all.map((l) => [AppLocale.toCountryCode(l), AppLocale.toLanguage(l)])).toEqual([
      ['en', 'ENGLISH'],
      ['pl', 'POLISH'],
      ['de', 'GERMAN'],
      ['it', 'ITALIAN'],
      ['ru', 'RUSSIAN'],
      ['es', 'SPANISH'],
    ]);
    expect(AppLocale.options.map((o) => o.label.id)).toEqual(AppLocale.all.map((l) => `app-locale.${l}`));
  });
});

describe('LocaleContext', () => {
  let locale: LocaleContextValue;
  function Probe() {
    locale = LocaleContext.use();
    return null;
  }

  async function mount(
    answer: FakeAnswer = { body: { data: { updateLanguage: { result: null, errors: ['CLIENT_DOES_NOT_EXIST'] } } } },
  ) {
    const backend = fakeFetch(() => answer);
    const { client } = testClient(backend.fetch);
    const Wrapper = ({ children }: { children?: ReactNode }) => (
      <ApolloProvider client={client}>
        <LocaleContextProvider>{children}</LocaleContextProvider>
      </ApolloProvider>
    );
    render(<Probe />, { wrapper: Wrapper });
    // Waiting inside act lets the start-up read of the stored locale reach the state before a test
    // looks at it.
    await act(() => settle(20));
    return backend;
  }

  // A stored record counts only when it is valid JSON naming a supported locale. An unsupported
  // code, a missing member, broken text and an absent record all fall back to the device's choice.
  test.each<[string | undefined, AppLocale.AppLocale]>([
    ['{"locale":"de"}', 'de'],
    ['{"locale":"fr"}', AppLocale.currentLocale()],
    ['{}', AppLocale.currentLocale()],
    ['not json', AppLocale.currentLocale()],
    [undefined, AppLocale.currentLocale()],
  ])('stored %s starts in %s', async (stored, expected) => {
    const sim = freshPlatform();
    if (stored !== undefined) sim.keyValueStore.data.set(LOCALE_KEY, stored);
    await mount();
    expect(locale.state).toEqual({ loading: false, locale: expected });
  });

  test('setLocale shows and persists the locale at once and tells the backend, whatever it answers', async () => {
    const sim = freshPlatform();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const backend = await mount({ body: { data: { updateLanguage: { result: { id: 'client-1' }, errors: [] } } } });
    await act(async () => {
      locale.setLocale('it');
      await settle(30);
    });
    expect(locale.state.locale).toBe('it');
    expect(sim.keyValueStore.data.get(LOCALE_KEY)).toBe('{"locale":"it"}');
    // The exact list also proves that starting up sends nothing: the one call comes from
    // setLocale. It carries the backend's name 'ITALIAN', not the code 'it'.
    expect(backend.calls.map((c) => [c.body.operationName, c.body.variables, c.headers.has('authorization')])).toEqual([
      ['UpdateLanguage', { language: 'ITALIAN' }, false],
    ]);
    // The answer holds the client id: it stays out of the console.
    expect(log).not.toHaveBeenCalled();
  });

  test('a failed UpdateLanguage changes nothing', async () => {
    freshPlatform();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await mount({ status: 500, body: {} });
    await act(async () => {
      locale.setLocale('ru');
      await settle(30);
    });
    // The new locale is not rolled back when the request fails with status 500.
    expect(locale.state.locale).toBe('ru');
  });
});

test('clearFilters empties the four filters and keeps the search text', () => {
  let coach: CoachContextValue | undefined;
  function Probe() {
    coach = CoachContext.use();
    return null;
  }
  render(
    <CoachContextProvider>
      <Probe />
    </CoachContextProvider>,
  );
  // All five calls go through the same captured context value, with no render in between, so each
  // setter must build on the pending state. One that copied the rendered state would wipe out the
  // others. The second currency replaces the first, leaving 'PLN'.
  act(() => {
    coach?.setSearchText(' anna ');
    coach?.setCurrency('EUR');
    coach?.setCurrency('PLN');
    coach?.setServiceType('CONSULTATION');
    coach?.setLocation('POLAND');
    coach?.setLanguage('POLISH');
  });
  expect(coach?.state).toEqual({
    serviceType: 'CONSULTATION',
    location: 'POLAND',
    currency: 'PLN',
    language: 'POLISH',
    searchText: ' anna ',
  });
  act(() => coach?.clearFilters());
  expect(coach?.state).toEqual({
    serviceType: undefined,
    location: undefined,
    currency: undefined,
    language: undefined,
    searchText: ' anna ',
  });
});
