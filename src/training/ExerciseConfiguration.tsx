import { gql } from '@apollo/client';
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Create } from '../core/QueryHelper';

/** The user's current training configuration. */
export interface TrainingConfiguration {
  id: string;
  /** The user's maximal voluntary contraction (mmHg) as the backend keeps it; may be absent. */
  details: { mvc100: number | undefined };
}

export const GetConfigDocument = gql`
  query GetConfig {
    trainingConfig {
      id
      details {
        mvc100
      }
    }
  }
`;

const decoder = z.object({
  trainingConfig: z
    .object({
      id: z.string(),
      details: z.object({ mvc100: z.number().nullable() }),
    })
    .nullable()
    .optional(),
});

export const GetConfig = Create<Record<string, never>, z.infer<typeof decoder>>(GetConfigDocument, decoder);

export interface ExerciseConfigurationProps {
  /**
   * (configuration, loading, retry): (none, true) while loading; the answer's configuration (or none) once it
   * decodes; (none, false, retry) when the request failed or its answer did not decode: `retry` asks again.
   */
  children: (configuration: TrainingConfiguration | undefined, loading: boolean, retry?: () => void) => ReactNode;
}

/** Asks the backend for the configuration every time it is shown (never from the cache). */
export function ExerciseConfiguration({ children }: ExerciseConfigurationProps) {
  const state = GetConfig.useStrictQuery({ fetchPolicy: 'network-only' });
  if (state.kind === 'Loading') return <>{children(undefined, true)}</>;
  if (state.kind === 'Error') return <>{children(undefined, false, state.refetch)}</>;
  const config = state.data.trainingConfig;
  return (
    <>
      {children(config ? { id: config.id, details: { mvc100: config.details.mvc100 ?? undefined } } : undefined, false)}
    </>
  );
}
