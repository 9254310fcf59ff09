import type { Sample } from '../device/SampleLog';
import { ExerciseId } from './ExerciseId';
import { GameLevel } from './GameLevel';
import {
  arrayAt,
  booleanAt,
  DecodeError,
  field,
  integerAt,
  isObject,
  numberAt,
  objectAt,
  stringAt,
  type JsonObject,
  type JsonValue,
} from './Json';
import { ModuleId } from './ModuleId';
import type {
  ExerciseScore,
  Moment,
  PendingResult,
  ResultRecord,
  ResultStep,
  ResultType,
  StaminaResult,
} from './ResultRecord';
import { TrainingPosition } from './TrainingPosition';
import { VibrationLevelId } from './VibrationLevelId';

export function staminaLevelToJs(level: GameLevel): string {
  return GameLevel.toString(level);
}

export function staminaLevelFromJs(text: string): GameLevel | undefined {
  return GameLevel.fromString(text);
}

export function encodeResult(record: ResultRecord): JsonObject {
  const json: JsonObject = {
    isFirstTest: record.isFirstTest,
    clientId: record.clientId,
    scheduledDate: {
      year: record.scheduledDate.year,
      month: record.scheduledDate.month,
      day: record.scheduledDate.day,
    },
    doneTime: record.doneTime,
    configurationId: record.configurationId ?? '',
    trainingPosition: TrainingPosition.tToJs(record.trainingPosition),
    exerciseWithModule: {
      moduleId: ModuleId.toString(record.exerciseWithModule.moduleId),
      vibrationLevelId: VibrationLevelId.tToJs(record.exerciseWithModule.vibrationLevelId),
      exerciseId: ExerciseId.toString(record.exerciseWithModule.exerciseId),
    },
    steps: record.steps.map((step) => ({
      moments: step.moments.map((moment) => ({
        timeFromStart: moment.timeFromStart,
        absolutePressure: moment.absolutePressure,
        relativePressure: moment.relativePressure,
      })),
    })),
  };
  if (record.score) json.score = { score: record.score.score, maxScore: record.score.maxScore };
  return json;
}

function decodeScore(json: JsonObject): ExerciseScore | undefined {
  const value = json.score;
  if (!isObject(value)) return undefined;
  const { score, maxScore } = value;
  if (!Number.isInteger(score) || !Number.isInteger(maxScore)) return undefined;
  return { score: score as number, maxScore: maxScore as number };
}

function decodeMoment(json: JsonValue, path: string): Moment {
  return {
    timeFromStart: integerAt(json, 'timeFromStart', path),
    absolutePressure: integerAt(json, 'absolutePressure', path),
    relativePressure: numberAt(json, 'relativePressure', path),
  };
}

/**
 * The moments of one step, column by column. A queued result keeps its moments so (16 bytes a moment
 * instead of an object each), and its record builds the moment objects when they are read.
 */
export interface MomentColumns {
  timeFromStart: Int32Array | Float64Array;
  absolutePressure: Int32Array | Float64Array;
  relativePressure: Float64Array;
}

/** Whole numbers that all fit 32 bits are kept as such; any other value keeps the column in doubles. */
function compact(column: Float64Array, whole32: boolean): Int32Array | Float64Array {
  return whole32 ? Int32Array.from(column) : column;
}

const fits32 = (value: number) => (value | 0) === value;

/** Reads a step's moments into columns; the path of a moment is spelled out only when it fails. */
function decodeMoments(json: JsonValue, path: string): MomentColumns {
  const moments = arrayAt(json, 'moments', path);
  const count = moments.length;
  const time = new Float64Array(count);
  const absolute = new Float64Array(count);
  const relative = new Float64Array(count);
  let time32 = true;
  let absolute32 = true;
  for (let i = 0; i < count; i++) {
    const moment = moments[i];
    const t = isObject(moment) ? moment.timeFromStart : undefined;
    const a = isObject(moment) ? moment.absolutePressure : undefined;
    const r = isObject(moment) ? moment.relativePressure : undefined;
    if (!Number.isInteger(t) || !Number.isInteger(a) || typeof r !== 'number' || !Number.isFinite(r)) {
      decodeMoment(moment ?? null, `${path}.moments[${i}]`);
      throw new DecodeError(`${path}.moments[${i}]: expected a moment`);
    }
    time[i] = t as number;
    absolute[i] = a as number;
    relative[i] = r;
    time32 &&= fits32(t as number);
    absolute32 &&= fits32(a as number);
  }
  return {
    timeFromStart: compact(time, time32),
    absolutePressure: compact(absolute, absolute32),
    relativePressure: relative,
  };
}

