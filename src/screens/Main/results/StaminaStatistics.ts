// The stamina games' statistics: the two queries, their decoding, the expected hold profile of each
// level and the figures the pages show.
import { gql } from '@apollo/client';
import { z } from 'zod';
import { Stamina, type StaminaPlan } from '../../../training/ExerciseConstants';
import type { ChartData } from '../../../ui/LineChart/LineChart';
import type { Measurement } from './Chart';
import { getLineChartData } from './SpeedStatistics';
import { measurements, statisticsQuery, timeStats } from './Statistics';

export const GetStaminaOneStatsDocument = gql`
  query GetStaminaOneStats($resultId: String!, $date: DateInput!) {
    staminaOneStats(resultId: $resultId, date: $date) {
      perLevelResult {
        measurements {
          ...Measurement
        }
        level
        restMillis {
          millisIn
          millisOver
          millisUnder
        }
        activationMillis {
          millisIn
          millisOver
          millisUnder
        }
      }
    }
  }
  fragment Measurement on Moment {
    timeFromStart
    absolutePressure
    relativePressure
  }
`;

export const GetStaminaTwoStatsDocument = gql`
  query GetStaminaTwoStats($resultId: String!, $date: DateInput!) {
    staminaTwoStats(resultId: $resultId, date: $date) {
      perLevelResult {
        measurements {
          ...Measurement
        }
        level
        restMillis {
          millisIn
          millisOver
          millisUnder
        }
        activationMillis {
          millisIn
          millisOver
          millisUnder
        }
      }
    }
  }
  fragment Measurement on Moment {
    timeFromStart
    absolutePressure
    relativePressure
  }
`;

const gameLevel = z.enum(['LEVEL_1', 'LEVEL_2', 'LEVEL_3']);
export type GameLevel = z.output<typeof gameLevel>;

const timeStatsObject = z.object({ millisIn: timeStats(), millisOver: timeStats(), millisUnder: timeStats() });
/** Each figure kept as it came: a number is milliseconds, anything else counts as missing where it is read. */
export interface TimeStats {
  millisIn: unknown;
  millisOver: unknown;
  millisUnder: unknown;
}

const levelResult = z.object({
  measurements: measurements(),
  level: gameLevel,
  restMillis: timeStatsObject,
  activationMillis: timeStatsObject,
});
export type StaminaLevelResult = z.output<typeof levelResult>;

const staminaStats = z.object({ perLevelResult: z.array(levelResult) });
export type StaminaStats = z.output<typeof staminaStats>;

export const staminaQueries = {
  staminaOne: statisticsQuery(GetStaminaOneStatsDocument, 'staminaOneStats', staminaStats),
  staminaTwo: statisticsQuery(GetStaminaTwoStatsDocument, 'staminaTwoStats', staminaStats),
};

const plans: Record<GameLevel, (mvc100: number) => StaminaPlan> = {
  LEVEL_1: Stamina.plan1,
  LEVEL_2: Stamina.plan2,
  LEVEL_3: Stamina.plan3,
};

/** The expected hold profiles: one value a second, in % of mvc100. */
export const Expected = {
  levelNumber: (level: GameLevel): number => ({ LEVEL_1: 1, LEVEL_2: 2, LEVEL_3: 3 })[level],
  ofLevel: (level: GameLevel) => plans[level],
  /** The plan at an mvc of 100: each segment's target (truncated) for each of its whole seconds. */
  ofPlan(plan: (mvc100: number) => StaminaPlan): number[] {
    return plan(100).flatMap(([target, duration]) =>
      Array.from({ length: Math.trunc(duration / 1000) }, () => Math.trunc(target)),
    );
  },
  /** The profile followed by the closing relaxation's whole seconds at 0. */
  withEndRelax(profile: readonly number[]): number[] {
    return [...profile, ...Array.from({ length: Math.trunc(Stamina.endRelaxMs / 1000) }, () => 0)];
  },
};

const profiles = new Map<GameLevel, { plain: number[]; withEndRelax: number[] }>();

/** A level's profile, without and with the closing relaxation (built once). */
export function profileOf(level: GameLevel) {
  let profile = profiles.get(level);
  if (!profile) {
    const plain = Expected.ofPlan(Expected.ofLevel(level));
    profile = { plain, withEndRelax: Expected.withEndRelax(plain) };
    profiles.set(level, profile);
  }
  return profile;
}

/** One play: the level's expected line under the user's line. */
export function playChartData(mvc100: number, entry: StaminaLevelResult): ChartData {
  return getLineChartData(mvc100, profileOf(entry.level).plain, entry.measurements);
}

/** Every play joined: each play's expected line (with its closing relaxation) and its user's line, in order. */
export function sumStats(entries: readonly StaminaLevelResult[], mvc100: number): ChartData {
  return {
    dataSets: entries.flatMap(
      (entry) => getLineChartData(mvc100, profileOf(entry.level).withEndRelax, entry.measurements).dataSets,
    ),
  };
}

/** A time figure in seconds, when it is a number. */
export const seconds = (value: unknown): number | undefined =>
  typeof value === 'number' && isFinite(value) ? value / 1000 : undefined;

/** The segments' whole time in seconds: in, over and under the band, a figure that is no number counting 0. */
export function summTrainingTime(stats: TimeStats): number {
  return [stats.millisIn, stats.millisOver, stats.millisUnder].reduce<number>((sum, v) => sum + (seconds(v) ?? 0), 0);
}

/** Page k (from 1) shows a play at level k. */
export function isCorrectLevel(page: number, entries: readonly StaminaLevelResult[]): boolean {
  const entry = entries[page - 1];
  return entry !== undefined && Expected.levelNumber(entry.level) === page;
}

/** The level number of the play on page k. */
export function beforeLevel(page: number, entries: readonly StaminaLevelResult[]): number | undefined {
  const entry = entries[page - 1];
  return entry ? Expected.levelNumber(entry.level) : undefined;
}

/** The page that joins every play. */
export const JOINED_PAGE = 3;

export type { Measurement };
