// The results of the two breathing games: one card per one-minute step with the step's absolute
// pressure and its relaxation ratio as a verdict badge.
import { gql } from '@apollo/client';
import type { Ref } from 'react';
import { z } from 'zod';
import type { DateInput } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import { Swiper, type SwiperHandle } from '../../../ui/Swiper';
import { ResultFrame, SelfContained, type ResultScreenName } from './ResultFrame';
import { AbsoluteChart, CardTitle, InfoText, SessionGate, VerdictColumn } from './ResultCards';
import { Legend, toFixed, type ResultVerdict } from './Results';
import { measurements, statisticsQuery, type StatisticsQuery } from './Statistics';
import { relaxationStats } from './TestStatistics';

/**
 * The measurements are nested under the same step names as the statistics, which lets a single key
 * read both for a card.
 */
export const GetRelaxStatsDocument = gql`
  query GetRelaxStats($resultId: String!, $date: DateInput!) {
    relaxStats(resultId: $resultId, date: $date) {
      stepOne {
        initial
        final
        change
        ratio
      }
      stepTwo {
        initial
        final
        change
        ratio
      }
      stepThree {
        initial
        final
        change
        ratio
      }
      measurements {
        stepOne {
          timeFromStart
          absolutePressure
          relativePressure
        }
        stepTwo {
          timeFromStart
          absolutePressure
          relativePressure
        }
        stepThree {
          timeFromStart
          absolutePressure
          relativePressure
        }
      }
    }
  }
`;

/**
 * Differs from `GetRelaxStats` in the operation name alone: root field and selection are the same,
 * so one schema decodes both. A field added to one document has to be added to the other too.
 */
export const GetRelaxTwoStatsDocument = gql`
  query GetRelaxTwoStats($resultId: String!, $date: DateInput!) {
    relaxStats(resultId: $resultId, date: $date) {
      stepOne {
        initial
        final
        change
        ratio
      }
      stepTwo {
        initial
        final
        change
        ratio
      }
      stepThree {
        initial
        final
        change
        ratio
      }
      measurements {
        stepOne {
          timeFromStart
          absolutePressure
          relativePressure
        }
        stepTwo {
          timeFromStart
          absolutePressure
          relativePressure
        }
        stepThree {
          timeFromStart
          absolutePressure
          relativePressure
        }
      }
    }
  }
`;

/**
 * All three steps and their measurements are required. An answer that lacks one fails to decode as
 * a whole and leads to the error view, not to a missing card.
 */
const relaxStats = z.object({
  stepOne: relaxationStats(),
  stepTwo: relaxationStats(),
  stepThree: relaxationStats(),
  measurements: z.object({ stepOne: measurements(), stepTwo: measurements(), stepThree: measurements() }),
});

/**
 * The type after decoding, in which a null ratio has already become undefined.
 */
export type RelaxStats = z.output<typeof relaxStats>;

/**
 * The second argument names the root field to read, the same for both queries; only the documents
 * differ.
 */
export const relaxQueries = {
  relax: statisticsQuery(GetRelaxStatsDocument, 'relaxStats', relaxStats),
  relaxTwo: statisticsQuery(GetRelaxTwoStatsDocument, 'relaxStats', relaxStats),
};

/**
 * `{value}` has two meanings: in `title` it is the step's number from 1 to 3, in `success` and
 * `failure` the ratio with two decimals. The other texts take no value. The ids that mention
 * "step-one" serve all three steps.
 */
