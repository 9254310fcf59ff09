/*
 * Sets up the second breathing game with its own look, ids, routes and message ids, on the same
 * screen and container as the first. The rules and the timing are shared too: `RelaxTwoTimings` is
 * the same object as `RelaxTimings`, so changing a minute's length there changes both games.
 * Control enters through the route's screen, which hands the definition to `BreathingScreen`; from
 * there on the definition alone tells the games apart.
 */
import type { MainScreenProps } from '../../../../core/navigation/MainScreens';
import { defineMessages } from '../../../../i18n/types';
import { BreathingContainer, type BreathingContainerProps, type BreathingGameDefinition } from './BreathingContainer';
import { BreathingScreen } from './BreathingScreen';

/**
 * Apart from the title, the default texts equal those of the first game, but the ids start with
 * `relax-two.`, so each game can be translated on its own. The texts are copies: a wording change
 * meant for both games has to be made in both places.
 */
export const messages = defineMessages({
  title: { id: 'relax-two.transition-title.one', defaultMessage: 'Rozluźnienie 2' },
  subtitle: {
    id: 'relax-two.transition-subtitle.one',
    defaultMessage:
      'Motyl reaguje na aktywność Twoich mięśni dna miednicy. Gdy delikatnie je napniesz, motyl uniesie się w górę, a gdy je rozluźnisz – opadnie.\n\nW tym ćwiczeniu mięśnie dna miednicy powinny pozostać rozluźnione.',
  },
  start: { id: 'relax-two.start', defaultMessage: 'Start' },
  nextStage: { id: 'relax-two.transition-title', defaultMessage: 'Następny etap' },
  finishedTitle: { id: 'relax-two.finished-title', defaultMessage: 'Brawo!' },
  finishedSubtitle: { id: 'relax-two.finished-subtitle', defaultMessage: 'Udało Ci się skończyć ćwiczenie' },
  save: { id: 'relax-two.save', defaultMessage: 'ZAPISZ WYNIKI' },
  tryAgain: { id: 'relax-two.try-again', defaultMessage: 'SPROBUJ PONOWNIE' },
});

/** The statements of the first minute's family (only "first" is shown). */
const stepOne = defineMessages({
  first: {
    id: 'relax-two.statement.step-one.first',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  second: {
    id: 'relax-two.statement.step-one.second',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  third: {
    id: 'relax-two.statement.step-one.third',
    defaultMessage: 'Świadome rozluźnianie mięśnia dna miednicy jest bardzo ważne podczas ich treningu',
  },
});

// The second minute shows the "step-three" family and the third the "step-two" one.
/** The statements of the second minute's family (only "first" is shown). */
const stepTwo = defineMessages({
  first: {
    id: 'relax-two.statement.step-three.first',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  second: {
    id: 'relax-two.statement.step-three.second',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  third: {
    id: 'relax-two.statement.step-three.third',
    defaultMessage: 'Świadome rozluźnianie mięśnia dna miednicy jest bardzo ważne podczas ich treningu',
  },
});

/** The statements of the third minute's family (only "first" is shown). */
const stepThree = defineMessages({
  first: {
    id: 'relax-two.statement.step-two.first',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  second: {
    id: 'relax-two.statement.step-two.second',
    defaultMessage:
      'Spokojnie oddychaj\n\nKiedy motyl powiększa się – wykonaj wdech.\n\nGdy motyl zmniejsza się – wykonaj wydech',
  },
  third: {
    id: 'relax-two.statement.step-two.third',
    defaultMessage: 'Świadome rozluźnianie mięśnia dna miednicy jest bardzo ważne podczas ich treningu',
  },
});

/**
 * Index 1 is the minute that vibrates: `vibrationOf(1, level)` gives the route's level, while 0
 * and 2 give 'OFF'. Its statement is `stepTwo.first`, with the id
 * `relax-two.statement.step-three.first`, so the order here must follow the minutes and not the
 * ids. `resultRoute` is opened with the saved result's id, and `exerciseId` is what sets this
 * game's uploads apart from the first one's.
 */
export const RelaxTwoGame: BreathingGameDefinition = {
  kind: 'relax2',
  exerciseId: 'RELAX_2',
  route: 'RelaxTwo',
  resultRoute: 'RelaxTwoResult',
  texts: messages,
  statements: [stepOne.first, stepTwo.first, stepThree.first],
};

/** The container of the second breathing game. */
export function RelaxTwoContainer(props: BreathingContainerProps) {
  // The definition is a module constant, so the container gets the same object on every render.
  return <BreathingContainer game={RelaxTwoGame} {...props} />;
}

/** The screen of the second breathing game, from its main route. */
export function RelaxTwo({ route, stack }: MainScreenProps<'RelaxTwo'>) {
  // Position, vibration level and date pass through unchanged. The date is used three times
  // further on: in the rebuilt route, in the upload and in the result route.
  return (
    <BreathingScreen
      game={RelaxTwoGame}
      trainingPosition={route.position}
      vibrationLevelId={route.vibration}
      scheduledDate={route.date}
      navigation={stack}
    />
  );
}
