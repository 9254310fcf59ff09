// The results of the two stamina games: one page per play with the level's expected holds under the
// user's line, the time of correct activation and of correct rest; the third page joins every play.
import { useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateInput } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages } from '../../../i18n/types';
import { ExerciseConfiguration } from '../../../training/ExerciseConfiguration';
import { Button } from '../../../ui/Button';
import { Flex } from '../../../ui/Flex';
import { global } from '../../../ui/GlobalMessages';
import { LineChart } from '../../../ui/LineChart/LineChart';
import { Swiper, type SwiperHandle } from '../../../ui/Swiper';
import { Text } from '../../../ui/Text';
import { AnswerAndLoading, ExerciseLoading, ResultFrame, type Frame, type ResultScreenName } from './ResultFrame';
import { CardTitle } from './ResultCards';
import { Chart, Legend, Result } from './Results';
import type { StatisticsQuery } from './Statistics';
import {
  beforeLevel,
  isCorrectLevel,
  JOINED_PAGE,
  playChartData,
  seconds,
  staminaQueries,
  sumStats,
  summTrainingTime,
  type StaminaLevelResult,
  type StaminaStats,
  type TimeStats,
} from './StaminaStatistics';

/**
 * Both games use the same keys and placeholders, because Level reads them without knowing which
 * game it shows. A renamed placeholder such as beforeLevel must also change in the values passed
 * there.
 */
const staminaOneMessages = defineMessages({
  title: { id: 'exercise.stamina.result.title-new', defaultMessage: 'Wytrzymałość poziom {level}' },
  subtitle: {
    id: 'exercise.stamina.result.subtitle',
    defaultMessage: 'Przesuń wykres w prawo, aby zobaczyć dalszą część kroku',
  },
  activationMillisIn: {
    id: 'exercise.stamina.result.activation-millis-in',
    defaultMessage: 'Wynik oczekiwany aktywacji',
  },
  restMillisIn: { id: 'exercise.stamina.result.rest-millis-in', defaultMessage: 'Wynik oczekiwany rozlóźnienia' },
  toLow: {
    id: 'exercise.stamina.to-low-message',
    defaultMessage:
      'Twój wynik serii {previousLevel} nie pozwolił na przejście na trudniejszy poziom. Wykonując jeszcze raz ćwiczenie z serii {beforeLevel} uzyskałaś wynik.',
  },
});

/**
 * Same keys as the first game's set, with ids of its own so the two can be translated separately.
 */
const staminaTwoMessages = defineMessages({
  title: { id: 'exercise.stamina-two.result.title-new', defaultMessage: 'Wytrzymałość poziom {level}' },
  subtitle: {
    id: 'exercise.stamina-two.result.subtitle',
    defaultMessage: 'Przesuń wykres w prawo, aby zobaczyć dalszą część kroku',
  },
  activationMillisIn: {
    id: 'exercise.stamina-two.result.activation-millis-in',
    defaultMessage: 'Wynik oczekiwany aktywacji',
  },
  restMillisIn: { id: 'exercise.stamina-two.result.rest-millis-in', defaultMessage: 'Wynik oczekiwany rozlóźnienia' },
  toLow: {
    id: 'exercise.stamina-two.to-low-message',
    defaultMessage:
      'Twój wynik serii {previousLevel} nie pozwolił na przejście na trudniejszy poziom. Wykonując jeszcze raz ćwiczenie z serii {beforeLevel} uzyskałaś wynik.',
  },
});

/**
 * Taken from the first set; the second is checked against it where staminaTwo is declared.
 */
type Messages = typeof staminaOneMessages;

/** A page opens on the start of its data, showing a tenth of its time. */
const ZOOM = { scaleX: 10, scaleY: 1, xValue: 0, yValue: 0 };

/**
 * Shows the correct time out of the whole time: 12 400 ms in, 3000 over and 5000 under read
 * 12/20s. A figure that is no number counts 0 in the total, but as the correct time it shows as
 * N/A.
 */
function TimeBadge({ heading, stats, testID }: { heading: Messages['title']; stats: TimeStats; testID: string }) {
  return (
    <Result
      heading={heading}
      value={seconds(stats.millisIn)}
      maximum={summTrainingTime(stats)}
      unit="s"
      decimals={0}
      color="green"
      testID={testID}
    />
  );
}

/**
 * A page receives the whole list and not just its own play, because the joined chart, the too-low
 * message and the last-page test all need the others.
 */
interface LevelProps {
  page: number;
  entries: readonly StaminaLevelResult[];
  mvc100: number;
  texts: Messages;
  frame: Frame;
}

