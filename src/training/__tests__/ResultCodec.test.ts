/*
 * Pins the JSON form of result records, result types and queue entries, and the conversion of raw
 * samples into steps with relative times. One full record is the base: tests encode it, spoil a
 * single field and check whether decoding throws or falls back to a substitute. The step tests use
 * sample lists in the log's order, newest first, and expect moments oldest first.
 */
import type { Sample } from '../../device/SampleLog';
import type { ResultRecord } from '../ResultRecord';
import { ResultCodec } from '../ResultCodec';

/**
 * Every optional part is filled in, so a test can take one away or spoil it. The second step has
 * no moments, which must survive encoding.
 */
const record: ResultRecord = {
  isFirstTest: true,
  clientId: 'client-1',
  scheduledDate: { year: 2026, month: 12, day: 31 },
  doneTime: 1798761600000,
  configurationId: 'config-7',
  trainingPosition: 'ELBOW_KNEE',
  exerciseWithModule: { moduleId: 'STAMINA', exerciseId: 'STAMINA_2', vibrationLevelId: 'CONSTANT_50' },
  steps: [{ moments: [{ timeFromStart: 0, absolutePressure: 1012, relativePressure: 12.5 }] }, { moments: [] }],
  score: { score: 120, maxScore: 300 },
};

const at = (time: number, relativePressure = 1, absolutePressure = 1000): Sample => ({
  time,
  relativePressure,
  absolutePressure,
});
/** A step as the sample log hands it out: newest sample first. */
const step = (...times: number[]) => times.map((time) => at(time)).reverse();

