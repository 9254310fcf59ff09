// What the Training tab shows of the plan: pure functions of the answer and the current date.
import type { MainRoute } from '../../../core/routes/MainRoute';
import { ExerciseId } from '../../../training/ExerciseId';
import { DateInput } from '../../../ui/values/DateInput';
import type { PlannedExercise, PlannedTraining } from './TrainingsQuery';

/** The day falls on the phone's current local calendar day. */
export function isToday(date: DateInput, now: Date): boolean {
  return DateInput.isSameDate(DateInput.toDateTime(date), now);
}

/** The first day of the list dated today. */
export function getTodayTraining(list: readonly PlannedTraining[], now = new Date()): PlannedTraining | undefined {
  return list.find((training) => isToday(training.date, now));
}

/** Every day not dated today, in list order (a day before today too). */
export function getFutureTraning(list: readonly PlannedTraining[], now = new Date()): PlannedTraining[] {
  return list.filter((training) => !isToday(training.date, now));
}

/** The coming days the tab lists: a day without exercises has nothing to show and is left out. */
export function shownFutureDays(list: readonly PlannedTraining[], now = new Date()): PlannedTraining[] {
  return getFutureTraning(list, now).filter((training) => training.exercises.length > 0);
}

/** The first extra exercise, not done, of the first day dated today that has one. */
export function getOverdueExercise(list: readonly PlannedTraining[], now = new Date()): PlannedExercise | undefined {
  for (const training of list) {
    const first = training.additionalExercises[0];
    if (isToday(training.date, now) && first && !first.isDone) return first;
  }
  return undefined;
}

/** The outline of one of today's cards: rounded at the top, at the bottom, both, or neither. */
export type TrainingCardShape = 'top' | 'middle' | 'bottom' | 'topBottom';

export function cardShape(index: number, count: number): TrainingCardShape {
  if (count === 1) return 'topBottom';
  if (index === 0) return 'top';
  if (index === count - 1) return 'bottom';
  return 'middle';
}

/** The big card's place: the first exercise not done yet. */
export function nextExerciseIndex(exercises: readonly PlannedExercise[]): number | undefined {
  const index = exercises.findIndex((exercise) => !exercise.isDone);
  return index < 0 ? undefined : index;
}

/** The exercise's own route, behind the device connection (which sets `deviceLevel`) and the device preparation. */
function throughTheDevice(
  exercise: PlannedExercise,
  deviceLevel: PlannedExercise['exerciseWithModule']['vibrationLevelId'],
): MainRoute {
  const { exerciseId, vibrationLevelId } = exercise.exerciseWithModule;
  return {
    name: 'Connection',
    vibration: deviceLevel,
    next: {
      name: 'ResetDevice',
      next: ExerciseId.toGame(exercise.trainingPosition, exerciseId, vibrationLevelId, exercise.scheduledDate),
    },
  };
}

/**
 * The start of one of today's exercises. The first breathing game starts with the vibration off,
 * whatever the plan says; its own route keeps the planned level.
 */
export function startRoute(exercise: PlannedExercise): MainRoute {
  const planned = exercise.exerciseWithModule.vibrationLevelId;
  return throughTheDevice(exercise, exercise.exerciseWithModule.exerciseId === 'RELAX_1' ? 'OFF' : planned);
}

/** The start of the overdue muscle test, at its own vibration level. */
export function overdueRoute(exercise: PlannedExercise): MainRoute {
  return throughTheDevice(exercise, exercise.exerciseWithModule.vibrationLevelId);
}
