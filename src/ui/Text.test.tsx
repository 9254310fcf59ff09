/*
 * Pins down how Text turns a message into native text elements: one element per line, catalogue
 * text before the default, and a fixed order of styles. Each case renders through
 * renderWithMessages, which can be given catalogue entries, and then inspects the native elements.
 * Text.Raw, which takes its text as children, is checked at the end.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { renderWithMessages } from './test/renderWithMessages';
import { Palette } from './Palette';
import { Text } from './Text';

/**
 * One entry per native text element, in order. Text passes each line's content as an array, so a
 * line reads ['Jeden'] and an empty line reads [].
 */
const lineTexts = () => screen.UNSAFE_getAllByType(NativeText).map((node) => node.props.children);

describe('Text', () => {
  it.each([
    ['one line', 'Jeden', [['Jeden']]],
    [
      'one element per line',
      'Coś poszło nie tak 😕\nPracujemy żeby to poprawić.',
      [['Coś poszło nie tak 😕'], ['Pracujemy żeby to poprawić.']],
    ],
    ['empty lines kept, a trailing break gives an empty last line', 'a\n\nb\n', [['a'], [], ['b'], []]],
  ])('%s', (_case, defaultMessage, expected) => {
    // The id is not in any catalogue passed here, so the default is what gets split.
    renderWithMessages(<Text type="body" message={{ id: 'x.y', defaultMessage }} />);
    expect(lineTexts()).toEqual(expected);
  });

  it("shows the catalogue's text with values, else the default", () => {
    const message = { id: 'x.count', defaultMessage: 'Ćwiczenia: {count}' };
    renderWithMessages(<Text type="body" message={message} values={{ count: 3 }} />, {
      messages: { 'x.count': 'Exercises: {count}' },
    });
    expect(lineTexts()).toEqual([['Exercises: 3']]);
  });

  it('stays empty for an empty default, whatever the catalogue holds', () => {
    renderWithMessages(<Text type="body" message={{ id: 'exercise.warm-up.empty', defaultMessage: '' }} />, {
      messages: { 'exercise.warm-up.empty': 'Something' },
    });
    // One empty line remains: the element is still rendered, with no content, although the
    // catalogue has a text for this id.
    expect(lineTexts()).toEqual([[]]);
  });

  it('puts the face, centring, type look and then the caller style on every line', () => {
    renderWithMessages(
      <Text
        type="rose"
        center
        message={{ id: 'x', defaultMessage: 'a\nb' }}
        textStyle={{ color: 'red', fontSize: 30 }}
      />,
    );
    for (const line of screen.UNSAFE_getAllByType(NativeText)) {
      // toEqual compares the whole flattened style, so an extra property would fail too. The red
      // shows that the caller's style comes after the colour of the `rose` type.
      expect(StyleSheet.flatten(line.props.style)).toEqual({
        fontFamily: 'Lato',
        textAlign: 'center',
        color: 'red',
        fontSize: 30,
      });
    }
  });

  it('Raw is one pressable text in its look', () => {
    const onPress = jest.fn();
    renderWithMessages(
      <Text.Raw type="botticelli" onPress={onPress} testID="raw">
        mmHg
      </Text.Raw>,
    );
    const raw = screen.getByTestId('raw');
    expect(StyleSheet.flatten(raw.props.style)).toMatchObject({ color: Palette.botticelli, fontFamily: 'Lato' });
    // Without `center` no alignment is set at all, rather than a default one.
    expect(StyleSheet.flatten(raw.props.style).textAlign).toBeUndefined();
    // Calls the handler found on the native element, which shows that onPress was passed down to
    // it.
    raw.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
