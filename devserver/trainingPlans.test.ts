/*
 * Checks how exercises are planned per account and day, and how the trainings query marks them
 * done from stored results. The first two groups work on a state object in memory and call the
 * store functions or the resolver directly. The last group signs in over GraphQL and changes plans
 * through control commands, against a backend started anew before each test. Plans and results are
 * stored apart and meet on account, day and exercise id, so the tests change one of these and read
 * the done flags again. Fixed dates are used where a weekday's exercises are expected by name,
 * since the standard plan follows the weekday.
 */
import { startTestBackend } from './testBackend';
import { trainingsModule } from './src/resolvers/trainings';
import type { RequestContext } from './src/resolvers/types';
import { createState, type DevState, type StoredResult } from './src/state';
import {
  addAdditional,
  emptyPlan,
  entry,
  isCalendarDay,
  localDay,
  plannedDays,
  replacePlanFrom,
  standardPlan,
  weekday,
  weeklyPlan,
  type CalendarDay,
} from './src/trainingPlans';

const day = (year: number, month: number, d: number): CalendarDay => ({ year, month, day: d });
/**
 * Gives one list of exercise ids per day, in plan order. A day without exercises stays in the
 * answer as an empty list, so positions still match the days of the range.
 */
const ids = (days: { exercises: { exerciseId: string }[] }[]) =>
  days.map((planned) => planned.exercises.map((e) => e.exerciseId));

/**
 * Called at the start of each test in the first two groups, so plans and results stored by one
 * test do not reach the next.
 */
function fresh(): DevState {
  return createState({ login: 'demo', password: 'Secret123' });
}

/**
 * Runs the resolver without a server or a token. The cast lets a context with just three fields
 * pass, and the answer is used without awaiting, so the resolver has to answer synchronously.
 */
function trainings(state: DevState, from: CalendarDay, to: CalendarDay, clientId = 'client-demo') {
  // An id without an account becomes null, which stands for a request without a session; the
  // refusal test passes "nobody" to get there.
  const account = state.accounts.get(clientId) ?? null;
  const context = { state, account, now: Date.now() } as RequestContext;
  return (trainingsModule.Query!.trainings as (args: object, context: RequestContext) => unknown)(
    { from, to },
    context,
  ) as {
    date: CalendarDay;
    exercises: { exerciseWithModule: { exerciseId: string }; done: boolean; scheduledDate: CalendarDay }[];
    additionalExercises: { exerciseWithModule: { exerciseId: string }; done: boolean }[];
  }[];
}

/**
 * Pushes a result straight into the state instead of going through saveResult, with just the input
 * fields the matching needs. The id comes from the list's length, so it stays unique only while
 * results are appended and never removed.
 */
function upload(state: DevState, exerciseId: string, scheduledDate: CalendarDay, clientId = 'client-demo') {
  const result: StoredResult = {
    id: `result-${state.results.length + 1}`,
    clientId,
    kind: 'Exercise',
    input: { clientId, scheduledDate, exerciseWithModule: { exerciseId } },
    receivedAt: Date.now(),
  };
  state.results.push(result);
}

