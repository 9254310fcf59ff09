// The results of the speed games (basketball, both towers) and of the warm-up: one zoomed, draggable
// chart of the user's pressure against the game's expected profile, one badge and the way to the
// Report tab.
import { useMemo, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import type { DateInput, WarmUpVariant } from '../../../core/routes/RouteArgs';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { defineMessages, type MessageDescriptor } from '../../../i18n/types';
import { ExerciseConfiguration } from '../../../training/ExerciseConfiguration';
import { fromMmhg } from '../../../training/PressureMath';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { Flex } from '../../../ui/Flex';
import { global } from '../../../ui/GlobalMessages';
import { LineChart, type ChartZoom, type LineChartHandle } from '../../../ui/LineChart/LineChart';
import { Text } from '../../../ui/Text';
import { AnswerAndLoading, ExerciseLoading, ReportCommons, ResultFrame, type ResultScreenName } from './ResultFrame';
import { Chart, Legend, Result, type Measurement, type ResultProps } from './Results';
import {
  getLineChartData,
  getResultColor,
  queries,
  quicknessOneSeries,
  towerSeries,
  warmUpExpected,
  type QuicknessStats,
  type WarmUpStats,
} from './SpeedStatistics';
import type { StatisticsQuery } from './Statistics';

/**
 * Passes the series, the queries and the helpers on, so importers of the screens can take them
 * from this module as well.
 */
export { getLineChartData, getResultColor, queries, quicknessOneSeries, towerSeries, warmUpExpected };

const messages = defineMessages({
  quicknessOneTitle: { id: 'exercise.quickness-one.result.title', defaultMessage: 'Wyniki szybkości 1' },
  quicknessOneSubtitle: {
    id: 'exercise.quickness-one.result.subtitle',
    defaultMessage: 'Przesuń wykres w prawo, aby zobaczyć kolejne kroki',
  },
  gainedPoints: { id: 'exercise.quickness-one.gained-points', defaultMessage: 'Zdobyte punkty' },
  quicknessSecondTitle: { id: 'exercise.quickness-second.result.title', defaultMessage: 'Wyniki szybkości 2' },
  quicknessSecondSubtitle: {
    id: 'exercise.quickness-second.result.subtitle',
    defaultMessage: 'Przesuń wykres w prawo, aby zobaczyć kolejne kroki',
  },
  quicknessSecondSpeed: { id: 'exercise.quickness-second.result.speed', defaultMessage: 'Szybkość' },
  quicknessThirdTitle: { id: 'exercise.quickness-third.result.title', defaultMessage: 'Wyniki szybkości 3' },
  quicknessThirdSubtitle: {
    id: 'exercise.quickness-third.result.subtitle',
    defaultMessage: 'Przesuń wykres w prawo, aby zobaczyć kolejne kroki',
  },
  quicknessThirdSpeed: { id: 'exercise.quickness-third.result.speed', defaultMessage: 'Szybkość' },
  warmUpTitle: { id: 'exercise.warm-up.result.title', defaultMessage: 'Wyniki rozgrzewki' },
  warmUpSubtitle: {
    id: 'exercise.warm-up.result.subtitle',
    defaultMessage: 'Przesuń wykres w prawo, aby zobaczyć kolejne kroki',
  },
  warmUpScore: { id: 'exercise.warm-up.result.score', defaultMessage: 'Wynik' },
});

/** Moves the chart in the view reference, if it is there. */
export function startScrolling(x: number, duration: number, view: RefObject<unknown>) {
  // The view is an unknown reference, so the cast names what these screens attach to it: a chart.
  // While nothing is attached, current is null and the call is skipped. The y target is fixed at
  // 0; a screen's configuration supplies just x.
  (view.current as LineChartHandle | null)?.moveViewToAnimated(x, 0, duration);
}

/** What one of the four screens shows. */
interface SingleChartScreen<S> {
  /**
   * Also builds the screen's testID, as in result.QuicknessOneResult.
   */
  screen: ResultScreenName;
  /**
   * S ties the configuration together: what this query decodes is what badge and measurementsOf
   * receive, so one component can serve games whose statistics have different shapes.
   */
  query: StatisticsQuery<S>;
  title: MessageDescriptor;
  subtitle: MessageDescriptor;
  /**
   * The configurations below pass module-level arrays here, so the reference stays the same
   * between renders. An array built during rendering would make ResultChart recompute its data
   * each time.
   */
  expected: readonly number[];
  /** The measurements as the chart reads them (the basketball's back in device units). */
  convert?: (samples: readonly Measurement[]) => Measurement[];
  /**
   * Horizontal scale of the chart, passed on as scaleX: 5 for the basketball and the towers, 20
   * for the warm-up. The vertical scale stays 1.
   */
  zoomX: number;
  /**
   * The x that startScrolling moves the view to when the frame mounts, over MOVE_MS.
   */
  moveTo: number;
  badge(statistics: S): ResultProps;
  /**
   * Should return the same array for the same statistics, because Content memoizes on that
   * reference. The implementations below hand back the answer's own measurements, without copying.
   */
  measurementsOf(statistics: S): Measurement[];
}

/**
 * The duration of the opening movement, the same for all four screens although their targets
 * differ (194 174 against 64 724).
 */
const MOVE_MS = 20_000;

function ResultChart({
  samples,
  mvc100,
  expected,
  zoom,
  view,
}: {
  samples: readonly Measurement[];
  mvc100: number;
  expected: readonly number[];
  zoom: ChartZoom;
  view: RefObject<unknown>;
}) {
  // Keeps one data object until the samples, mvc100 or the profile change, so a re-render for
  // another reason hands the chart the same data. A new mvc100 rebuilds both lines, though it
  // enters just the user's one.
  const data = useMemo(() => getLineChartData(mvc100, expected, samples), [samples, mvc100, expected]);
  return (
    <LineChart
      ref={view as RefObject<LineChartHandle | null>}
      testID="result.chart"
      data={data}
      yAxis={Chart.yAxis(false)}
      xAxis={Chart.xAxis}
      touchEnabled
      dragEnabled
      zoom={zoom}
      height={230}
    />
  );
}

function SingleChartResult<S>({
  config,
  resultId,
  date,
  closable,
  navigation,
}: {
  config: SingleChartScreen<S>;
  resultId: string;
  date: DateInput;
  closable: boolean;
  navigation: StackHandle;
}) {
  // Memoized so the chart gets the same zoom object on each render; a literal in the JSX would be
  // a new object every time.
  const zoom = useMemo(() => ({ scaleX: config.zoomX, scaleY: 1, xValue: 0, yValue: 0 }), [config.zoomX]);
  return (
    <ResultFrame
      screen={config.screen}
      closable={closable}
      navigation={navigation}
      testID={`result.${config.screen}`}
      onMount={(view) => startScrolling(config.moveTo, MOVE_MS, view)}
    >
      {(frame) => (
        <AnswerAndLoading query={config.query} resultId={resultId} date={date} policy={frame.policy('cache-first')}>
          {(statistics, loading) => (
            <ExerciseConfiguration>
              {(configuration) => {
                // Loading is tested before the statistics, since they may still be missing while
                // the request runs. In the other order a pending request would show the error
                // view.
                if (loading) return <ExerciseLoading />;
                // Here the argument is fixed to true, where the stamina screens pass
                // frame.rules.retryWithoutStatistics.
                if (!statistics) return frame.error(true);
                // Without a configuration mvc100 is 0 and the card is still rendered. When the
                // configuration arrives, the new value passes through Content to ResultChart,
                // whose memo then rebuilds the data.
                const mvc100 = configuration?.details.mvc100 ?? 0;
                return (
                  <Content
                    config={config}
                    statistics={statistics}
                    mvc100={mvc100}
                    zoom={zoom}
                    view={frame.view}
                    close={frame.close}
                    leave={frame.leave}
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
 * A component of its own because it calls useMemo: the render callback above returns early while
 * loading or without statistics, and a hook may not sit behind such returns. Once mounted it can
 * count on statistics being there.
 */
function Content<S>({
  config,
  statistics,
  mvc100,
  zoom,
  view,
  close,
  leave,
}: {
  config: SingleChartScreen<S>;
  statistics: S;
  mvc100: number;
  zoom: ChartZoom;
  view: RefObject<unknown>;
  close?: () => void;
  leave(): void;
}) {
  const measured = config.measurementsOf(statistics);
  const convert = config.convert;
  // With a converter each call would yield a new array, and that would defeat the memo in
  // ResultChart; this memo holds the converted array until the measurements change. Without a
  // converter the measurements pass through as they are.
  const samples = useMemo(() => (convert ? convert(measured) : measured), [measured, convert]);
  // close is optional and goes to the title, while leave is required and belongs to the OK button,
  // so the card has a way out even when there is no close.
  return (
    <Card testID="result.card">
      <ReportCommons.Title
        onClose={close}
        title={<Text type="title" message={config.title} />}
        subtitle={<Text type="secondaryText" message={config.subtitle} style={styles.subtitle} />}
      />
      <ResultChart samples={samples} mvc100={mvc100} expected={config.expected} zoom={zoom} view={view} />
      <Legend />
      <Flex alignItems="center" style={styles.footer}>
        <Result {...config.badge(statistics)} />
        <Button message={global.ok} onPress={leave} style={styles.ok} testID="result.ok" />
      </Flex>
    </Card>
  );
}

/** The basketball reads mvc100 as device units: its measured mmHg go back to device units. */
const toDeviceUnits = (samples: readonly Measurement[]) =>
  samples.map((m) => ({ ...m, relativePressure: fromMmhg(m.relativePressure) }));

/**
 * The one configuration with a converter; the towers and the warm-up plot their measurements as
 * decoded. The converter spreads each measurement into a new object and replaces relativePressure
 * there, so the decoded answer keeps its mmHg.
 */
const quicknessOne: SingleChartScreen<QuicknessStats> = {
  screen: 'QuicknessOneResult',
  query: queries.quicknessOne,
  title: messages.quicknessOneTitle,
  subtitle: messages.quicknessOneSubtitle,
  expected: quicknessOneSeries.expected,
  convert: toDeviceUnits,
  zoomX: 5,
  moveTo: 194_174,
  // Hands over the unconverted measurements; Content applies the converter afterwards, inside its
  // memo.
  measurementsOf: (s) => s.measurements,
  // Value and colour come from the same optional score. A score of 15 gives an orange badge; with
  // no score the value is undefined and the colour gray.
  badge: (s) => ({
    heading: messages.gainedPoints,
    value: s.score?.score,
    color: getResultColor(s.score?.score),
    icon: 'ball',
  }),
};

/**
 * Builds the configuration of a tower. Both share the profile, the zoom, the scroll target and the
 * badge's unit and colour, so a change here reaches both; screen, query and texts are what
 * differs.
 */
const tower = (
  screen: ResultScreenName,
  query: StatisticsQuery<QuicknessStats>,
  title: MessageDescriptor,
  subtitle: MessageDescriptor,
  heading: MessageDescriptor,
): SingleChartScreen<QuicknessStats> => ({
  screen,
  query,
  title,
  subtitle,
  expected: towerSeries.expected,
  zoomX: 5,
  moveTo: 194_174,
  measurementsOf: (s) => s.measurements,
  // The speed goes to the badge as decoded, possibly null, and the colour is green whatever its
  // value, unlike the basketball's graded colour.
  badge: (s) => ({ heading, value: s.speed, unit: 'mmHg/s', color: 'green' }),
});

/**
 * The screens named Second and Third take the queries named Two and Three.
 */
const quicknessSecond = tower(
  'QuicknessSecondResult',
  queries.quicknessTwo,
  messages.quicknessSecondTitle,
  messages.quicknessSecondSubtitle,
  messages.quicknessSecondSpeed,
);
const quicknessThird = tower(
  'QuicknessThirdResult',
  queries.quicknessThree,
  messages.quicknessThirdTitle,
  messages.quicknessThirdSubtitle,
  messages.quicknessThirdSpeed,
);

/**
 * Differs from the speed games in its statistics type, its profile and a finer zoom; the flow
 * through SingleChartResult is the same.
 */
const warmUp: SingleChartScreen<WarmUpStats> = {
  screen: 'ExerciseWarmUpResult',
  query: queries.warmUp,
  title: messages.warmUpTitle,
  subtitle: messages.warmUpSubtitle,
  expected: warmUpExpected,
  zoomX: 20,
  moveTo: 64_724,
  measurementsOf: (s) => s.measurements,
  // Shows the score against its maximum. Without a score the value is undefined and the maximum
  // becomes null. The colour does not depend on the result.
  badge: (s) => ({
    heading: messages.warmUpScore,
    value: s.score?.score,
    maximum: s.score?.maxScore ?? null,
    color: 'green',
    icon: 'flower',
  }),
};

/**
 * The props shared by the four screens. The warm-up also takes a variant, which it removes before
 * spreading the rest, so SingleChartResult does not receive it.
 */
export interface SpeedResultProps {
  resultId: string;
  date: DateInput;
  closable: boolean;
  navigation: StackHandle;
}

/**
 * The exported screens just bind a module-level configuration, so its reference, and the converter
 * and profile in it, stay the same for the memos further down.
 */
export const QuicknessOneResult = (props: SpeedResultProps) => <SingleChartResult config={quicknessOne} {...props} />;
export const QuicknessSecondResult = (props: SpeedResultProps) => (
  <SingleChartResult config={quicknessSecond} {...props} />
);
export const QuicknessThirdResult = (props: SpeedResultProps) => (
  <SingleChartResult config={quicknessThird} {...props} />
);
/** The same screen for every warm-up variant. */
export const ExerciseWarmUpResult = ({
  variant: _variant,
  ...props
}: SpeedResultProps & { variant: WarmUpVariant }) => <SingleChartResult config={warmUp} {...props} />;

const styles = StyleSheet.create({
  subtitle: { paddingTop: 5 },
  footer: { alignSelf: 'stretch' },
  ok: { marginTop: 10, marginBottom: 50 },
});
