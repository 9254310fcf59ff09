/*
 * Renders the button with different props and checks what a user would meet: whether a tap gets
 * through, what replaces the label while loading, and which colours and widths come out. Colours
 * and widths are read from flattened styles, because a style prop may be a nested array in which
 * later entries win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonType } from './Button';
import { Palette } from './Palette';
import { renderWithMessages } from './test/renderWithMessages';

const message = { id: 'global.next', defaultMessage: 'Dalej' };

function labelColor() {
  return StyleSheet.flatten(screen.getByText('Dalej').props.style).color;
}

describe('Button', () => {
  // In the last two rows only `disabled` differs: pressableWhileLoading lifts the block that
  // loading sets, but never the one that disabled sets.
  it.each([
    ['an ordinary button', {}, 1],
    ['a disabled button', { disabled: true }, 0],
    ['a loading button', { loading: true }, 0],
    ['a loading button kept pressable', { loading: true, pressableWhileLoading: true }, 1],
    [
      'a disabled button kept pressable while loading',
      { loading: true, disabled: true, pressableWhileLoading: true },
      0,
    ],
  ])('%s calls onPress %i time(s) per tap', (_case, props, calls) => {
    const onPress = jest.fn();
    renderWithMessages(<Button message={message} onPress={onPress} testID="b" {...props} />);
    // The touchable is given no disabled prop, so the tap reaches Button's own handler, which
    // decides whether to call onPress.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a spinner in place of the label on a grey body while loading', () => {
    renderWithMessages(<Button message={message} onPress={() => {}} loading testID="b" />);
    expect(screen.queryByText('Dalej')).toBeNull();
    expect(screen.getByTestId('b.loader')).toBeTruthy();
    // The first View below the touchable is the grey body; the one around the spinner lies inside
    // it.
    const body = screen.getByTestId('b').findAllByType(View)[0];
    expect(StyleSheet.flatten(body?.props.style).backgroundColor).toBe(Palette.inactive);
  });

  // For 'light', 'inactiveGhost' and 'gray' the ghost flag changes nothing, so one row each is
  // enough.
  it.each<[ButtonType, boolean, string]>([
    ['primary', false, Palette.light],
    ['primary', true, Palette.primary],
    ['ternary', true, Palette.ternary],
    ['secondary', false, Palette.light],
    ['light', true, Palette.secondaryText],
    ['inactiveGhost', false, Palette.inactiveGhost],
    ['gray', true, Palette.light],
  ])('%s (ghost %s) labels in %s; disabled labels in white', (type, ghost, color) => {
    const { rerender } = renderWithMessages(<Button message={message} onPress={() => {}} type={type} ghost={ghost} />);
    expect(labelColor()).toBe(color);
    rerender(<Button message={message} onPress={() => {}} type={type} ghost={ghost} disabled />);
    expect(labelColor()).toBe(Palette.light);
  });

  it.each([
    ['default', undefined, 200],
    ['big', undefined, '100%'],
    ['small', undefined, undefined],
    ['default', { width: 120 }, 120],
  ] as const)("%s size with style %j is %s wide (the caller's width wins)", (size, style, width) => {
    renderWithMessages(<Button message={message} onPress={() => {}} size={size} style={style} testID="b" />);
    // The small size sets no width, hence undefined; a caller's 120 replaces the default 200.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).width).toBe(width);
  });
});