export const RelaxResultMessages = defineMessages({
  title: { id: 'relax.results.step.title', defaultMessage: 'Zrelaksowane mięśnie - krok {value}' },
  subtitle: { id: 'relax.results.step.subtitle', defaultMessage: 'Rozluźnienie mięśni najbardziej jak to mozliwe' },
  success: {
    id: 'relax.results.step-one.success-description',
    defaultMessage: 'Twój stopień relaksacji wyniósł {value}%. Wynik prawidłowy.',
  },
  failure: {
    id: 'relax.results.step-one.failure-description',
    defaultMessage: 'Wynik {value}%. Podczas trwania kroku mięśnie nie rozluźniły się całkowicie. Popracuj nad tym.',
  },
  info: {
    id: 'relax.results.step-one.result-info',
    defaultMessage: 'Aby dowiedzieć się więcej na temat wyniku skontaktuj się z prowadzącym specjalistą.',
  },
  good: { id: 'relax.results.result.good-title', defaultMessage: 'Wynik prawidłowy' },
  workOnIt: { id: 'relax.results.result.work-on-it-title', defaultMessage: 'Popracuj nad tym' },
  noData: { id: 'relax.results.result.no-data-title', defaultMessage: 'Brak danych!' },
});

/**
 * Must keep the same keys as `RelaxResultMessages`, because the cards read either set through one
 * type. The ids are separate, so the two games can be translated apart.
 */
export const RelaxTwoResultMessages = defineMessages({
  title: { id: 'relax-two.results.step.title', defaultMessage: 'Zrelaksowane mięśnie - krok {value}' },
  subtitle: {
    id: 'relax-two.results.step.subtitle',
    defaultMessage: 'Rozluźnienie mięśni najbardziej jak to mozliwe',
  },
  success: {
    id: 'relax-two.results.step-one.success-description',
    defaultMessage: 'Twój stopień relaksacji wyniósł {value}%. Wynik prawidłowy.',
  },
  failure: {
    id: 'relax-two.results.step-one.failure-description',
    defaultMessage: 'Wynik {value}%. Podczas trwania kroku mięśnie nie rozluźniły się całkowicie. Popracuj nad tym.',
  },
  info: {
    id: 'relax-two.results.step-one.result-info',
    defaultMessage: 'Aby dowiedzieć się więcej na temat wyniku skontaktuj się z prowadzącym specjalistą.',
  },
  good: { id: 'relax-two.results.result.good-title', defaultMessage: 'Wynik prawidłowy' },
  workOnIt: { id: 'relax-two.results.result.work-on-it-title', defaultMessage: 'Popracuj nad tym' },
  noData: { id: 'relax-two.results.result.no-data-title', defaultMessage: 'Brak danych!' },
});

/**
 * Taken from the first set and used for both.
 */
type Messages = typeof RelaxResultMessages;

/** A ratio within a hundredth of 0 is shown as 0; none stays none. */
export function getRatioValue(ratio: number | undefined): number | undefined {
  if (ratio === undefined) return undefined;
  // Both bounds are exclusive: 0.01 and -0.01 pass unchanged, while -0.005 and 0.0099 become 0. A
  // tiny negative ratio thereby loses its minus sign in the shown text.
  return ratio > -0.01 && ratio < 0.01 ? 0 : ratio;
}

/** The verdict of a step, from its ratio as received: relaxed when the pressure fell. */
export function relaxVerdict(ratio: number | undefined, texts: Messages): ResultVerdict {
  // The same text fills heading and description, since there is no number to put into a sentence.
  if (ratio === undefined) return { heading: texts.noData, description: texts.noData, color: 'gray' };
  // Only a ratio strictly below 0 is good; 0 itself counts as not relaxed. Given the raw ratio,
  // -0.005 is green even though the badge reads "0.00%".
  return ratio < 0
    ? { heading: texts.good, description: texts.success, color: 'green' }
    : { heading: texts.workOnIt, description: texts.failure, color: 'red' };
}

/**
 * Sets the order of the cards and doubles as the key into both `stats` and `stats.measurements`.
 */
const steps = ['stepOne', 'stepTwo', 'stepThree'] as const;

export interface StepResultScreenProps {
  stats: RelaxStats;
  /**
   * Either game's set; it decides the wording and nothing else on the card.
   */
  texts: Messages;
  /**
   * Moves to the next card, or leaves the results when this is the last one.
   */
  onNext(): void;
  /**
   * Absent when the screen is not closable, in which case the title has no chevron.
   */
  onClose?: () => void;
  /** 0, 1 or 2. */
  index: number;
}