describe('record JSON', () => {
  it('writes the keys in the stored order', () => {
    const json = ResultCodec.encodeResult(record);
    expect(Object.keys(json)).toEqual([
      'isFirstTest',
      'clientId',
      'scheduledDate',
      'doneTime',
      'configurationId',
      'trainingPosition',
      'exerciseWithModule',
      'steps',
      'score',
    ]);
    // Compared as text because toEqual ignores key order. The record above lists exerciseId before
    // vibrationLevelId, so the encoder must set the order itself.
    expect(JSON.stringify(json.exerciseWithModule)).toBe(
      '{"moduleId":"STAMINA","vibrationLevelId":"CONSTANT_50","exerciseId":"STAMINA_2"}',
    );
    expect(JSON.stringify(json.steps)).toBe(
      '[{"moments":[{"timeFromStart":0,"absolutePressure":1012,"relativePressure":12.5}]},{"moments":[]}]',
    );
  });

  // The last row guards against 32-bit truncation: 2 ** 40 forced into 32 bits would become 0.
  it.each<[string, ResultRecord]>([
    ['full', record],
    ['no score, no configuration', { ...record, score: undefined, configurationId: undefined }],
    [
      'beyond 32 bits',
      {
        ...record,
        steps: [{ moments: [{ timeFromStart: 2 ** 40, absolutePressure: -(2 ** 33), relativePressure: 1e-7 }] }],
      },
    ],
  ])('round-trips a %s record', (_name, value) => {
    // Going through text drops whatever JSON cannot hold, as real storage would.
    const json = JSON.parse(JSON.stringify(ResultCodec.encodeResult(value)));
    expect(ResultCodec.decodeResult(json)).toEqual(value);
  });

  it('leaves out a missing score and writes a missing configuration as ""', () => {
    const json = ResultCodec.encodeResult({ ...record, score: undefined, configurationId: undefined });
    // Tested with "in" because toEqual would accept a key that is present but undefined.
    expect('score' in json).toBe(false);
    expect(json.configurationId).toBe('');
  });

  // Builds a fresh copy on each call, so spoiling one case cannot leak into the next.
  const base = () => JSON.parse(JSON.stringify(ResultCodec.encodeResult(record)));
  // These fields are strict: a wrong value rejects the whole record, unlike the tolerant fields
  // tested further down.
  it.each<[string, (json: Record<string, any>) => void]>([
    ['an unknown position', (json) => (json.trainingPosition = 'SITTING')],
    ['an unknown vibration level', (json) => (json.exerciseWithModule.vibrationLevelId = 'STRONG')],
    ['a missing clientId', (json) => delete json.clientId],
    ['a string isFirstTest', (json) => (json.isFirstTest = 'true')],
    ['a fractional day', (json) => (json.scheduledDate.day = 1.5)],
    ['a fractional timeFromStart', (json) => (json.steps[0].moments[0].timeFromStart = 0.5)],
    ['steps that are not an array', (json) => (json.steps = {})],
  ])('fails on %s', (_name, spoil) => {
    const json = base();
    spoil(json);
    expect(() => ResultCodec.decodeResult(json)).toThrow();
  });

  it.each<[string, unknown, string]>([
    ['a moment without its time', { absolutePressure: 1, relativePressure: 1 }, 'timeFromStart: missing'],
    [
      'a moment with a text pressure',
      { timeFromStart: 1, absolutePressure: '1', relativePressure: 1 },
      'absolutePressure: expected a number',
    ],
    ['a moment that is not an object', 5, 'expected an object'],
  ])('names the place of %s', (_name, moment, message) => {
    // The base already has one moment in its first step, so the pushed one has index 1 in the
    // expected path.
    const json = base();
    json.steps[0].moments.push(moment);
    // A fault in a field adds the field's name after a dot, as in
    // value.steps[0].moments[1].timeFromStart: missing. When the moment itself is wrong, the path
    // ends there and a colon follows.
    expect(() => ResultCodec.decodeResult(json)).toThrow(
      `value.steps[0].moments[1]${message.startsWith('expected') ? ': ' : '.'}${message}`,
    );
  });

  // Here a bad value does not reject the record. An unknown module or exercise gets a fixed
  // substitute, an unusable score or configuration counts as absent, and doneTime passes through
  // whatever its type.
  it.each<[string, (json: Record<string, any>) => void, Partial<ResultRecord>]>([
    [
      'an unknown module as WARMUP',
      (json) => (json.exerciseWithModule.moduleId = 'NEW'),
      { exerciseWithModule: { ...record.exerciseWithModule, moduleId: 'WARMUP' } },
    ],
    [
      'an unknown exercise as TEST',
      (json) => (json.exerciseWithModule.exerciseId = 'new'),
      { exerciseWithModule: { ...record.exerciseWithModule, exerciseId: 'TEST' } },
    ],
    ['a score of the wrong kind as none', (json) => (json.score = { score: '1', maxScore: 2 }), { score: undefined }],
    ['a null score as none', (json) => (json.score = null), { score: undefined }],
    ['a numeric configuration as none', (json) => (json.configurationId = 5), { configurationId: undefined }],
    ['"" as no configuration', (json) => (json.configurationId = ''), { configurationId: undefined }],
    ['any doneTime unchanged', (json) => (json.doneTime = '2026-12-31'), { doneTime: '2026-12-31' }],
  ])('reads %s', (_name, spoil, expected) => {
    const json = base();
    spoil(json);
    // Only the fields named in the row are compared; the rest of the record is left to the
    // round-trip tests.
    expect(ResultCodec.decodeResult(json)).toMatchObject(expected);
  });
});

describe('result types', () => {
  // An unknown type name falls back to Exercise. Unknown levels are dropped and the others
  // reversed, so LEVEL_2, LEVEL_9, LEVEL_1 becomes LEVEL_1, LEVEL_2.
  it.each<[unknown, unknown]>([
    [{ type: 'Exercise' }, { kind: 'Exercise' }],
    [{ type: 'Other' }, { kind: 'Exercise' }],
    [
      { type: 'StaminaExercise', levels: ['LEVEL_2', 'LEVEL_9', 'LEVEL_1'] },
      { kind: 'StaminaExercise', levels: ['LEVEL_1', 'LEVEL_2'] },
    ],
  ])('decodes %j', (json, expected) => {
    expect(ResultCodec.decode(json)).toEqual(expected);
  });

  // The fallback needs a string type: a missing or numeric one throws, and so does a stamina type
  // without levels.
  it.each([{}, { type: 3 }, { type: 'StaminaExercise' }])('fails on %j', (json) => {
    expect(() => ResultCodec.decode(json)).toThrow();
  });

  // Encoding keeps the order and decoding turns it round, so one round trip does not give back the
  // list it was given.
  it('stores levels in the given order and reads them reversed', () => {
    const json = ResultCodec.encode({ kind: 'StaminaExercise', levels: ['LEVEL_2', 'LEVEL_1'] });
    expect(json).toEqual({ type: 'StaminaExercise', levels: ['LEVEL_2', 'LEVEL_1'] });
    expect(ResultCodec.decode(json)).toEqual({ kind: 'StaminaExercise', levels: ['LEVEL_1', 'LEVEL_2'] });
  });
});