describe('the training-plan store', () => {
  it('plans every day by its weekday, both ends included, across a month and a year end', () => {
    const state = fresh();
    // 2026-12-28 is a Monday; the range runs into 2027.
    expect(weekday(day(2026, 12, 28))).toBe(0);
    // Eight days come back, from Monday 28 December to Monday 4 January, because both ends count.
    const days = plannedDays(state, 'client-x', day(2026, 12, 28), day(2027, 1, 4));
    expect(days.map((d) => d.day)).toEqual([
      day(2026, 12, 28),
      day(2026, 12, 29),
      day(2026, 12, 30),
      day(2026, 12, 31),
      day(2027, 1, 1),
      day(2027, 1, 2),
      day(2027, 1, 3),
      day(2027, 1, 4),
    ]);
    // Entries 0 and 7 are both Mondays, one week apart, so a plan made by weekday must give them
    // the same exercises.
    expect(ids(days)[0]).toEqual(ids(days)[7]);
    for (const planned of days) {
      expect(planned.exercises.length).toBeGreaterThanOrEqual(2);
      expect(planned.exercises.length).toBeLessThanOrEqual(4);
      expect(planned.additionalExercises).toEqual([]);
    }
    // The pattern mixes modules, positions and levels.
    const all = days.flatMap((d) => d.exercises);
    // The eight days cover every weekday, so these sets describe the whole weekly pattern: at
    // least four modules, but exactly three positions and four vibration levels.
    expect(new Set(all.map((e) => e.moduleId)).size).toBeGreaterThanOrEqual(4);
    expect(new Set(all.map((e) => e.trainingPosition)).size).toBe(3);
    expect(new Set(all.map((e) => e.vibrationLevelId)).size).toBe(4);
    // February of a leap year.
    expect(plannedDays(state, 'client-x', day(2028, 2, 28), day(2028, 3, 1)).map((d) => d.day.day)).toEqual([
      28, 29, 1,
    ]);
  });

  it('replaces a plan from a day on and keeps the days before', () => {
    const state = fresh();
    // The same single exercise on all seven weekdays makes the days under this plan easy to tell
    // from the standard ones.
    const other = weeklyPlan(Array.from({ length: 7 }, () => [entry('RELAX_2', 'LYING', 'OFF')]));
    replacePlanFrom(state, 'client-demo', day(2027, 1, 3), other);
    replacePlanFrom(state, 'client-demo', day(2027, 1, 5), emptyPlan);
    // The two replacements split the range in three: 1 and 2 January keep the standard plan, 3 and
    // 4 have RELAX_2, and 5 and 6 are empty.
    const days = plannedDays(state, 'client-demo', day(2027, 1, 1), day(2027, 1, 6));
    expect(ids(days)).toEqual([
      standardPlan(day(2027, 1, 1)).map((e) => e.exerciseId),
      standardPlan(day(2027, 1, 2)).map((e) => e.exerciseId),
      ['RELAX_2'],
      ['RELAX_2'],
      [],
      [],
    ]);
    // A later replacement from an earlier day drops the plans after it.
    replacePlanFrom(state, 'client-demo', day(2027, 1, 2), standardPlan);
    // 5 January had the empty plan. If the replacement from 2 January were merely added beside the
    // later ones, this day would still come back empty.
    expect(ids(plannedDays(state, 'client-demo', day(2027, 1, 5), day(2027, 1, 5)))).toEqual([
      standardPlan(day(2027, 1, 5)).map((e) => e.exerciseId),
    ]);
    // Another account keeps the pattern.
    expect(ids(plannedDays(state, 'client-x', day(2027, 1, 6), day(2027, 1, 6)))).toEqual([
      ['RELAX_2', 'QUICKNESS_2', 'WARMUP_3', 'STAMINA_2'],
    ]);
  });

  it.each([
    [day(2027, 2, 28), true],
    [day(2028, 2, 29), true],
    [day(2027, 2, 29), false],
    [day(2027, 2, 30), false],
    [day(2027, 13, 1), false],
    [day(2027, 0, 1), false],
    [{ year: 2027, month: 1.5, day: 1 }, false],
    [{ year: 2027, month: 1 }, false],
  ])('%j is a calendar day: %s', (value, ok) => {
    // The value is checked for its shape as well as its range: a month of 1.5 and an object
    // without a day are refused like 29 February 2027, while the same day in 2028, a leap year,
    // passes.
    expect(isCalendarDay(value)).toBe(ok);
  });
});

