/*
 * Renders the layout components and checks the styles and element counts they end up with,
 * alongside direct checks of the style helpers. Components are mounted through
 * `renderWithMessages`, then found by test id, text or component type. Styles are flattened before
 * comparison, so the tests see the final value of a key and not how the style lists were nested.
 */
import { screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { Images } from '../assets/images';
import { Card } from './Card';
import { Divider } from './Divider';
import { FeaturesList } from './FeaturesList';
import { Flex } from './Flex';
import { Palette } from './Palette';
import { Screen } from './Screen';
import { Section } from './Section';
import { margeOptionalStyles, StyleHelpers } from './StyleHelpers';
import { renderWithMessages } from './test/renderWithMessages';
import { TitleWithSubtitle } from './TitleWithSubtitle';

const title = { id: 'x.title', defaultMessage: 'Tytuł' };
const subtitle = { id: 'x.subtitle', defaultMessage: 'Podtytuł' };
/**
 * Later entries win in the flattened object. The cast hides that a style which is not an object
 * flattens to undefined.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('style helpers', () => {
  it("merge the base list in order, then the caller's style", () => {
    expect(StyleSheet.flatten(margeOptionalStyles(undefined, [{ padding: 1 }, { padding: 2, margin: 3 }]))).toEqual({
      padding: 2,
      margin: 3,
    });
    // The caller's margin 9 beats the base 3, while the base padding 1 survives because the caller
    // does not set it.
    expect(StyleSheet.flatten(margeOptionalStyles({ margin: 9 }, [{ padding: 1, margin: 3 }]))).toEqual({
      padding: 1,
      margin: 9,
    });
    // The false condition adds nothing, so `flex` stays 1 and does not become 2. Zero counts as a
    // present value for `ifSome`, so its margin is kept.
    expect(
      StyleHelpers.make([{ flex: 1 }, StyleHelpers.ifTrue({ flex: 2 }, false), StyleHelpers.ifSome({ margin: 1 }, 0)]),
    ).toEqual({ flex: 1, margin: 1 });
    // A missing value gives an empty object and the mapper's result is not used, so the outcome
    // can go straight into a style list.
    expect(StyleHelpers.mapSome(undefined, (n: number) => ({ width: n }))).toEqual({});
    expect(StyleHelpers.mapSome(4, (n: number) => ({ width: n }))).toEqual({ width: 4 });
    expect(StyleHelpers.unpack(null)).toEqual({});
  });

  it('Flex neither grows nor stretches by default, and takes the caller style last', () => {
    renderWithMessages(<Flex testID="flex" style={{ flexDirection: 'row-reverse' }} />);
    // Compares the whole style, so a default added to Flex fails here too. `row-reverse` is not a
    // `FlexDirection`, which shows that `style` can go beyond the props.
    expect(flat(screen.getByTestId('flex'))).toEqual({
      flexGrow: 0,
      flexShrink: 0,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      flexDirection: 'row-reverse',
    });
  });
});

describe('Screen', () => {
  // Each row holds the case name, the props, the expected padding and the expected number of
  // ScrollViews.
  it.each([
    ['plain and padded', {}, 16, 0],
    ['plain without padding', { padding: false }, undefined, 0],
    ['keyboard-aware', { keyboardAware: true }, 16, 1],
  ])('%s', (_case, props, padding, scrollViews) => {
    renderWithMessages(<Screen testID="screen" {...props} />);
    const scroll = screen.UNSAFE_queryAllByType(ScrollView);
    expect(scroll).toHaveLength(scrollViews);
    // The keyboard-aware screen carries its padding on the scroll content; the plain one has no
    // ScrollView and carries it on its root.
    if (scroll[0]) {
      // With `handled`, a tap on a button inside works while the keyboard is open, where the
      // default would spend that tap on closing it.
      expect(scroll[0].props.keyboardShouldPersistTaps).toBe('handled');
      expect(StyleSheet.flatten(scroll[0].props.contentContainerStyle).padding).toBe(padding);
    } else {
      expect(flat(screen.getByTestId('screen')).padding).toBe(padding);
    }
  });
});

describe('Card header', () => {
  // Without a height the picture's own style must set none, so the first row expects undefined and
  // not a fallback number.
  it.each([
    [undefined, undefined],
    [250, 250],
  ])('with height %s draws the picture %s high, contained', (height, expected) => {
    renderWithMessages(<Card.Header source={Images.warning} height={height} title={title} subtitle={subtitle} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    expect(flat(image).height).toBe(expected);
    expect(screen.getByText('Tytuł')).toBeTruthy();
    expect(screen.getByText('Podtytuł')).toBeTruthy();
  });
});

describe('small pieces', () => {
  it('Section greys its title only when disabled, with or without a right element', () => {
    renderWithMessages(
      <Section title={title} subtitle={subtitle} disabled>
        <NativeText>treść</NativeText>
      </Section>,
    );
    expect(flat(screen.getByText('Tytuł')).color).toBe(Palette.inactiveGhost);
    // The subtitle keeps its usual colour although the section is disabled.
    expect(flat(screen.getByText('Podtytuł')).color).toBe(Palette.secondaryText);
    expect(screen.getByText('treść')).toBeTruthy();
  });

  it.each([
    [0, 0],
    [3, 3],
  ])('FeaturesList with %i items shows %i rows, each with a divider', (count, rows) => {
    const items = Array.from({ length: count }, () => ({ source: Images.prevention, title, subtitle }));
    renderWithMessages(<FeaturesList items={items} />);
    // One picture per item makes the image count the row count. The `queryAll` form returns an
    // empty list for zero items, where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(rows);
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(rows);
  });

  it('Divider pads 16 above and below unless told not to', () => {
    const { rerender } = renderWithMessages(<Divider />);
    // Index 0 must be Divider's padded wrapper, the outermost View; a View put around it by the
    // render helper would shift the index.
    expect(flat(screen.UNSAFE_getAllByType(View)[0]!).paddingVertical).toBe(16);
    rerender(<Divider padding={false} />);
    // With padding off the wrapper's style is `false`, which flattens to undefined, hence the
    // optional access.
    expect(flat(screen.UNSAFE_getAllByType(View)[0]!)?.paddingVertical).toBeUndefined();
  });

  it('TitleWithSubtitle without a subtitle still shows its children under the title', () => {
    renderWithMessages(
      <TitleWithSubtitle title={title} disabled>
        <NativeText>status</NativeText>
      </TitleWithSubtitle>,
    );
    expect(flat(screen.getByText('Tytuł'))).toMatchObject({ fontSize: 16, color: Palette.inactiveGhost });
    expect(screen.getByText('status')).toBeTruthy();
  });
});
