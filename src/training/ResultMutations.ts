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

// A field that is null or not a text does not decode: the send has failed.
export const SaveResult = Create<{ resultWithoutMetadata: Record<string, JsonValue> }, { saveResult: string }>(
  SaveResultDocument,
  z.object({ saveResult: z.string() }),
);

export const SaveStaminaResult = Create<{ staminaResult: Record<string, JsonValue> }, { saveStaminaResult: string }>(
  SaveStaminaResultDocument,
  z.object({ saveStaminaResult: z.string() }),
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
