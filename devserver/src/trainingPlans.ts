// The training plans: what the backend plans for each account on each calendar day. Every account
// starts on the same weekly pattern; a plan can be replaced from a day on (the goal choice does) or
// emptied, and the backend can add extra exercises to a day (an overdue muscle test). Whether a
// planned exercise is done is not kept here: it follows from the account's results.
import type { DevState } from './state';

/** A calendar day as the backend writes dates: month 1 to 12, day of the month. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** One planned exercise, as the backend names its parts. */
export interface PlannedEntry {
  moduleId: string;
  exerciseId: string;
  trainingPosition: 'STANDING' | 'LYING' | 'ELBOW_KNEE';
  vibrationLevelId: 'OFF' | 'BIO_FEEDBACK' | 'CONSTANT_20' | 'CONSTANT_50';
}

/** The plan of one day: its exercises, and the extra ones the backend added to it. */
export interface PlannedDay {
  day: CalendarDay;
  exercises: PlannedEntry[];
  additionalExercises: PlannedEntry[];
}

/** What a plan puts on one calendar day, in order. */
export type Plan = (day: CalendarDay) => readonly PlannedEntry[];

const DAY_MS = 24 * 3600 * 1000;

/** Days since 1970-01-01, whatever the time zone. */
export function dayNumber(day: CalendarDay): number {
  return Math.round(Date.UTC(day.year, day.month - 1, day.day) / DAY_MS);
}

export function fromDayNumber(n: number): CalendarDay {
  const date = new Date(n * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Whole numbers naming a day the calendar has (not 30 February, not month 13). */
export function isCalendarDay(value: unknown): value is CalendarDay {
  if (typeof value !== 'object' || value === null) return false;
  const { year, month, day } = value as Record<string, unknown>;
  if (![year, month, day].every((part) => Number.isInteger(part))) return false;
  const date = new Date(Date.UTC(year as number, (month as number) - 1, day as number));
  return (
    (year as number) >= 1 &&
    date.getUTCFullYear() === year &&
    date.getUTCMonth() + 1 === month &&
    date.getUTCDate() === day
  );
}

/** The server's local calendar day at `ms`. */
export function localDay(ms: number): CalendarDay {
  const date = new Date(ms);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export const sameDay = (a: CalendarDay, b: CalendarDay) => dayNumber(a) === dayNumber(b);

const MODULES: Record<string, string> = {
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

/** A planned exercise; its module follows from the exercise. */
export function entry(
  exerciseId: string,
  trainingPosition: PlannedEntry['trainingPosition'],
  vibrationLevelId: PlannedEntry['vibrationLevelId'],
): PlannedEntry {
  const moduleId = MODULES[exerciseId];
  if (!moduleId) throw new Error(`unknown exercise ${exerciseId}`);
  return { moduleId, exerciseId, trainingPosition, vibrationLevelId };
}

/** 0 for Monday to 6 for Sunday. */
export function weekday(day: CalendarDay): number {
  // 1970-01-01 was a Thursday.
  return (((dayNumber(day) + 3) % 7) + 7) % 7;
}

/** A plan that repeats every week: seven lists, Monday first. */
export function weeklyPlan(week: readonly (readonly PlannedEntry[])[]): Plan {
  if (week.length !== 7) throw new Error('a week has seven days');
  return (day) => week[weekday(day)]!;
}

export const emptyPlan: Plan = () => [];

/** The weekly pattern every account starts with: two to four exercises a day, across modules, positions and levels. */
export const standardPlan: Plan = weeklyPlan([
  [entry('WARMUP_1', 'LYING', 'OFF'), entry('QUICKNESS_1', 'LYING', 'CONSTANT_20'), entry('RELAX_1', 'LYING', 'OFF')],
  [entry('WARMUP_2', 'STANDING', 'BIO_FEEDBACK'), entry('STAMINA_1', 'LYING', 'CONSTANT_20')],
  [
    entry('RELAX_2', 'ELBOW_KNEE', 'OFF'),
    entry('QUICKNESS_2', 'STANDING', 'CONSTANT_50'),
    entry('WARMUP_3', 'LYING', 'BIO_FEEDBACK'),
    entry('STAMINA_2', 'ELBOW_KNEE', 'OFF'),
  ],
  [entry('WARMUP_1', 'STANDING', 'CONSTANT_20'), entry('QUICKNESS_3', 'LYING', 'BIO_FEEDBACK')],
  [
    entry('RELAX_1', 'ELBOW_KNEE', 'CONSTANT_50'),
    entry('WARMUP_2', 'LYING', 'OFF'),
    entry('QUICKNESS_1', 'STANDING', 'BIO_FEEDBACK'),
  ],
  [
    entry('QUICKNESS_1', 'STANDING', 'OFF'),
    entry('WARMUP_3', 'LYING', 'CONSTANT_20'),
    entry('QUICKNESS_1', 'ELBOW_KNEE', 'CONSTANT_50'),
  ],
  [entry('TEST', 'LYING', 'OFF'), entry('RELAX_2', 'LYING', 'OFF')],
]);

interface AccountPlans {
  /** Plans by the day they start from, earliest first; before the first, the standard pattern. */
  segments: { from: number; plan: Plan }[];
  /** Extra exercises by day number. */
  additional: Map<number, PlannedEntry[]>;
}

// Kept beside the state, not in it: a reset of the stand-in drops these too.
const dataOf = new WeakMap<DevState, Map<string, AccountPlans>>();

function plansOf(state: DevState, clientId: string): AccountPlans {
  let all = dataOf.get(state);
  if (!all) {
    all = new Map();
    dataOf.set(state, all);
  }
  let mine = all.get(clientId);
  if (!mine) {
    mine = { segments: [], additional: new Map() };
    all.set(clientId, mine);
  }
  return mine;
}

/** The account's plan from `from` on becomes `plan`; the days before keep theirs. */
export function replacePlanFrom(state: DevState, clientId: string, from: CalendarDay, plan: Plan): void {
  const mine = plansOf(state, clientId);
  const start = dayNumber(from);
  mine.segments = [...mine.segments.filter((segment) => segment.from < start), { from: start, plan }];
}

/** The account's plan on every day, earlier changes forgotten. */
export function setPlan(state: DevState, clientId: string, plan: Plan): void {
  plansOf(state, clientId).segments = [{ from: -Infinity, plan }];
}

/** Adds an extra exercise to a day of the account's plan. */
export function addAdditional(state: DevState, clientId: string, day: CalendarDay, planned: PlannedEntry): void {
  const { additional } = plansOf(state, clientId);
  const n = dayNumber(day);
  additional.set(n, [...(additional.get(n) ?? []), planned]);
}

/** Removes the extra exercises of a day. */
export function clearAdditional(state: DevState, clientId: string, day: CalendarDay): void {
  plansOf(state, clientId).additional.delete(dayNumber(day));
}

/** The plan of each day from `from` to `to`, both included, in order. */
export function plannedDays(state: DevState, clientId: string, from: CalendarDay, to: CalendarDay): PlannedDay[] {
  const mine = plansOf(state, clientId);
  const days: PlannedDay[] = [];
  for (let n = dayNumber(from); n <= dayNumber(to); n += 1) {
    const day = fromDayNumber(n);
    const segment = mine.segments.filter((candidate) => candidate.from <= n).pop();
    const plan = segment?.plan ?? standardPlan;
    days.push({ day, exercises: [...plan(day)], additionalExercises: [...(mine.additional.get(n) ?? [])] });
  }
  return days;
}
