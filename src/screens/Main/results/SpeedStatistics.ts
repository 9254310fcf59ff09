// The statistics of the speed games and of the warm-up, and the expected profiles their charts draw.
import { gql } from '@apollo/client';
import { z } from 'zod';
import type { ChartData } from '../../../ui/LineChart/LineChart';
import { Chart, type Measurement } from './Chart';
import type { ResultColor } from './Results';
import { exerciseScore, float, measurements, nullable, parameterStats, statisticsQuery } from './Statistics';

/**
 * The root field quicknessOneStats must match the key given to statisticsQuery below. The
 * Measurement fragment is repeated in all four documents and has to stay identical: graphql-tag
 * warns when fragments of one name differ.
 */
export const GetQuicknessOneStatsDocument = gql`
  query GetQuicknessOneStats($resultId: String!, $date: DateInput!) {
    quicknessOneStats(resultId: $resultId, date: $date) {
      measurements {
        ...Measurement
      }
      strengthAverage
      strengthControl
      strengthControlMvc100
      frequency
      tiredness
      speed
      score {
        score
        maxScore
      }
    }
  }
  fragment Measurement on Moment {
    timeFromStart
    absolutePressure
    relativePressure
  }
`;

/**
 * Selects the same fields as the first game's document because one schema decodes both. A field
 * added to that schema has to be added to all three game documents.
 */
export const GetQuicknessTwoStatsDocument = gql`
  query GetQuicknessTwoStats($resultId: String!, $date: DateInput!) {
    quicknessTwoStats(resultId: $resultId, date: $date) {
      measurements {
        ...Measurement
      }
      strengthAverage
      strengthControl
      strengthControlMvc100
      frequency
      tiredness
      speed
      score {
        score
        maxScore
      }
    }
  }
  fragment Measurement on Moment {
    timeFromStart
    absolutePressure
    relativePressure
  }
`;

export const GetQuicknessThreeStatsDocument = gql`
  query GetQuicknessThreeStats($resultId: String!, $date: DateInput!) {
    quicknessThreeStats(resultId: $resultId, date: $date) {
      measurements {
        ...Measurement
      }
      strengthAverage
      strengthControl
      strengthControlMvc100
      frequency
      tiredness
      speed
      score {
        score
        maxScore
      }
    }
  }
  fragment Measurement on Moment {
    timeFromStart
    absolutePressure
    relativePressure
  }
`;

/**
 * The warm-up has no speed or strength figures. It asks for three averages instead, each nested in
 * an object of its own, which is why its schema uses parameterStats and not a plain nullable
 * number.
 */
export const GetWarmUpStatsDocument = gql`
  query GetWarmUpStats($resultId: String!, $date: DateInput!) {
    warmUpStats(resultId: $resultId, date: $date) {
      measurements {
        ...Measurement
      }
      overMvc50 {
        average
      }
      underMvc50 {
        average
      }
      allMvc50 {
        average
      }
      score {
        score
        maxScore
      }
    }
  }
  fragment Measurement on Moment {
    timeFromStart
    absolutePressure
    relativePressure
  }
`;

/**
 * One schema for the basketball and both towers. The figures are nullable one by one, so a missing
 * speed does not by itself reject the whole answer.
 */
const quicknessStats = z.object({
  measurements: measurements(),
  strengthAverage: nullable(float()),
  strengthControl: nullable(float()),
  strengthControlMvc100: nullable(float()),
  frequency: nullable(float()),
  tiredness: nullable(float()),
  speed: nullable(float()),
  score: exerciseScore(),
});
/**
 * The output type, meaning the values after decoding, which is what the screens' badge and
 * measurementsOf work with.
 */
export type QuicknessStats = z.output<typeof quicknessStats>;

const warmUpStats = z.object({
  measurements: measurements(),
  overMvc50: parameterStats(),
  underMvc50: parameterStats(),
  allMvc50: parameterStats(),
  score: exerciseScore(),
});
export type WarmUpStats = z.output<typeof warmUpStats>;

/**
 * Each entry joins a document, the root field to read from its answer and the schema for that
 * field. The key has to be spelled as in the document.
 */
export const queries = {
  quicknessOne: statisticsQuery(GetQuicknessOneStatsDocument, 'quicknessOneStats', quicknessStats),
  quicknessTwo: statisticsQuery(GetQuicknessTwoStatsDocument, 'quicknessTwoStats', quicknessStats),
  quicknessThree: statisticsQuery(GetQuicknessThreeStatsDocument, 'quicknessThreeStats', quicknessStats),
  warmUp: statisticsQuery(GetWarmUpStatsDocument, 'warmUpStats', warmUpStats),
};

/** Ten pairs (rest, level) and four rests, for each level of 50, 80 and 100 in turn, and a last rest. */
function speedSeries(rest: number) {
  // Ten pairs make 20 values and the four zeros make 24. The closing zeros ignore the rest
  // argument: with rest 1 and level 50 the result is 1, 50, 1, 50 and so on, then 0, 0, 0, 0.
  const serie = (level: number) => [...Array.from({ length: 10 }, () => [rest, level]).flat(), 0, 0, 0, 0];
  const serie1 = serie(50);
  const serie2 = serie(80);
  const serie3 = serie(100);
  // Three series of 24 values and the last zero give 73. The second series begins at index 24 with
  // a rest, so the first 80 stands at index 25.
  return { serie1, serie2, serie3, expected: [...serie1, ...serie2, ...serie3, 0] };
}

/** The expected levels of the basketball (rest at 0) and of both towers (rest at 1), in % of mvc100. */
export const quicknessOneSeries = speedSeries(0);
/**
 * Rest at 1 changes the gaps between the holds; the zeros that close each series are the same as
 * the basketball's.
 */
export const towerSeries = speedSeries(1);

/** The warm-up's 121 seconds: four rests, eight waves of 10 % to 50 % and back, five rests. */
const wave = [10, 20, 30, 40, 50, 40, 30, 20, 10, 0, 0, 0, 0, 0];
/**
 * Each wave has 14 values, nine of effort and five rests, so 4 + 8 × 14 + 5 = 121. The last wave's
 * own rests join the closing five, which leaves ten zeros at the end.
 */
export const warmUpExpected = [0, 0, 0, 0, ...Array.from({ length: 8 }, () => wave).flat(), 0, 0, 0, 0, 0];

/** The expected line under the user's line relative to mvc100. */
export function getLineChartData(
  mvc100: number,
  expected: readonly number[],
  samples: readonly Measurement[],
): ChartData {
  // The order matters: the expected line comes first and the user's second. mvc100 enters just the
  // user's values, while the expected values also depend on the samples.
  return {
    dataSets: [
      { values: Chart.expectedValues(expected, samples), config: Chart.expectedConfig, label: '' },
      { values: Chart.relativeValues(samples, mvc100), config: Chart.actualConfig, label: '' },
    ],
  };
}

/** The basketball badge: gray without a score, red to 10, orange to 20, green above. */
export function getResultColor(score: number | undefined): ResultColor {
  // Has to come first: undefined compares false with any number, so without this test a missing
  // score would end up green.
  if (score === undefined) return 'gray';
  // Both limits are inclusive: 10 is red, 10.5 and 20 are orange, 21 is green. There is no lower
  // bound, so 0 is red too.
  if (score <= 10) return 'red';
  if (score <= 20) return 'orange';
  return 'green';
}
