import type { ExerciseId } from './ExerciseId';
import type { GameLevel } from './GameLevel';
import type { JsonValue } from './Json';
import type { ModuleId } from './ModuleId';
import type { TrainingPosition } from './TrainingPosition';
import type { VibrationLevelId } from './VibrationLevelId';

export type { DateInput } from '../ui/values/DateInput';
import type { DateInput } from '../ui/values/DateInput';

/** One recorded sample on the result's gapless time line. */
export interface Moment {
  timeFromStart: number;
  absolutePressure: number;
  relativePressure: number;
}

export interface ResultStep {
  moments: Moment[];
}

export interface ExerciseWithModule {
  moduleId: ModuleId;
  exerciseId: ExerciseId;
  vibrationLevelId: VibrationLevelId;
}

export interface ExerciseScore {
  score: number;
  maxScore: number;
}

/** One finished muscle test or exercise, as the backend receives it (apart from `isFirstTest`). */
export interface ResultRecord {
  /** Kept on the phone, never sent. */
  isFirstTest: boolean;
  clientId: string;
  scheduledDate: DateInput;
  /** Milliseconds since the epoch when the result was queued; a stored value is sent back as it was read. */
  doneTime: JsonValue;
  configurationId: string | undefined;
  trainingPosition: TrainingPosition;
  exerciseWithModule: ExerciseWithModule;
  /** Oldest step first. */
  steps: ResultStep[];
  score: ExerciseScore | undefined;
}

/** The kind of a queued result. Stamina levels are handed over newest first. */
export type ResultType = { kind: 'Exercise' } | { kind: 'StaminaExercise'; levels: GameLevel[] };

export const ResultType = {
  exercise: { kind: 'Exercise' } as ResultType,
  stamina(levels: GameLevel[]): ResultType {
    return { kind: 'StaminaExercise', levels };
  },
};

/** One entry of the upload queue. `type` stays in its JSON form until the entry is sent. */
export interface PendingResult {
  key: string;
  type: JsonValue;
  value: ResultRecord;
}

/** What a stamina exercise sends: the record without `isFirstTest`, with its levels oldest first. */
export interface StaminaResult {
  clientId: string;
  scheduledDate: DateInput;
  doneTime: JsonValue;
  configurationId: string | undefined;
  exerciseWithModule: ExerciseWithModule;
  trainingPosition: TrainingPosition;
  score: ExerciseScore | undefined;
  steps: ResultStep[];
  metadata: { levels: GameLevel[] };
}