/** Page k (from 1) of the carousel, for the k-th play. */
function Level({ page, entries, mvc100, texts, frame }: LevelProps) {
  // Pages count from 1 and the list from 0. The assertion holds because StaminaResult creates one
  // page per entry.
  const entry = entries[page - 1]!;
  // Decided by the page number alone: with two plays no page is joined, and with four the joined
  // page is still the third. Just the chart changes; the time badges on that page belong to its
  // own play.
  const joined = page === JOINED_PAGE;
  // Keeps the chart data until the plays or mvc100 change. Note the argument order, which differs
  // between the two functions.
  const data = useMemo(
    () => (joined ? sumStats(entries, mvc100) : playChartData(mvc100, entry)),
    [joined, entries, entry, mvc100],
  );
  // Chooses what the button does: leave on the last page, the next card on the others. With a
  // single play the first page is also the last.
  const last = page === entries.length;
  // The title shows the page number as its level, even if an easier level was repeated; the
  // message below it then names the page before and the level from beforeLevel. Just the first
  // page gets the close handler, so the carousel has one chevron.
  return (
    <View testID={`stamina-result.page.${page}`}>
      <CardTitle
        title={texts.title}
        subtitle={texts.subtitle}
        values={{ level: page }}
        onClose={page === 1 ? frame.close : undefined}
      />
      {isCorrectLevel(page, entries) ? null : (
        <Text
          type="rose"
          center
          message={texts.toLow}
          values={{ previousLevel: page - 1, beforeLevel: beforeLevel(page, entries) ?? '' }}
          style={styles.toLow}
          testID={`stamina-result.to-low.${page}`}
        />
      )}
      <LineChart
        testID={`stamina-result.chart.${page}`}
        data={data}
        yAxis={Chart.yAxis(false)}
        xAxis={Chart.xAxis}
        touchEnabled
        dragEnabled
        zoom={ZOOM}
        height={230}
      />
      <Legend />
      <Flex alignItems="center">
        <TimeBadge
          heading={texts.activationMillisIn}
          stats={entry.activationMillis}
          testID={`stamina-result.activation.${page}`}
        />
        <TimeBadge heading={texts.restMillisIn} stats={entry.restMillis} testID={`stamina-result.rest.${page}`} />
        <Button
          message={global.next}
          onPress={last ? frame.leave : frame.nextCard}
          style={styles.next}
          testID={`stamina-result.next.${page}`}
        />
      </Flex>
    </View>
  );
}

/**
 * What differs between the two games; the rest of the screen is shared.
 */
interface StaminaScreen {
  screen: ResultScreenName;
  query: StatisticsQuery<StaminaStats>;
  texts: Messages;
}

export interface StaminaResultProps {
  resultId: string;
  date: DateInput;
  closable: boolean;
  navigation: StackHandle;
}

/**
 * Both games pass through here: the frame gives the policy and the exits, the query gives the
 * plays, the configuration gives mvc100, and each play becomes a page.
 */
function StaminaResult({
  config,
  resultId,
  date,
  closable,
  navigation,
}: StaminaResultProps & { config: StaminaScreen }) {
  // Unlike the speed screens it passes no onMount, so no chart is scrolled at the start.
  return (
    <ResultFrame screen={config.screen} closable={closable} navigation={navigation} testID={`result.${config.screen}`}>
      {(frame) => (
        <AnswerAndLoading query={config.query} resultId={resultId} date={date} policy={frame.policy('cache-first')}>
          {(statistics, loading) => (
            <ExerciseConfiguration>
              {(configuration) => {
                // Comes before the checks on the statistics, so that a request still running is
                // not taken for a result without plays.
                if (loading) return <ExerciseLoading />;
                // A result without plays has nothing to show: the error view and its way out.
                if (!statistics || statistics.perLevelResult.length === 0)
                  return frame.error(frame.rules.retryWithoutStatistics);
                // Not empty from here on, so the carousel has at least one page. The array comes
                // straight from the statistics, which keeps its reference, and with it the memo in
                // Level, stable.
                const entries = statistics.perLevelResult;
                // 0 until a configuration is there; the pages are shown meanwhile and recompute
                // their charts when the value arrives.
                const mvc100 = configuration?.details.mvc100 ?? 0;
                // frame.view holds the carousel here, where the speed screens attach their chart.
                // The index can serve as key because the plays keep their order, and one is added
                // to it as pages count from 1.
                return (
                  <Swiper
                    ref={frame.view as Ref<SwiperHandle>}
                    testID="stamina-result.pages"
                    items={entries.map((_, index) => (
                      <Level
                        key={index}
                        page={index + 1}
                        entries={entries}
                        mvc100={mvc100}
                        texts={config.texts}
                        frame={frame}
                      />
                    ))}
                  />
                );
              }}
            </ExerciseConfiguration>
          )}
        </AnswerAndLoading>
      )}
    </ResultFrame>
  );
}

/**
 * The screen name also ends up in the testID, as result.ExerciseStaminaResult.
 */
const staminaOne: StaminaScreen = {
  screen: 'ExerciseStaminaResult',
  query: staminaQueries.staminaOne,
  texts: staminaOneMessages,
};
/**
 * Runs through the same code as the first game, with its own query and texts.
 */
const staminaTwo: StaminaScreen = {
  screen: 'ExerciseStaminaTwoResult',
  query: staminaQueries.staminaTwo,
  texts: staminaTwoMessages,
};

/**
 * Object.assign hangs Level on the component, so the page can be reached as
 * ExerciseStaminaResult.Level. The second game's screen carries no such property.
 */
export const ExerciseStaminaResult = Object.assign(
  (props: StaminaResultProps) => <StaminaResult config={staminaOne} {...props} />,
  { Level },
);
export const ExerciseStaminaTwoResult = (props: StaminaResultProps) => <StaminaResult config={staminaTwo} {...props} />;

const styles = StyleSheet.create({
  toLow: { paddingBottom: 16 },
  next: { marginTop: 10, marginBottom: 16 },
});
