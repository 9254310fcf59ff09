/*
 * Tests the path from a message descriptor to displayed text: lookup in the locale's table,
 * filling of placeholders, splitting into lines, and finally rendering through MessageProvider.
 * The formatting functions are called directly with small inputs, and the last group checks that
 * the React components pass the same results on. Many cases pin what must stay untouched, since
 * apostrophes, tags and braces have no special meaning here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createMessageFormatter, fillPlaceholders, splitLines, toMessageTable } from './format';
import { FormattedMessage, MessageProvider, useFormat } from './MessageProvider';
import { defineMessages } from './types';

const messages = defineMessages({
  step: { id: 'test.step', defaultMessage: 'Krok {activeStep} z {allSteps}' },
  plain: { id: 'test.plain', defaultMessage: 'Domyślny' },
});

describe('message lookup', () => {
  // Holds test.step alone, so test.plain has to fall back to its descriptor's default.
  const table = toMessageTable([{ id: 'test.step', defaultMessage: 'Step {activeStep} of {allSteps}' }]);
  const format = createMessageFormatter('en', table);

  it("shows the table's text for the id, else the Polish default", () => {
    expect(format.formatMessage(messages.step, { activeStep: 1, allSteps: 3 })).toBe('Step 1 of 3');
    expect(format.formatMessage(messages.plain)).toBe('Domyślny');
    expect(format.locale).toBe('en');
  });

  it('does not take ids from the object prototype', () => {
    // Every ordinary object inherits "constructor", so a lookup without an own-property check
    // would find a function instead of falling back. The plain {} below has that inheritance; a
    // table from toMessageTable has no prototype at all.
    const descriptor = { id: 'constructor', defaultMessage: 'Tekst' };
    expect(createMessageFormatter('pl', {}).formatMessage(descriptor)).toBe('Tekst');
    expect(createMessageFormatter('pl', toMessageTable([])).formatMessage(descriptor)).toBe('Tekst');
  });

  // Each row gives a case name, the text, the values and the expected result. A key that is
  // present but undefined yields nothing, while a missing key leaves the placeholder as written.
  it.each([
    ['a value for each name', 'Gratulacje {name}!', { name: 'Ala' }, 'Gratulacje Ala!'],
    ['numbers as written', '{value}% mocy', { value: 12.5 }, '12.5% mocy'],
    ['a value the text leaves out', 'Wynik prawidłowy.', { value: 3 }, 'Wynik prawidłowy.'],
    ['a missing value kept as written', 'Zadanie {level}', {}, 'Zadanie {level}'],
    ['an absent value as nothing', 'a{x}b', { x: undefined }, 'ab'],
    ['apostrophes', "Don't ''quote'' me", {}, "Don't ''quote'' me"],
    ['a quoted placeholder', "'{name}'", { name: 'X' }, "'X'"],
    ['hash signs and tags', '# <b>bold</b> {n}#', { n: 2 }, '# <b>bold</b> 2#'],
    ['braces that are no placeholder', '{ x } {1a} {a-b} {', { x: 1 }, '{ x } {1a} {a-b} {'],
    ['a name twice', '{a}{a}', { a: 'x' }, 'xx'],
    ['a value that looks like a placeholder', '{a}{b}', { a: '{b}', b: 'y' }, '{b}y'],
    ['no prototype names', '{toString}', {}, '{toString}'],
  ])('fills placeholders: %s', (_case, text, values, expected) => {
    // Placeholders are matched in the original text alone: "{a}{b}" with a = "{b}" gives "{b}y",
    // because an inserted value is not scanned again.
    expect(fillPlaceholders(text, values).join('')).toBe(expected);
  });

  it('places element values inside the sentence and splits lines around them', () => {
    const parts = fillPlaceholders('Akceptuje {link}\noraz {other}\n', {
      link: <Text>regulamin</Text>,
      other: 'x',
    });
    // The parts are "Akceptuje ", the element, and "\noraz x\n"; the string value for other is
    // merged into the text around it.
    expect(parts).toHaveLength(3);
    const lines = splitLines(parts);
    // Elements are replaced by a marker so that the structure can be compared. The last part
    // splits into "", "oraz x" and "", which closes the first line and leaves an empty third one.
    expect(lines.map((line) => line.map((part) => (typeof part === 'string' ? part : '<el>')))).toEqual([
      ['Akceptuje ', '<el>'],
      ['oraz x'],
      [],
    ]);
  });

  it.each([
    ['', [[]]],
    ['a', [['a']]],
    ['a\nb', [['a'], ['b']]],
    ['a\n\nb\n', [['a'], [], ['b'], []]],
  ])('splits %j into lines', (text, expected) => {
    // Empty pieces open a line but are not stored: "a\n\nb\n" splits into a, "", b, "" and gives
    // four lines, two of them empty.
    expect(splitLines([text])).toEqual(expected);
  });
});

describe('MessageProvider', () => {
  function Probe() {
    const format = useFormat();
    return <Text testID="probe">{format.formatMessage(messages.plain)}</Text>;
  }

  it('gives the Polish defaults outside a provider and the table inside one', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('Domyślny');
    render(
      <MessageProvider locale="en" messages={{ 'test.plain': 'Default' }}>
        <Probe />
      </MessageProvider>,
    );
    // screen refers to the latest render, so this query reads the tree inside the provider and not
    // the earlier one.
    expect(screen.getByTestId('probe')).toHaveTextContent('Default');
  });

  it('renders a formatted message with a pressable element inside', () => {
    const onPress = jest.fn();
    // The outer Text is needed because FormattedMessage returns bare strings and elements, and
    // React Native allows strings only inside a Text.
    render(
      <Text testID="sentence">
        <FormattedMessage
          message={{ id: 'x', defaultMessage: 'Zobacz {link} teraz' }}
          values={{ link: <Text onPress={onPress}>tutaj</Text> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('sentence')).toHaveTextContent('Zobacz tutaj teraz');
  });
});
