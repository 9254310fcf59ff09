/*
 * Tests how LocaleMessages behaves while catalogues are being fetched: at start, on a change of
 * locale, when answers arrive out of order and when a fetch fails. Each test passes the load
 * function of controlledLoads, whose promises stay open until settle answers or fails them, so the
 * test decides the order of events. Texts renders two messages through useFormat, and shown reads
 * both back to prove that they switch together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { CatalogueLocale } from './catalogues';
import { LocaleMessages, useFormat } from './MessageProvider';
import { defineMessages, type MessageCatalogue } from './types';

/**
 * The Polish defaults differ from both catalogues below, so an assertion can tell a fallback from
 * a loaded text.
 */
const messages = defineMessages({
  title: { id: 'test.title', defaultMessage: 'Tytuł' },
  button: { id: 'test.button', defaultMessage: 'Dalej' },
});

const catalogues: Partial<Record<CatalogueLocale, MessageCatalogue>> = {
  en: [
    { id: 'test.title', defaultMessage: 'Title' },
    { id: 'test.button', defaultMessage: 'Next' },
  ],
  de: [
    { id: 'test.title', defaultMessage: 'Titel' },
    { id: 'test.button', defaultMessage: 'Weiter' },
  ],
};

/** Catalogue fetches that the test answers one by one, in any order. */
function controlledLoads() {
  // Open requests in the order they were made; settle takes the answered one out.
  const pending: { locale: CatalogueLocale; answer(): void; fail(): void }[] = [];
  const load = (locale: CatalogueLocale) =>
    new Promise<MessageCatalogue>((resolve, reject) => {
      pending.push({
        locale,
        answer: () => resolve(catalogues[locale] ?? []),
        fail: () => reject(new Error('offline')),
      });
    });
  // Settles the oldest open request for the locale. The async act lets the promise callbacks and
  // the state update they cause finish before the caller's next assertion.
  const settle = async (locale: CatalogueLocale, how: 'answer' | 'fail' = 'answer') => {
    const index = pending.findIndex((p) => p.locale === locale);
    const [request] = pending.splice(index, 1);
    await act(async () => request?.[how]());
  };
  return { load, settle, pending };
}

function Texts() {
  const format = useFormat();
  return (
    <>
      <Text testID="title">{format.formatMessage(messages.title)}</Text>
      <Text testID="button">{format.formatMessage(messages.button)}</Text>
    </>
  );
}

/**
 * Reads the children prop of each Text, which is the formatted string, in the order title, button.
 */
const shown = () => [screen.getByTestId('title'), screen.getByTestId('button')].map((t) => t.props.children);

describe('the active locale’s texts', () => {
  it('draws nothing until the catalogue is in, then its texts', async () => {
    const loads = controlledLoads();
    render(
      <LocaleMessages locale="en" load={loads.load}>
        <Texts />
      </LocaleMessages>,
    );
    expect(screen.queryByTestId('title')).toBeNull();
    await loads.settle('en');
    expect(shown()).toEqual(['Title', 'Next']);
  });

  it('keeps the previous texts while another locale loads, then switches every text at once', async () => {
    const loads = controlledLoads();
    const view = render(
      <LocaleMessages locale="en" load={loads.load}>
        <Texts />
      </LocaleMessages>,
    );
    await loads.settle('en');
    view.rerender(
      <LocaleMessages locale="de" load={loads.load}>
        <Texts />
      </LocaleMessages>,
    );
    // The German request is still open here, so the English table must still be the one in use.
    expect(shown()).toEqual(['Title', 'Next']);
    await loads.settle('de');
    expect(shown()).toEqual(['Titel', 'Weiter']);
  });

  it('shows the last locale asked for when an earlier fetch answers late', async () => {
    const loads = controlledLoads();
    const view = render(
      <LocaleMessages locale="en" load={loads.load}>
        <Texts />
      </LocaleMessages>,
    );
    await loads.settle('en');
    // Two changes in a row leave two requests open, first "de", then "en". Moving on to "en" runs
    // the effect's cleanup for "de", which marks that request inactive.
    for (const locale of ['de', 'en'] as const) {
      view.rerender(
        <LocaleMessages locale={locale} load={loads.load}>
          <Texts />
        </LocaleMessages>,
      );
    }
    await loads.settle('en');
    // The German answer comes last, but its request is inactive, so it must not replace the
    // English texts.
    await loads.settle('de');
    expect(shown()).toEqual(['Title', 'Next']);
  });

  it('keeps what it shows when a catalogue cannot be fetched (at start, the Polish defaults)', async () => {
    // Silences the expected warnings and counts them; mockRestore at the end gives the real
    // console.warn back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loads = controlledLoads();
    const view = render(
      <LocaleMessages locale="de" load={loads.load}>
        <Texts />
      </LocaleMessages>,
    );
    await loads.settle('de', 'fail');
    // Nothing was shown before the failure, so the fallback is an empty table, and each text comes
    // from its descriptor's default.
    expect(shown()).toEqual(['Tytuł', 'Dalej']);
    view.rerender(
      <LocaleMessages locale="en" load={loads.load}>
        <Texts />
      </LocaleMessages>,
    );
    await loads.settle('en');
    view.rerender(
      <LocaleMessages locale="de" load={loads.load}>
        <Texts />
      </LocaleMessages>,
    );
    await loads.settle('de', 'fail');
    // The second failure finds English already shown and keeps it rather than going back to the
    // Polish defaults.
    expect(shown()).toEqual(['Title', 'Next']);
    // One warning for each of the two failed German fetches; the second shows that a failed locale
    // is asked for again.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