export function packSteps(steps: readonly ResultStep[]): MomentColumns[] {
  return steps.map(({ moments }) => {
    const time = new Float64Array(moments.length);
    const absolute = new Float64Array(moments.length);
    const relative = new Float64Array(moments.length);
    moments.forEach((moment, i) => {
      time[i] = moment.timeFromStart;
      absolute[i] = moment.absolutePressure;
      relative[i] = moment.relativePressure;
    });
    return {
      timeFromStart: compact(time, time.every(fits32)),
      absolutePressure: compact(absolute, absolute.every(fits32)),
      relativePressure: relative,
    };
  });
}

export function unpackSteps(steps: readonly MomentColumns[]): ResultStep[] {
  return steps.map((columns) => {
    const moments: Moment[] = new Array(columns.relativePressure.length);
    for (let i = 0; i < moments.length; i++) {
      moments[i] = {
        timeFromStart: columns.timeFromStart[i]!,
        absolutePressure: columns.absolutePressure[i]!,
        relativePressure: columns.relativePressure[i]!,
      };
    }
    return { moments };
  });
}

const packedSteps = new WeakSet<ResultRecord>();

/** A record whose steps are kept in columns: every read of `steps` builds them afresh. */
function withPackedSteps(record: ResultRecord, steps: readonly MomentColumns[]): ResultRecord {
  const { steps: _built, score, ...fields } = record;
  const packed: ResultRecord = {
    ...fields,
    get steps() {
      return unpackSteps(steps);
    },
    score,
  };
  packedSteps.add(packed);
  return packed;
}

/** The same record with its moments kept in columns (the record itself when it already keeps them so). */
export function compactRecord(record: ResultRecord): ResultRecord {
  return packedSteps.has(record) ? record : withPackedSteps(record, packSteps(record.steps));
}

/** Reads a record back; fails with a `DecodeError` on a missing key, a wrong kind or an unknown position or level. */
export function decodeResult(json: unknown, path = 'value'): ResultRecord {
  if (!isObject(json)) throw new DecodeError(`${path}: expected an object`);
  const date = objectAt(json, 'scheduledDate', path);
  const position = stringAt(json, 'trainingPosition', path);
  const trainingPosition = TrainingPosition.tFromJs(position);
  if (!trainingPosition) throw new DecodeError(`${path}.trainingPosition: unknown position "${position}"`);
  const exercise = objectAt(json, 'exerciseWithModule', path);
  const exercisePath = `${path}.exerciseWithModule`;
  const vibration = stringAt(exercise, 'vibrationLevelId', exercisePath);
  const vibrationLevelId = VibrationLevelId.tFromJs(vibration);
  if (!vibrationLevelId) throw new DecodeError(`${exercisePath}.vibrationLevelId: unknown level "${vibration}"`);
  const configurationId = json.configurationId;
  const steps = arrayAt(json, 'steps', path).map((step, i) => decodeMoments(step, `${path}.steps[${i}]`));
  const record = withPackedSteps(
    {
      isFirstTest: booleanAt(json, 'isFirstTest', path),
      clientId: stringAt(json, 'clientId', path),
      scheduledDate: {
        year: integerAt(date, 'year', `${path}.scheduledDate`),
        month: integerAt(date, 'month', `${path}.scheduledDate`),
        day: integerAt(date, 'day', `${path}.scheduledDate`),
      },
      doneTime: field(json, 'doneTime', path),
      // An empty id is what a record without a configuration is written with.
      configurationId: typeof configurationId === 'string' && configurationId !== '' ? configurationId : undefined,
      trainingPosition,
      exerciseWithModule: {
        moduleId: ModuleId.fromString(stringAt(exercise, 'moduleId', exercisePath)),
        exerciseId: ExerciseId.fromString(stringAt(exercise, 'exerciseId', exercisePath)),
        vibrationLevelId,
      },
      steps: [],
      score: decodeScore(json),
    },
    steps,
  );
  return record;
}

