/*
 * Checks that the message catalogues, the id register and the descriptors declared in the code
 * agree with one another. The register is the reference: it is first compared with the listing it
 * is generated from, then each catalogue is compared with it for ids, order, placeholders and
 * empty texts. Catalogue texts also go through the real formatter, and the source tree is scanned
 * for descriptors. Adding or removing a message id therefore means changing the listing, the
 * register, its counts and every required catalogue together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadCatalogue, type CatalogueLocale } from './catalogues';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import italian from './it.json';
import pl from './pl.json';
import ru from './ru.json';
import { createMessageFormatter, toMessageTable } from './format';
import register from './register.json';
import { findDeclaredMessages } from './tools/declarations';
import { parseRegister, type RegisterEntry } from './tools/generate-register';
import type { MessageCatalogue } from './types';

const entries: RegisterEntry[] = register;
/**
 * A Map keeps just the last entry of a repeated id, so lookups here rely on the uniqueness test
 * below.
 */
const byId = new Map(entries.map((entry) => [entry.id, entry]));
const registerIds = entries.map((entry) => entry.id);

/**
 * Has the global flag because matchAll throws without it; both matchAll and replace work correctly
 * with one shared pattern.
 */
const PLACEHOLDER = /\{([A-Za-z][A-Za-z0-9]*)\}/g;
/**
 * Gives the bare names in order of appearance, repeats included: "{a} z {b} {a}" gives a, b, a.
 */
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((match) => match[1] as string);

// Catalogues that must be complete now; the others may still be empty, but never partly filled.
const catalogues: { locale: CatalogueLocale; catalogue: MessageCatalogue; required: boolean }[] = [
  { locale: 'en', catalogue: en, required: true },
  { locale: 'pl', catalogue: pl, required: true },
  { locale: 'de', catalogue: de, required: true },
  { locale: 'it', catalogue: italian, required: true },
  { locale: 'ru', catalogue: ru, required: true },
  { locale: 'es', catalogue: es, required: true },
];

it.each(catalogues)('loading the $locale catalogue gives that catalogue', async ({ locale, catalogue }) => {
  // toBe compares identity, so the dynamic import must hand out the very array that the static
  // import gives, not an equal copy.
  expect(await loadCatalogue(locale)).toBe(catalogue);
});

describe('message id register', () => {
  it('is what the generator makes of the listing, with its fixed counts', () => {
    const listing = readFileSync(join(__dirname, 'tools', 'register.txt'), 'utf8');
    expect(parseRegister(listing)).toEqual(entries);
    // These counts are fixed by hand and must be changed when ids are added or removed. The set
    // having the same size as the list proves that no id occurs twice.
    expect(entries).toHaveLength(1030);
    expect(new Set(registerIds).size).toBe(1030);
    expect(entries.filter((entry) => entry.placeholders.length > 0)).toHaveLength(27);
    expect(entries.filter((entry) => entry.englishEmpty)).toHaveLength(13);
    expect(entries.filter((entry) => entry.givenAtText)).toHaveLength(7);
  });

  it('expands numbered ranges and keeps look-alike ids apart', () => {
    for (const id of [
      'ble.connection-test-failed-step-3',
      'progress.condition.kpiProgress.message.39',
      'progress.condition.kpiProgress.message.12.5',
      'progress.condition.points.message.51',
      'progress.1level_desc',
      'progress.level_desc_36',
      'test.results.quote-51',
      'test.results.autor-1',
      'agreements.direct-marketing-.title',
      'reminders',
      'reminders.create.title',
      'my-tutovae.coachLanguage',
    ]) {
      expect(byId.has(id)).toBe(true);
    }
    expect(byId.has('progress.level_desc_1')).toBe(false);
    // Number 39 is present above, so this pins the upper end: expansion must not run one past it.
    expect(byId.has('progress.condition.kpiProgress.message.40')).toBe(false);
    expect(byId.get('send-reset-password-code.repeat')?.declarer).toBe('ResetPassword');
    expect(byId.get('relax.statement.step-three.first')?.declarer).toBe('RelaxStepTwo');
    expect(byId.get('sing-up.term.accountAgreement')).toEqual({
      id: 'sing-up.term.accountAgreement',
      declarer: 'RegisterTerms',
      placeholders: ['privacyPolicyLink', 'regulationsLink'],
      englishEmpty: false,
      givenAtText: true,
    });
    expect(byId.get('test.transition.warn')?.givenAtText).toBe(true);
    expect(byId.get('test.development-skip')?.givenAtText).toBe(false);
  });

  it('rejects a line it cannot read and a backwards range', () => {
    // The three inputs fail for different reasons: no colon after the declarer, a range running
    // from 5 down to 2, and an item without backquotes.
    expect(() => parseRegister('`a.` (`A`) `b`.')).toThrow(/line 1/);
    expect(() => parseRegister('`a.` (`A`): `x-5` to `x-2` (every whole number).')).toThrow(/empty range/);
    expect(() => parseRegister('`a.` (`A`): `b`, c.')).toThrow(/cannot read/);
  });
});