describe('queue entries', () => {
  it('round-trips a list and fails as a whole on one bad entry', () => {
    // An entry holds its type in JSON form, with a type field instead of kind, both before
    // encoding and after decoding.
    const entries = [{ key: 'k1', type: { type: 'Exercise' }, value: record }];
    const json = JSON.parse(JSON.stringify(ResultCodec.encodeResults(entries)));
    expect(Object.keys(json[0])).toEqual(['key', 'type', 'value']);
    expect(ResultCodec.decodeResults(json)).toEqual(entries);
    // The first entry is still valid, yet nothing is returned: a bad entry is not skipped.
    expect(() => ResultCodec.decodeResults([...json, { key: 'k2', type: {} }])).toThrow();
  });
});

describe('serializeSteps', () => {
  // Keeps the times alone, so the cases below can be written as short number lists.
  const times = (steps: ReturnType<typeof ResultCodec.serializeSteps>) =>
    steps.map((s) => s.moments.map((m) => m.timeFromStart));
  const t = 1_798_761_600_000;

  // The steps are joined into one time line with 1 ms between them. A ends at 100, so B's first
  // sample, 900 ms after A's start, lands on 101 and its second, 50 ms later, on 151. An empty
  // step keeps its place in the output but takes no time, so the step after an empty middle one
  // also starts at 101.
  it.each<[string, Sample[][], number[][]]>([
    ['one step', [step(t, t + 20, t + 55)], [[0, 20, 55]]],
    // Steps come newest first: B, then A.
    [
      'the pause between two steps removed',
      [step(t + 900, t + 950), step(t, t + 100)],
      [
        [0, 100],
        [101, 151],
      ],
    ],
    ['an empty first step', [step(t + 900, t + 950), step(t, t + 100), []], [[], [0, 100], [101, 151]]],
    ['an empty middle step', [step(t + 5000, t + 5010), [], step(t, t + 100)], [[0, 100], [], [101, 111]]],
    ['only empty steps', [[], []], [[], []]],
  ])('%s', (_name, steps, expected) => {
    expect(times(ResultCodec.serializeSteps(steps))).toEqual(expected);
  });

  it('copies both pressures unchanged, oldest first', () => {
    // The later sample is listed first, as in the log, yet must come out second, with a time of 10
    // counted from the earlier one.
    const steps = [[at(t + 10, 7.5, 1100), at(t, 3, 1001)]];
    expect(ResultCodec.serializeSteps(steps)).toEqual([
      {
        moments: [
          { timeFromStart: 0, absolutePressure: 1001, relativePressure: 3 },
          { timeFromStart: 10, absolutePressure: 1100, relativePressure: 7.5 },
        ],
      },
    ]);
  });
});

describe('addMetadata', () => {
  it('gives the record without isFirstTest and with its levels', () => {
    // The levels end up under metadata.levels in the order given, while the other fields, such as
    // clientId, stay at the top.
    const stamina = ResultCodec.addMetadata(['LEVEL_1', 'LEVEL_2'], record);
    expect('isFirstTest' in stamina).toBe(false);
    expect(stamina).toMatchObject({ clientId: 'client-1', metadata: { levels: ['LEVEL_1', 'LEVEL_2'] } });
  });
});
