import { gql } from '@apollo/client';
import { z } from 'zod';
import { Create } from '../core/MutationHelper';
import type { JsonValue } from './Json';
import type { ExerciseScore, ResultRecord, ResultStep, StaminaResult } from './ResultRecord';

export const SaveResultDocument = gql`
  mutation SaveResult($resultWithoutMetadata: ResultWithoutMetadataInput!) {
    saveResult(resultWithoutMetadata: $resultWithoutMetadata)
  }
`;

export const SaveStaminaResultDocument = gql`
  mutation SaveStaminaResult($staminaResult: StaminaResultInput!) {
    saveStaminaResult(staminaResult: $staminaResult)
  }
`;

/**
 * How long a result upload may wait for its answer. A long result is megabytes of JSON, which a weak
 * uplink cannot send within the usual limit: it would never leave the queue, and an abort after the
 * backend stored it would make a duplicate.
 */
export const UPLOAD_TIMEOUT_MS = 10 * 60_000;

// The new result's id: a field that is null, not a text or empty does not decode, and the send has failed.
const resultId = z.string().min(1);

export const SaveResult = Create<{ resultWithoutMetadata: Record<string, JsonValue> }, { saveResult: string }>(
  SaveResultDocument,
  z.object({ saveResult: resultId }),
  { timeoutMs: UPLOAD_TIMEOUT_MS },
);

export const SaveStaminaResult = Create<{ staminaResult: Record<string, JsonValue> }, { saveStaminaResult: string }>(
  SaveStaminaResultDocument,
  z.object({ saveStaminaResult: resultId }),
  { timeoutMs: UPLOAD_TIMEOUT_MS },
);

function stepsJson(steps: readonly ResultStep[]): JsonValue {
  return steps.map((step) => ({
    moments: step.moments.map((m) => ({
      timeFromStart: m.timeFromStart,
      absolutePressure: m.absolutePressure,
      relativePressure: m.relativePressure,
    })),
  }));
}

function scoreJson(score: ExerciseScore): JsonValue {
  return { score: score.score, maxScore: score.maxScore };
}

type Sendable = Omit<ResultRecord, 'isFirstTest'> & { metadata?: StaminaResult['metadata'] };

/** The variables in the backend's field order; a score or configuration that is none is left out. */
function variables(result: Sendable): Record<string, JsonValue> {
  const json: Record<string, JsonValue> = {
    clientId: result.clientId,
    scheduledDate: {
      year: result.scheduledDate.year,
      month: result.scheduledDate.month,
      day: result.scheduledDate.day,
    },
    doneTime: result.doneTime,
    trainingPosition: result.trainingPosition,
    exerciseWithModule: {
      moduleId: result.exerciseWithModule.moduleId,
      exerciseId: result.exerciseWithModule.exerciseId,
      vibrationLevelId: result.exerciseWithModule.vibrationLevelId,
    },
  };
  if (result.metadata) json.metadata = { levels: [...result.metadata.levels] };
  if (result.score) json.score = scoreJson(result.score);
  json.steps = stepsJson(result.steps);
  if (result.configurationId !== undefined) json.configurationId = result.configurationId;
  return json;
}

/** `resultWithoutMetadata` of `SaveResult`: the record without `isFirstTest`. */
export function resultWithoutMetadata(record: ResultRecord): Record<string, JsonValue> {
  return variables(record);
}

/** `staminaResult` of `SaveStaminaResult`. */
export function staminaResult(result: StaminaResult): Record<string, JsonValue> {
  return variables(result);
}