describe('trainings', () => {
  it('marks an exercise done by a result of it scheduled that day, one result per planned exercise', () => {
    const state = fresh();
    // Saturday 2027-01-02 plans QUICKNESS_1 twice, WARMUP_3 between them.
    const saturday = day(2027, 1, 2);
    // Pins the premise of this test: if the Saturday pattern changes, this line fails before the
    // done flags become confusing.
    expect(standardPlan(saturday).map((e) => e.exerciseId)).toEqual(['QUICKNESS_1', 'WARMUP_3', 'QUICKNESS_1']);
    // Asks the resolver again on every call, so each expectation sees the results uploaded up to
    // that point.
    const done = () => trainings(state, saturday, saturday)[0]!.exercises.map((e) => e.done);
    expect(done()).toEqual([false, false, false]);
    upload(state, 'QUICKNESS_1', saturday);
    // One result is used up by the first QUICKNESS_1; the second one, at index 2, stays open.
    expect(done()).toEqual([true, false, false]);
    // Results of other days, other exercises and other accounts do not count.
    upload(state, 'QUICKNESS_1', day(2027, 1, 3));
    upload(state, 'RELAX_1', saturday);
    upload(state, 'QUICKNESS_1', saturday, 'client-other');
    // Each of the three uploads differs from the open exercise in one thing: the day, the exercise
    // or the account. Had the matching ignored that one, the last flag would have turned true.
    expect(done()).toEqual([true, false, false]);
    upload(state, 'QUICKNESS_1', saturday);
    expect(done()).toEqual([true, false, true]);
  });

  it('answers the extra muscle test, done once a test of that day exists', () => {
    const state = fresh();
    const friday = day(2027, 1, 1);
    addAdditional(state, 'client-demo', friday, entry('TEST', 'LYING', 'CONSTANT_50'));
    const first = trainings(state, friday, day(2027, 1, 2));
    // The extra exercise is answered in its own list, in the same form as a planned one.
    expect(first[0]!.additionalExercises).toEqual([
      {
        scheduledDate: friday,
        trainingPosition: 'LYING',
        exerciseWithModule: { moduleId: 'TEST', exerciseId: 'TEST', vibrationLevelId: 'CONSTANT_50' },
        done: false,
      },
    ]);
    // The test belongs to Friday alone and is not repeated on the next day of the range.
    expect(first[1]!.additionalExercises).toEqual([]);
    upload(state, 'TEST', friday);
    expect(trainings(state, friday, friday)[0]!.additionalExercises[0]!.done).toBe(true);
  });

  it('refuses impossible days, a reversed range, more than eight days and no session', () => {
    const state = fresh();
    // Gives back a function rather than an answer, because toThrow must make the call itself. A
    // left-out clientId falls back to the demo account.
    const ask = (from: CalendarDay, to: CalendarDay, clientId?: string) => () => trainings(state, from, to, clientId);
    expect(ask(day(2027, 2, 30), day(2027, 3, 1))).toThrow('INVALID_DATE');
    expect(ask(day(2027, 1, 1), day(2027, 13, 1))).toThrow('INVALID_DATE');
    expect(ask(day(2027, 1, 2), day(2027, 1, 1))).toThrow('INVALID_RANGE');
    // With both ends counted, 1 to 9 January is nine days, one too many; 1 to 8 January, asked
    // next, is the longest range allowed.
    expect(ask(day(2027, 1, 1), day(2027, 1, 9))).toThrow('INVALID_RANGE');
    expect(ask(day(2027, 1, 1), day(2027, 1, 8))()).toHaveLength(8);
    expect(ask(day(2027, 1, 1), day(2027, 1, 1), 'nobody')).toThrow('UNAUTHENTICATED');
  });

  it("seeds the demo's first exercise of today as done", () => {
    const state = fresh();
    const today = localDay(Date.now());
    const [answer] = trainings(state, today, today);
    // Only index 0 is expected to be done, however many exercises today's weekday has: three of
    // them give true, false, false.
    expect(answer!.exercises.map((e) => e.done)).toEqual(standardPlan(today).map((_, i) => i === 0));
    // The seeded result is looked up in the seeds list, not in results, where upload puts its own.
    const seed = state.seeds.find((r) => r.id === 'result-today-1')!;
    expect((seed.input.steps as unknown[]).length).toBeGreaterThan(0);
    expect(seed.input.doneTime as number).toBeLessThanOrEqual(Date.now());
  });
});