/** One step's card. */
export function StepResultScreen({ stats, texts, onNext, onClose, index }: StepResultScreenProps) {
  // The `!` only quiets the compiler: an index outside 0 to 2 would give undefined, and reading
  // the ratio would then throw.
  const step = steps[index]!;
  // Kept apart from `shown`: the verdict needs the ratio as received, the badge and the
  // description the value snapped to 0.
  const ratio = stats[step].ratio;
  // For -0.005 this is 0, so the badge and the sentence both say "0.00" under a green verdict.
  const shown = getRatioValue(ratio);
  return (
    <>
      <CardTitle title={texts.title} subtitle={texts.subtitle} values={{ value: index + 1 }} onClose={onClose} />
      <AbsoluteChart samples={stats.measurements[step]} testID={`relax-result.chart.${index + 1}`} />
      <Legend expected={false} actual />
      <VerdictColumn
        badge={{ value: shown, unit: '%', decimals: 2, testID: `relax-result.badge.${index + 1}` }}
        verdict={relaxVerdict(ratio, texts)}
        values={{ value: toFixed(shown, 2) }}
        onNext={onNext}
        nextTestID={`relax-result.next.${index + 1}`}
      >
        <InfoText message={texts.info} />
      </VerdictColumn>
    </>
  );
}

/**
 * Everything in which the two games differ; the rest of the screen is shared by `BreathingResult`.
 */
interface RelaxScreen {
  /**
   * Identifies the screen to the frame and completes its test id, as in `result.RelaxResult`.
   */
  screen: ResultScreenName;
  query: StatisticsQuery<RelaxStats>;
  texts: Messages;
}

export interface RelaxResultProps {
  resultId: string;
  date: DateInput;
  /**
   * Whether the cards carry a chevron that pops the screen.
   */
  closable: boolean;
  navigation: StackHandle;
}

/**
 * Nests the layers a result passes through: the frame provides navigation and error views,
 * `SelfContained` runs the query, and `SessionGate` stands between loaded statistics and the
 * cards. Under "network-only" Apollo asks the backend instead of answering from its cache. Missing
 * statistics lead to the frame's error view, whose retry depends on the frame's rules. The swiper
 * is handed to the frame through `frame.view`, and the card at index 2 gets `leave` where the
 * earlier ones get `nextCard`.
 */
function BreathingResult({ config, resultId, date, closable, navigation }: RelaxResultProps & { config: RelaxScreen }) {
  return (
    <ResultFrame screen={config.screen} closable={closable} navigation={navigation} testID={`result.${config.screen}`}>
      {(frame) => (
        <SelfContained frame={frame} query={config.query} resultId={resultId} date={date} policy="network-only">
          {(stats) =>
            stats ? (
              <SessionGate frame={frame}>
                <Swiper
                  ref={frame.view as Ref<SwiperHandle>}
                  testID="relax-result.cards"
                  items={steps.map((_, index) => (
                    <StepResultScreen
                      key={index}
                      stats={stats}
                      texts={config.texts}
                      index={index}
                      onClose={frame.close}
                      onNext={index === steps.length - 1 ? frame.leave : frame.nextCard}
                    />
                  ))}
                />
              </SessionGate>
            ) : (
              frame.error(frame.rules.retryWithoutStatistics)
            )
          }
        </SelfContained>
      )}
    </ResultFrame>
  );
}

/**
 * Built once at module level, so each render passes the same query and texts.
 */
const relax: RelaxScreen = { screen: 'RelaxResult', query: relaxQueries.relax, texts: RelaxResultMessages };
/**
 * The cast is sound as long as both message sets have the same keys.
 */
const relaxTwo: RelaxScreen = {
  screen: 'RelaxTwoResult',
  query: relaxQueries.relaxTwo,
  texts: RelaxTwoResultMessages as Messages,
};

/**
 * Both screens take the same props and differ only in the `config` bound here.
 */
export const RelaxResult = (props: RelaxResultProps) => <BreathingResult config={relax} {...props} />;
export const RelaxTwoResult = (props: RelaxResultProps) => <BreathingResult config={relaxTwo} {...props} />;

export type { MessageDescriptor };
