/*
 * Checks the language, currency, goal and pair values through their grouped exports. The tables
 * set lenient lookups, which answer unknown text with a default or undefined, against the zod
 * schemas, which refuse it. The label tests of languages and currencies share one formatter.
 */
import { createMessageFormatter } from '../../i18n/format';
import { Currency } from './Currency';
import { Goal } from './Goal';
import { Language } from './Language';
import { Pair } from './Pair';

/**
 * With no messages given, the labels expected below are the descriptors' default texts, such as
 * 'Angielski'.
 */
const format = createMessageFormatter('pl', {});

describe('Language', () => {
  it.each([
    ['GERMAN', 'GERMAN'],
    ['', 'ENGLISH'],
    ['english', 'ENGLISH'],
    ['KLINGON', 'ENGLISH'],
  ])('fromString(%j) is %s', (text, expected) => {
    // 'english' gives ENGLISH through the fallback, not by ignoring case; 'KLINGON' takes the same
    // path.
    expect(Language.fromString(text)).toBe(expected);
  });

  it.each([
    ['GB', 'ENGLISH'],
    ['GBR', 'ENGLISH'],
    ['DK', 'DANISH'],
    ['gb', undefined],
    ['', undefined],
    ['EN', undefined],
  ])('fromISOCode(%j) is %s', (text, expected) => {
    // 'EN' finds nothing because the code of English is 'GB'; 'GBR' is accepted because only the
    // beginning has to match.
    expect(Language.fromISOCode(text)).toBe(expected);
  });

  it.each([
    [[], ''],
    [['XX'], 'Angielski'],
    [['PL', 'DE'], 'PolskiNiemiecki'],
  ])('formatter of %j gives %j', (codes, text) => {
    expect(Language.formatter(format, codes)).toBe(text);
  });

  it('lists 20 languages with codes and the sign-up subset', () => {
    expect(Language.all).toHaveLength(20);
    // Index 3 is ENGLISH, after CZECH, DANISH and DUTCH.
    expect(Language.options[3]).toEqual({ label: Language.messages.english, value: 'GB' });
    expect(Language.registerOptions.map((option) => option.value)).toEqual(['GB', 'DE', 'IT', 'PL', 'RU']);
    expect(Language.toOptions(['UKRAINIAN', 'CZECH']).map((option) => option.value)).toEqual(['UA', 'CZ']);
    // Pins each code to its place in `all`, so adding or moving a language means changing this
    // string too.
    expect(Language.all.map(Language.toISOCode)).toEqual(
      'CZ DK NL GB FI FR DE GR HU IT NO PL PT RO RU SK ES SE TR UA'.split(' '),
    );
  });
});

describe('Currency', () => {
  it.each([
    ['PLN', 'PLN'],
    ['', 'USD'],
    ['pln', 'USD'],
  ])('fromString(%j) is %s', (text, expected) => {
    // This lookup knows the upper-case strings only, so 'pln' falls back to USD.
    // `fromCurrencyCode` is the reverse: it finds 'eur' but not 'EUR'.
    expect(Currency.fromString(text)).toBe(expected);
  });

  it.each([
    ['eur', 'EUR'],
    ['euro', 'EUR'],
    ['EUR', undefined],
    ['', undefined],
  ])('fromCurrencyCode(%j) is %s', (text, expected) => {
    expect(Currency.fromCurrencyCode(text)).toBe(expected);
  });

  it.each([
    [undefined, '12.5', '$12.5'],
    ['PLN', '12.5', '12.5zł'],
    ['EUR', '10', '10€'],
    ['USD', '10', '$10'],
    ['GBP', '10', '£10'],
    ['CHF', '10', '10CHF'],
    ['HRK', '10', '10kn'],
    ['ISK', '10', '10kr'],
  ] as const)('displayPriceWithCurrency(%s, %s) is %s', (currency, amount, text) => {
    // The amount is text and goes in unchanged, with no rounding or padding; a missing currency is
    // priced as USD.
    expect(Currency.displayPriceWithCurrency(currency, amount)).toBe(text);
  });

  it('makes options by code and, for the filter, by GraphQL string', () => {
    expect(Currency.options(['PLN', 'CHF'])).toEqual([
      { label: Currency.messages.pln, value: 'pln' },
      { label: Currency.messages.chf, value: 'chf' },
    ]);
    expect(Currency.optionsForFilter.map((option) => option.value)).toEqual([...Currency.all]);
    // 'nope' begins with no known code and is shown as the default, USD, joined directly to 'PLN'.
    expect(Currency.formatter(format, ['pln', 'nope'])).toBe('PLNUSD');
  });
});

describe('Pair', () => {
  it('maps without changing the pair', () => {
    const pair = [2, 3] as const;
    expect(Pair.map(pair, (x) => x * 10)).toEqual([20, 30]);
    expect(Pair.mapFirst(pair, String)).toEqual(['2', 3]);
    expect(Pair.mapSecond(pair, (x) => -x)).toEqual([2, -3]);
    // Read after the three mappings, so it also shows that they left `pair` as it was.
    expect([Pair.first(pair), Pair.second(pair)]).toEqual([2, 3]);
  });
});

describe('Goal', () => {
  it('lists the five goals in display order with texts and pictures', () => {
    expect(Goal.entries.map((entry) => entry.goal)).toEqual([
      'prevention',
      'betterIntimateLife',
      'youngMom',
      'sport',
      'bladderControl',
    ]);
    expect(Goal.title('youngMom')).toEqual({ id: 'goal.youngMom', defaultMessage: 'Młoda mama' });
    expect(Goal.description('bladderControl').id).toBe('goal.bladderControl.description');
    // Both lists must keep the same order, so that an index means the same goal in each.
    expect(Goal.images).toEqual(Goal.entries.map((entry) => entry.source));
    expect(Goal.image('sport')).toBeDefined();
  });
});

// 'polish' is refused here, where `Language.fromString` would quietly give ENGLISH.
describe('strict decoders', () => {
  it.each([
    [Language.schema, 'POLISH', true],
    [Language.schema, 'polish', false],
    [Currency.schema, 'ISK', true],
    [Currency.schema, 'XYZ', false],
  ] as const)('%#: %j decodes: %s', (schema, text, ok) => {
    expect(schema.safeParse(text).success).toBe(ok);
  });
});
