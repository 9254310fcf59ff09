import { ExerciseId } from '../ExerciseId';
import { GameLevel } from '../GameLevel';
import { ModuleId } from '../ModuleId';
import { staminaLevelFromJs } from '../ResultCodec';
import { TrainingPosition } from '../TrainingPosition';
import { VibrationLevelId } from '../VibrationLevelId';

describe('wire strings', () => {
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

  it.each(['stamina_1', 'relax_1', '', 'TEST_2'])('reads exercise %p as TEST', (text) => {
    expect(ExerciseId.fromString(text)).toBe('TEST');
  });

  it.each(['lying', '', 'SITTING'])('gives no position, level or stamina level for %p', (text) => {
    expect(TrainingPosition.tFromJs(text)).toBeUndefined();
    expect(VibrationLevelId.tFromJs(text)).toBeUndefined();
    expect(staminaLevelFromJs(text)).toBeUndefined();
  });
});

describe('labels', () => {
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
    expect(new Set(ExerciseId.all.map((value) => ExerciseId.toMessage(value).id)).size).toBe(ExerciseId.all.length);
  });
});
