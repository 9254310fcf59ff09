/*
 * Checks the pure functions behind the Training tab without rendering anything: how a plan is
 * split into today, overdue test and coming days, how cards are shaped, and which route a planned
 * exercise leads to. The current time is passed in as an argument, so no fake clock is needed.
 * Plans come from the same helpers that the screen's tests use.
 */
import {
  cardShape,
  getFutureTraning,
  getOverdueExercise,
  getTodayTraining,
  nextExerciseIndex,
  overdueRoute,
  shownFutureDays,
  startRoute,
} from './DashboardPlan';
import { date, day, exercise } from './test/plan';

// Noon on 1 January 2027, local time.
const now = new Date(2027, 0, 1, 12);
/**
 * Months count from 1 here, while the `Date` above counts them from 0.
 */
const today = date(2027, 1, 1);
const yesterday = date(2026, 12, 31);
const tomorrow = date(2027, 1, 2);

describe("the day's plan", () => {
  it('takes the first day dated today, and lists every other day (one before today too) in order', () => {
    const first = day(today, [exercise('WARMUP_1')]);
    const second = day(today, [exercise('RELAX_2')]);
    // Deliberately out of date order, with two days dated today. The result must keep the order of
    // the list, tomorrow before yesterday, and `second` must not appear among the other days.
    const list = [day(tomorrow, [exercise('TEST')]), first, day(yesterday, [exercise('STAMINA_1')]), second];
    // Compares by identity, since `first` and `second` have the same date and only the object
    // tells them apart.
    expect(getTodayTraining(list, now)).toBe(first);
    expect(getFutureTraning(list, now).map((d) => d.date)).toEqual([tomorrow, yesterday]);
    expect(getTodayTraining([day(tomorrow, [])], now)).toBeUndefined();
  });

  // Only the first extra exercise of a day counts, so a done one hides an undone one behind it.
  // Between days the search goes on: a day dated today without an undone test is passed over for
  // the next.
  it.each([
    ['no extra exercise', [day(today, [exercise('WARMUP_1')])], undefined],
    ['a done extra test', [day(today, [], [exercise('TEST', { done: true })])], undefined],
    ['an extra test tomorrow', [day(tomorrow, [], [exercise('TEST')])], undefined],
    [
      'the first extra one done, the second not',
      [day(today, [], [exercise('TEST', { done: true }), exercise('TEST')])],
      undefined,
    ],
    [
      'two days dated today, the first without one',
      [day(today, [exercise('WARMUP_1')]), day(today, [], [exercise('TEST', { vibration: 'CONSTANT_20' })])],
      'CONSTANT_20',
    ],
    [
      'two days dated today, both with one',
      [day(today, [], [exercise('TEST', { vibration: 'BIO_FEEDBACK' })]), day(today, [], [exercise('TEST')])],
      'BIO_FEEDBACK',
    ],
  ])('the overdue test with %s', (_case, list, level) => {
    // The vibration level serves as a mark of which test was chosen; undefined means that none
    // was.
    expect(getOverdueExercise(list, now)?.exerciseWithModule.vibrationLevelId).toBe(level);
  });

  it('leaves out coming days without exercises', () => {
    const list = [
      day(today, []),
      day(tomorrow, []),
      day(date(2027, 1, 3), [exercise('QUICKNESS_1')]),
      day(date(2027, 1, 4), []),
    ];
    expect(shownFutureDays(list, now).map((d) => d.date)).toEqual([date(2027, 1, 3)]);
    // Eight days from 1 to 8 January, none with exercises, must leave nothing to list.
    const emptyWeek = Array.from({ length: 8 }, (_, i) => day(date(2027, 1, 1 + i), []));
    expect(shownFutureDays(emptyWeek, now)).toEqual([]);
  });

  it.each([
    [1, ['topBottom']],
    [2, ['top', 'bottom']],
    [4, ['top', 'middle', 'middle', 'bottom']],
  ])('shapes %i cards', (count, shapes) => {
    // Each index is shaped from its place and the total: with 4 cards, index 0 is the top, 1 and 2
    // are middles and 3 is the bottom. A lone card is top and bottom at once.
    expect(Array.from({ length: count }, (_, i) => cardShape(i, count))).toEqual(shapes);
  });

  // Each row gives the done flags and the expected index; undefined covers both a finished day and
  // an empty one.
  it.each([
    [[false, false, false], 0],
    [[true, false, false], 1],
    [[true, true, false], 2],
    [[true, true, true], undefined],
    [[], undefined],
  ])('takes the first exercise not done for the big card: %j', (done, index) => {
    expect(nextExerciseIndex(done.map((d) => exercise('WARMUP_1', { done: d })))).toBe(index);
  });
});

describe('the way into an exercise', () => {
  // Each row holds the planned exercise, the level the device is started with, and the part of the
  // final route that matters. The variant counts from 0, so `WARMUP_3` gives 2.
  it.each([
    [
      'RELAX_1 planned at CONSTANT_50 starts the device without vibration',
      exercise('RELAX_1', { vibration: 'CONSTANT_50' }),
      'OFF',
      { name: 'Relax', vibration: 'CONSTANT_50' },
    ],
    [
      'RELAX_2 keeps its level',
      exercise('RELAX_2', { vibration: 'CONSTANT_20' }),
      'CONSTANT_20',
      { name: 'RelaxTwo', vibration: 'CONSTANT_20' },
    ],
    [
      'the third warm-up',
      exercise('WARMUP_3', { vibration: 'BIO_FEEDBACK', position: 'STANDING' }),
      'BIO_FEEDBACK',
      { name: 'ExerciseWarmUp', variant: 2, position: 'STANDING' },
    ],
  ])('%s', (_case, planned, deviceLevel, game) => {
    // Dated tomorrow, so the date in the route can only come from the exercise and not from the
    // current day.
    const route = startRoute({ ...planned, scheduledDate: tomorrow });
    // A partial match: fields a row doesn't name, such as the position in the first two, are left
    // unchecked.
    expect(route).toMatchObject({
      name: 'Connection',
      vibration: deviceLevel,
      next: { name: 'ResetDevice', next: { ...game, date: tomorrow } },
    });
  });

  it('opens the overdue test at its own level, for its own date, through the rules walkthrough', () => {
    // Yesterday's date again sets the exercise apart from the clock, and the unusual position must
    // turn up in both the walkthrough and the test.
    const test = {
      ...exercise('TEST', { vibration: 'CONSTANT_50', position: 'ELBOW_KNEE' }),
      scheduledDate: yesterday,
    };
    // An exact match this time, so an extra or missing field anywhere in the nested route fails
    // the test.
    expect(overdueRoute(test)).toEqual({
      name: 'Connection',
      vibration: 'CONSTANT_50',
      next: {
        name: 'ResetDevice',
        next: {
          name: 'TestOnboarding',
          position: 'ELBOW_KNEE',
          showIntroduction: true,
          next: { name: 'Test', position: 'ELBOW_KNEE', vibration: 'CONSTANT_50', firstTest: false, date: yesterday },
        },
      },
    });
  });
});