describe.each(catalogues)('the $locale catalogue', ({ catalogue, required }) => {
  // An optional catalogue that is still empty skips the content checks. A required one runs them
  // even when empty, and so fails instead of being passed over.
  const check = required || catalogue.length > 0 ? it : it.skip;

  it(required ? 'is complete' : 'is either empty or complete', () => {
    if (!required && catalogue.length === 0) return;
    expect(catalogue).toHaveLength(registerIds.length);
  });

  check("holds exactly the register's ids, in its order, as {id, defaultMessage} entries", () => {
    const ids = catalogue.map((entry) => entry.id);
    // indexOf finds the first position of an id, so each later occurrence is kept: a, b, a gives
    // a.
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    expect(repeated).toEqual([]);
    expect(ids.filter((id) => !byId.has(id))).toEqual([]);
    // Compares order as well as content. The two checks before it are covered by this one, but on
    // failure they list just the offending ids.
    expect(ids).toEqual(registerIds);
    // Stringifying the keys also fixes their order, so an entry with defaultMessage before id
    // counts as misshapen, as does one with an extra key.
    const misshapen = catalogue.filter(
      (entry) =>
        JSON.stringify(Object.keys(entry)) !== '["id","defaultMessage"]' || typeof entry.defaultMessage !== 'string',
    );
    expect(misshapen).toEqual([]);
  });

  check('names only the placeholders the register gives, and no stray braces', () => {
    const wrong = catalogue.flatMap(({ id, defaultMessage }) => {
      const allowed = byId.get(id)?.placeholders ?? [];
      // Only names unknown to the register are reported; a translation that leaves out an allowed
      // placeholder passes.
      const unknown = placeholdersOf(defaultMessage).filter((name) => !allowed.includes(name));
      // Once well-formed placeholders are removed, a remaining brace is stray: "{a} {b-c}" leaves
      // " {b-c}" and is reported.
      const stray = /[{}]/.test(defaultMessage.replace(PLACEHOLDER, ''));
      return unknown.length > 0 || stray ? [`${id}: ${defaultMessage.slice(0, 80)}`] : [];
    });
    expect(wrong).toEqual([]);
  });

  check('leaves exactly the English-empty ids empty', () => {
    const emptyIds = catalogue.filter((entry) => entry.defaultMessage === '').map((entry) => entry.id);
    // Both lists are compared in order, which works because a catalogue follows the register's
    // order.
    expect(emptyIds).toEqual(entries.filter((entry) => entry.englishEmpty).map((entry) => entry.id));
  });

  check("comes out of the app's formatter as written, placeholders filled", () => {
    // The formatter just carries the locale code along, so a made-up one does not affect the
    // texts.
    const formatter = createMessageFormatter('xx', toMessageTable(catalogue));
    const differing = catalogue.flatMap(({ id, defaultMessage }) => {
      const names = byId.get(id)?.placeholders ?? [];
      // The filled-in values contain no braces, so replacing one name after another below cannot
      // hit a value already put in.
      const values = Object.fromEntries(names.map((name) => [name, `«${name}»`]));
      // Builds the expected text by plain splitting, independently of the formatter's pattern:
      // "{a} z {b}" becomes "«a» z {b}", then "«a» z «b»".
      const expected = names.reduce((text, name) => text.split(`{${name}}`).join(`«${name}»`), defaultMessage);
      // The descriptor's own default must never show: the catalogue's text is what is looked up.
      const shown = formatter.formatMessage({ id, defaultMessage: '\u0000missing' }, values);
      return shown === expected ? [] : [id];
    });
    expect(differing).toEqual([]);
  });
});

describe("the app's formatter", () => {
  it('shows apostrophes, doubled apostrophes, tags and lone braces as plain text', () => {
    // The quotes do not escape anything, so all three {name} are filled, while {not a name}
    // contains spaces and stays as it is.
    const text = "It's '{name}' and ''{name}'' – <b>{name}</b> # {not a name} '{'";
    const formatter = createMessageFormatter('en', { sample: text });
    expect(formatter.formatMessage({ id: 'sample', defaultMessage: '' }, { name: 'Ala' })).toBe(
      "It's 'Ala' and ''Ala'' – <b>Ala</b> # {not a name} '{'",
    );
  });
});

describe('messages declared in the code', () => {
  // Runs once while the tests are being collected, and the three tests share the result. The path
  // leads two folders up, because the scan adds "src" itself.
  const { messages, problems } = findDeclaredMessages(join(__dirname, '..', '..'));

  it('are all literal descriptors', () => {
    expect(problems).toEqual([]);
  });

  it('use only ids of the register, each declared once', () => {
    expect(messages.filter(({ id }) => !byId.has(id)).map(({ id, where }) => `${id} (${where})`)).toEqual([]);
    const places = new Map<string, string[]>();
    // Collects each place where an id is declared, so a repeated id is reported with all its
    // locations.
    for (const { id, where } of messages) places.set(id, [...(places.get(id) ?? []), where]);
    const twice = [...places]
      .filter(([, where]) => where.length > 1)
      .map(([id, where]) => `${id}: ${where.join(', ')}`);
    expect(twice).toEqual([]);
  });

  it("name in their Polish default exactly the register's placeholders", () => {
    const wrong = messages.flatMap(({ id, defaultMessage, where }) => {
      const expected = byId.get(id)?.placeholders;
      // An id missing from the register is already reported by the test above, so it is not
      // reported again here.
      if (!expected) return [];
      // A name used twice counts once, and sorting both sides lets the sentence use the
      // placeholders in a different order from the register.
      const named = [...new Set(placeholdersOf(defaultMessage))].sort();
      return JSON.stringify(named) === JSON.stringify([...expected].sort()) ? [] : [`${id} (${where}): ${named}`];
    });
    expect(wrong).toEqual([]);
  });
});
