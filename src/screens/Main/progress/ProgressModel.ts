import type { LevelId } from '../../../core/routes/RouteArgs';
import { PhaseId } from '../../../core/routes/RouteArgs';
import type { MessageDescriptor } from '../../../i18n/types';
import type { IconName } from '../../../ui/icons/Icon';
import { conditionsMessages, conditionTexts, levelDescriptions, messages } from './ProgressMessages';
import type {
  ComplianceProgress,
  ConditionProgress,
  CurrentProgress,
  ExerciseScore,
  Level as LevelRecord,
  LevelUpCondition,
} from './ProgressQuery';

// Plain functions over the decoded path: nothing here holds state or can fail.

/** The icon beside a condition's text; `check` goes with no text (such a condition is not shown). */
export type ConditionIcon =
  { kind: 'check' } | { kind: 'target' } | { kind: 'consistence' } | { kind: 'points'; percentage: number };

export const ConditionIcon = {
  toIconName: (icon: ConditionIcon): IconName => icon.kind,
};

type Path = readonly LevelRecord[];

/** The N of "LEVELN". */
const levelNumber = (id: LevelId): number => Number(id.slice('LEVEL'.length));

/** The position of the first path entry with the current level's id (the phase is not compared), or -1. */
const currentIndex = (current: CurrentProgress, path: Path): number =>
  path.findIndex((level) => level.id === current.id);

/** The quotient first, then × 100, then cut toward zero: 29 of 100 gives 28. A zero divisor gives 0. */
const percentOf = (part: number, whole: number): number => (whole === 0 ? 0 : Math.trunc(100 * (part / whole)));

export const Level = {
  /** 1 to 12, from the id alone: LEVEL13 is 1, LEVEL36 is 12. */
  numberInPhase: (id: LevelId): number => ((levelNumber(id) - 1) % 12) + 1,
  /** The first entry of the path with that id. */
  find: (id: LevelId, path: Path): LevelRecord | undefined => path.find((level) => level.id === id),
  /** The share of the path behind the user, 0 up to (never) 100, not rounded; the current level's own share is not counted. */
  percent: (current: CurrentProgress, path: Path): number => {
    const i = currentIndex(current, path);
    return i < 0 ? 0 : (i / path.length) * 100;
  },
  /** Whether the level is among the entries before the current one; nothing is reached when the current level is not in the path. */
  isReached: (current: CurrentProgress, id: LevelId, path: Path): boolean => {
    const i = currentIndex(current, path);
    return i > 0 && path.slice(0, i).some((level) => level.id === id);
  },
  /** ("progress.quest-title", the level's description); callers fill `level` with its number in phase. */
  title: (id: LevelId): readonly [MessageDescriptor, MessageDescriptor] => [messages.questTitle, levelDescriptions[id]],
};

const kindPairs: Record<LevelUpCondition['__typename'], ConditionProgress['__typename']> = {
  ComplianceCondition: 'ComplianceProgress',
  PointsGatheredCondition: 'PointsGatheredProgress',
  KpiCondition: 'KpiProgress',
};

const titles: Record<LevelUpCondition['__typename'], MessageDescriptor> = {
  ComplianceCondition: conditionsMessages.complianceTitle,
  KpiCondition: conditionsMessages.kpiTitle,
  PointsGatheredCondition: conditionsMessages.pointsTitle,
};

const columns: Record<LevelUpCondition['__typename'], 0 | 1 | 2> = {
  KpiCondition: 0,
  ComplianceCondition: 1,
  PointsGatheredCondition: 2,
};

export const Condition = {
  /** Whether the progress is of the condition's kind. */
  matches: (condition: LevelUpCondition, progress: ConditionProgress): boolean =>
    kindPairs[condition.__typename] === progress.__typename,
  pointsPercent: ({ score, maxScore }: ExerciseScore): number => percentOf(score, maxScore),
  /** Of the progress' own condition; absent completed trainings count as 0. */
  compliancePercent: (progress: ComplianceProgress): number =>
    percentOf(progress.completedTrainings ?? 0, progress.condition.trainingsToConsider),
  /** Judged against the path's condition (its goal, its percentage), never against the copy inside the progress. */
  isFulfilled: (progress: ConditionProgress, condition: LevelUpCondition): boolean => {
    if (progress.__typename === 'KpiProgress' && condition.__typename === 'KpiCondition') {
      return progress.progress.every((entry) => (entry.reached ?? 0) >= entry.goal);
    }
    if (progress.__typename === 'PointsGatheredProgress' && condition.__typename === 'PointsGatheredCondition') {
      return (
        progress.currentBest !== undefined && Condition.pointsPercent(progress.currentBest) >= condition.percentage
      );
    }
    if (progress.__typename === 'ComplianceProgress' && condition.__typename === 'ComplianceCondition') {
      return Condition.compliancePercent(progress) >= condition.percentageGoal;
    }
    return false;
  },
  /** The condition title of its kind. */
  title: (condition: LevelUpCondition): MessageDescriptor => titles[condition.__typename],
  /**
   * The level's text for the condition's kind, with its icon: by kind and level only, never by the
   * condition's fields. No text gives the `check` icon.
   */
  messageFor: (
    condition: LevelUpCondition,
    level: LevelId,
  ): readonly [MessageDescriptor | undefined, ConditionIcon] => {
    const entry = conditionTexts[level][columns[condition.__typename]];
    if (!entry) return [undefined, { kind: 'check' }];
    if (entry.icon) return [entry.message, { kind: entry.icon }];
    switch (condition.__typename) {
      case 'KpiCondition':
        return [entry.message, { kind: 'target' }];
      case 'ComplianceCondition':
        return [entry.message, { kind: 'consistence' }];
      case 'PointsGatheredCondition':
        return [entry.message, { kind: 'points', percentage: condition.percentage }];
    }
  },
};

const phaseDisplays: Record<PhaseId, readonly [MessageDescriptor, IconName]> = {
  PHASE1: [messages.cognitivePhase, 'lightbulb'],
  PHASE2: [messages.controlingPhase, 'squares'],
  PHASE3: [messages.automiationPhase, 'refresh'],
};

export const Phase = {
  all: (): readonly PhaseId[] => PhaseId.all,
  toIndex: (phase: PhaseId): number => PhaseId.all.indexOf(phase),
  /** The phase at 0, 1 or 2; PHASE1 for any other index. */
  fromIndex: (index: number): PhaseId => PhaseId.all[index] ?? 'PHASE1',
  /** (title, icon). */
  display: (phase: PhaseId): readonly [MessageDescriptor, IconName] => phaseDisplays[phase],
};

export const ProgressModel = { Level, Condition, Phase };
