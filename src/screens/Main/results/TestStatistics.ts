// The muscle test's statistics: the query, its decoding, the expected profile of each step, the
// chart data of the six cards and the verdict of each figure shown.
import { gql } from '@apollo/client';
import { z } from 'zod';
import { defineMessages } from '../../../i18n/types';
import type { ChartData } from '../../../ui/LineChart/LineChart';
import { Chart, type Measurement } from './Chart';
import { ResultVerdict } from './Results';
import { getLineChartData } from './SpeedStatistics';
import { exerciseScore, float, int, measurements, nullable, statisticsQuery, timeStats } from './Statistics';

/**
 * Each field asked for here is read by name in the `testStats` schema below, so the two must
 * change together. A field added only here never reaches the cards, because a zod object drops
 * keys it doesn't declare. The backend's `relativeMvc100` is aliased to `mvc100`, the name that
 * the schema and `mvc100Of` read. The six measurement lists share one fragment, so all steps ask
 * for the same three values per sample.
 */
export const GetTestStatsDocument = gql`
  query GetTestStats($resultId: String!, $date: DateInput!) {
    testStats(resultId: $resultId, date: $date) {
      stats {
        stepOne {
          initial
          final
          change
          ratio
        }
        stepTwo {
          mvc20
          mvc20Control
          control
        }
        stepThree {
          mvc100: relativeMvc100
          mvc100Control
          mvc20From100
          mvc20
        }
        stepFour {
          strength100Time
          strength100Stability
          strength20Time
          strength20Stability
          mvc20Millis {
            millisIn
          }
          mvc100Millis {
            millisIn
          }
        }
        stepFive {
          strengthAverage
          strengthControl
          strengthControlMvc100
          frequency
          tiredness
          speed
        }
        stepSix {
          initial
          final
          change
          ratio
        }
        wholeTest {
          initial
          final
          change
          ratio
        }
        score {
          score
          maxScore
        }
      }
      measurements {
        stepOne {
          ...Measurement
        }
        stepTwo {
          ...Measurement
        }
        stepThree {
          ...Measurement
        }
        stepFour {
          ...Measurement
        }
        stepFive {
          ...Measurement
        }
        stepSix {
          ...Measurement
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

/**
 * One decoder for every decimal figure that may be missing. It is a function, so each field gets
 * its own schema instance.
 */
const f = () => nullable(float());

/** initial, final, change and ratio of a relaxing step, each nullable. */
export const relaxationStats = () => z.object({ initial: f(), final: f(), change: f(), ratio: f() });

/**
 * The nullable wraps the whole object: the backend may leave it out as null, but when it is
 * present its `millisIn` must satisfy `timeStats()`.
 */
const millisIn = () => nullable(z.object({ millisIn: timeStats() }));

/**
 * Decodes the value under the root field `testStats`, with keys that mirror the query. The two
 * strength times must be whole numbers, while the other nullable figures may be decimals.
 * `stepOne`, `stepSix` and `wholeTest` share one shape, so a change to `relaxationStats` alters
 * all three.
 */
const testStats = z.object({
  stats: z.object({
    stepOne: relaxationStats(),
    stepTwo: z.object({ mvc20: f(), mvc20Control: f(), control: f() }),
    stepThree: z.object({ mvc100: f(), mvc100Control: f(), mvc20From100: f(), mvc20: f() }),
    stepFour: z.object({
      strength100Time: nullable(int()),
      strength100Stability: f(),
      strength20Time: nullable(int()),
      strength20Stability: f(),
      mvc20Millis: millisIn(),
      mvc100Millis: millisIn(),
    }),
    stepFive: z.object({
      strengthAverage: f(),
      strengthControl: f(),
      strengthControlMvc100: f(),
      frequency: f(),
      tiredness: f(),
      speed: f(),
    }),
    stepSix: relaxationStats(),
    wholeTest: relaxationStats(),
    score: exerciseScore(),
  }),
  measurements: z.object({
    stepOne: measurements(),
    stepTwo: measurements(),
    stepThree: measurements(),
    stepFour: measurements(),
    stepFive: measurements(),
    stepSix: measurements(),
  }),
});

/**
 * The type after decoding, not the raw answer: whatever the helper schemas turn a value into is
 * what readers such as `mvc100Of` see.
 */
export type TestStatsWithRawData = z.output<typeof testStats>;

/**
 * The name given here is the document's root field and must stay the same as in the query.
 */
export const testStatsQuery = statisticsQuery(GetTestStatsDocument, 'testStats', testStats);

/** The muscle test's mvc100: its own third step's contraction, 0 when the backend gives none. */
export const mvc100Of = (data: TestStatsWithRawData) => data.stats.stepThree.mvc100 ?? 0;

/** The expected levels of each charted step, in % of mvc100. */
export const Expected = {
  stepTwo: [0, 20, 0, 20, 0, 20, 0],
  stepThree: [0, 0, 100, 100, 100, 0, 0, 100, 100, 100, 0, 0, 100, 100, 100, 0, 0, 0, 0],
  stepFour: [0, 100, 100, 0, 0, 20, 20, 0, 0, 100, 100, 0, 0],
  stepFive: [0, 0, 0, ...Array.from({ length: 9 }, () => [100, 0]).flat()],
} as const;

/** The expected line and the user's line relative to mvc100. */
export const getRelativeLineChartData = getLineChartData;

/** The user's line alone, in device units. */
export function getAbsoluteLineChartData(samples: readonly Measurement[]): ChartData {
  // One data set only, without an expected line: the levels in `Expected` are percentages of
  // mvc100 and would not share a scale with device units.
  return { dataSets: [{ values: Chart.absoluteValues(samples), config: Chart.actualConfig, label: '' }] };
}

/** The samples more than `seconds` after the first one (the fifth step's statement left out). */
export function skipFirstSeconds(seconds: number, samples: readonly Measurement[]): Measurement[] {
  // The first sample sets the origin, so the samples must arrive in time order with the earliest
  // one first.
  const first = samples[0];
  // Without samples there is no origin to count from, and an empty list comes back.
  if (!first) return [];
  // `timeFromStart` is in milliseconds and need not begin at 0. With a first sample at 60000 and 5
  // seconds to skip, the limit is 60000 + 5 * 1000 = 65000.
  const from = first.timeFromStart + seconds * 1000;
  // The comparison is strict: with a limit of 65000 the sample at 65000 goes and one at 65001
  // stays. The samples kept hold their original times and are not shifted back to zero.
  return samples.filter((s) => s.timeFromStart > from);
}

/** The fifth step opens with a 5 s statement before its contractions. */
export const STEP_FIVE_SKIPPED_SECONDS = 5;

/**
 * The two step-one descriptions contain a `{value}` placeholder. The functions below return only
 * the descriptor, so whoever shows such a verdict has to supply the value. Steps two and three
 * have some identical texts under separate ids, which lets each be worded on its own.
 */
export const verdictMessages = defineMessages({
  good: { id: 'test.results.result.good-title', defaultMessage: 'Wynik prawidłowy' },
  workOnIt: { id: 'test.results.result.work-on-it-title', defaultMessage: 'Popracuj nad tym' },
  stepOneSuccess: {
    id: 'test.results.step-one.success-description',
    defaultMessage: 'Twój stopień relaksacji wyniósł {value}%. Wynik prawidłowy.',
  },
  stepOneFailure: {
    id: 'test.results.step-one.failure-description',
    defaultMessage: 'Wynik {value}%. Podczas trwania kroku mięśnie nie rozluźniły się całkowicie. Popracuj nad tym.',
  },
  excellent: { id: 'test.results.result.exellent-title', defaultMessage: 'Rewelacyjnie!' },
  average: { id: 'test.results.result.average-title', defaultMessage: 'Średni wynik' },
  bad: { id: 'test.results.result.bad-title', defaultMessage: 'Słaby wynik' },
  veryBad: { id: 'test.results.result.very-bad-title', defaultMessage: 'Bardzo słaby wynik' },
  stepTwoGood: {
    id: 'test.results.step-two.good-description',
    defaultMessage:
      'Potrafisz kontrolować delikatne skurcze mięśni dna miednicy i wykonać 3 aktywacje, które są powtarzalne.',
  },
  stepTwoAverage: {
    id: 'test.results.step-two.average-description',
    defaultMessage:
      'Kontrolowanie skurczu nie jest na najwyższym poziomie, jeszcze trochę pracy przed Tobą. Skurcze nie są powtarzalne.',
  },
  stepTwoBad: {
    id: 'test.results.step-two.bad-description',
    defaultMessage: 'Nie potrafisz świadomie kontrolować skurczu mięśni.',
  },
  stepTwoVeryBad: {
    id: 'test.results.step-two.very-bad-description',
    defaultMessage:
      'Nie potrafisz kontrolować siły skurczu. Nie martw się,  poprzez regularny trening z nami dokonasz tego!',
  },
  stepThreeGood: {
    id: 'test.results.step-three.good-description',
    defaultMessage:
      'Potrafisz kontrolować maksymalne skurcze mięśni dna miednicy i wykonać 3 aktywacje, które są powtarzalne.',
  },
  stepThreeAverage: {
    id: 'test.results.step-three.average-description',
    defaultMessage:
      'Kontrolowanie skurczu nie jest na najwyższym poziomie, jeszcze trochę pracy przed Tobą. Skurcze nie są powtarzalne.',
  },
  stepThreeBad: {
    id: 'test.results.step-three.bad-description',
    defaultMessage: 'Nie potrafisz świadomie kontrolować skurczu mięśni.',
  },
  stepThreeVeryBad: {
    id: 'test.results.step-three.very-bad-description',
    defaultMessage:
      'Nie potrafisz kontrolować siły skurczu. Nie martw się,  poprzez regularny trening z nami dokonasz tego!',
  },
  excellentDescription: { id: 'test.results.result.exellent-description', defaultMessage: 'Rewelacyjnie!' },
  averageDescription: { id: 'test.results.result.average-description', defaultMessage: 'Średni wynik' },
  badDescription: { id: 'test.results.result.bad-description', defaultMessage: 'Słaby wynik' },
  noDataDescription: { id: 'test.results.result.no-data-description', defaultMessage: 'Brak danych!' },
  stepFiveFailure: { id: 'test.results.step-five.failure-description', defaultMessage: 'Niska szybkość' },
  stepFiveSuccess: { id: 'test.results.step-five.success-description', defaultMessage: 'Bardzo dobra szybkość!' },
  stepFiveDescription: {
    id: 'test.results.step-five.result-description',
    defaultMessage:
      'Analiza kroku piątego zależy od wielu czynników, jednym z nich jest szybkość skurczu, której wartość widzisz powyżej.\nRegularny trening ją podnosi, a na szybkie skurcze wpływa też siła mięśni oraz kontrola ich napinania i rozluźniania.',
  },
});

const m = verdictMessages;
/**
 * Packs already chosen descriptors and a colour into a verdict, with no formatting. The parameter
 * types are taken from `ResultVerdict`, so they follow any change to it.
 */
const verdict = (
  heading: ResultVerdict['heading'],
  description: ResultVerdict['description'],
  color: ResultVerdict['color'],
): ResultVerdict => ({
  heading,
  description,
  color,
});

/** Cards one and six: relaxed (the pressure fell) or not. */
export function getStepOneResults(ratio: number | undefined): ResultVerdict {
  // Tested against undefined rather than for falsiness, because a ratio of 0 is a real result and
  // must get a verdict.
  if (ratio === undefined) return ResultVerdict.noData;
  // Only a negative ratio passes: -12 is green, while 0, no change at all, is already red.
  return ratio < 0 ? verdict(m.good, m.stepOneSuccess, 'green') : verdict(m.workOnIt, m.stepOneFailure, 'red');
}

/** Card two: the spread of the light contractions, the smaller the better. */
export function getStepTwoResults(control: number | undefined): ResultVerdict {
  // A spread of 0 is the best possible result, so only undefined may count as no data.
  if (control === undefined) return ResultVerdict.noData;
  // The limits rise and each includes its own value, so the order of the checks matters: 20 is
  // green, 20.5 falls through to yellow, 40 is still yellow and 60 still orange.
  if (control <= 20) return verdict(m.excellent, m.stepTwoGood, 'green');
  if (control <= 40) return verdict(m.average, m.stepTwoAverage, 'yellow');
  if (control <= 60) return verdict(m.bad, m.stepTwoBad, 'orange');
  // Reached by everything above 60; there is no upper limit.
  return verdict(m.veryBad, m.stepTwoVeryBad, 'red');
}

/** Card three: the maximal contraction in mmHg. */
export function getStepThreeResults(mvc100: number | undefined): ResultVerdict {
  // Takes undefined for a missing figure. `mvc100Of` replaces a missing one with 0, and a 0 passed
  // here gets the red verdict instead of no data.
  if (mvc100 === undefined) return ResultVerdict.noData;
  // Here larger is better, so the limits fall and must be checked from the highest down. Each
  // includes its own value: 30 is green, 29.9 yellow, 20 yellow, 10 orange and 9.9 red.
  if (mvc100 >= 30) return verdict(m.excellent, m.stepThreeGood, 'green');
  if (mvc100 >= 20) return verdict(m.average, m.stepThreeAverage, 'yellow');
  if (mvc100 >= 10) return verdict(m.bad, m.stepThreeBad, 'orange');
  return verdict(m.veryBad, m.stepThreeVeryBad, 'red');
}

/** Card four: the flowers caught, out of 40 (a score above 40 is no good score). */
export function getStepFourResult(score: number | undefined): ResultVerdict {
  // The spread makes a copy, so the description is replaced for this card alone and the shared
  // `noData` keeps its own.
  if (score === undefined) return { ...ResultVerdict.noData, description: m.noDataDescription };
  // Bounded on both sides: 34 and 40 are green, while 41 passes neither range and ends up red.
  if (score >= 34 && score <= 40) return verdict(m.excellent, m.excellentDescription, 'green');
  // The ranges are laid out for whole scores: 33 is yellow, and the next score, 34, is green.
  if (score >= 21 && score <= 33) return verdict(m.average, m.averageDescription, 'yellow');
  // Takes the scores of 20 and below as well as those above 40. This card has three levels, with
  // no orange one.
  return verdict(m.bad, m.badDescription, 'red');
}

/** Card five: the speed of the rises (mmHg/s); the heading is the verdict itself. */
export function getStepFiveResults(speed: number | undefined): ResultVerdict {
  // A speed of 0 is a measured result and goes on to the red verdict; only undefined is no data.
  if (speed === undefined) return ResultVerdict.noData;
  // The limit is 0.8 mmHg/s and belongs to the good side: 0.8 gives 8, which is not below 8, so it
  // is green, while 0.7 gives 7 and is red. Both outcomes share one description, so only the
  // heading and the colour tell them apart.
  return 10 * speed < 8
    ? verdict(m.stepFiveFailure, m.stepFiveDescription, 'red')
    : verdict(m.stepFiveSuccess, m.stepFiveDescription, 'green');
}
