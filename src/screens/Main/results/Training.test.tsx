/*
 * Checks the dated exercise row at two levels. The colour and corner rules are called directly as
 * functions, with tables of inputs and expected values. The row itself is then rendered, and its
 * texts, flattened styles and chevron are read back from the screen. The rendered cases show that
 * the row passes its props on to those rules, so a change of a colour or a radius usually touches
 * both levels.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ExerciseId } from '../../../training/ExerciseId';
import { Palette } from '../../../ui/Palette';
import { renderWithMessages } from '../../../ui/test/renderWithMessages';
import { rowCardStyle } from './test/trainingRow';
import { Training, TraningDate } from './Training';

describe('the kind colour of an exercise', () => {
  // The expected colours are written out per exercise instead of being derived from the name,
  // since two exercises of one family may differ.
  it.each<[ExerciseId, string]>([
    ['TEST', Palette.primary],
    ['WARMUP_1', Palette.ternaryBorder],
    ['WARMUP_2', Palette.ternaryBorder],
    ['WARMUP_3', Palette.ternaryBorder],
    ['QUICKNESS_1', Palette.orange],
    ['QUICKNESS_2', Palette.orange],
    ['QUICKNESS_3', Palette.orange],
    ['STAMINA_1', Palette.secondaryBorder],
    // Not the colour of STAMINA_1.
    ['STAMINA_2', Palette.primary],
    ['RELAX_1', Palette.primary],
    ['RELAX_2', Palette.primary],
  ])('%s is %s', (exercise, colour) => {
    expect(Training.getBorderColor(exercise)).toBe(colour);
  });
});

describe('the corners of a row', () => {
  const all = [4, 4, 4, 4];
  const top = [4, 4, 0, 0];
  const bottom = [0, 0, 4, 4];
  const square = [0, 0, 0, 0];
  // An undefined flag is not the same as false: a lone true flag rounds nothing unless the other
  // flag is given too. That is why "the last of several" has round bottom corners, yet "no first
  // flag, last" is square.
  it.each<[string, boolean | undefined, boolean | undefined, number[]]>([
    ['the only row', true, true, all],
    ['the first of several', true, false, top],
    ['the last of several', false, true, bottom],
    ['a middle row', false, false, square],
    ['no first flag, last', undefined, true, square],
    ['no flags', undefined, undefined, square],
    ['a first flag without a last flag', true, undefined, square],
    ['not first, no last flag', false, undefined, square],
  ])('%s', (_case, isFirst, isLast, corners) => {
    const shape = Training.getBorderShape(isFirst, isLast);
    // Listed in the order of the four arrays above: top left, top right, bottom left, bottom
    // right.
    expect([
      shape.borderTopLeftRadius,
      shape.borderTopRightRadius,
      shape.borderBottomLeftRadius,
      shape.borderBottomRightRadius,
    ]).toEqual(corners);
  });
});

/**
 * `rowCardStyle` gives an empty object when it finds no card, so a missing card shows up as a
 * failed match, not as a thrown error.
 */
const cardStyle = (testID: string) => rowCardStyle(screen.getByTestId(testID));

describe('the row', () => {
  // 3 March, in the evening of the local day.
  const date = new Date(2027, 2, 3, 21, 30);

  it('dates by the local day and the month in capitals, in the kind colour, beside its title', () => {
    // No first or last flag is passed, which is why a top left radius of 0 is expected below.
    renderWithMessages(
      <Training date={date} title={ExerciseId.toMessage('QUICKNESS_2')} exerciseId="QUICKNESS_2" testID="row" />,
    );
    const badge = within(screen.getByTestId('training.date'));
    const [day, month] = [badge.getByText('3'), badge.getByText('MAR')];
    // The colour sits in a style array after the fixed text style, so the styles are flattened
    // before it is read.
    for (const text of [day, month]) expect(StyleSheet.flatten(text.props.style).color).toBe(Palette.orange);
    expect(screen.getByText('Szybkość 2')).toBeTruthy();
    expect(cardStyle('row')).toMatchObject({ borderLeftColor: Palette.orange, borderTopLeftRadius: 0 });
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('training.chevron')).toBeNull();
  });

  it('keeps the English month names whatever the app language', () => {
    // Months count from 0, so 4 is May. It tells the languages apart: a German short name would
    // give MAI.
    renderWithMessages(<TraningDate date={new Date(2027, 4, 31)} exerciseId="TEST" />, { locale: 'de' });
    expect(screen.getByText('MAY')).toBeTruthy();
  });

  it('greys the date and title when disabled, shows its children and the chevron when asked', () => {
    renderWithMessages(
      <Training
        date={date}
        title={ExerciseId.toMessage('TEST')}
        exerciseId="TEST"
        disabled
        isFirst
        isLast
        chevron
        testID="row"
      >
        <TraningDate date={date} exerciseId="RELAX_1" />
      </Training>,
    );
    // The row and its child badge carry the same date, so MAR appears twice; the row's own badge
    // is drawn before the children.
    const [own, child] = screen.getAllByText('MAR');
    expect(StyleSheet.flatten(own?.props.style).color).toBe(Palette.inactiveGhost);
    // The child isn't told that the row is disabled, so it keeps its kind colour.
    expect(StyleSheet.flatten(child?.props.style).color).toBe(Palette.primary);
    expect(StyleSheet.flatten(screen.getByText('Test 1').props.style).color).toBe(Palette.inactiveGhost);
    // Both flags are true, so all corners are round; one top and one bottom corner stand for the
    // four.
    expect(cardStyle('row')).toMatchObject({ borderBottomRightRadius: 4, borderTopLeftRadius: 4 });
    expect(screen.getByTestId('training.chevron')).toBeTruthy();
  });
});
