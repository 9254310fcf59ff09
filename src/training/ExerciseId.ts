/*
 * Maps the backend's exercise names to what the app shows and opens for them: a translatable label
 * and a navigation route. The names are plain strings at run time, so storing one needs no
 * conversion, while reading one back checks it against the list of known names. A new exercise
 * needs an entry in the union, the list, the messages, the label table and the route switch.
 */
import type { MainRoute } from '../core/routes/MainRoute';
import type { DateInput } from './ResultRecord';
import { defineMessages, type MessageDescriptor } from '../i18n/types';
import type { TrainingPosition } from './TrainingPosition';
import type { VibrationLevelId } from './VibrationLevelId';

/** The exercise, as the backend names it. */
export type ExerciseId =
  | 'RELAX_1'
  | 'RELAX_2'
  | 'WARMUP_1'
  | 'WARMUP_2'
  | 'WARMUP_3'
  | 'QUICKNESS_1'
  | 'QUICKNESS_2'
  | 'QUICKNESS_3'
  | 'TEST'
  | 'STAMINA_1'
  | 'STAMINA_2';

/**
 * The compiler does not check that this list is complete: a name left out here still compiles, but
 * `fromString` would then turn it into TEST.
 */
const all: readonly ExerciseId[] = [
  'RELAX_1',
  'RELAX_2',
  'WARMUP_1',
  'WARMUP_2',
  'WARMUP_3',
  'QUICKNESS_1',
  'QUICKNESS_2',
  'QUICKNESS_3',
  'TEST',
  'STAMINA_1',
  'STAMINA_2',
];

const messages = defineMessages({
  relax1: { id: 'exercise.id.relax-1', defaultMessage: 'Rozluźnienie 1' },
  relax2: { id: 'exercise.id.relax-2', defaultMessage: 'Rozluźnienie 2' },
  warmup1: { id: 'exercise.id.warmup-1', defaultMessage: 'Rozgrzewka 1' },
  warmup2: { id: 'exercise.id.warmup-2', defaultMessage: 'Rozgrzewka 2' },
  warmup3: { id: 'exercise.id.warmup-3', defaultMessage: 'Rozgrzewka 3' },
  quickness1: { id: 'exercise.id.quickness-1', defaultMessage: 'Szybkość 1' },
  quickness2: { id: 'exercise.id.quickness-2', defaultMessage: 'Szybkość 2' },
  quickness3: { id: 'exercise.id.quickness-3', defaultMessage: 'Szybkość 3' },
  test1: { id: 'exercise.id.test-1', defaultMessage: 'Test 1' },
  stamina1: { id: 'exercise.id.stamina-1', defaultMessage: 'Wytrzymałość 1' },
  stamina2: { id: 'exercise.id.stamina-2', defaultMessage: 'Wytrzymałość 2' },
});

/**
 * The `Record` type demands one entry per exercise, so a missing label fails to compile.
 */
const labels: Record<ExerciseId, MessageDescriptor> = {
  RELAX_1: messages.relax1,
  RELAX_2: messages.relax2,
  WARMUP_1: messages.warmup1,
  WARMUP_2: messages.warmup2,
  WARMUP_3: messages.warmup3,
  QUICKNESS_1: messages.quickness1,
  QUICKNESS_2: messages.quickness2,
  QUICKNESS_3: messages.quickness3,
  TEST: messages.test1,
  STAMINA_1: messages.stamina1,
  STAMINA_2: messages.stamina2,
};

/**
 * The main-stack route of the screen that runs a planned exercise. A planned muscle test opens the rules
 * walkthrough with its introduction first and is never the first test.
 */
function toGame(
  position: TrainingPosition,
  exercise: ExerciseId,
  vibration: VibrationLevelId,
  date: DateInput,
): MainRoute {
  const args = { position, vibration, date };
  // There is no default branch: with strict null checks, an exercise without a case is a compile
  // error rather than an undefined route.
  switch (exercise) {
    case 'STAMINA_1':
      return { name: 'ExerciseStamina', ...args };
    case 'STAMINA_2':
      return { name: 'ExerciseStaminaTwo', ...args };
    case 'QUICKNESS_1':
      return { name: 'QuicknessOne', ...args };
    case 'QUICKNESS_2':
      return { name: 'QuicknessSecond', ...args };
    case 'QUICKNESS_3':
      return { name: 'QuicknessThird', ...args };
    case 'WARMUP_1':
      // The three warm-ups share one screen and differ by a zero-based variant, so WARMUP_2 opens
      // variant 1.
      return { name: 'ExerciseWarmUp', variant: 0, ...args };
    case 'WARMUP_2':
      return { name: 'ExerciseWarmUp', variant: 1, ...args };
    case 'WARMUP_3':
      return { name: 'ExerciseWarmUp', variant: 2, ...args };
    case 'RELAX_1':
      return { name: 'Relax', ...args };
    case 'RELAX_2':
      return { name: 'RelaxTwo', ...args };
    case 'TEST':
      // The position is given to both routes, while vibration and date travel only inside `next`,
      // the test's own route.
      return {
        name: 'TestOnboarding',
        position,
        next: { name: 'Test', position, vibration, firstTest: false, date },
        showIntroduction: true,
      };
  }
}

export const ExerciseId = {
  toGame,
  all,
  messages,
  toString(value: ExerciseId): string {
    return value;
  },
  /** Letter for letter; any other string reads as TEST. */
  fromString(text: string): ExerciseId {
    // An unknown stored exercise therefore does not fail `decodeResult`, unlike an unknown
    // position or vibration level.
    return all.find((value) => value === text) ?? 'TEST';
  },
  toMessage(value: ExerciseId): MessageDescriptor {
    return labels[value];
  },
};