describe('trainings over GraphQL', () => {
  // Has to be called in the body of the group, since it registers the hooks that start and close
  // the server. Requests work only while a test runs.
  const backend = startTestBackend();
  const SIGN_IN = `mutation SingIn($login: String, $password: String!) {
    signinRegistered(nick: $login, password: $password) { result { token } }
  }`;
  const PLANNED = `scheduledDate { year month day } trainingPosition exerciseWithModule { moduleId exerciseId vibrationLevelId } done`;
  // The variable is called to_ but fills the argument to. Both exercise lists ask for the same
  // fields.
  const TRAININGS = `query Trainings($from: DateInput!, $to_: DateInput!) {
    trainings(from: $from, to: $to_) { date { year month day } exercises { ${PLANNED} } additionalExercises { ${PLANNED} } }
  }`;
  const SAVE = `mutation SaveResult($r: ResultWithoutMetadataInput!) { saveResult(resultWithoutMetadata: $r) }`;

  it('answers the week, and a saved result marks its exercise done', async () => {
    const token = (await backend.post(SIGN_IN, { login: 'demo', password: 'Secret123' })).data.signinRegistered.result
      .token as string;
    // A Friday far from today, so that nothing seeded falls on it.
    const from = day(2030, 1, 4);
    // 4 to 11 January is eight days, the most a single request may cover.
    const week = (await backend.post(TRAININGS, { from, to_: day(2030, 1, 11) }, token)).data.trainings;
    expect(week).toHaveLength(8);
    expect(week[0].exercises[0]).toEqual({
      scheduledDate: from,
      trainingPosition: 'ELBOW_KNEE',
      exerciseWithModule: { moduleId: 'RELAX', exerciseId: 'RELAX_1', vibrationLevelId: 'CONSTANT_50' },
      done: false,
    });
    // The result is done now but scheduled for 2030. The exercise is still marked, so the
    // scheduled day decides and not doneTime.
    const saved = await backend.post(
      SAVE,
      {
        r: {
          clientId: 'client-demo',
          scheduledDate: from,
          doneTime: Date.now(),
          trainingPosition: 'ELBOW_KNEE',
          exerciseWithModule: { moduleId: 'RELAX', exerciseId: 'RELAX_1', vibrationLevelId: 'CONSTANT_50' },
          steps: [{ moments: [{ timeFromStart: 0, absolutePressure: 5400, relativePressure: 1 }] }],
        },
      },
      token,
    );
    expect(saved.data.saveResult).toEqual(expect.any(String));
    const again = (await backend.post(TRAININGS, { from, to_: from }, token)).data.trainings;
    expect(again[0].exercises.map((e: { done: boolean }) => e.done)).toEqual([true, false, false]);
    // Without a token the refusal arrives as a GraphQL error in the body, so post does not throw.
    expect((await backend.post(TRAININGS, { from, to_: from })).errors?.[0]?.message).toBe('UNAUTHENTICATED');
  });

  it('a control empties the plan, adds an overdue test and refuses bad arguments', async () => {
    const token = (await backend.post(SIGN_IN, { login: 'demo', password: 'Secret123' })).data.signinRegistered.result
      .token as string;
    const today = localDay(Date.now());
    // Controls find the account by its nick, "demo", while results carry the id "client-demo". No
    // start day is given, and today's plan must be empty afterwards.
    expect(await backend.control('training-plan', { nick: 'demo', plan: 'empty' })).toEqual({ ok: true });
    expect(await backend.control('overdue-test', { nick: 'demo', vibrationLevelId: 'CONSTANT_20' })).toEqual({
      ok: true,
    });
    const [answer] = (await backend.post(TRAININGS, { from: today, to_: today }, token)).data.trainings;
    expect(answer.exercises).toEqual([]);
    // The scheduled day is left out of the comparison; what matters is that the overdue test shows
    // up under today, still open.
    expect(answer.additionalExercises).toEqual([
      expect.objectContaining({
        exerciseWithModule: { moduleId: 'TEST', exerciseId: 'TEST', vibrationLevelId: 'CONSTANT_20' },
        done: false,
      }),
    ]);
    // Each body has one thing wrong: an unknown plan, a day that does not exist, an unknown level
    // and a month of 13.
    for (const [control, body] of [
      ['training-plan', { nick: 'demo', plan: 'yoga' }],
      ['training-plan', { nick: 'demo', plan: 'empty', from: { year: 2027, month: 2, day: 30 } }],
      ['overdue-test', { nick: 'demo', vibrationLevelId: 'LOUD' }],
      ['overdue-test', { nick: 'demo', day: { year: 2027, month: 13, day: 1 } }],
    ] as const) {
      expect(await backend.control(control, body)).toEqual({ error: expect.any(String) });
    }
    expect(await backend.control('overdue-test', { nick: 'nobody' })).toEqual({ error: 'no such account' });
    // With none set, the same command takes the overdue test away again, which the next request
    // confirms.
    expect(await backend.control('overdue-test', { nick: 'demo', none: true })).toEqual({ ok: true });
    const [cleared] = (await backend.post(TRAININGS, { from: today, to_: today }, token)).data.trainings;
    expect(cleared.additionalExercises).toEqual([]);
  });
});
