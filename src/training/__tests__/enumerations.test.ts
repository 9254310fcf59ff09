/*
 * Pins the strings by which training values are stored and labelled, and the route that each
 * exercise opens. Values go out through the toString and tToJs functions and come back through
 * their readers, which treat unknown text in two ways: modules and exercises fall back to a
 * default, while positions, vibration levels and stamina levels give undefined. The toGame tests
 * then turn an exercise, position, vibration and date into the route object to navigate to.
 */
import { ExerciseId } from '../ExerciseId';
import { GameLevel } from '../GameLevel';
import { ModuleId } from '../ModuleId';
import { staminaLevelFromJs } from '../ResultCodec';
import { TrainingPosition } from '../TrainingPosition';
import { VibrationLevelId } from '../VibrationLevelId';

describe('wire strings', () => {
  // The loops run over the `all` lists, so a value added there is covered without a change here.
  // Game levels have no writer in this test: the value itself is the string that is read back.
  it('round-trips every value letter for letter', () => {
    for (const value of ModuleId.all) expect(ModuleId.fromString(ModuleId.toString(value))).toBe(value);
    for (const value of ExerciseId.all) expect(ExerciseId.fromString(ExerciseId.toString(value))).toBe(value);
    for (const value of TrainingPosition.all)
      expect(TrainingPosition.tFromJs(TrainingPosition.tToJs(value))).toBe(value);
    for (const value of VibrationLevelId.all)
      expect(VibrationLevelId.tFromJs(VibrationLevelId.tToJs(value))).toBe(value);
    for (const value of GameLevel.all) expect(staminaLevelFromJs(value)).toBe(value);
  });

  it.each(['warmup', 'quickness', '', 'SOMETHING'])('reads module %p as WARMUP', (text) => {
    expect(ModuleId.fromString(text)).toBe('WARMUP');
  });

  // Matching is by exact letter case: STAMINA_1 is an exercise, yet 'stamina_1' gives TEST.
  it.each(['stamina_1', 'relax_1', '', 'TEST_2'])('reads exercise %p as TEST', (text) => {
    expect(ExerciseId.fromString(text)).toBe('TEST');
  });

  // No default is put in here, so a caller has to deal with undefined itself.
  it.each(['lying', '', 'SITTING'])('gives no position, level or stamina level for %p', (text) => {
    expect(TrainingPosition.tFromJs(text)).toBeUndefined();
    expect(VibrationLevelId.tFromJs(text)).toBeUndefined();
    expect(staminaLevelFromJs(text)).toBeUndefined();
  });
});

describe('labels', () => {
  // Message ids can't be built from the value's name: CONSTANT_20 has no hyphen before its number
  // while STAMINA_2 has one, TEST gains a 1, and vibration levels use the same 'position.' prefix
  // as positions.
  it.each([
    [VibrationLevelId.toMessage('CONSTANT_20'), 'position.constant20', 'Stała 20%'],
    [VibrationLevelId.toMessage('BIO_FEEDBACK'), 'position.bio-feedback', 'Bio feedback'],
    [TrainingPosition.toMessage('ELBOW_KNEE'), 'position.elbow-knee', 'Kolankowo-łokciowa'],
    [ExerciseId.toMessage('TEST'), 'exercise.id.test-1', 'Test 1'],
    [ExerciseId.toMessage('STAMINA_2'), 'exercise.id.stamina-2', 'Wytrzymałość 2'],
  ])('%#: %p', (message, id, text) => {
    expect(message).toEqual({ id, defaultMessage: text });
  });

  it('gives every exercise its own label', () => {
    // A Set drops duplicates, so two exercises sharing an id would make its size smaller than the
    // list.
    expect(new Set(ExerciseId.all.map((value) => ExerciseId.toMessage(value).id)).size).toBe(ExerciseId.all.length);
  });
});

describe('toGame', () => {
  const date = { year: 2027, month: 1, day: 4 };
  // The test route isn't opened directly but carried whole in `next`, so position, vibration and
  // date survive the walkthrough.
  it('opens the rules walkthrough, introduction first, before a planned test that is never the first', () => {
    expect(ExerciseId.toGame('LYING', 'TEST', 'OFF', date)).toEqual({
      name: 'TestOnboarding',
      position: 'LYING',
      next: { name: 'Test', position: 'LYING', vibration: 'OFF', firstTest: false, date },
      showIntroduction: true,
    });
  });

  // The three warm-ups share one route and differ by a variant counted from zero, so WARMUP_3
  // gives 2. The other rows expect no variant, and toEqual would fail if one were set.
  it.each<[ExerciseId, string, object]>([
    ['WARMUP_1', 'ExerciseWarmUp', { variant: 0 }],
    ['WARMUP_2', 'ExerciseWarmUp', { variant: 1 }],
    ['WARMUP_3', 'ExerciseWarmUp', { variant: 2 }],
    ['STAMINA_1', 'ExerciseStamina', {}],
    ['STAMINA_2', 'ExerciseStaminaTwo', {}],
    ['QUICKNESS_1', 'QuicknessOne', {}],
    ['QUICKNESS_2', 'QuicknessSecond', {}],
    ['QUICKNESS_3', 'QuicknessThird', {}],
    ['RELAX_1', 'Relax', {}],
    ['RELAX_2', 'RelaxTwo', {}],
  ])('runs %s on %s', (exercise, name, extra) => {
    expect(ExerciseId.toGame('STANDING', exercise, 'CONSTANT_20', date)).toEqual({
      name,
      ...extra,
      position: 'STANDING',
      vibration: 'CONSTANT_20',
      date,
    });
  });
});