export function encode(resultType: ResultType): JsonObject {
  return resultType.kind === 'StaminaExercise'
    ? { type: 'StaminaExercise', levels: resultType.levels.map(staminaLevelToJs) }
    : { type: 'Exercise' };
}

/** Levels come back in the reverse of their stored order: a list stored newest first reads oldest first. */
export function decode(json: unknown): ResultType {
  const type = stringAt(json, 'type', 'type');
  if (type !== 'StaminaExercise') return { kind: 'Exercise' };
  const levels = arrayAt(json, 'levels', 'type')
    .flatMap((level) => {
      const value = typeof level === 'string' ? staminaLevelFromJs(level) : undefined;
      return value ? [value] : [];
    })
    .reverse();
  return { kind: 'StaminaExercise', levels };
}

export function encodeEntry(entry: PendingResult): JsonObject {
  return { key: entry.key, type: entry.type, value: encodeResult(entry.value) };
}

export function decodeEntry(json: unknown, path = 'entry'): PendingResult {
  return {
    key: stringAt(json, 'key', path),
    type: field(json, 'type', path),
    value: decodeResult(field(json, 'value', path), `${path}.value`),
  };
}

export function encodeResults(entries: readonly PendingResult[]): JsonValue[] {
  return entries.map(encodeEntry);
}

/** Reads every entry; one entry that does not decode fails the whole list (the queue reads entry by entry instead). */
export function decodeResults(json: unknown): PendingResult[] {
  if (!Array.isArray(json)) throw new DecodeError('results: expected an array');
  return json.map((entry, i) => decodeEntry(entry, `results[${i}]`));
}

/**
 * Lays the samples of all steps on one time line without the pauses between steps.
 * `steps` come newest step first, each newest sample first (the sample log's order); the result is oldest first.
 * The origin is the oldest sample of the oldest step that has samples; each later step starts 1 ms after the
 * last moment before it. A step without samples gives a step without moments and adds no time.
 */
export function serializeSteps(steps: readonly (readonly Sample[])[]): ResultStep[] {
  let lastMoment: number | undefined;
  return [...steps].reverse().map((newestFirst) => {
    const samples = [...newestFirst].reverse();
    const oldest = samples[0];
    if (!oldest) return { moments: [] };
    // The moment of the step's oldest sample; every other sample keeps its distance from it.
    const start = lastMoment === undefined ? 0 : lastMoment + 1;
    const moments = samples.map((sample) => ({
      timeFromStart: (start + sample.time - oldest.time) | 0,
      absolutePressure: sample.absolutePressure,
      relativePressure: sample.relativePressure,
    }));
    lastMoment = moments[moments.length - 1]?.timeFromStart;
    return { moments };
  });
}

export function addMetadata(levels: readonly GameLevel[], record: ResultRecord): StaminaResult {
  return {
    clientId: record.clientId,
    scheduledDate: record.scheduledDate,
    doneTime: record.doneTime,
    configurationId: record.configurationId,
    exerciseWithModule: record.exerciseWithModule,
    trainingPosition: record.trainingPosition,
    score: record.score,
    steps: record.steps,
    metadata: { levels: [...levels] },
  };
}

export const ResultCodec = {
  encodeResult,
  decodeResult,
  encode,
  decode,
  encodeResults,
  decodeResults,
  encodeEntry,
  decodeEntry,
  staminaLevelToJs,
  staminaLevelFromJs,
  serializeSteps,
  addMetadata,
};
