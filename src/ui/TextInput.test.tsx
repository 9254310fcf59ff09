/*
 * Checks the text field's colours, focus order, placeholder and ref, then the error pills of
 * `FormItem` and `InlineMessage`. The colour tests render a field with the test ID `field`, fire
 * platform events at it and compare what `looks` reads from the rendered tree with one of three
 * expected sets: `grey`, `blue` or `red`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { G } from 'react-native-svg';
import { FormItem } from './FormItem';
import { InlineMessage } from './InlineMessage';
import { Palette } from './Palette';
import { renderWithMessages } from './test/renderWithMessages';
import { TextInput } from './TextInput';
import { error, valid } from './validators/FormFieldResult';

const placeholder = { id: 'sign-in.password', defaultMessage: 'Hasło' };

/**
 * Collects the three visible colours in the shape of the expected sets. The border comes from the
 * wrapper, whose test ID `TextInput` derives from the field's; the icon colour is the fill of the
 * first svg group that has one. Styles are flattened because they may arrive as nested arrays.
 */
function looks() {
  const border = StyleSheet.flatten(screen.getByTestId('field.wrapper').props.style).borderColor;
  const text = StyleSheet.flatten(screen.getByTestId('field').props.style).color;
  const icon = screen.UNSAFE_getAllByType(G).find((group) => group.props.fill !== undefined)?.props.fill;
  return { border, text, icon };
}

const grey = { border: Palette.borderGrey, text: Palette.primaryText, icon: Palette.iconDefault };
const blue = { border: Palette.ternary, text: Palette.ternary, icon: Palette.iconFocus };
const red = { border: Palette.error, text: Palette.error, icon: Palette.iconError };

describe('TextInput', () => {
  // Each row holds a case name, the extra props, whether to focus the field first, and the
  // expected colours. The ternary row is blue without focus, since an error with `ternary` takes
  // the focus colours. The secure rows override only `text`, as border and icon still follow the
  // state.
  it.each([
    ['idle', {}, false, grey],
    ['focused', {}, true, blue],
    ['in error, also when focused', { hasError: true }, true, red],
    ['in error with ternary', { hasError: true, ternary: true }, false, blue],
    [
      'secure in error keeps its dots dark',
      { hasError: true, secure: true },
      false,
      { ...red, text: Palette.primaryText },
    ],
    ['secure and focused', { secure: true }, true, { ...blue, text: Palette.primaryText }],
  ])('%s', (_case, props, focus, expected) => {
    renderWithMessages(
      <TextInput icon="lock" value="" onChange={() => {}} placeholder={placeholder} testID="field" {...props} />,
    );
    if (focus) fireEvent(screen.getByTestId('field'), 'focus');
    expect(looks()).toEqual(expected);
  });

  // Focus is tracked even while the error hides it: the field is red after the focus event, yet
  // turns blue, not grey, once `hasError` is gone.
  it('tracks focus before calling the handlers, and shows focus colours again once an error clears', () => {
    const calls: string[] = [];
    const { rerender } = renderWithMessages(
      <TextInput
        icon="envelope"
        value=""
        hasError
        onChange={(text) => calls.push(`change ${text}`)}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
        placeholder={placeholder}
        testID="field"
      />,
    );
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'a@b.pl');
    expect(looks()).toEqual(red);
    // Rerendering keeps the mounted component and its `focused` state. The new element passes
    // neither `onFocus` nor `onBlur`, which is why the later blur changes the colours but adds no
    // entry to `calls`.
    rerender(<TextInput icon="envelope" value="a@b.pl" onChange={() => {}} placeholder={placeholder} testID="field" />);
    expect(looks()).toEqual(blue);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(looks()).toEqual(grey);
    expect(calls).toEqual(['focus', 'change a@b.pl']);
  });

  it('shows the translated placeholder and hands its field to the ref', () => {
    const ref = createRef<NativeTextInput>();
    renderWithMessages(
      <TextInput ref={ref} icon="user" value="" onChange={() => {}} placeholder={placeholder} testID="field" />,
      {
        messages: { 'sign-in.password': 'Password' },
      },
    );
    // The catalogue's "Password" wins over the descriptor's default "Hasło".
    expect(screen.getByTestId('field').props.placeholder).toBe('Password');
    expect(ref.current).not.toBeNull();
  });
});

describe('FormItem and InlineMessage', () => {
  const required = { id: 'textField.required', defaultMessage: 'Podane pole jest wymagane' };

  // A valid result and an absent one both give zero pills; `queryAllByTestId` returns an empty
  // list for them where a `getBy` query would throw.
  it.each([
    ['an error', error(required), 1],
    ['a valid result', valid, 0],
    ['no result', undefined, 0],
  ])('shows a pill for %s only', (_case, result, pills) => {
    renderWithMessages(<FormItem validationResult={result} testID="item" />);
    expect(screen.queryAllByTestId('item.error')).toHaveLength(pills);
  });

  it('colours the pill by type, blue with ternary, and keeps line breaks inside one element', () => {
    const { rerender } = renderWithMessages(
      <InlineMessage type="warn" message={{ id: 'x', defaultMessage: 'a\nb' }} testID="pill" />,
    );
    // A function, so that the colour is read afresh after the rerender.
    const fill = () => StyleSheet.flatten(screen.getByTestId('pill').props.style).backgroundColor;
    expect(fill()).toBe(Palette.orange);
    // The match on the whole string, line break included, shows that the message sits in one text
    // element, unlike `Text`, which makes one per line.
    expect(screen.getByText('a\nb')).toBeTruthy();
    rerender(<InlineMessage type="warn" ternary message={{ id: 'x', defaultMessage: 'a\nb' }} testID="pill" />);
    expect(fill()).toBe(Palette.ternary);
  });
});
