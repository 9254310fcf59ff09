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
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ borderRadius: 0, padding: 16 });
    rerender(<Card scrollable={false} />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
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
