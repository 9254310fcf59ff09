import type { DevState } from '../state';
import { exerciseOf, sameDate } from '../statistics';
import {
  addAdditional,
  clearAdditional,
  dayNumber,
  emptyPlan,
  entry,
  isCalendarDay,
  localDay,
  plannedDays,
  replacePlanFrom,
  setPlan,
  standardPlan,
  type CalendarDay,
  type PlannedDay,
  type PlannedEntry,
} from '../trainingPlans';
import type { Control, RequestContext, ResolverModule } from './types';

/** The longest range one request may ask for: a week on from today, both ends included. */
export const MAX_DAYS = 8;

/**
 * Each planned exercise is done when the account has a result of that exercise scheduled for that
 * day; an exercise planned twice on a day needs two such results.
 */
function withDone(state: DevState, clientId: string, planned: PlannedDay) {
  const results = [...state.seeds, ...state.results].filter(
    (result) => result.clientId === clientId && sameDate(result, planned.day),
  );
  const used = new Set<string>();
  const mark = (exercise: PlannedEntry) => {
    const found = results.find((result) => !used.has(result.id) && exerciseOf(result) === exercise.exerciseId);
    if (found) used.add(found.id);
    return {
      scheduledDate: planned.day,
      trainingPosition: exercise.trainingPosition,
      exerciseWithModule: {
        moduleId: exercise.moduleId,
        exerciseId: exercise.exerciseId,
        vibrationLevelId: exercise.vibrationLevelId,
      },
      done: found !== undefined,
    };
  };
  return {
    date: planned.day,
    exercises: planned.exercises.map(mark),
    additionalExercises: planned.additionalExercises.map(mark),
  };
}

function trainings(args: Record<string, unknown>, context: RequestContext) {
  const account = context.account;
  if (!account) throw new Error('UNAUTHENTICATED');
  const { from, to } = args;
  if (!isCalendarDay(from) || !isCalendarDay(to)) throw new Error('INVALID_DATE');
  const count = dayNumber(to) - dayNumber(from) + 1;
  if (count < 1 || count > MAX_DAYS) throw new Error(`INVALID_RANGE: from 1 to ${MAX_DAYS} days`);
  return plannedDays(context.state, account.id, from, to).map((day) => withDone(context.state, account.id, day));
}

const findByNick = (state: DevState, nick: unknown) =>
  typeof nick === 'string' ? [...state.accounts.values()].find((account) => account.nick === nick) : undefined;

const refuse = (error: string) => ({ status: 400, body: { error } });
const noAccount = { status: 404, body: { error: 'no such account' } };

/**
 * `training-plan` {"nick", "plan": "standard" | "empty", "from"?: {year, month, day}}: the account's plan
 * (the weekly pattern, or nothing), on every day or from that day on.
 */
const setTrainingPlan: Control = (args, state) => {
  const account = findByNick(state, args.nick);
  if (!account) return noAccount;
  const plan = args.plan === 'standard' ? standardPlan : args.plan === 'empty' ? emptyPlan : undefined;
  if (!plan) return refuse('"plan" must be "standard" or "empty"');
  if (args.from === undefined) setPlan(state, account.id, plan);
  else if (isCalendarDay(args.from)) replacePlanFrom(state, account.id, args.from, plan);
  else return refuse('"from" must be a calendar day {year, month, day}');
  return { status: 200, body: { ok: true } };
};

const VIBRATIONS: readonly PlannedEntry['vibrationLevelId'][] = ['OFF', 'BIO_FEEDBACK', 'CONSTANT_20', 'CONSTANT_50'];

/**
 * `overdue-test` {"nick", "day"?: {year, month, day}, "vibrationLevelId"?, "none"?: true}: adds a muscle
 * test (lying) to the day's extra exercises, today unless told; with "none" the day has none.
 */
const overdueTest: Control = (args, state) => {
  const account = findByNick(state, args.nick);
  if (!account) return noAccount;
  let day: CalendarDay = localDay(Date.now());
  if (args.day !== undefined) {
    if (!isCalendarDay(args.day)) return refuse('"day" must be a calendar day {year, month, day}');
    day = args.day;
  }
  if (args.none === true) {
    clearAdditional(state, account.id, day);
    return { status: 200, body: { ok: true } };
  }
  const vibration = args.vibrationLevelId ?? 'OFF';
  if (!VIBRATIONS.includes(vibration as PlannedEntry['vibrationLevelId'])) {
    return refuse(`"vibrationLevelId" must be one of ${VIBRATIONS.join(', ')}`);
  }
  addAdditional(state, account.id, day, entry('TEST', 'LYING', vibration as PlannedEntry['vibrationLevelId']));
  return { status: 200, body: { ok: true } };
};

export const trainingsModule: ResolverModule = {
  Query: { trainings },
  controls: { 'training-plan': setTrainingPlan, 'overdue-test': overdueTest },
};
