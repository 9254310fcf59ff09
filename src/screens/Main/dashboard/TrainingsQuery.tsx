// The plan of the coming week as the Training tab asks for it, and its query component.
import { gql } from '@apollo/client';
import { addDays } from 'date-fns/addDays';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create, useHeldAnswer } from '../../../core/QueryHelper';
import { ExerciseId } from '../../../training/ExerciseId';
import { ModuleId } from '../../../training/ModuleId';
import { TrainingPosition } from '../../../training/TrainingPosition';
import { VibrationLevelId } from '../../../training/VibrationLevelId';
import { DateInput, isCalendarDate } from '../../../ui/values/DateInput';

export const TrainingsDocument = gql`
  query Trainings($from: DateInput!, $to_: DateInput!) {
    trainings(from: $from, to: $to_) {
      date {
        year
        month
        day
      }
      exercises {
        scheduledDate {
          year
          month
          day
        }
        trainingPosition
        exerciseWithModule {
          moduleId
          exerciseId
          vibrationLevelId
        }
        isDone: done
      }
      additionalExercises {
        scheduledDate {
          year
          month
          day
        }
        trainingPosition
        exerciseWithModule {
          moduleId
          exerciseId
          vibrationLevelId
        }
        isDone: done
      }
    }
  }
`;

/** An Int of the answer, truncated to a whole number. */
const int = z.number().transform(Math.trunc);

/** A day of the answer: whole numbers that name a day the calendar has (not 30 February, not month 13). */
const day = z
  .object({ year: int, month: int, day: int })
  .refine(isCalendarDate, { message: 'not a calendar day' })
  .transform((value): DateInput => value);

/** One of a closed list of backend strings: any other string fails the whole answer. */
const closed = <T extends string>(values: readonly T[]) => z.enum(values as unknown as [T, ...T[]]);

const PlannedExerciseSchema = z.object({
  scheduledDate: day,
  trainingPosition: closed(TrainingPosition.all),
  exerciseWithModule: z.object({
    moduleId: closed(ModuleId.all),
    exerciseId: closed(ExerciseId.all),
    vibrationLevelId: closed(VibrationLevelId.all),
  }),
  isDone: z.boolean(),
});

const PlannedTrainingSchema = z.object({
  date: day,
  exercises: z.array(PlannedExerciseSchema),
  additionalExercises: z.array(PlannedExerciseSchema),
});

export const TrainingsAnswer = z.object({ trainings: z.array(PlannedTrainingSchema) });

export type PlannedExercise = z.infer<typeof PlannedExerciseSchema>;
export type PlannedTraining = z.infer<typeof PlannedTrainingSchema>;

export interface TrainingsVariables extends Record<string, unknown> {
  from: DateInput;
  to_: DateInput;
}

/** Today and the same day a week on, as local calendar days (a week of days, not of 168 hours). */
export function trainingsVariables(now: Date): TrainingsVariables {
  return { from: DateInput.fromDateTime(now), to_: DateInput.fromDateTime(addDays(now, 7)) };
}

export const TRAININGS_POLL_MS = 3000;

const TrainingsQueryDefinition = Create<TrainingsVariables, z.infer<typeof TrainingsAnswer>>(
  TrainingsDocument,
  TrainingsAnswer,
);

export interface DashboardQueryProps {
  /**
   * Called with the last answer this mount decoded (kept while a poll runs and after a failure), whether
   * the query is loading, and whether its latest request failed.
   */
  children: (
    trainings: PlannedTraining[] | undefined,
    loading: boolean,
    failed: boolean,
    retry: () => void,
  ) => ReactNode;
}

/** The plan from today to a week on, asked for every 3 s; the days are worked out again at every render. */
export function DashboardQuery({ children }: DashboardQueryProps) {
  const state = TrainingsQueryDefinition.useStrictQuery({
    variables: trainingsVariables(new Date()),
    fetchPolicy: 'cache-and-network',
    pollInterval: TRAININGS_POLL_MS,
    notifyOnNetworkStatusChange: true,
  });
  const held = useHeldAnswer(state);
  return <>{children(held.data?.trainings, held.loading, held.failed, state.refetch)}</>;
}
