/*
 * Shows the result badges, the legends and the line charts on generated recordings that run from
 * no samples to 180,000. The samples are built once, turned into chart data by the small helpers
 * above the component, and kept under names that also serve as keys and test ids. One local
 * function draws every chart, so axes, style and frame recording are the same everywhere and each
 * case adds only its zoom, dragging or ref. The longest chart sits inside a swiper, where
 * horizontal drags have two possible takers.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageDescriptor } from '../../i18n/types';
import { Chart, Legend, Result, resultColors, type Measurement } from '../../screens/Main/results/Results';
import { Button } from '../Button';
import { Card } from '../Card';
import { global } from '../GlobalMessages';
import { LineChart, type ChartData, type LineChartHandle } from '../LineChart/LineChart';
import { Swiper } from '../Swiper';
import { Text } from '../Text';
import { recordedPressure } from './chartSamples';

// Texts of this development page only, like the rest of the gallery's.
const sample = (key: string, defaultMessage: string): MessageDescriptor => ({ id: `gallery.${key}`, defaultMessage });
/**
 * The sample counts, durations and zoom factors in these titles are plain text and must be kept in
 * step with the arguments used in ChartGallery, such as 15_000, 350_000 and scaleX 5.
 */
const m = {
  badges: sample('badges', 'Wyniki'),
  heading: sample('heading', 'Szybkość'),
  legends: sample('legends', 'Legendy'),
  charts: sample('charts', 'Wykresy'),
  empty: sample('empty', 'Pusty'),
  flat: sample('flat', 'Płaski, bezwzględny'),
  onePoint: sample('onePoint', 'Jeden punkt'),
  spike: sample('spike', 'Jeden skok w 5000 próbek'),
  short: sample('short', '15 000 próbek (350 s), zoom x 5, przeciągnij'),
  hour: sample('hour', 'Godzina: 180 000 próbek, zoom x 20, w karuzeli'),
  move: sample('move', 'Przesuń'),
};

/**
 * Each level gives ten pairs of 0 and the level, then four zeros: 24 values. Three levels make 72.
 */
const expected73 = [50, 80, 100].flatMap((level) => [
  ...Array.from({ length: 10 }, () => [0, level]).flat(),
  0,
  0,
  0,
  0,
]);
// The closing zero brings the list to the 73 values its name promises.
expected73.push(0);

/**
 * Without levels the expected set stays in place but empty, so the actual curve is the second data
 * set in either case.
 */
function relative(samples: Measurement[], levels?: number[]): ChartData {
  return {
    dataSets: [
      { values: levels ? Chart.expectedValues(levels, samples) : [], config: Chart.expectedConfig, label: '' },
      { values: Chart.relativeValues(samples, 40), config: Chart.actualConfig, label: '' },
    ],
  };
}

/**
 * Has a single data set, with no expected curve; its charts are drawn with absoluteAxis set to
 * true.
 */
const absolute = (samples: Measurement[]): ChartData => ({
  dataSets: [{ values: Chart.absoluteValues(samples), config: Chart.actualConfig, label: '' }],
});

/** Drag frames of the gallery's charts, read by the browser test. */
function recordFrame(ms: number) {
  // The array hangs on the global object, where code outside the bundle's modules can reach it.
  // All charts push into the same array and nothing here empties it, so a reader that wants one
  // drag must note the length beforehand.
  const holder = globalThis as { __chartFrames?: number[] };
  (holder.__chartFrames ??= []).push(ms);
}

function Block({ testID, title, children }: { testID: string; title: MessageDescriptor; children: ReactNode }) {
  return (
    <View style={styles.block} testID={testID}>
      <Card scrollable={false}>
        <Text type="title" message={title} style={styles.title} />
        {children}
      </Card>
    </View>
  );
}

