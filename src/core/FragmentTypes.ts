/** The schema's unions, in the form of a schema introspection result, for the cache's union matching. */
export const FragmentTypes = {
  __schema: {
    types: [
      {
        kind: 'UNION',
        name: 'AlertType',
        possibleTypes: [
          { name: 'MuscleStrengthBelowThreshold' },
          { name: 'MuscleStrengthAboveThreshold' },
          { name: 'MuscleStrengthIncreaseAboveThreshold' },
          { name: 'MuscleStrengthDecreaseAboveThreshold' },
          { name: 'ExerciseCompletionRateBelowThreshold' },
          { name: 'WarmupCompletionRateConsecutivelyBelowThreshold' },
          { name: 'QuicknessCompletionRateConsecutivelyBelowThreshold' },
          { name: 'NoProgress' },
          { name: 'NoStaminaProgress' },
        ],
      },
      {
        kind: 'UNION',
        name: 'ConditionProgress',
        possibleTypes: [{ name: 'ComplianceProgress' }, { name: 'PointsGatheredProgress' }, { name: 'KpiProgress' }],
      },
      {
        kind: 'UNION',
        name: 'LevelUpCondition',
        possibleTypes: [{ name: 'ComplianceCondition' }, { name: 'PointsGatheredCondition' }, { name: 'KpiCondition' }],
      },
    ],
  },
} as const;

/** The cache's form of the same data: union name to member names. */
export function possibleTypes(): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const type of FragmentTypes.__schema.types) map[type.name] = type.possibleTypes.map((member) => member.name);
  return map;
}
