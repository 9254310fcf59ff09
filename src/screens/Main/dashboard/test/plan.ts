// Small builders of the Training tab's answers.
import type { ExerciseId } from '../../../../training/ExerciseId';
import type { ModuleId } from '../../../../training/ModuleId';
import type { TrainingPosition } from '../../../../training/TrainingPosition';
import type { VibrationLevelId } from '../../../../training/VibrationLevelId';
import type { DateInput } from '../../../../ui/values/DateInput';
import type { PlannedExercise, PlannedTraining } from '../TrainingsQuery';

/**
 * Typed over every `ExerciseId`, so a new exercise without its module fails type checking here;
 * `exercise` looks the module up, which keeps the two ids consistent in the answers built.
 */
const modules: Record<ExerciseId, ModuleId> = {
  RELAX_1: 'RELAX',
  RELAX_2: 'RELAX',
  WARMUP_1: 'WARMUP',
  WARMUP_2: 'WARMUP',
  WARMUP_3: 'WARMUP',
  QUICKNESS_1: 'QUICKNESS',
  QUICKNESS_2: 'QUICKNESS',
  QUICKNESS_3: 'QUICKNESS',
  STAMINA_1: 'STAMINA',
  STAMINA_2: 'STAMINA',
  TEST: 'TEST',
};

export const date = (year: number, month: number, day: number): DateInput => ({ year, month, day });

/**
 * Only the exercise is required: the rest falls back to 1 January 2027, lying, vibration off and
 * not done.
 */
export function exercise(
  exerciseId: ExerciseId,
  options: { done?: boolean; on?: DateInput; position?: TrainingPosition; vibration?: VibrationLevelId } = {},
): PlannedExercise {
  return {
    scheduledDate: options.on ?? date(2027, 1, 1),
    trainingPosition: options.position ?? 'LYING',
    exerciseWithModule: {
      moduleId: modules[exerciseId],
      exerciseId,
      vibrationLevelId: options.vibration ?? 'OFF',
    },
    isDone: options.done ?? false,
  };
}

/**
 * An `on` given to `exercise` does not survive this builder: both lists are stamped with the
 * training's own day.
 */
export function day(
  on: DateInput,
  exercises: PlannedExercise[],
  additionalExercises: PlannedExercise[] = [],
): PlannedTraining {
  // Copies each exercise instead of changing it, so one built exercise can be listed under several
  // days.
  const dated = (list: PlannedExercise[]) => list.map((e) => ({ ...e, scheduledDate: on }));
  return { date: on, exercises: dated(exercises), additionalExercises: dated(additionalExercises) };
}

/** The answer's JSON, as the backend sends it (the alias in place of `done`). */
export function wire(trainings: PlannedTraining[]): { trainings: object[] } {
  // Apollo Client adds `__typename` to the selections it sends by default, so each object, nested
  // ones too, names its type here.
  const exerciseJson = (e: PlannedExercise) => ({
    __typename: 'PlannedExercise',
    scheduledDate: { __typename: 'Date', ...e.scheduledDate },
    trainingPosition: e.trainingPosition,
    exerciseWithModule: { __typename: 'ExerciseWithModule', ...e.exerciseWithModule },
    isDone: e.isDone,
  });
  // Both lists go through the same mapping, since the query selects the same fields for each.
  return {
    trainings: trainings.map((t) => ({
      __typename: 'PlannedTraining',
      date: { __typename: 'Date', ...t.date },
      exercises: t.exercises.map(exerciseJson),
      additionalExercises: t.additionalExercises.map(exerciseJson),
    })),
  };
}
