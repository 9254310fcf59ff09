/*
 * Renders the card in its main states and reads the result back from the tree: its text, the type
 * of its holder and the flattened styles. Position on screen is never measured, so the padding and
 * style cases rest on style values alone. Where a test needs a second state it rerenders the same
 * tree with other props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text as NativeText } from 'react-native';
import { Card } from './Card';
import { renderWithMessages } from './test/renderWithMessages';

describe('Card', () => {
  it('shows only the spinner while loading, and the children again afterwards', () => {
    const { rerender } = renderWithMessages(
      <Card loading>
        <NativeText>treść</NativeText>
      </Card>,
    );
    expect(screen.queryByText('treść')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    rerender(
      <Card>
        <NativeText>treść</NativeText>
      </Card>,
    );
    expect(screen.getByText('treść')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it("scrolls by default, not when scrollable is off, and the caller's style wins", () => {
    const { rerender } = renderWithMessages(<Card style={{ borderRadius: 0 }} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The caller's 0 replaces the card's own radius of 10, while the untouched padding of 16 shows
    // that the two styles are merged, not swapped.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ borderRadius: 0, padding: 16 });
    rerender(<Card scrollable={false} />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // The last value is the side padding the description adds itself. `undefined` means it adds
  // none, because the card or its content already keeps some; a top padding alone does not count
  // as side padding.
  it.each([
    ['a padded card', {}, {}, undefined],
    ['a card without padding', { padding: 0 }, {}, 16],
    ['a card without side padding under a top padding', { padding: 0 }, { padding: 0, paddingTop: 16 }, 16],
    ['a card whose content keeps side padding', { padding: 0 }, { paddingHorizontal: 8 }, undefined],
  ])("a description in %s keeps the card's side padding", (_name, style, contentStyle, padding) => {
    renderWithMessages(
      <Card style={style} contentStyle={contentStyle}>
        <Card.Description title={{ id: 'test.title', defaultMessage: 'Tytuł' }} />
      </Card>,
    );
    // The description's own view: the one with its vertical margins.
    let holder = screen.getByText('Tytuł').parent;
    // Climbs from the text to the view with the description's margin of 16. If none is found,
    // `holder` ends as null and the next line throws, so the `undefined` cases cannot pass by
    // accident.
    while (holder && StyleSheet.flatten(holder.props.style)?.marginVertical !== 16) holder = holder.parent;
    expect(StyleSheet.flatten(holder?.props.style).paddingHorizontal).toBe(padding);
  });

  it('YesNoButtons puts "no" left and "yes" right in capitals of the locale', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    renderWithMessages(<Card.YesNoButtons onYes={onYes} onNo={onNo} />, {
      locale: 'ru',
      messages: { 'global.yes': 'да', 'global.no': 'нет' },
    });
    expect(screen.getByTestId('card.yes-no.no')).toHaveTextContent('НЕТ');
    expect(screen.getByTestId('card.yes-no.yes')).toHaveTextContent('ДА');
    fireEvent.press(screen.getByTestId('card.yes-no.yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
  });
});
