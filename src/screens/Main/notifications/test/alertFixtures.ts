// Answers of the alert and summary queries as the backend sends them.

export const alertNode = (alertId: string, details: Record<string, unknown>, fields: Record<string, unknown> = {}) => ({
  __typename: 'Alert',
  clientId: 'client-1',
  alertId,
  createdAt: '2026-12-20T08:00:00.000Z',
  updatedAt: null,
  details,
  ...fields,
});

/**
 * Level and phase agree: with twelve levels to a phase, level 14 falls in the second.
 */
export const noProgress = { __typename: 'NoProgress', level: 'LEVEL14', phase: 'PHASE2' };
/**
 * The date travels as separate year, month and day numbers, not as a timestamp.
 */
export const strengthBelow = {
  __typename: 'MuscleStrengthBelowThreshold',
  resultId: 'result-7',
  date: { __typename: 'AlertDate', year: 2026, month: 12, day: 18 },
  mvc100: 27.5,
};
export const completionRate = { __typename: 'ExerciseCompletionRateBelowThreshold', rate: 0.42 };

/**
 * Wraps each node in its own edge, as the paginated answer does; an empty list still reports one
 * page.
 */
export const alertsPage = (nodes: Record<string, unknown>[], pageCount = 1) => ({
  alerts: { __typename: 'PaginatedAlert', pageCount, edges: nodes.map((node) => ({ __typename: 'AlertNode', node })) },
});

/**
 * The given fields are spread last and so replace the defaults, which amount to 14 of 20
 * exercises, or 70%.
 */
export const summary = (fields: Record<string, unknown> = {}) => ({
  __typename: 'ComplianceSummaryNotification',
  id: 'summary-1',
  summaryType: 'WEEKLY',
  clientId: 'client-1',
  plannedTrainings: 7,
  plannedExercises: 20,
  doneTrainings: 5,
  doneExercises: 14,
  quoteId: 7,
  sentDate: 1000,
  ...fields,
});
