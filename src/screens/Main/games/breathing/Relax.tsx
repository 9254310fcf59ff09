/*
 * Describes the first breathing game as data and binds it to the components both games share. The
 * definition holds the look, the exercise id, the route names, the texts and one statement for
 * each minute. The container and the screen add no behaviour: they pass the definition on, and the
 * screen also renames the route's fields to props. `BreathingScreen` later reads the exercise id
 * for the upload and the result route for leaving.
 */
import type { MainScreenProps } from '../../../../core/navigation/MainScreens';
import { defineMessages } from '../../../../i18n/types';
import { BreathingContainer, type BreathingContainerProps, type BreathingGameDefinition } from './BreathingContainer';
import { BreathingScreen } from './BreathingScreen';

/**
 * The subtitle and the statements describe two separate cues: the butterfly's height follows the
 * muscles, while its growing and shrinking sets the pace of breathing in and out. Keep the two
 * apart when rewording. The blank lines inside a text split it into paragraphs.
 */
export const messages = defineMessages({
  title: { id: 'relax.transition-title.one', defaultMessage: 'Rozluźnienie' },
  subtitle: {
    id: 'relax.transition-subtitle.one',
    defaultMessage:
      'Motyl reaguje na aktywność Twoich mięśni dna miednicy. Gdy delikatnie je napniesz, motyl uniesie się w górę, a gdy je rozluźnisz – opadnie.\n\nW tym ćwiczeniu mięśnie dna miednicy powinny pozostać rozluźnione.',
  },
  start: { id: 'relax.start', defaultMessage: 'Start' },
  nextStage: { id: 'relax.transition-title', defaultMessage: 'Następny etap' },
  finishedTitle: { id: 'relax.finished-title', defaultMessage: 'Brawo!' },
  finishedSubtitle: { id: 'relax.finished-subtitle', defaultMessage: 'Udało Ci się skończyć ćwiczenie' },
  save: { id: 'relax.save', defaultMessage: 'ZAPISZ WYNIKI' },
  tryAgain: { id: 'relax.try-again', defaultMessage: 'SPROBUJ PONOWNIE' },
});

/** The statements of the first minute's family (only "first" is shown). */
const stepOne = defineMessages({
  first: {
    id: 'relax.statement.step-one.first',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  second: {
    id: 'relax.statement.step-one.second',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  third: {
    id: 'relax.statement.step-one.third',
    defaultMessage: 'Świadome rozluźnianie mięśnia dna miednicy jest bardzo ważne podczas ich treningu',
  },
});

// The second minute shows the "step-three" family and the third the "step-two" one.
/** The statements of the second minute's family (only "first" is shown). */
const stepTwo = defineMessages({
  first: {
    id: 'relax.statement.step-three.first',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  second: {
    id: 'relax.statement.step-three.second',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  third: {
    id: 'relax.statement.step-three.third',
    defaultMessage: 'Świadome rozluźnianie mięśnia dna miednicy jest bardzo ważne podczas ich treningu',
  },
});

/** The statements of the third minute's family (only "first" is shown). */
const stepThree = defineMessages({
  first: {
    id: 'relax.statement.step-two.first',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  second: {
    id: 'relax.statement.step-two.second',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  third: {
    id: 'relax.statement.step-two.third',
    defaultMessage: 'Świadome rozluźnianie mięśnia dna miednicy jest bardzo ważne podczas ich treningu',
  },
});

/**
 * The statements stand in the order of the minutes, matching step indices 0 to 2, and not in the
 * order of their ids: index 1 holds `stepTwo.first`, whose id is
 * `relax.statement.step-three.first`. Sorting them by id would swap the second and third minutes.
 * `kind` picks both the background and the butterfly picture.
 */
export const RelaxGame: BreathingGameDefinition = {
  kind: 'relax',
  exerciseId: 'RELAX_1',
  route: 'Relax',
  resultRoute: 'RelaxResult',
  texts: messages,
  statements: [stepOne.first, stepTwo.first, stepThree.first],
};

/** The container of the first breathing game. */
export function RelaxContainer(props: BreathingContainerProps) {
  // A later JSX attribute wins, so a `game` carried in the spread props would replace `RelaxGame`.
  return <BreathingContainer game={RelaxGame} {...props} />;
}

/** The screen of the first breathing game, from its main route. */
export function Relax({ route, stack }: MainScreenProps<'Relax'>) {
  // `BreathingScreen` turns these props back into a route with `position`, `vibration` and `date`,
  // named by `RelaxGame.route`; a field added to the route has to be carried through both
  // mappings.
  return (
    <BreathingScreen
      game={RelaxGame}
      trainingPosition={route.position}
      vibrationLevelId={route.vibration}
      scheduledDate={route.date}
      navigation={stack}
    />
  );
}
