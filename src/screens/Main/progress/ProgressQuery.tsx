import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { Create } from '../../../core/QueryHelper';
import { LevelId, PhaseId } from '../../../core/routes/RouteArgs';
import { ExerciseId } from '../../../training/ExerciseId';
import { ModuleId } from '../../../training/ModuleId';
import { Error } from '../../../ui/Error';
import { Loader } from '../../../ui/Loader';
import { optional } from '../account/ProfileEnums';
import { int32 } from '../notifications/AlertType';

// The progress path and where the user stands on it, as the backend judges it. The app decides
// nothing on the backend's behalf: it decodes the answer strictly and derives what the screens show.

export const ProgressQueryDocument = gql`
  query ProgressQuery {
    progressPath {
      id
      phaseId
      conditions {
        __typename
        ... on ComplianceCondition {
          trainingsToConsider
          exerciseId
          percentageGoal
        }
        ... on PointsGatheredCondition {
          exerciseId
          percentage
        }
        ... on KpiCondition {
          scores {
            kpi
            goal
          }
        }
      }
    }
    currentProgress {
      id
      phaseId
      progressPerCondition {
        __typename
        ... on ComplianceProgress {
          condition {
            exerciseId
            moduleId
            trainingsToConsider
          }
          completedTrainings
        }
        ... on PointsGatheredProgress {
          condition {
            exerciseId
            percentage
          }
          currentBest {
            score
            maxScore
          }
        }
        ... on KpiProgress {
          progress {
            kpi
            goal
            reached
          }
        }
      }
    }
  }
`;

export const kpis = [
  'CONTROL_ONE_STEP',
  'CONTROL_TWO_STEPS',
  'CONTROL_THREE_STEPS',
  'STEP4_MVC_100_TIME',
  'STEP4_MVC_20_TIME',
] as const;
export type Kpi = (typeof kpis)[number];

const levelId = z.enum(LevelId.all);
const phaseId = z.enum(PhaseId.all);
const kpi = z.enum(kpis);
const exerciseId = optional(z.enum(ExerciseId.all));
const moduleId = optional(z.enum(ModuleId.all));

const ComplianceCondition = z.object({
  __typename: z.literal('ComplianceCondition'),
  trainingsToConsider: int32,
  exerciseId,
  percentageGoal: int32,
});
const PointsGatheredCondition = z.object({
  __typename: z.literal('PointsGatheredCondition'),
  exerciseId,
  percentage: int32,
});
const KpiCondition = z.object({
  __typename: z.literal('KpiCondition'),
  scores: z.array(z.object({ kpi, goal: z.number() })),
});

/** One condition of a level, told apart by its type name. */
export const LevelUpCondition = z.discriminatedUnion('__typename', [
  ComplianceCondition,
  PointsGatheredCondition,
  KpiCondition,
]);
export type LevelUpCondition = z.infer<typeof LevelUpCondition>;

export const Level = z.object({ id: levelId, phaseId, conditions: z.array(LevelUpCondition) });
export type Level = z.infer<typeof Level>;

const ExerciseScore = z.object({ score: int32, maxScore: int32 });
export type ExerciseScore = z.infer<typeof ExerciseScore>;

const ComplianceProgress = z.object({
  __typename: z.literal('ComplianceProgress'),
  condition: z.object({ exerciseId, moduleId, trainingsToConsider: int32 }),
  completedTrainings: optional(int32),
});
const PointsGatheredProgress = z.object({
  __typename: z.literal('PointsGatheredProgress'),
  condition: z.object({ exerciseId, percentage: int32 }),
  currentBest: optional(ExerciseScore),
});
const KpiProgress = z.object({
  __typename: z.literal('KpiProgress'),
  progress: z.array(z.object({ kpi, goal: z.number(), reached: optional(z.number()) })),
});

/** The user's progress on one condition of the current level. */
export const ConditionProgress = z.discriminatedUnion('__typename', [
  ComplianceProgress,
  PointsGatheredProgress,
  KpiProgress,
]);
export type ConditionProgress = z.infer<typeof ConditionProgress>;
export type ComplianceProgress = z.infer<typeof ComplianceProgress>;

export const CurrentProgress = z.object({
  id: levelId,
  phaseId,
  progressPerCondition: z.array(ConditionProgress),
});
export type CurrentProgress = z.infer<typeof CurrentProgress>;

export const ProgressAnswer = z.object({ progressPath: z.array(Level), currentProgress: CurrentProgress });
/** What the progress screens are given: the path in the backend's order and the current progress. */
export type ProgressAnswer = z.infer<typeof ProgressAnswer>;

export const POLL_INTERVAL_MS = 5000;

const definition = Create<Record<string, never>, ProgressAnswer>(ProgressQueryDocument, ProgressAnswer);

export interface ProgressQueryProps {
  children: (answer: ProgressAnswer) => ReactNode;
  testID?: string;
}

/**
 * The path and the current progress, from the cache when it holds them, asked again every 5 s
 * while shown; a poll never brings the loader back. A failed request, an answer without data and
 * one that does not decode all show the error view.
 */
export function ProgressQuery({ children, testID = 'progress-query' }: ProgressQueryProps) {
  const state = definition.useStrictQuery({ pollInterval: POLL_INTERVAL_MS, notifyOnNetworkStatusChange: false });
  if (state.kind === 'Loading') {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <Loader />
      </View>
    );
  }
  if (state.kind === 'Error') return <Error testID={`${testID}.error`} />;
  return <>{children(state.data)}</>;
}

const styles = StyleSheet.create({ loading: { marginTop: '50%' } });
