/*
 * Drives the language screen inside the real locale store and message provider, with a fake
 * backend recording the requests. A choice travels from the picker to the screen's selection, and
 * on save to the store, which changes the drawn texts, the key-value store and the backend's
 * language. The tests look at each of these places separately. The last block checks the picker's
 * label function without drawing anything.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as AppLocale from '../../../core/AppLocale';
import { LocaleContext, LocaleContextProvider, LOCALE_KEY } from '../../../core/LocaleContext';
import { inertStackHandle } from '../../../core/routes/StackHandle';
import { MessageProvider } from '../../../i18n/MessageProvider';
import { installPlatform, platform } from '../../../platform';
import { createSimulatedPlatform } from '../../../platform/simulated';
import { createMessageFormatter, toMessageTable } from '../../../i18n/format';
import type { MessageCatalogue } from '../../../i18n/types';
import de from '../../../i18n/de.json';
import en from '../../../i18n/en.json';
import es from '../../../i18n/es.json';
import italian from '../../../i18n/it.json';
import pl from '../../../i18n/pl.json';
import ru from '../../../i18n/ru.json';
import LanguageSettings, { formatter } from './LanguageSettings';
import { fakeBackend } from './test/fakeBackend';

// The catalogues at hand, so that the screen can be drawn with its texts at once.
const catalogues: Record<AppLocale.AppLocale, MessageCatalogue> = { de, en, es, it: italian, pl, ru };

/**
 * The answer to the language mutation; its empty `errors` list stands for an accepted change.
 */
const languageUpdated = { body: { data: { updateLanguage: { result: { id: 'client-demo' }, errors: [] } } } };

/**
 * The screen inside the real locale store, with every text from the active locale's catalogue;
 * opened once the stored locale has been read, as in the app, unless `early`.
 */
function renderLanguageSettings({ early = false } = {}) {
  // The language mutation alone gets an answer of its own here; for other operations the handler
  // returns undefined.
  const backend = fakeBackend((request) => (request.operationName === 'UpdateLanguage' ? languageUpdated : undefined));
  render(
    <ApolloProvider client={backend.client}>
      <LocaleContextProvider>
        <LocaleContext.Consumer>
          {({ state }) => (
            <MessageProvider locale={state.locale} messages={toMessageTable(catalogues[state.locale])}>
              {(early || !state.loading) && <LanguageSettings stack={inertStackHandle} />}
            </MessageProvider>
          )}
        </LocaleContext.Consumer>
      </LocaleContextProvider>
    </ApolloProvider>,
  );
  return backend;
}

const pickerText = () => screen.getByTestId('language-settings.picker.text').props.children;
/**
 * Gives the raw JSON text, read from the platform installed at the moment of the call.
 */
const stored = () => platform().keyValueStore.getItem(LOCALE_KEY);
/**
 * The language names sent so far, in order of sending. They are the backend's names, such as
 * ENGLISH, not the app's codes, such as en.
 */
const languagesSent = (backend: ReturnType<typeof fakeBackend>) =>
  backend.requests.filter((r) => r.operationName === 'UpdateLanguage').map((r) => r.variables.language);

/**
 * Goes through the picker as a user does: open, tap an option, confirm. The 0 in the option's test
 * id is fixed, as this picker has a single list. Nothing is saved until the save button is
 * pressed.
 */
function choose(code: string) {
  fireEvent.press(screen.getByTestId('language-settings.picker.open'));
  fireEvent.press(screen.getByTestId(`language-settings.picker.option.0.${code}`));
  fireEvent.press(screen.getByTestId('language-settings.picker.confirm'));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Must be written before the screen is drawn, because the provider reads this key to find its
  // starting locale.
  await platform().keyValueStore.setItem(LOCALE_KEY, JSON.stringify({ locale: 'pl' }));
});

describe('LanguageSettings', () => {
  it('only selects with the picker; save switches every text at once, stores the locale and tells the backend', async () => {
    const backend = renderLanguageSettings();
    expect(await screen.findByText('Polski')).toBeTruthy();

    choose('en');
    // The new choice is labelled in the language still active, so English appears under its Polish
    // name until save.
    expect(pickerText()).toBe('Angielski');
    expect(screen.getByText('Ustawienia języka')).toBeTruthy();
    expect(JSON.parse((await stored())!)).toEqual({ locale: 'pl' });
    expect(languagesSent(backend)).toEqual([]);

    fireEvent.press(screen.getByTestId('language-settings.save'));
    // Read straight after the press without waiting: the texts have to change in the same update,
    // while the request to the backend may follow later.
    expect(screen.getByText('Language settings')).toBeTruthy();
    expect(screen.getByText('App language')).toBeTruthy();
    expect(pickerText()).toBe('English');
    await waitFor(() => expect(languagesSent(backend)).toEqual(['ENGLISH']));
    expect(JSON.parse((await stored())!)).toEqual({ locale: 'en' });
  });

  it('saves the locale already in use again', async () => {
    const backend = renderLanguageSettings();
    await screen.findByText('Polski');
    fireEvent.press(screen.getByTestId('language-settings.save'));
    // Saving an unchanged selection is not skipped: the language is sent to the backend all the
    // same.
    await waitFor(() => expect(languagesSent(backend)).toEqual(['POLISH']));
    expect(JSON.parse((await stored())!)).toEqual({ locale: 'pl' });
    expect(screen.getByText('Ustawienia języka')).toBeTruthy();
  });

  it('keeps the save button loading until the stored locale has been read', async () => {
    let release: () => void = () => {};
    const simulated = createSimulatedPlatform();
    const store = simulated.keyValueStore;
    await store.setItem(LOCALE_KEY, JSON.stringify({ locale: 'de' }));
    // The promise's executor runs at once, so `release` already holds the real resolver when it is
    // called below.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only reading is held back. The German locale was written beforehand, straight to the
    // underlying store, and comes through once the gate opens.
    installPlatform({
      ...simulated,
      keyValueStore: { ...store, getItem: async (key) => (await gate, store.getItem(key)) },
    });
    // Without `early` the helper leaves the screen out while the locale is loading, and there
    // would be no loader to find.
    renderLanguageSettings({ early: true });
    expect(screen.getByTestId('language-settings.save.loader')).toBeTruthy();
    release();
    // The German catalogue is built once the stored locale arrives: on a busy machine that takes over a second.
    await waitFor(() => expect(screen.queryByTestId('language-settings.save.loader')).toBeNull(), { timeout: 5000 });
  });
});

describe('formatter of the locale picker', () => {
  const english = createMessageFormatter('en', toMessageTable(en));
  // Two codes give two labels with nothing between them, and a code with a region, pl-PL, is read
  // by its language. The unknown xx falls back to the current locale; its expected text is
  // computed because that locale depends on the environment.
  it.each([
    [['de'], 'German'],
    [['pl', 'es'], 'PolishSpanish'],
    [['pl-PL'], 'Polish'],
    [['xx'], english.formatMessage(AppLocale.toMessage(AppLocale.currentLocale()))],
  ])('shows %j as %j', (codes, text) => {
    expect(formatter(english, codes)).toBe(text);
  });
});