/** The chart kit's section of the gallery: badges, legends and charts from empty to an hour. */
export function ChartGallery() {
  // The empty dependency list keeps 180,000 samples from being generated again at each render and
  // gives the charts the same data objects every time.
  const data = useMemo(() => {
    // All 5000 samples are levelled to 2 so that the one raised below is the only peak; a chart
    // that thinned its points by skipping some could lose it.
    const spike = recordedPressure(5000, 100_000).map((s) => ({ ...s, relativePressure: 2 }));
    spike[2345] = { ...spike[2345]!, relativePressure: 60 };
    // One recording feeds both the relative and the absolute chart, so the two can be compared.
    const short = recordedPressure(15_000, 350_000);
    return {
      empty: relative([]),
      flat: absolute(recordedPressure(400, 20_000).map((s) => ({ ...s, absolutePressure: 5400 }))),
      onePoint: relative([{ timeFromStart: 1000, relativePressure: 20, absolutePressure: 5400 }]),
      spike: relative(spike),
      short: relative(short, expected73),
      shortAbsolute: absolute(short),
      hour: relative(recordedPressure(180_000, 3_600_000)),
    };
  }, []);
  // Reaches the hour chart through extra. The button moves to 1_800_000, half of the 3_600_000 the
  // recording spans.
  const hour = useRef<LineChartHandle>(null);
  // Because extra is spread last, it can override the props before it as well as add a ref. Its
  // type is plain object, so the compiler does not check the names passed in it.
  const chart = (key: keyof typeof data, absoluteAxis = false, extra: object = {}) => (
    <LineChart
      key={key}
      testID={`gallery.chart.${key}`}
      data={data[key]}
      yAxis={Chart.yAxis(absoluteAxis)}
      xAxis={Chart.xAxis}
      style={styles.chart}
      onFrame={recordFrame}
      {...extra}
    />
  );
  const draggable = { touchEnabled: true, dragEnabled: true };
  // The badge values are matched to resultColors by position, and only the first carries a unit:
  // 12.6 mmHg/s.
  return (
    <>
      <Block testID="gallery.badges" title={m.badges}>
        <View style={styles.badges}>
          {resultColors.map((color, i) => (
            <Result key={color} color={color} value={[12.6, 3, 41.5, 15, 0][i]} unit={i === 0 ? 'mmHg/s' : ''} />
          ))}
          <Result color="gray" heading={m.heading} unit="mmHg/s" testID="gallery.badge.na" />
          <Result color="green" icon="flower" maximum={40} unit="" testID="gallery.badge.na-40" />
          <Result color="red" value={9} icon="ball" testID="gallery.badge.ball" />
        </View>
      </Block>
      <Block testID="gallery.legends" title={m.legends}>
        <Legend />
        <Legend expected={false} actual />
      </Block>
      <Block testID="gallery.charts" title={m.charts}>
        <Text type="secondaryText" message={m.empty} />
        {chart('empty')}
        <Text type="secondaryText" message={m.flat} />
        {chart('flat', true)}
        <Text type="secondaryText" message={m.onePoint} />
        {chart('onePoint')}
        <Text type="secondaryText" message={m.spike} />
        {chart('spike', false, draggable)}
      </Block>
      <Block testID="gallery.charts-long" title={m.short}>
        {chart('short', false, { ...draggable, zoom: { scaleX: 5, scaleY: 1, xValue: 0, yValue: 0 } })}
        <Legend />
        {chart('shortAbsolute', true, { ...draggable, zoom: { scaleX: 5, scaleY: 1, xValue: 0, yValue: 0 } })}
      </Block>
      <View style={styles.carousel} testID="gallery.charts-hour">
        <Swiper
          testID="chart-swiper"
          items={[
            <View key="hour">
              <Text type="title" message={m.hour} style={styles.title} />
              {chart('hour', false, { ...draggable, ref: hour, zoom: { scaleX: 20, scaleY: 1, xValue: 0, yValue: 0 } })}
              <Legend expected={false} />
              <Button
                message={m.move}
                size="small"
                onPress={() => hour.current?.moveViewToAnimated(1_800_000, 0, 2000)}
                testID="gallery.chart.hour.move"
              />
            </View>,
            <View key="next">
              <Text type="title" message={global.next} />
            </View>,
          ]}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  title: { marginBottom: 8 },
  chart: { marginBottom: 12 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  carousel: { height: 480, marginHorizontal: -16 },
});
